// Checks the shipped data files: the graph's invariants, the names table and the terms the app relies on.
import { execFileSync } from 'child_process';
import fs from 'fs';
import path from 'path';
import { ITALIAN_ALIASES, VALLORSA_INGREDIENTS, normalize, resolveIngredient } from '@/ingredients';
import { ALIAS_NODE } from '../aliases';
import { COMPOUND_PARTS } from '../compoundParts';
import { NAME_LANGUAGES, decodeGraph, type RawGraph, type RawNames } from '../graphData';
import { NO_FOOD_ALONE } from '../partWords';
import { loadNameIndex } from '../loadNameIndex';

const rawGraph: RawGraph = require('./graph.json');
const rawNames: RawNames = require('./names.json');
const graph = decodeGraph(rawGraph);
const nodes = [...graph.nodes()];

describe('pairing graph', () => {
  it('holds for every node exactly 20 distinct partners, best first, never itself, scores 0 to 1 with three decimals', () => {
    const problems: string[] = [];
    for (const node of nodes) {
      if (!/^[a-z0-9_]+$/.test(node)) problems.push(`${node}: not a node identifier`);
      const { pairs } = graph.entry(node)!;
      const partners = pairs.map((p) => p.ingredient);
      if (pairs.length !== 20) problems.push(`${node}: ${pairs.length} pairs`);
      if (new Set(partners).size !== pairs.length) problems.push(`${node}: repeated partner`);
      if (partners.includes(node)) problems.push(`${node}: lists itself`);
      pairs.forEach((p, i) => {
        if (!(p.score >= 0 && p.score <= 1) || Math.round(p.score * 1000) / 1000 !== p.score)
          problems.push(`${node}: score ${p.score}`);
        if (i > 0 && p.score > pairs[i - 1].score) problems.push(`${node}: ${p.ingredient} out of order`);
        if (!/^[a-z0-9_']+$/.test(p.ingredient)) problems.push(`${node}: partner ${p.ingredient}`);
      });
    }
    expect(problems).toEqual([]);
    expect(nodes.length).toBeGreaterThan(500);
  });

  it('has every alias target and featured term as a node', () => {
    expect(ITALIAN_ALIASES.filter(([, node]) => !graph.has(node))).toEqual([]);
    expect(ITALIAN_ALIASES.filter(([word, node]) => resolveIngredient(word) !== node)).toEqual([]);
    expect(VALLORSA_INGREDIENTS.filter((f) => resolveIngredient(f.term) === null)).toEqual([]);
  });

  // Skipped where the raw FlavorGraph files are not next to the project.
  const rawDir = process.env.FLAVORGRAPH_DIR || path.join(__dirname, '..', '..', '..', 'shared', 'data', 'flavorgraph');
  (fs.existsSync(rawDir) ? it : it.skip)('is what the build script makes of the raw files', () => {
    const script = path.join(__dirname, '..', '..', 'scripts', 'ingredients', 'build-graph.js');
    expect(() => execFileSync(process.execPath, [script, '--check'], { stdio: 'pipe' })).not.toThrow();
  });
});

describe('names table', () => {
  const ids = rawNames.map((row) => row[0]);

  it('has eight non-empty names per record, in ascending identifier order, and a record for every node', () => {
    expect(
      rawNames.filter(
        (row) => row.length !== 1 + NAME_LANGUAGES.length || row.some((n) => typeof n !== 'string' || !n.trim()),
      ),
    ).toEqual([]);
    expect(ids.filter((id, i) => i > 0 && !(ids[i - 1] < id))).toEqual([]);
    const named = new Set(ids);
    expect(nodes.filter((n) => !named.has(n))).toEqual([]);
  });

  it('writes Italian in lower case and Russian in Cyrillic only', () => {
    const it = NAME_LANGUAGES.indexOf('it') + 1;
    const ru = NAME_LANGUAGES.indexOf('ru') + 1;
    expect(rawNames.filter((row) => row[it] !== row[it].toLowerCase()).map((row) => row[0])).toEqual([]);
    expect(rawNames.filter((row) => normalize(row[ru]) !== '').map((row) => row[0])).toEqual([]);
  });

  it('names fig as cooks do, and gives the shared Portuguese name of lemon and lime to lemon', () => {
    const row = (id: string) => rawNames.find((r) => r[0] === id)!;
    const pt = NAME_LANGUAGES.indexOf('pt') + 1;
    expect(row('fig').slice(1)).toEqual(['Fig', 'fico', 'Higo', 'Feige', 'Figue', 'Vijg', 'Инжир', 'Figo']);
    expect([normalize(row('lemon')[pt]), normalize(row('lime')[pt])]).toEqual(['limao', 'limao']);
    expect(loadNameIndex().get('limao')).toBe('lemon');
  });

  // The cleaned names of each node, as the index takes them.
  const namesOf = new Map<string, string[]>();
  for (const row of rawNames) {
    if (!graph.has(row[0])) continue;
    namesOf.set(row[0], [...row.slice(1), row[0].replace(/_/g, ' ')].map(normalize).filter(Boolean));
  }

  it('resolves every name of every language to its own node, or to the earlier node that shares it', () => {
    const elsewhere: string[] = [];
    for (const [node, names] of namesOf) {
      for (const name of names) {
        const got = resolveIngredient(name);
        const shared = got !== null && namesOf.get(got)!.includes(name);
        if (got !== node && !shared && ALIAS_NODE.get(name) !== got) elsewhere.push(`${node} «${name}» → ${got}`);
      }
    }
    expect(elsewhere).toEqual([]);
  });

  it('never resolves the name of an ingredient without pairings through the inside of a word of another name', () => {
    const through: string[] = [];
    for (const [id, ...names] of rawNames) {
      if (graph.has(id)) continue;
      for (const name of names.map(normalize).filter(Boolean)) {
        const got = resolveIngredient(name);
        if (got === null) continue;
        const keys = namesOf.get(got)!;
        if (!keys.some((key) => key.startsWith(name) || key.includes(` ${name}`)))
          through.push(`${id} «${name}» → ${got}`);
      }
    }
    expect(through).toEqual([]);
  });

  // Texts that only a match inside a word of a name reaches: names the table was mended for (a word found by
  // chance inside another ingredient's name) and compound names that must keep resolving.
  it.each<[string, string | null]>([
    ['cozze', null], // not «whisky scozzese»
    ['cardo', null], // cardoon, not «anacardo» (cashew)
    ['rombo', null], // turbot, not «strombo» (conch)
    ['orata', null], // sea bream, not «cipolla dorata» (yellow onion)
    ['appels', null], // apples, not «sinaasappelsap» (orange juice)
    ['leeks', null], // not «bleekselderij» (celery)
    ['mince', null], // not «champignons émincés»
    ['pitas', null], // not «pepitas de chocolate»
    ['ragù', null], // not «Asparagus»
    ['cardi', null], // cardoons, not «anacardi» (cashews)
    ['klein', null], // not «Zerkleinerte Ananas» (crushed pineapple)
    ['pignons', 'pine_nut'], // not «velouté de champignons»
    ['piñones', 'pine_nut'], // not «crema de champiñones»
    ['Speck', 'bacon'], // «Frühstücksspeck»
    ['spek', 'bacon'], // «Ontbijtspek»
    ['Schinken', 'ham'], // «Kochschinken»
    ['Forelle', 'rainbow_trout'], // «Regenbogenforelle»
    ['forel', 'rainbow_trout'], // «Regenboogforel»
    ['Hackfleisch', 'ground_beef'], // «Rinderhackfleisch»
    ['Hefe', 'active_dry_yeast'], // «Trockenhefe»
    ['Erbsen', 'frozen_pea'], // «Tiefkühlerbsen»
    ['erwten', 'frozen_pea'], // «Diepvrieserwten»
    ['Marmelade', 'strawberry_jam'], // «Erdbeermarmelade»
  ])('resolves %s to %s', (text, node) => {
    expect(resolveIngredient(text)).toBe(node);
  });

  // Where a name has its head: the first word in Italian, Spanish, French and Portuguese, the last elsewhere.
  const heads = new Set<string>();
  for (const [id, ...names] of rawNames) {
    if (!graph.has(id)) continue;
    const named = [...NAME_LANGUAGES.map((language, i) => [language, names[i]]), ['en', id.replace(/_/g, ' ')]];
    for (const [language, name] of named) {
      const words = normalize(name).split(' ');
      if (words.length > 1) heads.add(['it', 'es', 'fr', 'pt'].includes(language) ? words[0] : words.at(-1)!);
    }
  }

  it('lists as naming no food alone only words that stand where a name has its head', () => {
    expect([...NO_FOOD_ALONE].filter((word) => !heads.has(word))).toEqual([]);
  });

  it('lists as compound parts only words that end a German or Dutch name and find it', () => {
    const found = [...COMPOUND_PARTS].map((part) => [part, resolveIngredient(part)] as const);
    expect(found.filter(([, node]) => node === null)).toEqual([]);
    for (const [part, node] of found)
      expect([part, namesOf.get(node!)!.some((name) => name !== part && name.endsWith(part))]).toEqual([part, true]);
  });
});
