import { buildNameIndex, type NameIndex } from './nameIndex';
import { loadGraph, loadNames } from './tables';

// The index of the names table, built once on its first use, once the tables can be read. Kept apart from
// the tables' loading, which the browser build's start-up scripts hold, so they do not carry the index.
let index: NameIndex | undefined;

export function loadNameIndex(): NameIndex {
  if (!index) index = buildNameIndex(loadGraph(), loadNames());
  return index;
}
