// Rules every translation table must meet, shared by the test suite and the command-line check.
const fs = require('fs');
const path = require('path');

const LOCALISATION = path.join(__dirname, '..', '..', 'localisation');
const TABLES = path.join(LOCALISATION, 'tables');
const LANGUAGES = ['en', 'it', 'ru', 'es', 'pt', 'de', 'fr', 'nl'];
const SUFFIXES = ['_one', '_few', '_many', '_other'];
// Entries that hold no text in these tables; the lookup goes on past them.
const NULL_KEYS = [
  'GustoScreen.learnsFromCount_few',
  'GustoScreen.learnsFromCount_many',
  'ProfilePreferencesScreen.servingsCount_few',
  'ProfilePreferencesScreen.servingsCount_many',
];
const NULL_LANGUAGES = ['en', 'de', 'es'];
// Languages whose whole counts never fall into "few" or "many": those forms repeat "_other".
const REPEAT_OTHER = ['en', 'de', 'es'];
// Written the same in every language: the brands and the shop's website.
const BRANDS = ['Vallorsa', 'Orvanix', 'vallorsa.it'];

function loadKeyList() {
  const byNamespace = JSON.parse(fs.readFileSync(path.join(LOCALISATION, 'keys.json'), 'utf8'));
  const keys = [];
  for (const [namespace, paths] of Object.entries(byNamespace)) for (const p of paths) keys.push(`${namespace}.${p}`);
  return { byNamespace, keys };
}

/** The table of a language, or null while it has not been delivered (no file, or no entry). */
function loadTable(language) {
  const file = path.join(TABLES, `${language}.json`);
  if (!fs.existsSync(file)) return null;
  const table = JSON.parse(fs.readFileSync(file, 'utf8'));
  return Object.keys(table).length ? table : null;
}

function placeholders(text) {
  return new Set([...(text ?? '').matchAll(/\{\{([^{}]*)\}\}/g)].map((m) => m[1]));
}

function emoji(text) {
  return [...(text ?? '').matchAll(/\p{Extended_Pictographic}/gu)]
    .map((m) => m[0])
    .sort()
    .join('');
}

function count(text, part) {
  return (text ?? '').split(part).length - 1;
}

// Paragraphs are the pieces between blank lines (a line break, any blanks, another line break).
function paragraphs(text) {
  return (text ?? '').split(/\n\s*\n/).filter((piece) => piece.trim()).length;
}

/** The base of a plural form ("Cart.jarCount" of "Cart.jarCount_few"); null for an ordinary key. */
function pluralBase(key, listed) {
  const suffix = SUFFIXES.find((s) => key.endsWith(s));
  if (!suffix) return null;
  const base = key.slice(0, -suffix.length);
  // "CookbookImport.problem.too_many" ends like a plural form but has no sibling forms.
  return listed.has(`${base}_other`) && listed.has(`${base}_one`) ? base : null;
}

/**
 * Problems of one table against the key list and the English table, one text per problem.
 * English is checked for form only (key set, nulls, placeholders that are well formed).
 */
function checkTable(language, table, english, keys) {
  const problems = [];
  const listed = new Set(keys);
  for (const key of keys) if (!(key in table)) problems.push(`missing key ${key}`);
  for (const key of Object.keys(table)) if (!listed.has(key)) problems.push(`key not in the key list ${key}`);

  for (const key of keys) {
    if (!(key in table)) continue;
    const text = table[key];
    const mustBeNull = NULL_KEYS.includes(key) && NULL_LANGUAGES.includes(language);
    if (mustBeNull) {
      if (text !== null) problems.push(`${key} must hold no text (null) in this table`);
      continue;
    }
    if (typeof text !== 'string' || !text.trim()) {
      problems.push(`${key} has no text`);
      continue;
    }
    for (const bad of text.match(/\{\{[^{}]*\}\}/g) ?? []) {
      if (!/^\{\{[A-Za-z][A-Za-z0-9]*\}\}$/.test(bad)) problems.push(`${key}: malformed placeholder ${bad}`);
    }
    const base = pluralBase(key, listed);
    if (base && REPEAT_OTHER.includes(language) && (key.endsWith('_few') || key.endsWith('_many'))) {
      if (text !== table[`${base}_other`]) problems.push(`${key} must repeat the text of ${base}_other`);
    }
    if (language === 'en') continue;

    // The English text this one translates; the English "_few"/"_many" without text stand for "_other".
    const source = english[key] ?? (base ? english[`${base}_other`] : null);
    if (typeof source !== 'string') continue;
    const own = placeholders(text);
    for (const name of placeholders(source))
      if (!own.has(name)) problems.push(`${key}: placeholder {{${name}}} is missing`);
    // Other forms of a plural may name what the English form leaves out ("_one" without the number).
    const known = new Set(placeholders(source));
    if (base) for (const s of SUFFIXES) for (const n of placeholders(english[base + s])) known.add(n);
    if (base) known.add('count');
    for (const name of own)
      if (!known.has(name)) problems.push(`${key}: placeholder {{${name}}} is not passed by the app`);
    if (count(text, '\n') !== count(source, '\n')) problems.push(`${key}: line breaks differ from English`);
    if (paragraphs(text) !== paragraphs(source)) problems.push(`${key}: paragraphs differ from English`);
    for (const brand of BRANDS) {
      if (count(text, brand) !== count(source, brand)) problems.push(`${key}: "${brand}" must stand as in English`);
    }
    if (emoji(text) !== emoji(source)) problems.push(`${key}: emoji differ from English`);
  }
  return problems;
}

module.exports = {
  LANGUAGES,
  NULL_KEYS,
  NULL_LANGUAGES,
  SUFFIXES,
  loadKeyList,
  loadTable,
  checkTable,
  placeholders,
  pluralBase,
};
