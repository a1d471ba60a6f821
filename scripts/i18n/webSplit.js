#!/usr/bin/env node
// The browser build carries in its start-up scripts only the English texts that the code loaded at start
// may show; the texts read only by the screens fetched on first use arrive as a file of their own.
// This script writes the two halves of the English table:
//   node scripts/i18n/webSplit.js          writes localisation/tables/web/en.{start,later}.json
// and the test suite checks that the written halves are still the split of the current table and code.
//
// "Loaded at start": every file reached from the route files through static imports, re-exports,
// requires and dynamic imports, except the late chunk (the screens, the session tasks and the home's lower
// sections), which arrives with the later half of the texts. A namespace counts as read by a file when the file holds
// its name as a string ("Cart") or the start of a full key ("Cart.addError"); keys the scan cannot
// see stay on the safe side, since a namespace no file names stays in the start half.
const fs = require('fs');
const path = require('path');
const { sourceFiles } = require('./lookups');

const ROOT = path.join(__dirname, '..', '..');
const ENGLISH = path.join(ROOT, 'localisation', 'tables', 'en.json');
const OUT = path.join(ROOT, 'localisation', 'tables', 'web');
const EXTENSIONS = ['.web.tsx', '.web.ts', '.tsx', '.ts', '.js', '.json'];
const LATE_CHUNK_LOADER = 'composition/late/loadLateChunk.ts';

function resolveFile(base) {
  for (const candidate of [base, ...EXTENSIONS.map((ext) => base + ext)]) {
    if (fs.existsSync(candidate) && fs.statSync(candidate).isFile()) return candidate;
  }
  for (const ext of EXTENSIONS) {
    const index = path.join(base, `index${ext}`);
    if (fs.existsSync(index)) return index;
  }
  return null;
}

function resolveImport(from, specifier) {
  if (specifier.startsWith('@/')) return resolveFile(path.join(ROOT, specifier.slice(2)));
  if (specifier.startsWith('.')) return resolveFile(path.resolve(path.dirname(from), specifier));
  return null; // a package
}

// Static and dynamic imports of one source text; type-only imports (`typeof import('…')` too) are left out.
function importsOf(text) {
  const statics = [];
  const dynamics = [];
  const pattern = /(?:^|[\n;])\s*(import|export)\s+(type\s+)?(?:[^'"`;]*?\sfrom\s+)?['"]([^'"]+)['"]/g;
  for (const m of text.matchAll(pattern)) if (!m[2]) statics.push(m[3]);
  for (const m of text.matchAll(/\brequire\(\s*['"]([^'"]+)['"]\s*\)/g)) statics.push(m[1]);
  for (const m of text.matchAll(/(?<!typeof\s*)\bimport\(\s*['"]([^'"]+)['"]\s*\)/g)) dynamics.push(m[1]);
  return { statics, dynamics };
}

/** The source files the start-up scripts may run: reached from the routes, the late chunk left out. */
function startFiles() {
  const routes = sourceFiles(path.join(ROOT, 'screens'));
  const seen = new Set();
  const queue = [...routes];
  while (queue.length) {
    const file = queue.pop();
    if (seen.has(file)) continue;
    seen.add(file);
    if (file.endsWith('.json')) continue;
    const rel = path.relative(ROOT, file).split(path.sep).join('/');
    const { statics, dynamics } = importsOf(fs.readFileSync(file, 'utf8'));
    const followed = rel === LATE_CHUNK_LOADER ? statics : [...statics, ...dynamics];
    for (const specifier of followed) {
      const target = resolveImport(file, specifier);
      if (target && !seen.has(target)) queue.push(target);
    }
  }
  return [...seen];
}

const namespaceOf = (key) => key.slice(0, key.indexOf('.'));

/** The English table split in two: the namespaces the start-up code may read, and the rest. */
function splitEnglish() {
  const english = JSON.parse(fs.readFileSync(ENGLISH, 'utf8'));
  const namespaces = [...new Set(Object.keys(english).map(namespaceOf))];
  const allFiles = sourceFiles();
  const startSet = new Set(startFiles());
  const patterns = namespaces.map((namespace) => {
    const escaped = namespace.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
    return [namespace, new RegExp(`['"\`]${escaped}(['"\`]|\\.)`)];
  });
  const named = new Set();
  const namedAtStart = new Set();
  for (const file of allFiles) {
    const text = fs.readFileSync(file, 'utf8');
    for (const [namespace, pattern] of patterns) {
      if (!pattern.test(text)) continue;
      named.add(namespace);
      if (startSet.has(file)) namedAtStart.add(namespace);
    }
  }
  const atStart = (namespace) => namedAtStart.has(namespace) || !named.has(namespace);
  const start = {};
  const later = {};
  for (const [key, text] of Object.entries(english)) (atStart(namespaceOf(key)) ? start : later)[key] = text;
  return { start, later };
}

const write = (name, table) => fs.writeFileSync(path.join(OUT, name), `${JSON.stringify(table, null, 2)}\n`);

if (require.main === module) {
  const { start, later } = splitEnglish();
  fs.mkdirSync(OUT, { recursive: true });
  write('en.start.json', start);
  write('en.later.json', later);
  const size = (table) => `${(JSON.stringify(table).length / 1024).toFixed(1)} KB`;
  console.log(
    `English: ${Object.keys(start).length} entries at start (${size(start)}), ` +
      `${Object.keys(later).length} later (${size(later)})`,
  );
}

module.exports = { splitEnglish, startFiles, OUT };
