// The fonts the checks' browser draws with: font packages of the registry (development dependencies), and
// nothing the machine has installed. Roboto for the system font stack and Noto Sans behind it (as Android
// phones draw them), Open Sans as the app loads it, Noto Color Emoji for emoji, the Noto symbol fonts for
// marks such as ★ ✓ ▢, and Noto Sans JP for the full-width forms (＋) that phones take from their CJK font.
const fs = require('fs');
const path = require('path');

const ROOT = path.join(__dirname, '..');
const CACHE = path.join(ROOT, 'node_modules', '.cache', 'e2e-fonts');

// `woff2`: the package ships only WOFF2, which the packaged browser's font list cannot read; it gets
// TrueType copies made once per version under node_modules/.cache.
const FONT_PACKAGES = [
  { name: '@expo-google-fonts/roboto', family: 'Roboto' },
  { name: '@expo-google-fonts/noto-sans', family: 'Noto Sans' },
  { name: '@expo-google-fonts/open-sans', family: 'Open Sans' },
  { name: '@expo-google-fonts/noto-color-emoji', family: 'Noto Color Emoji' },
  { name: '@expo-google-fonts/noto-sans-symbols', family: 'Noto Sans Symbols' },
  { name: '@expo-google-fonts/noto-sans-symbols-2', family: 'Noto Sans Symbols 2' },
  // the variable font's own name for its family
  { name: '@fontsource-variable/noto-sans-jp', family: 'Noto Sans JP Thin', woff2: true },
];
const FAMILIES = FONT_PACKAGES.map((p) => p.family);

/** A package's own folder; some hide package.json behind their `exports`. */
function packageDir(name) {
  let dir = path.dirname(require.resolve(name));
  for (;;) {
    const file = path.join(dir, 'package.json');
    if (fs.existsSync(file) && JSON.parse(fs.readFileSync(file, 'utf8')).name === name) return dir;
    if (path.dirname(dir) === dir) throw new Error(`no package.json of ${name}`);
    dir = path.dirname(dir);
  }
}

function filesUnder(dir, pattern, out = []) {
  for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) filesUnder(full, pattern, out);
    else if (pattern.test(entry.name)) out.push(full);
  }
  return out.sort();
}

/** TrueType copies of a WOFF2-only package, made into a folder of its own that appears whole or not at all. */
async function trueTypeCopies(dir) {
  const { name, version } = JSON.parse(fs.readFileSync(path.join(dir, 'package.json'), 'utf8'));
  const folder = path.join(CACHE, 'truetype', `${name.replace(/^@/, '').replace(/\W+/g, '-')}-${version}`);
  if (fs.existsSync(folder)) return folder;
  const decompress = require('wawoff2/decompress');
  const staging = `${folder}.${process.pid}.tmp`;
  fs.rmSync(staging, { recursive: true, force: true });
  fs.mkdirSync(staging, { recursive: true });
  try {
    for (const file of filesUnder(dir, /\.woff2$/)) {
      const sfnt = await decompress(fs.readFileSync(file));
      fs.writeFileSync(path.join(staging, path.basename(file).replace(/\.woff2$/, '.ttf')), sfnt);
    }
    fs.renameSync(staging, folder);
  } catch (error) {
    fs.rmSync(staging, { recursive: true, force: true });
    // another process may have made it first
    if (!fs.existsSync(folder)) throw error;
  }
  return folder;
}

let folders;
/** The folders the browser's font list names, one per package. */
function fontFolders() {
  folders ??= Promise.all(
    FONT_PACKAGES.map(({ name, woff2 }) => (woff2 ? trueTypeCopies(packageDir(name)) : packageDir(name))),
  );
  return folders;
}

/**
 * Every font file the browser takes from those folders, with the package it comes from: [{ file, package }].
 * Fails on a kind of font file that is not read here.
 */
async function fontFiles() {
  const dirs = await fontFolders();
  const other = dirs.flatMap((dir) => filesUnder(dir, /\.(woff2?|ttc|otc|pfb|pcf)$/i));
  if (other.length) throw new Error(`font files the coverage cannot read: ${other.join(', ')}`);
  return dirs.flatMap((dir, i) =>
    filesUnder(dir, /\.(ttf|otf)$/i).map((file) => ({ file, package: FONT_PACKAGES[i].name })),
  );
}

module.exports = { CACHE, FAMILIES, FONT_PACKAGES, fontFiles, fontFolders };
