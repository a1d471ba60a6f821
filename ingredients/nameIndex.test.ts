/*
 * Builds a name index from a few hand-written rows and checks which node each cleaned name leads
 * to, then runs a resolver over that same small index. The rows pass through the real decoder, so
 * the position of each name decides its language. Row order matters as well, since the first
 * identifier to claim a name keeps it.
 */
import { decodeNames } from './graphData';
import { buildNameIndex } from './nameIndex';
import { createResolver } from './resolve';

// Names rows: id, then en, it, es, de, fr, nl, ru, pt.
const names = decodeNames([
  [
    'acorn_squash',
    'Acorn squash',
    'zucca ghianda',
    'Calabaza bellota',
    'Eichelkürbis',
    'Courge poivrée',
    'Eikelpompoen',
    'Желудёвая тыква',
    'Abóbora-bolota',
  ],
  ['ghost', 'Phantom', 'spettro', 'Espectro', 'Gespenst', 'Fantôme', 'Spook', 'Призрак', 'Fantasma'],
  ['lemon', 'Lemon', 'limone', 'Limón', 'Zitrone', 'Citron', 'Citroen', 'Лимон', 'Limão'],
  ['lime', 'Lime', 'lime', 'Lima', 'Limette', 'Citron vert', 'Limoen', 'Лайм', 'Limão'],
  [
    'pear_brandy',
    'Pear brandy',
    'acquavite di pere',
    'Aguardiente de pera',
    'Birnenbrand',
    'Eau-de-vie de poire',
    'Perenbrandewijn',
    'Грушевый бренди',
    'Aguardente de pera',
  ],
  [
    'prickly_pear',
    'Prickly pear',
    "fico d'india",
    'Higo chumbo',
    'Kaktusfeige',
    'Figue de Barbarie',
    'Cactusvijg',
    'Опунция',
    'Figo-da-índia',
  ],
]);
// "ghost" has names but is no node; "unnamed_node" is a node without names.
const nodes = new Set(['acorn_squash', 'lemon', 'lime', 'pear_brandy', 'prickly_pear', 'unnamed_node']);
/**
 * Membership is all the index builder asks of a graph, so a lone has() can stand for the whole
 * pairing graph.
 */
const graph = { has: (id: string) => nodes.has(id) };

describe('name index', () => {
  const index = buildNameIndex(graph, names);

  // "Limão" is the Portuguese name of both lemon and lime; the lemon row comes first, so "limao"
  // stays with lemon. Swapping the two rows would change that answer.
  it('keys cleaned names to their identifier, the first claimant keeping a shared name', () => {
    expect(index.get('eichelkurbis')).toBe('acorn_squash');
    expect(index.get('courge poivree')).toBe('acorn_squash');
    expect(index.get('limao')).toBe('lemon');
    expect(index.get('limette')).toBe('lime');
    expect(index.get('citron vert')).toBe('lime');
  });

  // The two cases drop out at different points: "ghost" is skipped by the graph check before its
  // names are read, while "unnamed_node" is never visited, because the builder walks the names
  // table and not the graph.
  it('adds no key for an identifier that is not a node, nor for a node without names', () => {
    expect(index.get('spettro')).toBeUndefined();
    expect(index.get('ghost')).toBeUndefined();
    expect(index.get('unnamed node')).toBeUndefined();
  });

  // An empty key is skipped before it can be claimed. The identifier is cleaned last, with
  // underscores as spaces, so "acorn_squash" gives a key that its English name already holds.
  it('takes no key from Russian names and no second key from an identifier equal to its English name', () => {
    expect(index.keys).not.toContain('');
    expect(index.keys.filter((k) => k === 'acorn squash')).toHaveLength(1);
    // Seven distinct cleaned names for acorn_squash (the Russian one is empty), in stored language order.
    expect(index.keys.slice(0, 7)).toEqual([
      'acorn squash',
      'zucca ghianda',
      'calabaza bellota',
      'eichelkurbis',
      'courge poivree',
      'eikelpompoen',
      'abobora bolota',
    ]);
  });
});

describe('resolution over a small index', () => {
  // "pear" is the last word of "Prickly pear", so it finds prickly_pear; in "Pear brandy" it comes
  // first, and there "brandy" is the naming word. "chumbo" and "pera" end Spanish names and
  // "prickly" opens an English one, so they give null. "pear" and "higo" sit exactly at the
  // four-character limit.
  it('finds a name by the word it is named by, first in Italian and Spanish, last in English, from 4 characters', () => {
    const { resolveIngredient } = createResolver({ graph: () => graph, index: () => buildNameIndex(graph, names) });
    expect(['pear', 'brandy', 'higo', 'acquavite', 'chumbo', 'prickly', 'pera'].map(resolveIngredient)).toEqual([
      'prickly_pear',
      'pear_brandy',
      'prickly_pear',
      'pear_brandy',
      null,
      null,
      null,
    ]);
  });

  // The index is built beforehand and the callback counts how often the resolver asks for it. Both
  // spellings clean to the same text, so the second is answered from the one cached entry; a miss
  // has to be stored like a hit for the count to stay at 1.
  it('remembers a text that resolves to nothing and answers it again without resolving', () => {
    let lookups = 0;
    const index = buildNameIndex(graph, names);
    const resolver = createResolver({ graph: () => graph, index: () => ((lookups += 1), index) });
    expect(resolver.resolveIngredient('unknown thing')).toBeNull();
    expect(resolver.resolveIngredient('Unknown Thing ')).toBeNull();
    expect(lookups).toBe(1);
    expect(resolver.cacheSize()).toBe(1);
  });
});
