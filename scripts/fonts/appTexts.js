// Every text the app can draw that is written into the project: the translation tables of all languages,
// the data tables the app ships (JSON beside its code) and the string literals and JSX text of its source,
// tests and test helpers left out. Each text comes with where it stands.
const fs = require('fs');
const path = require('path');
const ts = require('typescript');

const ROOT = path.join(__dirname, '..', '..');
// Folders that hold no code of the app: tooling, checks, test support, the database, config plugins.
const NOT_APP = new Set(['node_modules', 'e2e', 'bench', 'scripts', 'test-support', 'supabase', 'plugins']);
const TEST = /(\.test\.[jt]sx?$|(^|\/)(testing|__tests__|__mocks__)\/|(^|\/)test[A-Z][^/]*\.[jt]sx?$)/;
const SOURCE = /\.[jt]sx?$/;

/** The app's own files under `root`, as paths relative to it: source (.ts/.tsx/.js/.jsx) and JSON. */
function appFiles(root = ROOT) {
  const out = [];
  const walk = (rel) => {
    for (const entry of fs.readdirSync(path.join(root, rel), { withFileTypes: true })) {
      const name = rel ? `${rel}/${entry.name}` : entry.name;
      if (entry.name.startsWith('.') || entry.name.startsWith('dist')) continue;
      if (entry.isDirectory()) {
        if (!(rel === '' && NOT_APP.has(entry.name))) walk(name);
      } else if (rel === '') {
        // at the top only the entry is the app's; the rest is tool configuration
        if (/^index\.tsx?$/.test(entry.name)) out.push(name);
      } else if (entry.name.endsWith('.json') || (SOURCE.test(entry.name) && !entry.name.endsWith('.d.ts'))) {
        if (!TEST.test(name)) out.push(name);
      }
    }
  };
  walk('');
  return out.sort();
}

const ENTITIES = { nbsp: '\u00a0', amp: '&', lt: '<', gt: '>', quot: '"', apos: "'" };
const decodeEntities = (text) =>
  text.replace(/&(#x[0-9a-f]+|#\d+|[a-z]+);/gi, (whole, name) => {
    if (name[0] !== '#') return ENTITIES[name.toLowerCase()] ?? whole;
    return String.fromCodePoint(
      name[1] === 'x' || name[1] === 'X' ? parseInt(name.slice(2), 16) : Number(name.slice(1)),
    );
  });

/** The literal texts of one source file: [{ text, line }], comments and regular expressions left out. */
function sourceTexts(code, file = 'source.tsx') {
  const source = ts.createSourceFile(file, code, ts.ScriptTarget.Latest, true, ts.ScriptKind.TSX);
  const out = [];
  const visit = (node) => {
    let text = null;
    if (ts.isJsxText(node)) text = decodeEntities(node.text);
    else if (ts.isStringLiteral(node)) text = ts.isJsxAttribute(node.parent) ? decodeEntities(node.text) : node.text;
    else if (ts.isTemplateLiteralToken(node)) text = node.text;
    if (text) out.push({ text, line: source.getLineAndCharacterOfPosition(node.getStart(source)).line + 1 });
    ts.forEachChild(node, visit);
  };
  visit(source);
  return out;
}

/** The string values of a JSON document: [{ text, at }], `at` the path of keys to the value. */
function jsonTexts(value, at = '') {
  if (typeof value === 'string') return [{ text: value, at }];
  if (value && typeof value === 'object')
    return Object.entries(value).flatMap(([key, inner]) => jsonTexts(inner, at ? `${at}.${key}` : key));
  return [];
}

/** Every text of the app under `root`: [{ text, where }], `where` a file and line, or a file and key. */
function appTexts(root = ROOT) {
  return appFiles(root).flatMap((file) => {
    const content = fs.readFileSync(path.join(root, file), 'utf8');
    if (file.endsWith('.json'))
      return jsonTexts(JSON.parse(content)).map(({ text, at }) => ({ text, where: `${file} ${at}` }));
    return sourceTexts(content, file).map(({ text, line }) => ({ text, where: `${file}:${line}` }));
  });
}

module.exports = { appFiles, appTexts, sourceTexts };
