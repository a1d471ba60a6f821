// What a bundle carries, from its source map: the bytes of generated code each source accounts for, added
// up per package (node_modules) and per folder of the app. Reads plain (not indexed) version 3 maps.
const fs = require('fs');
const { decodeMappings } = require('../scripts/web/sourceMapLines');

/** The segments of each line of `mappings`: [generated column, source index or -1]. */
const segmentsOf = (mappings) =>
  decodeMappings(mappings).map((line) => line.map((segment) => [segment[0], segment.length > 1 ? segment[1] : -1]));

/**
 * Bytes of `code` per source of its map. The bundler writes a module per line, in the order of `sources`,
 * so the code of a line that no segment names (the module's wrapper and its dependency list) counts for
 * the line's first source; a line with no named segment at all (a JSON module, which has no mappings) for
 * the source no segment names that sits between the sources of the lines around it.
 */
function decodeMap(code, map) {
  if (map.sections) throw new Error('indexed source maps are not read');
  const lines = code.split('\n');
  const mapped = segmentsOf(map.mappings);
  const decoded = lines.map((_, i) => mapped[i] ?? []);
  const named = new Set(decoded.flatMap((segments) => segments.map(([, source]) => source)));
  const unnamed = map.sources.map((_, i) => i).filter((i) => !named.has(i));
  const firstNamed = decoded.map((segments) => segments.find(([, source]) => source >= 0)?.[1]);
  // the unnamed source that sits between the sources of the lines around line i
  const unnamedAt = (i) => {
    let before = i - 1;
    while (before >= 0 && firstNamed[before] === undefined) before -= 1;
    let after = i + 1;
    while (after < lines.length && firstNamed[after] === undefined) after += 1;
    const low = before >= 0 ? firstNamed[before] : -1;
    const high = after < lines.length ? firstNamed[after] : map.sources.length;
    return unnamed.find((source) => source > Math.min(low, high) && source < Math.max(low, high));
  };
  const owners = lines.map((line, i) => {
    const own = firstNamed[i] ?? (line.length > 0 ? unnamedAt(i) : undefined);
    return own === undefined ? '(unmapped)' : map.sources[own];
  });
  return { lines, decoded, owners };
}

function bytesPerSource(code, map) {
  const { lines, decoded, owners } = decodeMap(code, map);
  const totals = new Map();
  const add = (name, n) => totals.set(name, (totals.get(name) ?? 0) + n);
  lines.forEach((line, i) => {
    let at = 0;
    let owner = owners[i];
    for (const [column, source] of decoded[i]) {
      if (column > at) add(owner, Buffer.byteLength(line.slice(at, column)));
      at = Math.max(at, column);
      owner = source >= 0 ? map.sources[source] : owners[i];
    }
    add(owner, Buffer.byteLength(line.slice(at)) + (i < lines.length - 1 ? 1 : 0));
  });
  return totals;
}

/**
 * Bytes of Hermes bytecode per source: its map has one line whose columns are offsets into the function
 * bodies, so each segment owns the bytes up to the next one. What no segment names (the string and
 * function tables, the file's header) counts as '(tables)'.
 */
function bytecodePerSource(size, map) {
  const segments = segmentsOf(map.mappings.split(';')[0])[0].sort((a, b) => a[0] - b[0]);
  const totals = new Map();
  const add = (name, n) => totals.set(name, (totals.get(name) ?? 0) + n);
  let counted = 0;
  segments.forEach(([column, source], i) => {
    const next = i + 1 < segments.length ? segments[i + 1][0] : column;
    if (source < 0 || next <= column) return;
    add(map.sources[source], next - column);
    counted += next - column;
  });
  add('(tables)', Math.max(0, size - counted));
  return totals;
}

const APP_FOLDER = /^(?:\.\/|\/)?([^/]+)\//;

/** The group a source belongs to: 'pkg:<package>' for node_modules (the innermost), 'app:<folder>' else. */
function groupOf(source) {
  const inPackage = source.lastIndexOf('node_modules/');
  if (inPackage >= 0) {
    const rest = source.slice(inPackage + 'node_modules/'.length).split('/');
    return `pkg:${rest[0].startsWith('@') ? `${rest[0]}/${rest[1]}` : rest[0]}`;
  }
  const shim = /^\0?shim:((?:@[^/]+\/)?[^/]+)/.exec(source);
  if (shim) return `pkg:${shim[1]}`;
  if (/^\0|^__|^polyfill:/.test(source) || source.startsWith('(') || !source.includes('/')) return 'app:(bundler)';
  const folder = APP_FOLDER.exec(source);
  return `app:${folder ? folder[1] : '(root)'}`;
}

/** Bytes per group over the given [code, map] pairs, largest first. */
function tally(bundles) {
  const groups = new Map();
  for (const { code, map } of bundles) {
    for (const [source, bytes] of bytesPerSource(code, map)) {
      const group = groupOf(source);
      groups.set(group, (groups.get(group) ?? 0) + bytes);
    }
  }
  return [...groups].sort((a, b) => b[1] - a[1]);
}

/** The tally of JavaScript files that each have a `.map` beside them. */
function tallyFiles(files) {
  return tally(
    files.map((file) => ({
      code: fs.readFileSync(file, 'utf8'),
      map: JSON.parse(fs.readFileSync(`${file}.map`, 'utf8')),
    })),
  );
}

module.exports = { decodeMap, bytesPerSource, bytecodePerSource, groupOf, tallyFiles };
