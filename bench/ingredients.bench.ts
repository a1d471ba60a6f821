// Ingredient knowledge: loading the tables and building the name index (the one costly step),
// resolution along each of its paths, suggestions, and the size of the shipped data files.
import fs from 'fs';
import path from 'path';
import zlib from 'zlib';
import { report } from './report';
import { decodeGraph, decodeNames } from '../ingredients/graphData';
import { buildNameIndex } from '../ingredients/nameIndex';

const DATA = path.join(__dirname, '..', 'ingredients', 'data');
const read = (file: string) => fs.readFileSync(path.join(DATA, file), 'utf8');

// The test environment's performance.now() is coarse, so times come from the high-resolution clock.
function medianMs(fn: () => void, runs: number): number {
  for (let i = 0; i < Math.min(3, runs); i += 1) fn();
  const times: number[] = [];
  for (let i = 0; i < runs; i += 1) {
    const t = process.hrtime.bigint();
    fn();
    times.push(Number(process.hrtime.bigint() - t) / 1e6);
  }
  times.sort((a, b) => a - b);
  return times[Math.floor(times.length / 2)];
}

// Per-call time of a fast operation, from batches of calls.
function perCallMicros(fn: () => void, batch = 1000): number {
  return (
    (medianMs(() => {
      for (let i = 0; i < batch; i += 1) fn();
    }, 30) *
      1000) /
    batch
  );
}

test('ingredient tables and queries', () => {
  for (const file of ['graph.json', 'names.json']) {
    const text = read(file);
    report(`data file ${file}`, Buffer.byteLength(text), 'bytes');
    report(`data file ${file} gzipped`, zlib.gzipSync(text).length, 'bytes');
  }

  const graphText = read('graph.json');
  const namesText = read('names.json');
  report(
    'parse both data files (JSON.parse)',
    medianMs(() => {
      JSON.parse(graphText);
      JSON.parse(namesText);
    }, 20),
    'ms',
  );
  const rawGraph = JSON.parse(graphText);
  const rawNames = JSON.parse(namesText);
  report(
    'decode tables and build the name index',
    medianMs(() => {
      buildNameIndex(decodeGraph(rawGraph), decodeNames(rawNames));
    }, 20),
    'ms',
  );
  const index = buildNameIndex(decodeGraph(rawGraph), decodeNames(rawNames));
  report('name index keys', index.keys.length);

  // The first call of a run, in a fresh module registry: it requires the data modules, decodes them and
  // builds the index. Importing the feature beforehand loads none of that.
  let first = 0;
  jest.isolateModules(() => {
    const { resolveIngredient: fresh } = require('../ingredients') as typeof import('../ingredients');
    const t = process.hrtime.bigint();
    fresh('fico');
    first = Number(process.hrtime.bigint() - t) / 1e6;
  });
  report('first resolveIngredient of a run (require data + decode + index + resolve)', first, 'ms');

  const { resolveIngredient, suggestIngredients } = require('../ingredients') as typeof import('../ingredients');
  resolveIngredient('fico');
  report(
    'resolveIngredient, cached text',
    perCallMicros(() => resolveIngredient('fico')),
    'µs',
  );

  // With the cache full, every new text is resolved afresh on each call: the uncached paths.
  for (let i = 0; i < 5000; i += 1) resolveIngredient(`filler ${i}`);
  const paths: [string, string][] = [
    ['alias', 'mela'],
    ['key form', 'olive oil'],
    ['Italian variant', 'carciofi'],
    ['full scan, no match', 'zzzzzz'],
  ];
  for (const [label, text] of paths) {
    report(
      `resolveIngredient, ${label} ("${text}")`,
      perCallMicros(() => resolveIngredient(text), label.startsWith('full') ? 50 : 1000),
      'µs',
    );
  }

  report(
    'suggestIngredients, three-letter query ("pom")',
    perCallMicros(() => suggestIngredients('pom', 'it'), 100),
    'µs',
  );
});
