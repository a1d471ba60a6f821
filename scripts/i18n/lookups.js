// A static scan of the source for translation lookups with literal keys.
// It sees `const { t } = useTranslation('Namespace')` (also `{ t: tName }`), the calls of that
// function with a string literal, and `i18n.t('Namespace.path')` with a full key. It cannot see keys
// built at run time (template literals with `${…}`, variables, keys passed in props), lookups through
// a function handed to another module, or a second binding of the same name to another namespace in
// one file (a call is then accepted when any namespace of the file holds the key).
const fs = require('fs');
const path = require('path');

const ROOT = path.join(__dirname, '..', '..');
const SKIP = new Set(['node_modules', 'e2e', 'bench', 'scripts', '.git', '.expo', 'web-build']);

function sourceFiles(dir = ROOT, out = []) {
  for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
    // build output (dist, dist-with-backend, …) holds bundled copies of the source
    if (entry.name.startsWith('.') || entry.name.startsWith('dist') || SKIP.has(entry.name)) continue;
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) sourceFiles(full, out);
    else if (
      /\.(ts|tsx|js|jsx)$/.test(entry.name) &&
      !/\.test\.(ts|tsx|js|jsx)$/.test(entry.name) &&
      !entry.name.endsWith('.d.ts')
    )
      out.push(full);
  }
  return out;
}

const escapeRe = (s) => s.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
const literal = String.raw`(['"\x60])((?:(?!\1)[^\\\n]|\\.)*)\1`;

/** Every literal lookup of one source text: [{ key, line, namespaces? }]. */
function lookupsIn(text) {
  const found = [];
  const lineOf = (index) => text.slice(0, index).split('\n').length;
  const bindings = new Map();
  const bind = (name, namespace) => bindings.set(name, [...(bindings.get(name) ?? []), namespace]);
  for (const m of text.matchAll(/const\s*\{([^}]*)\}\s*=\s*useTranslation\(\s*['"]([^'"]+)['"]/g)) {
    for (const part of m[1].split(',')) {
      const [prop, alias] = part.split(':').map((s) => s.trim());
      if (prop === 't') bind(alias || 't', m[2]);
    }
  }
  for (const m of text.matchAll(/const\s+([A-Za-z_$][\w$]*)\s*=\s*useTranslation\(\s*['"]([^'"]+)['"]/g))
    bind(`${m[1]}.t`, m[2]);

  for (const [name, namespaces] of bindings) {
    const call = new RegExp(String.raw`(?<![\w$.])${escapeRe(name)}\(\s*${literal}`, 'g');
    for (const m of text.matchAll(call)) {
      if (m[1] === '`' && m[2].includes('${')) continue;
      found.push({ key: m[2], namespaces, line: lineOf(m.index) });
    }
  }
  for (const m of text.matchAll(new RegExp(String.raw`\bi18n\.(?:t|exists)\(\s*${literal}`, 'g'))) {
    if (m[1] === '`' && m[2].includes('${')) continue;
    found.push({ key: m[2], line: lineOf(m.index) });
  }
  return found;
}

/** Lookups whose key is not in the key list, as "file:line key". */
function missingLookups(keys) {
  const listed = new Set(keys);
  const exists = (key) => listed.has(key) || (listed.has(`${key}_one`) && listed.has(`${key}_other`));
  const problems = [];
  for (const file of sourceFiles()) {
    const rel = path.relative(ROOT, file);
    for (const { key, namespaces, line } of lookupsIn(fs.readFileSync(file, 'utf8'))) {
      const ok = namespaces ? namespaces.some((ns) => exists(`${ns}.${key}`)) : exists(key);
      if (!ok) problems.push(`${rel}:${line} ${namespaces ? `${namespaces.join('|')}.` : ''}${key}`);
    }
  }
  return problems;
}

module.exports = { lookupsIn, missingLookups, sourceFiles };
