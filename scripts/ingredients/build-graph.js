#!/usr/bin/env node
// Builds the pairing graph the app ships (ingredients/data/graph.json) from FlavorGraph's published files,
// and checks the hand-written names table (ingredients/data/names.json) against it.
//
//   node scripts/ingredients/build-graph.js           write graph.json
//   node scripts/ingredients/build-graph.js --check   fail when graph.json is not what the raw files give
//
// The raw files stay outside the repository: FLAVORGRAPH_DIR, else ../shared/data/flavorgraph next to it.
// The output depends only on the input bytes: no dates, no map iteration order, a fixed layout.
const fs = require('fs');
const path = require('path');
// The cleaned form the app indexes names by.
const { cleanText: clean } = require('../../ingredients/cleanText');

const ROOT = path.join(__dirname, '..', '..');
const RAW_DIR = process.env.FLAVORGRAPH_DIR || path.join(ROOT, '..', 'shared', 'data', 'flavorgraph');
const DATA_DIR = path.join(ROOT, 'ingredients', 'data');
const GRAPH_FILE = path.join(DATA_DIR, 'graph.json');
const NAMES_FILE = path.join(DATA_DIR, 'names.json');

const NODES_FILE = 'nodes_small_191120.csv';
const EDGES_FILE = 'edges_small_191120.csv';
const CATEGORY_FILE = 'dict_ingr2cate - Top300+FDB400+HyperFoods104=616.csv';

const PAIRS_PER_NODE = 20;

// Ingredients the app names that the small graph lacks: each takes the category and pairs of the
// closest ingredient the data holds.
const STAND_INS = [
  { id: 'gorgonzola', from: 'blue_cheese' },
  { id: 'mascarpone_cheese', from: 'cream_cheese' },
  { id: 'prosciutto', from: 'ham' },
];

// Order in which each names row stores its eight names, after the identifier.
const NAME_LANGUAGES = ['en', 'it', 'es', 'de', 'fr', 'nl', 'ru', 'pt'];

function fail(message) {
  console.error(`build-graph: ${message}`);
  process.exit(1);
}

function readCsv(file) {
  const full = path.join(RAW_DIR, file);
  if (!fs.existsSync(full)) fail(`missing ${full} (set FLAVORGRAPH_DIR to the folder of the raw files)`);
  const lines = fs
    .readFileSync(full, 'utf8')
    .split(/\r?\n/)
    .filter((l) => l.length > 0);
  const header = splitCsvLine(lines[0]);
  return lines.slice(1).map((line) => {
    const cells = splitCsvLine(line);
    return Object.fromEntries(header.map((h, i) => [h, cells[i] ?? '']));
  });
}

function splitCsvLine(line) {
  const cells = [];
  let cell = '';
  let quoted = false;
  for (let i = 0; i < line.length; i += 1) {
    const c = line[i];
    if (quoted) {
      if (c === '"' && line[i + 1] === '"') {
        cell += '"';
        i += 1;
      } else if (c === '"') quoted = false;
      else cell += c;
    } else if (c === '"') quoted = true;
    else if (c === ',') {
      cells.push(cell);
      cell = '';
    } else cell += c;
  }
  cells.push(cell);
  return cells;
}

// A node identifier holds only a-z, 0-9 and "_": "confectioners'_sugar" becomes "confectioners_sugar",
// "salt_&_pepper" becomes "salt_pepper".
function idOf(name) {
  return name
    .toLowerCase()
    .replace(/[^a-z0-9_]/g, '')
    .replace(/_+/g, '_')
    .replace(/^_|_$/g, '');
}

function buildGraph() {
  const nodeRows = readCsv(NODES_FILE).filter((r) => r.node_type === 'ingredient');
  const categoryRows = readCsv(CATEGORY_FILE);
  const edgeRows = readCsv(EDGES_FILE).filter((r) => r.edge_type === 'ingr-ingr');

  const categoryOfName = new Map(categoryRows.map((r) => [r.ingredient, r.category]));
  const idOfRaw = new Map();
  const nameOfId = new Map();
  for (const r of nodeRows) {
    const id = idOf(r.name);
    if (!id) fail(`ingredient "${r.name}" gives an empty identifier`);
    if (nameOfId.has(id)) fail(`"${r.name}" and "${nameOfId.get(id)}" both give the identifier "${id}"`);
    nameOfId.set(id, r.name);
    idOfRaw.set(r.node_id, id);
  }
  const categoryOf = (id) => categoryOfName.get(nameOfId.get(id)) ?? '';

  // Partners of each ingredient in the order the edge file lists them; a repeated pair keeps its first score.
  const partners = new Map();
  const add = (from, to, score) => {
    if (!partners.has(from)) partners.set(from, new Map());
    const list = partners.get(from);
    if (!list.has(to)) list.set(to, { id: to, score, order: list.size });
  };
  for (const e of edgeRows) {
    const a = idOfRaw.get(e.id_1);
    const b = idOfRaw.get(e.id_2);
    if (a === undefined || b === undefined) fail(`edge ${e.id_1}-${e.id_2} names an unknown ingredient`);
    const score = Number(e.score);
    if (!Number.isFinite(score) || score < 0 || score > 1) fail(`edge ${e.id_1}-${e.id_2} has score "${e.score}"`);
    if (a === b) continue;
    add(a, b, score);
    add(b, a, score);
  }

  // Best first by the published score; equal scores keep the order of the data.
  const entries = new Map();
  for (const [id, list] of partners) {
    if (list.size < PAIRS_PER_NODE) continue;
    const best = [...list.values()].sort((x, y) => y.score - x.score || x.order - y.order).slice(0, PAIRS_PER_NODE);
    entries.set(id, {
      category: categoryOf(id),
      pairs: best.map((p) => ({ id: p.id, score: Math.round(p.score * 1000) })),
    });
  }

  for (const s of STAND_INS) {
    if (nameOfId.has(s.id)) fail(`stand-in "${s.id}" is in the data now; drop it from STAND_INS`);
    const source = entries.get(s.from);
    if (!source) fail(`stand-in source "${s.from}" is not a node`);
    entries.set(s.id, { category: source.category, pairs: source.pairs });
  }

  const ids = new Set(entries.keys());
  for (const e of entries.values()) for (const p of e.pairs) ids.add(p.id);
  const idList = [...ids].sort();
  const categoryOfAny = (id) => (entries.has(id) ? entries.get(id).category : categoryOf(id));
  const categories = [''];
  for (const id of idList) if (!categories.includes(categoryOfAny(id))) categories.push(categoryOfAny(id));
  const slot = new Map(idList.map((id, i) => [id, i]));

  return {
    categories,
    ids: idList,
    category: idList.map((id) => categories.indexOf(categoryOfAny(id))),
    nodes: [...entries.keys()]
      .sort()
      .map((id) => [slot.get(id), ...entries.get(id).pairs.flatMap((p) => [slot.get(p.id), p.score])]),
  };
}

// One node per line keeps the committed file reviewable and its diffs small.
function serialize(graph) {
  const lines = [
    '{',
    `"categories":${JSON.stringify(graph.categories)},`,
    `"ids":${JSON.stringify(graph.ids)},`,
    `"category":${JSON.stringify(graph.category)},`,
    '"nodes":[',
    graph.nodes.map((n) => JSON.stringify(n)).join(',\n'),
    ']',
    '}',
  ];
  return `${lines.join('\n')}\n`;
}

function checkNames(graph) {
  if (!fs.existsSync(NAMES_FILE)) fail(`missing ${NAMES_FILE}`);
  let rows;
  try {
    rows = JSON.parse(fs.readFileSync(NAMES_FILE, 'utf8'));
  } catch (e) {
    fail(`names.json is not JSON: ${e.message}`);
  }
  const known = new Set(graph.ids);
  const nodes = new Set(graph.nodes.map((n) => graph.ids[n[0]]));
  const named = new Set();
  const problems = [];
  let previous = '';
  for (const row of rows) {
    const [id, ...names] = row;
    if (typeof id !== 'string' || id <= previous)
      problems.push(`"${id}" is out of ascending order after "${previous}"`);
    previous = String(id);
    if (!known.has(id)) problems.push(`"${id}" is not an identifier of the graph`);
    if (names.length !== NAME_LANGUAGES.length || names.some((n) => typeof n !== 'string' || n.trim() === ''))
      problems.push(`"${id}" needs ${NAME_LANGUAGES.length} non-empty names`);
    const ru = names[NAME_LANGUAGES.indexOf('ru')];
    if (typeof ru === 'string' && clean(ru) !== '')
      problems.push(`"${id}": the Russian name "${ru}" holds Latin letters or digits`);
    named.add(id);
  }
  for (const id of nodes) if (!named.has(id)) problems.push(`node "${id}" has no names row`);
  if (problems.length) fail(`names.json:\n  ${problems.join('\n  ')}`);
  return rows.length;
}

function main() {
  const graph = buildGraph();
  const text = serialize(graph);
  if (process.argv.includes('--check')) {
    const current = fs.existsSync(GRAPH_FILE) ? fs.readFileSync(GRAPH_FILE, 'utf8') : '';
    if (current !== text)
      fail('graph.json differs from what the raw files give; run node scripts/ingredients/build-graph.js');
    const named = checkNames(graph);
    console.log(`build-graph: graph.json is up to date (${graph.nodes.length} nodes, ${named} names rows)`);
    return;
  }
  fs.mkdirSync(DATA_DIR, { recursive: true });
  fs.writeFileSync(GRAPH_FILE, text);
  console.log(
    `build-graph: wrote ${path.relative(ROOT, GRAPH_FILE)}: ${graph.nodes.length} nodes, ${graph.ids.length} identifiers, ${text.length} bytes`,
  );
  // Checked after writing, so a new graph can be written before its names rows exist.
  const named = checkNames(graph);
  console.log(`build-graph: names.json matches (${named} rows)`);
}

main();
