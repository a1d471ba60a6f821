/**
 * Checks the cutting of a start-up script at three levels: one script, an export's list of assets,
 * and the wrapped serializer. Everything comes from one small bundle whose lines, source map and
 * module count are built from the same arrays, so a change to one carries into the others. The
 * parts are judged by running them, by comparing their text and mappings with the whole script's,
 * and by letting Expo's own HTML serializer write the page that loads them. The fixtures are
 * shared between tests, which spread them into changed copies and leave the originals alone.
 */
const vm = require('vm');
const { serializeHtmlWithAssets } = require('@expo/cli/build/src/start/server/metro/serializeHtml');
const { COMPILE_HINT, splitScript, splitStartScripts, withStartScriptParts } = require('./entryParts');
const { decodeMappings, encodeMappings } = require('./sourceMapLines');

// A bundle in the export's shape: a prelude that defines the module table, a debug-id line, one line per
// module (one of them spread over three lines by a template literal), the start calls and the comments.
const DEBUG_ID = '11111111-2222-4333-8444-555555555555';
/**
 * `log` and `table` are top-level `var`s, so scripts run one after another in one context share
 * them. The second line has to start with `var _sentryDebugIds` and hold the id, or splitScript
 * would not rewrite it for each part.
 */
const PRELUDE = [
  'var log=[],table={};function __d(f,id){table[id]=f}function __r(id){var m={};table[id](m);return m}',
  `var _sentryDebugIds;void 0===_sentryDebugIds&&(_sentryDebugIds={});try{var stack=(new Error).stack;stack&&(_sentryDebugIds[stack]="${DEBUG_ID}")}catch(e){}`,
];
/**
 * Module 5's second line holds `__d(` but does not start with it, so it is neither counted as a
 * module nor taken as a place to cut.
 */
const MODULES = Array.from({ length: 12 }, (_, id) =>
  id === 5
    ? [`__d(function(m){m.text=\`one`, 'two __d( in the text', `three\`;log.push(${id})},${id});`]
    : [`__d(function(m){log.push(${id});var pad="${'x'.repeat(200 + id * 37)}"},${id});`],
);
/**
 * Two prelude lines, 14 module lines and 12 start calls make 28 lines; module 5's extra lines put
 * module 8 at index 12. Cuts fall only at module lines, so the start calls all land in the last
 * part, after every module is defined.
 */
const BODY = [...PRELUDE, ...MODULES.flat(), ...MODULES.map((_, id) => `__r(${id});`)];
const CODE = [...BODY, '//# sourceMappingURL=/_expo/static/js/web/index-abc.js.map', `//# debugId=${DEBUG_ID}`].join(
  '\n',
);
// Each line maps its first column to a line of a source of its own, with a name on every other line;
// one module has no mappings at all, as a bundled JSON file has none.
const UNMAPPED = BODY.indexOf(MODULES[8][0]);
/**
 * Source, name and original line all follow the line's index, so a mapping that lands on the wrong
 * line cannot match by chance. The segments have one field (`[7]`, a column without a source),
 * four (no name) or five, to cover each shape.
 */
const MAP = {
  version: 3,
  sources: BODY.map((_, line) => `/src/file${line}.ts`),
  sourcesContent: BODY.map((_, line) => `// file ${line}`),
  x_google_ignoreList: [0, 3, 9],
  names: BODY.map((_, line) => `name${line}`),
  mappings: encodeMappings(
    BODY.map((_, line) =>
      line === UNMAPPED ? [] : [line % 2 ? [0, line, line + 1, 4, line] : [0, line, line + 1, 4], [7]],
    ),
  ),
  debugId: DEBUG_ID,
};
const SCRIPT = { filename: '_expo/static/js/web/index-abc.js', code: CODE, map: MAP, moduleCount: MODULES.length };
/**
 * The padding alone is 4457 bytes, more than six times 700, so `maxParts` decides and the script
 * comes out in four parts.
 */
const SMALL_PARTS = { partBytes: 700, maxParts: 4 };

// What each generated line maps to, with the sources and names written out.
function resolvedLines(map) {
  // A part's map numbers its own shorter lists of sources and names, so raw indexes cannot be
  // compared with the whole map's; the values they point to can.
  return decodeMappings(map.mappings).map((segments) =>
    segments.map(([column, source, line, sourceColumn, name]) => [
      column,
      map.sources[source],
      map.sourcesContent?.[source],
      line,
      sourceColumn,
      map.names[name],
      map.x_google_ignoreList?.includes(source),
    ]),
  );
}

const isDebugIdLine = (line) => line.startsWith('var _sentryDebugIds');
/**
 * Matches the compile hint as well as the two closing comments, since all three start with `//# `.
 */
const isComment = (line) => line.startsWith('//# ');

describe('cutting a start-up script into parts', () => {
  const parts = splitScript(SCRIPT, SMALL_PARTS);

  it('runs the same when its parts are run in order', () => {
    // A lost or misplaced module would make `__r` call an undefined table entry and throw, so
    // equal logs show that each module was defined before the start calls.
    const whole = vm.createContext({});
    vm.runInContext(CODE, whole);
    const cut = vm.createContext({});
    for (const part of parts) vm.runInContext(part.code, cut);
    expect(parts).toHaveLength(4);
    expect(cut.log).toEqual(whole.log);
    expect(cut.log).toEqual(MODULES.map((_, id) => id));
  });

  it('cuts only between two modules, and keeps every line in order', () => {
    for (const part of parts.slice(1)) {
      expect(part.code.split('\n').find((line) => !isDebugIdLine(line) && !isComment(line))).toMatch(/^__d\(function/);
    }
    const kept = parts.flatMap((part) => part.code.split('\n').filter((line) => !isComment(line)));
    // Debug-id lines are left out on both sides: the first part's is rewritten with a new id, and
    // the later parts each gain one that the body never had.
    expect(kept.filter((line) => !isDebugIdLine(line))).toEqual(BODY.filter((line) => !isDebugIdLine(line)));
    for (const part of parts) expect(part.filename).toMatch(/^_expo\/static\/js\/web\/index-abc-[0-9a-f]{32}\.js$/);
  });

  // the content a part is named for: its lines with its own debug id taken out
  const contentOf = (part) => part.code.split(part.map?.debugId ?? '\u0000').join('<id>');

  it('names each part and its debug id after its own content, however the script is cut', () => {
    // The first two settings both reach the cap of four and cut alike, so their names must recur
    // with the same content; the third gives three parts and so other contents.
    const cuts = [SMALL_PARTS, { partBytes: 900, maxParts: 4 }, { partBytes: 700, maxParts: 3 }, { partBytes: 1400 }];
    const byName = new Map();
    const idOf = new Map();
    for (const options of cuts) {
      for (const part of splitScript(SCRIPT, options)) {
        const content = contentOf(part);
        // A name seen for the first time is compared with its own content and passes; only a
        // second sighting tests anything. The name is in both arrays so that a failure shows it.
        expect([part.filename, byName.get(part.filename) ?? content]).toEqual([part.filename, content]);
        byName.set(part.filename, content);
        expect(idOf.get(part.map.debugId) ?? part.filename).toBe(part.filename);
        idOf.set(part.map.debugId, part.filename);
      }
    }
    // cut four ways, into parts of more than one content
    expect(new Set(byName.values()).size).toBeGreaterThan(4);
  });

  it('keeps the name of a part whose content did not change when another part did', () => {
    // Module 11 is the last one, so the edit falls in the last part. Its four extra bytes move the
    // first cut's threshold by one byte, which leaves the first part's lines as they were.
    const changed = splitScript({ ...SCRIPT, code: CODE.replace('log.push(11)', 'log.push(11, 11)') }, SMALL_PARTS);
    expect(changed[0].filename).toBe(parts[0].filename);
    expect(changed[0].code).toBe(parts[0].code);
    expect(changed[3].filename).not.toBe(parts[3].filename);
    expect(changed[3].map.debugId).not.toBe(parts[3].map.debugId);
  });

  it("gives each part a map that says for each of its lines what the whole script's map says", () => {
    const whole = resolvedLines(MAP);
    let line = 0;
    for (const part of parts) {
      const lines = part.code.split('\n');
      const resolved = resolvedLines(part.map);
      lines.forEach((text, index) => {
        // Lines the cutting added have no mappings and do not advance `line`. The first part's
        // debug-id line is one of the script's own, so it is compared like the rest.
        if (isComment(text) || (isDebugIdLine(text) && index === 1 && part !== parts[0])) {
          expect(resolved[index] ?? []).toEqual([]);
          return;
        }
        expect([part.filename, index, resolved[index]]).toEqual([part.filename, index, whole[line]]);
        line += 1;
      });
    }
    // Without this count, lines missing from the end of the last part would go unnoticed.
    expect(line).toBe(BODY.length);
  });

  it("lists each source in the part that holds its module's line, a module without mappings too", () => {
    expect(parts.flatMap((part) => part.map.sources)).toEqual(MAP.sources);
    expect(parts.flatMap((part) => part.map.sourcesContent)).toEqual(MAP.sourcesContent);
    const holder = parts.find((part) => part.code.split('\n').includes(BODY[UNMAPPED]));
    expect(holder.map.sources).toContain(MAP.sources[UNMAPPED]);
    // of the names, only those its lines use
    for (const part of parts) expect(part.map.names.length).toBeLessThan(MAP.names.length);
  });

  it('opens each part with the compile hint, and names its own map and debug id in its code, its comments and its map', () => {
    const ids = parts.map((part) => {
      const lines = part.code.split('\n');
      const id = part.map.debugId;
      expect(lines[0]).toBe(COMPILE_HINT);
      expect(lines.filter(isDebugIdLine)).toEqual([expect.stringContaining(`"${id}"`)]);
      expect(lines.slice(-2)).toEqual([
        `//# sourceMappingURL=/_expo/static/js/web/${part.filename.split('/').pop()}.map`,
        `//# debugId=${id}`,
      ]);
      return id;
    });
    // Five distinct ids: one for each of the four parts, and the whole script's, which no part may
    // keep.
    expect(new Set([...ids, DEBUG_ID]).size).toBe(parts.length + 1);
  });

  it.each([
    ['a script under one part', { ...SCRIPT }, {}],
    ['a module count that the lines do not show', { ...SCRIPT, moduleCount: MODULES.length + 1 }, SMALL_PARTS],
    ['no module count', { ...SCRIPT, moduleCount: undefined }, SMALL_PARTS],
    [
      'a module with a line of text that starts like a module',
      { ...SCRIPT, code: CODE.replace('two __d( in the text', '__d( in the text') },
      SMALL_PARTS,
    ],
  ])('leaves whole %s', (_, script, options) => {
    // The first case falls under the default part size. In the others the count disagrees with the
    // 12 lines found, or, in the last, 13 lines start with `__d(` against a count of 12.
    expect(splitScript(script, options)).toBeNull();
  });

  it('cuts a script without a map or comments', () => {
    const plain = splitScript({ ...SCRIPT, code: BODY.join('\n'), map: null }, SMALL_PARTS);
    expect(plain.map((part) => part.map)).toEqual([null, null, null, null]);
    // With neither a closing comment nor a map there is no known debug id, so the prelude's
    // snippet stays as it is and is not copied into later parts.
    expect(plain.flatMap((part) => part.code.split('\n')).filter(isComment)).toEqual(plain.map(() => COMPILE_HINT));
  });
});

describe('the export with its start-up script in parts', () => {
  // The length of `modulePaths` is the module count splitScript checks, so it needs one path per
  // module.
  const entry = {
    filename: SCRIPT.filename,
    originFilename: 'index.ts',
    type: 'js',
    metadata: { isAsync: false, requires: [], modulePaths: MODULES.map((_, id) => `/m${id}.js`), paths: {} },
    source: CODE,
  };
  const entryMap = {
    filename: `${SCRIPT.filename}.map`,
    originFilename: 'index.ts',
    type: 'map',
    metadata: {},
    source: JSON.stringify(MAP),
  };
  // Being async, it must pass through uncut and stay out of the page's script tags.
  const late = {
    filename: '_expo/static/js/web/late-def.js',
    type: 'js',
    metadata: { isAsync: true, requires: [] },
    source: '__d(function(){},99);',
  };
  const css = { filename: '_expo/static/css/web-1.css', type: 'css', metadata: {}, source: '' };
  const artifacts = [entry, entryMap, late, css];

  it('replaces the script and its map by the parts and theirs, and the page loads the parts in order', () => {
    const out = splitStartScripts(artifacts, SMALL_PARTS);
    const names = splitScript(SCRIPT, SMALL_PARTS).map((part) => part.filename);
    expect(names).toHaveLength(4);
    expect(out.map((asset) => asset.filename)).toEqual([
      ...names.flatMap((name) => [name, `${name}.map`]),
      late.filename,
      css.filename,
    ]);
    // Each part requires just the one before it, and the first keeps the entry's own empty list.
    expect(
      out.filter((asset) => asset.type === 'js' && !asset.metadata.isAsync).map((a) => a.metadata.requires),
    ).toEqual([[], [names[0]], [names[1]], [names[2]]]);
    const html = serializeHtmlWithAssets({
      resources: out,
      template: '<html><head></head><body></body></html>',
      isExporting: true,
      baseUrl: '',
    });
    expect([...html.matchAll(/<script src="([^"]+)"/g)].map((m) => m[1])).toEqual(names.map((name) => `/${name}`));
  });

  const serializer = async () => ({ artifacts, assets: [] });
  const graph = (platform) => ({ transformOptions: { platform } });

  it('comes from the bundler only for an export of the web build', async () => {
    const wrapped = withStartScriptParts(serializer, SMALL_PARTS);
    // Uncut, the export has two scripts, the entry and the late one, so more than two means the
    // entry was split.
    const parts = (result) => result.artifacts.filter((asset) => asset.type === 'js').length;
    expect(parts(await wrapped('index.ts', [], graph('web'), { dev: false }))).toBeGreaterThan(2);
    expect(await wrapped('index.ts', [], graph('web'), { dev: true })).toEqual({ artifacts, assets: [] });
    expect(await wrapped('index.ts', [], graph('android'), { dev: false })).toEqual({ artifacts, assets: [] });
    // Web and not a development build, so only the result being a string keeps it from being
    // split.
    const text = await withStartScriptParts(async () => 'var code;')('index.ts', [], graph('web'), { dev: false });
    expect(text).toBe('var code;');
  });
});
