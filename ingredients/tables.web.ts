import { arrival } from '@/storage';
import { decodeGraph, decodeNames, type IngredientNames, type PairingGraph } from './graphData';
import { fetchTableData } from './tableData';

// The browser build keeps the pairing graph and the names table (about 200 KB) out of the start-up bundle:
// they arrive as chunks of their own after the first drawing. The screens that read them wait for them
// (`IngredientTablesGate`); reading them before is a fault of the caller, not an empty answer.
let graph: PairingGraph | undefined;
let names: IngredientNames | undefined;

function notLoaded(): never {
  throw new Error('The ingredient tables are read before they have arrived');
}

export function loadGraph(): PairingGraph {
  return graph ?? notLoaded();
}

export function loadNames(): IngredientNames {
  return names ?? notLoaded();
}

const tables = arrival(fetchTableData, (data) => {
  graph = decodeGraph(data.graph);
  names = decodeNames(data.names);
});

/** Whether the tables can be read now. */
export const ingredientTablesReady = tables.ready;

/** Fetches the tables once; settles when they can be read. A failed fetch is tried again at the next call. */
export const loadIngredientTables = tables.load;

/** Whether the tables can be read, for a component that draws with them; it draws again once they arrive. */
export const useIngredientTablesReady = tables.useReady;
