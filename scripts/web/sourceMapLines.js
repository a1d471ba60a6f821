// Source-map mappings decoded to absolute values and encoded back, and a map cut by generated lines: the
// mappings of lines [from, to) of a script, as the map of a script that holds only those lines.

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const DIGIT = new Map([...BASE64].map((char, value) => [char, value]));

function decodeSegment(text) {
  const values = [];
  let value = 0;
  let shift = 0;
  for (const char of text) {
    const digit = DIGIT.get(char);
    if (digit === undefined) throw new Error(`not a source-map digit: "${char}"`);
    value += (digit & 31) << shift;
    if (digit & 32) {
      shift += 5;
    } else {
      values.push(value & 1 ? -(value >>> 1) : value >>> 1);
      value = 0;
      shift = 0;
    }
  }
  return values;
}

function encodeValue(value) {
  let rest = value < 0 ? (-value << 1) | 1 : value << 1;
  let out = '';
  do {
    let digit = rest & 31;
    rest >>>= 5;
    if (rest > 0) digit |= 32;
    out += BASE64[digit];
  } while (rest > 0);
  return out;
}

/**
 * The mappings as lines of segments with absolute values: [column] or [column, source, line, column]
 * or [column, source, line, column, name].
 */
function decodeMappings(mappings) {
  const state = [0, 0, 0, 0];
  return mappings.split(';').map((line) => {
    let column = 0;
    return line
      .split(',')
      .filter((text) => text !== '')
      .map((text) => {
        const values = decodeSegment(text);
        column += values[0];
        if (values.length === 1) return [column];
        for (let k = 1; k < values.length; k += 1) state[k - 1] += values[k];
        return values.length === 4 ? [column, state[0], state[1], state[2]] : [column, ...state];
      });
  });
}

function encodeMappings(lines) {
  const state = [0, 0, 0, 0];
  return lines
    .map((segments) => {
      let column = 0;
      return segments
        .map((segment) => {
          let out = encodeValue(segment[0] - column);
          column = segment[0];
          for (let k = 1; k < segment.length; k += 1) {
            out += encodeValue(segment[k] - state[k - 1]);
            state[k - 1] = segment[k];
          }
          return out;
        })
        .join(',');
    })
    .join(';');
}

/** Keeps the entries of `list` at `kept` (old indices, in new order), when the map has the list. */
const pick = (list, kept) => (Array.isArray(list) ? kept.map((index) => list[index] ?? null) : undefined);

/** The highest source index the lines [from, to) name, or -1. */
function lastSourceOf(decoded, from, to) {
  let last = -1;
  for (let line = from; line < to; line += 1) {
    for (const segment of decoded[line] ?? []) if (segment.length > 1 && segment[1] > last) last = segment[1];
  }
  return last;
}

/**
 * The map of the lines [from, to) of the script `map` describes, with `before` empty lines first (lines
 * the part adds ahead of them). It lists the sources `keep` (old indices, in order: a bundler lists its
 * modules in the order of their lines, and a module without mappings is known only by its place in the
 * list) and after them any other source the lines name; of the names, those the lines use.
 */
function sliceMap(map, decoded, from, to, { before = 0, keep = [] } = {}) {
  const sources = new Map(keep.map((index, at) => [index, at]));
  const names = new Map();
  const renumber = (table, index) => {
    if (!table.has(index)) table.set(index, table.size);
    return table.get(index);
  };
  const lines = decoded.slice(from, to).map((segments) =>
    segments.map((segment) => {
      if (segment.length === 1) return segment;
      const out = [segment[0], renumber(sources, segment[1]), segment[2], segment[3]];
      if (segment.length === 5) out.push(renumber(names, segment[4]));
      return out;
    }),
  );
  const keptSources = [...sources.keys()];
  const keptNames = [...names.keys()];
  const part = {
    ...map,
    sources: pick(map.sources, keptSources),
    names: pick(map.names, keptNames) ?? [],
    mappings: ';'.repeat(before) + encodeMappings(lines),
  };
  for (const key of ['sourcesContent', 'x_facebook_sources']) {
    if (key in map) part[key] = pick(map[key], keptSources);
  }
  if (Array.isArray(map.x_google_ignoreList)) {
    part.x_google_ignoreList = map.x_google_ignoreList
      .filter((index) => sources.has(index))
      .map((index) => sources.get(index));
  }
  return part;
}

module.exports = { decodeMappings, encodeMappings, lastSourceOf, sliceMap };
