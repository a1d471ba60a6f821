// The browser compiles each script of a page on a background thread of its own, so one large start-up
// script is compiled by one thread while the others wait. The web export cuts its start-up script into
// parts, between two modules, that the page loads in order: they are fetched and compiled side by side,
// and the last one starts the app once all are run. Each part opens with the compile hint that its
// functions run at load, so the browser compiles them there too, instead of on the main thread when each
// is first called. The phone bundles and the development server are left as they are.
const crypto = require('crypto');
const path = require('path');
const { decodeMappings, lastSourceOf, sliceMap } = require('./sourceMapLines');

// Small parts keep every core busy: cut finer than the cores, a part that compiles slowly holds up less.
const PART_BYTES = 75 * 1024;
const MAX_PARTS = 24;
const MODULE_LINE = '__d(';
const COMMENT = /^\/\/# (sourceMappingURL|debugId)=(.*)$/;
const DEBUG_ID_SNIPPET = /^var _sentryDebugIds\b/;
const COMPILE_HINT = '//# allFunctionsCalledOnLoad';
// stands for a part's own debug id while its name is worked out from its content
const ID_PLACEHOLDER = '00000000-0000-4000-8000-000000000000';

/** The bundler's name of a script without its content hash: `index-0a1b…` gives `index`. */
const unhashed = (stem) => stem.replace(/-[0-9a-f]{32}$/, '');

const md5 = (text) => crypto.createHash('md5').update(text).digest('hex');

/** A debug id made from a text, in the shape of a version 4 UUID, as the bundler's debug ids are. */
function uuidOf(text) {
  const h = crypto.createHash('sha256').update(text).digest('hex');
  const variant = ((parseInt(h[16], 16) & 0x3) | 0x8).toString(16);
  return `${h.slice(0, 8)}-${h.slice(8, 12)}-4${h.slice(13, 16)}-${variant}${h.slice(17, 20)}-${h.slice(20, 32)}`;
}

/** Where to cut: the first line of each part after the first, always a module's first line. */
function cutLines(lines, parts) {
  const sizes = lines.map((line) => Buffer.byteLength(line) + 1);
  const total = sizes.reduce((sum, size) => sum + size, 0);
  const cuts = [];
  let bytes = 0;
  for (let index = 0; index < lines.length && cuts.length < parts - 1; index += 1) {
    if (bytes >= (total * (cuts.length + 1)) / parts && lines[index].startsWith(MODULE_LINE)) cuts.push(index);
    bytes += sizes[index];
  }
  return cuts;
}

/**
 * The parts of one script, or null when it is small or its modules cannot be told apart by line (each
 * module of a bundle is one line starting with `__d(`; `moduleCount` says how many there should be).
 * Each part is { filename, code, map }; `map` is the script's source map as an object, or null.
 */
function splitScript({ filename, code, map, moduleCount }, { partBytes = PART_BYTES, maxParts = MAX_PARTS } = {}) {
  const parts = Math.min(maxParts, Math.ceil(Buffer.byteLength(code) / partBytes));
  if (parts < 2) return null;
  const lines = code.split('\n');
  const comments = {};
  while (lines.length && (lines[lines.length - 1] === '' || COMMENT.test(lines[lines.length - 1]))) {
    const match = COMMENT.exec(lines.pop());
    if (match) comments[match[1]] = match[2];
  }
  if (lines.filter((line) => line.startsWith(MODULE_LINE)).length !== moduleCount) return null;
  const cuts = cutLines(lines, parts);
  if (cuts.length === 0) return null;

  const debugId = comments.debugId ?? map?.debugId;
  const snippetAt = lines.findIndex((line, index) => index < cuts[0] && DEBUG_ID_SNIPPET.test(line));
  const snippet = snippetAt >= 0 && debugId && lines[snippetAt].includes(debugId) ? lines[snippetAt] : null;
  const decoded = map ? decodeMappings(map.mappings) : null;
  const extension = path.extname(filename);
  const stem = filename.slice(0, filename.length - extension.length);
  const bounds = [0, ...cuts, lines.length];
  // the sources of each part: from the one after the previous part's last through its own last (all that
  // remain for the last part), so a module without mappings stays with the part that holds its line
  const sourceRanges = [];
  if (map) {
    let next = 0;
    bounds.slice(0, -1).forEach((from, k) => {
      const last = k === bounds.length - 2 ? map.sources.length - 1 : lastSourceOf(decoded, from, bounds[k + 1]);
      const end = Math.max(last, next - 1);
      sourceRanges.push(Array.from({ length: end - next + 1 }, (_, at) => next + at));
      next = end + 1;
    });
  }

  // A part's name and debug id come from its own lines (its debug id left out), so parts of different
  // content never share a name, however the script is cut, and a part that did not change keeps its name.
  return bounds.slice(0, -1).map((from, k) => {
    const to = bounds[k + 1];
    const body = lines.slice(from, to);
    const withId = (id) => {
      // each part names its own debug id, so an error's frames in any part find their map
      const own = snippet && snippet.split(debugId).join(id);
      const head = [COMPILE_HINT, ...(own && k > 0 ? [own] : [])];
      const lines = own && k === 0 ? body.map((line, at) => (at === snippetAt ? own : line)) : body;
      return { head, lines };
    };
    const identity = withId(ID_PLACEHOLDER);
    const content = [...identity.head, ...identity.lines].join('\n');
    const partName = `${path.posix.join(path.posix.dirname(filename), unhashed(path.basename(stem)))}-${md5(content)}${extension}`;
    const partId = debugId ? uuidOf(content) : null;
    const { head, lines: ownLines } = partId ? withId(partId) : identity;
    const tail = [];
    if (comments.sourceMappingURL !== undefined) {
      const url = comments.sourceMappingURL;
      tail.push(`//# sourceMappingURL=${url.slice(0, url.lastIndexOf('/') + 1)}${path.basename(partName)}.map`);
    }
    if (comments.debugId !== undefined) tail.push(`//# debugId=${partId}`);
    let partMap = null;
    if (map) {
      partMap = sliceMap(map, decoded, from, to, { before: head.length, keep: sourceRanges[k] });
      if ('file' in map) partMap.file = path.basename(partName);
      if (partId && 'debugId' in map) partMap.debugId = partId;
    }
    return { filename: partName, code: [...head, ...ownLines, ...tail].join('\n'), map: partMap };
  });
}

/**
 * The export's assets with each large start-up script, and its map, replaced by its parts and theirs, each
 * part requiring the one before it, so the page names them in order.
 */
function splitStartScripts(artifacts, options) {
  const maps = new Map(artifacts.filter((asset) => asset.type === 'map').map((asset) => [asset.filename, asset]));
  const partsOf = new Map();
  for (const asset of artifacts) {
    if (asset.type !== 'js' || !asset.metadata || asset.metadata.isAsync) continue;
    const mapAsset = maps.get(`${asset.filename}.map`);
    const parts = splitScript(
      {
        filename: asset.filename,
        code: asset.source,
        map: mapAsset ? JSON.parse(mapAsset.source) : null,
        moduleCount: asset.metadata.modulePaths?.length,
      },
      options,
    );
    if (parts) partsOf.set(asset.filename, { parts, mapAsset });
  }
  return artifacts.flatMap((asset) => {
    if (asset.type === 'map' && partsOf.has(asset.filename.replace(/\.map$/, ''))) return [];
    const split = asset.type === 'js' ? partsOf.get(asset.filename) : undefined;
    if (!split) return [asset];
    return split.parts.flatMap((part, k) => {
      const requires = k === 0 ? (asset.metadata.requires ?? []) : [split.parts[k - 1].filename];
      const script = {
        ...asset,
        filename: part.filename,
        source: part.code,
        metadata: { ...asset.metadata, requires },
      };
      const map = part.map && { ...split.mapAsset, filename: `${part.filename}.map`, source: JSON.stringify(part.map) };
      return map ? [script, map] : [script];
    });
  });
}

/** Wraps the bundler's serializer: the web export's start-up scripts come out in parts. */
function withStartScriptParts(serializer, partOptions) {
  return async (entryPoint, preModules, graph, options) => {
    const result = await serializer(entryPoint, preModules, graph, options);
    const platform = graph.transformOptions?.platform;
    if (options.dev || platform !== 'web') return result;
    // an export gets the assets as an object; anything else (a bundle's text) is left as it is
    if (!result || typeof result !== 'object' || !Array.isArray(result.artifacts)) return result;
    return { ...result, artifacts: splitStartScripts(result.artifacts, partOptions) };
  };
}

module.exports = { splitScript, splitStartScripts, withStartScriptParts, COMPILE_HINT };
