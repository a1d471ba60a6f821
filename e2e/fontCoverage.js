// Which characters the checks' fonts can draw, read from each font file's character map (its `cmap`
// table), and which characters need a glyph at all.
const fs = require('fs');
const { fontFiles } = require('./fonts');

/** The tables of a TrueType / OpenType file: tag → { offset, length }. */
function tables(font) {
  const count = font.readUInt16BE(4);
  const out = new Map();
  for (let i = 0; i < count; i += 1) {
    const at = 12 + i * 16;
    out.set(font.toString('latin1', at, at + 4), {
      offset: font.readUInt32BE(at + 8),
      length: font.readUInt32BE(at + 12),
    });
  }
  return out;
}

// Character maps of Unicode: (0, any) and Windows (3, 1) for the basic plane, (3, 10) beyond it.
const UNICODE = (platform, encoding) => platform === 0 || (platform === 3 && (encoding === 1 || encoding === 10));

function format4(font, at, add) {
  const segments = font.readUInt16BE(at + 6) / 2;
  const ends = at + 14;
  const starts = ends + segments * 2 + 2;
  const deltas = starts + segments * 2;
  const rangeOffsets = deltas + segments * 2;
  for (let s = 0; s < segments; s += 1) {
    const start = font.readUInt16BE(starts + s * 2);
    const end = font.readUInt16BE(ends + s * 2);
    const delta = font.readInt16BE(deltas + s * 2);
    const rangeOffset = font.readUInt16BE(rangeOffsets + s * 2);
    for (let c = start; c <= end && c !== 0xffff; c += 1) {
      let glyph;
      if (!rangeOffset) glyph = (c + delta) & 0xffff;
      else {
        const index = font.readUInt16BE(rangeOffsets + s * 2 + rangeOffset + (c - start) * 2);
        glyph = index && (index + delta) & 0xffff;
      }
      if (glyph) add(c);
    }
  }
}

function format12(font, at, add) {
  const groups = font.readUInt32BE(at + 12);
  for (let g = 0; g < groups; g += 1) {
    const base = at + 16 + g * 12;
    const start = font.readUInt32BE(base);
    const end = font.readUInt32BE(base + 4);
    const glyph = font.readUInt32BE(base + 8);
    for (let c = start; c <= end; c += 1) if (glyph + (c - start)) add(c);
  }
}

/** The code points a font file maps to a glyph, from its Unicode character maps. */
function characterMap(font) {
  const cmap = tables(font).get('cmap');
  const out = new Set();
  if (!cmap) return out;
  const add = (c) => out.add(c);
  const count = font.readUInt16BE(cmap.offset + 2);
  for (let i = 0; i < count; i += 1) {
    const record = cmap.offset + 4 + i * 8;
    if (!UNICODE(font.readUInt16BE(record), font.readUInt16BE(record + 2))) continue;
    const at = cmap.offset + font.readUInt32BE(record + 4);
    const format = font.readUInt16BE(at);
    if (format === 4) format4(font, at, add);
    else if (format === 12) format12(font, at, add);
  }
  return out;
}

/** A font's family as the font list names it (the Windows English name, or the first Unicode one). */
function familyName(font) {
  const name = tables(font).get('name');
  if (!name) return null;
  const count = font.readUInt16BE(name.offset + 2);
  const strings = name.offset + font.readUInt16BE(name.offset + 4);
  let found = null;
  for (let i = 0; i < count; i += 1) {
    const at = name.offset + 6 + i * 12;
    const [platform, , language, id] = [0, 2, 4, 6].map((o) => font.readUInt16BE(at + o));
    if (id !== 1 || (platform !== 3 && platform !== 0)) continue;
    const start = strings + font.readUInt16BE(at + 10);
    const bytes = Buffer.from(font.subarray(start, start + font.readUInt16BE(at + 8))).swap16();
    const text = bytes.toString('utf16le');
    if (platform === 3 && language === 0x409) return text;
    found ??= text;
  }
  return found;
}

/**
 * Characters that draw no glyph of their own: white space and controls, and the invisible format
 * characters that join or select (the emoji joiner, variation selectors, soft hyphen, direction marks).
 */
const NO_GLYPH = /[\p{White_Space}\p{Cc}\p{Cf}\p{Default_Ignorable_Code_Point}]/u;
const needsGlyph = (char) => !NO_GLYPH.test(char);

let read;
/** Every font file of the checks with its package, family and character map, read once. */
function fontMaps() {
  read ??= fontFiles().then((files) =>
    files.map(({ file, package: name }) => {
      const font = fs.readFileSync(file);
      return { file, package: name, family: familyName(font), characters: characterMap(font) };
    }),
  );
  return read;
}

/** The code points that at least one of the checks' fonts draws. */
async function coverage() {
  const covered = new Set();
  for (const { characters } of await fontMaps()) for (const c of characters) covered.add(c);
  return covered;
}

/** The characters of `text` that need a glyph and that no font of the checks has. */
function uncovered(text, covered) {
  return [...new Set(text)].filter((char) => needsGlyph(char) && !covered.has(char.codePointAt(0)));
}

const codePoint = (char) => `U+${char.codePointAt(0).toString(16).toUpperCase().padStart(4, '0')}`;

module.exports = { characterMap, codePoint, coverage, familyName, fontMaps, needsGlyph, uncovered };
