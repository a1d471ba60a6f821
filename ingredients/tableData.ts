import type { RawGraph, RawNames } from './graphData';

// Only the browser build fetches the data files; elsewhere (the tests of its web form) they are required.
export async function fetchTableData(): Promise<{ graph: RawGraph; names: RawNames }> {
  return {
    graph: require('./data/graph.json') as RawGraph,
    names: require('./data/names.json') as RawNames,
  };
}
