/**
 * @jest-environment node
 */
// Every character the app draws has a glyph in the fonts the browser checks bring, so their pictures show
// what a phone shows rather than a box.
const fs = require('fs');
const path = require('path');
const util = require('util');
const { appFiles, appTexts, sourceTexts } = require('./appTexts');
// the test setup puts a UTF-8-only TextDecoder in place; the WOFF2 decoder that makes the fonts' copies needs Node's
globalThis.TextDecoder = util.TextDecoder;

const { characterMap, codePoint, coverage, fontMaps, uncovered } = require('../../e2e/fontCoverage');

describe('the fonts of the browser checks', () => {
  it("draw every character of the app's tables and of the texts written in its code", async () => {
    const covered = await coverage();
    const missing = new Map();
    for (const { text, where } of appTexts()) {
      for (const char of uncovered(text, covered)) missing.set(char, [...(missing.get(char) ?? []), where]);
    }
    const lines = [...missing].map(
      ([char, places]) =>
        `"${char}" ${codePoint(char)}, in ${places.slice(0, 5).join(', ')}${places.length > 5 ? ', …' : ''}`,
    );
    expect(lines).toEqual([]);
  });

  it('read from files of every package, each with its family', async () => {
    const maps = await fontMaps();
    const families = new Set(maps.map((m) => m.family));
    for (const family of ['Roboto', 'Noto Sans', 'Open Sans', 'Noto Color Emoji', 'Noto Sans Symbols 2'])
      expect(families).toContain(family);
    const roboto = maps.find((m) => m.family === 'Roboto');
    expect(roboto.characters.has('A'.codePointAt(0))).toBe(true);
    expect(roboto.characters.has(0xff0b)).toBe(false);
    expect(maps.some((m) => m.characters.has(0xff0b))).toBe(true);
  });
});

// A font of one table: a Unicode character map with a basic-plane subtable (format 4, one segment by
// delta, one through the glyph list with a gap) and a full one (format 12, a group starting at glyph 0).
function tinyFont() {
  const u16 = (...values) => values.flatMap((v) => [(v >> 8) & 0xff, v & 0xff]);
  const u32 = (...values) => values.flatMap((v) => [...u16(v >>> 16), ...u16(v & 0xffff)]);
  // segments: 0x41-0x43 by delta, 0x2605-0x2607 through glyphs [5, 0, 7], and the closing 0xffff
  const format4 = [
    ...u16(4, 0, 0, 6, 0, 0, 0),
    ...u16(0x43, 0x2607, 0xffff),
    ...u16(0),
    ...u16(0x41, 0x2605, 0xffff),
    ...u16(-0x40 & 0xffff, 0, 1),
    ...u16(0, 4, 0),
    ...u16(5, 0, 7),
  ];
  format4.splice(2, 2, ...u16(format4.length));
  const format12 = [...u16(12, 0), ...u32(40, 0, 2), ...u32(0x1f967, 0x1f968, 0), ...u32(0xff0b, 0xff0b, 9)];
  const cmap = [...u16(0, 2), ...u16(3, 1), ...u32(20), ...u16(3, 10), ...u32(20 + format4.length)];
  const body = [...cmap, ...format4, ...format12];
  const header = [
    ...u32(0x00010000),
    ...u16(1, 16, 0, 0),
    ...[...'cmap'].map((c) => c.charCodeAt(0)),
    ...u32(0, 28, body.length),
  ];
  return Buffer.from([...header, ...body]);
}

describe('a character map', () => {
  it('holds the characters mapped to a glyph, none mapped to glyph 0', () => {
    const characters = [...characterMap(tinyFont())].sort((a, b) => a - b);
    expect(characters.map((c) => c.toString(16))).toEqual(['41', '42', '43', '2605', '2607', 'ff0b', '1f968']);
  });
});

describe('what needs a glyph', () => {
  const covered = new Set([...'Ab ★'].map((c) => c.codePointAt(0)));
  it.each([
    ['a character no font has', 'A＋b', ['＋']],
    ['each one once', '＋ A ＋', ['＋']],
    ['spaces, the no-break ones and controls', 'A\u00a0b\u202f\n\tA', []],
    ['the joiner and the emoji presentation selector', '★\ufe0f\u200d★', []],
    ['a soft hyphen and a direction mark', 'A\u00adb\u200e', []],
    ['a letter beyond the basic plane', 'A𝒜', ['𝒜']],
  ])('%s', (_, text, expected) => {
    expect(uncovered(text, covered)).toEqual(expected);
  });
});

describe("the app's texts", () => {
  it('are the literals and JSX text of the code, with their lines; comments and patterns are none', () => {
    const code = [
      "// '✗ a comment'",
      "const a = '★ best', b = /[＋]/u;",
      'const c = `＋ ${a} · ${b} ✓`;',
      'export const D = () => <Text label="&#x2606; x">▢ Open &amp; go</Text>;',
    ].join('\n');
    expect(sourceTexts(code)).toEqual([
      { text: '★ best', line: 2 },
      { text: '＋ ', line: 3 },
      { text: ' · ', line: 3 },
      { text: ' ✓', line: 3 },
      { text: '☆ x', line: 4 },
      { text: '▢ Open & go', line: 4 },
    ]);
  });

  it("come from every table and the app's code, leaving out tests, test helpers and tooling", () => {
    const files = appFiles();
    const tables = fs.readdirSync(path.join(__dirname, '..', '..', 'localisation', 'tables'));
    for (const table of tables.filter((t) => t.endsWith('.json')))
      expect(files).toContain(`localisation/tables/${table}`);
    expect(files).toEqual(
      expect.arrayContaining([
        'index.ts',
        'cookbook/screens/recipe/CollectionChips.tsx',
        'ingredients/data/names.json',
      ]),
    );
    const outside = files.filter((f) => /\.test\.|^(e2e|scripts|test-support|bench)\/|\/testing\/|^[^/]+\.js$/.test(f));
    expect(outside).toEqual([]);
  });
});
