import {
  decodeGraph,
  decodeNames,
  type IngredientNames,
  type PairingGraph,
  type RawGraph,
  type RawNames,
} from './graphData';

// The data files are required on first use, not at import, so importing the feature stays cheap
// and the first screen never pays for them. (The browser build fetches them instead: tables.web.ts.)
let graph: PairingGraph | undefined;
let names: IngredientNames | undefined;

export function loadGraph(): PairingGraph {
  if (!graph) graph = decodeGraph(require('./data/graph.json') as RawGraph);
  return graph;
}

export function loadNames(): IngredientNames {
  if (!names) names = decodeNames(require('./data/names.json') as RawNames);
  return names;
}

/** Whether the tables can be read now; always so on the phone, where they are part of the bundle. */
export function ingredientTablesReady(): boolean {
  return true;
}

/** Settles once the tables can be read. */
export function loadIngredientTables(): Promise<void> {
  return Promise.resolve();
}

/** Whether the tables can be read, for a component that draws with them. */
export function useIngredientTablesReady(): boolean {
  return true;
}
