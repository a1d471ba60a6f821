import type { RawGraph, RawNames } from './graphData';

// The browser build fetches each data file as a chunk of its own.
export async function fetchTableData(): Promise<{ graph: RawGraph; names: RawNames }> {
  const [graph, names] = await Promise.all([import('./data/graph.json'), import('./data/names.json')]);
  return { graph: (graph.default ?? graph) as RawGraph, names: (names.default ?? names) as RawNames };
}
