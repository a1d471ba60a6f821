/*
 * Checks how free text becomes a graph node, and the suggestions, pairings, text matches and
 * display names offered alongside. Most cases use the app-wide resolver, whose cache lives as long
 * as the module, so what one case resolves is still remembered in the next. Two cases build a
 * resolver of their own with createResolver: one to control the name table, one to fill a cache to
 * its limit.
 */
import {
  getPairings,
  localizeIngredient,
  matchIngredientInText,
  prettyIngredient,
  resolveIngredient,
  suggestIngredients,
} from '@/ingredients';
import { decodeNames } from './graphData';
import { buildNameIndex } from './nameIndex';
import { createResolver, RESOLUTION_CACHE_LIMIT, resolutionCacheSize } from './resolve';
import { loadNameIndex } from './loadNameIndex';
import { loadGraph } from './tables';

describe('resolveIngredient', () => {
  // First in the file, so that the cache starts empty.
  it('shares one cache entry between texts that differ only in case and outer spaces', () => {
    expect(resolutionCacheSize()).toBe(0);
    // Lower-casing and trimming turn the three texts into the key "fichi", so the first call
    // resolves it and the other two read the cache.
    expect([resolveIngredient('Fichi'), resolveIngredient(' fichi '), resolveIngredient('FICHI')]).toEqual([
      'fig',
      'fig',
      'fig',
    ]);
    expect(resolutionCacheSize()).toBe(1);
  });

  // The third column names the step of resolveKey that decides the row. The steps run in a fixed
  // order: alias, key form, whole name, Italian variant, head word, compound part. The null rows
  // hold the limits of the last two.
  it.each<[string, string | null, string]>([
    ['Fichi', 'fig', 'alias'],
    ['olive oil', 'olive_oil', 'key form'],
    ['Plum tomato', 'plum_tomato', 'key form'],
    ['fig', 'fig', 'a node is its own key form'],
    ['ricotta', 'ricotta_cheese', 'alias'],
    ['Feige', 'fig', 'German name'],
    ['Limão', 'lemon', 'Portuguese name shared with lime'],
    ['carciofi', 'artichoke', 'variant i → o'],
    ['mandorle', 'almond', 'variant e → a'],
    ['funghi', 'mushroom', 'variant hi → go'],
    ['pecorino', 'romano_cheese', 'the first word of an Italian name ("pecorino romano")'],
    ['pignons', 'pine_nut', 'the first word of a French name ("pignons de pin")'],
    ['champignons', 'fresh_mushroom', 'the last word of a German name ("frische Champignons")'],
    ['Speck', 'bacon', 'the last part of a German compound ("Frühstücksspeck")'],
    ['nero', null, 'a word that describes a name ("fagiolo nero")'],
    ['cipollina', null, 'a later word of an Italian name ("erba cipollina")'],
    ['foglia', null, 'the first word of a name, naming no food on its own ("foglia di basilico")'],
    ['Stange', null, 'the last part of a compound, naming no food on its own ("Zimtstange")'],
    ['auch', null, 'letters that end a compound by chance ("Schnittlauch")'],
    ['peperon', null, 'a word cut short ("peperone")'],
    ['pai', null, 'an Italian form of it names no Italian name ("pao" is Portuguese)'],
    ['Инжир', null, 'Russian names serve display only'],
    ['pom', null, 'three characters: no scan'],
    ['zzzz', null, 'nothing'],
  ])('%s → %s (%s)', (text, node) => {
    // For "funghi" the variants tried are "fungho", "funghe", "funco" and "fungo", in that order,
    // and the last one names the mushroom.
    expect(resolveIngredient(text)).toBe(node);
  });

  it('takes the first name in the table that a word heads or a listed part ends', () => {
    // Rows: id, then en, it, es, de, fr, nl, ru, pt.
    const row = (id: string, de: string, it = id, nl = id) => [id, id, it, id, de, id, nl, 'ру', id];
    // Row order is part of the test, because the compound scan returns the first name that fits.
    // "speck" ends "fruhstucksspeck" and gives bacon, while "Speckwürfel" merely begins with it.
    // "schinken" gives raw_ham although cooked_ham comes earlier, because head words are tried
    // before compounds.
    const names = decodeNames([
      row('bacon', 'Frühstücksspeck', 'pancetta affumicata', 'ontbijtspek'),
      row('bacon_bits', 'Speckwürfel', 'cubetto di pancetta'),
      row('cooked_ham', 'Kochschinken'),
      row('raw_ham', 'Roher Schinken'),
      row('chive', 'Schnittlauch', 'erba cipollina'),
    ]);
    // The alias table still applies, but an alias to a node outside these five rows fails has()
    // and the search goes on.
    const graph = { has: (id: string) => names.get(id) !== undefined };
    const resolver = createResolver({ graph: () => graph, index: () => buildNameIndex(graph, names) });
    expect(
      ['pancetta', 'cubetto', 'schinken', 'speck', 'spek', 'speckwurfel', 'cipollina', 'erba', 'lauch', 'chsp'].map(
        (t) => resolver.resolveIngredient(t),
      ),
    ).toEqual(['bacon', null, 'raw_ham', 'bacon', 'bacon', 'bacon_bits', null, null, null, null]);
  });

  it('gives nothing for an empty or blank text and remembers neither', () => {
    // Compared with the size before, not with zero, because earlier cases have already filled the
    // shared cache.
    const before = resolutionCacheSize();
    expect(resolveIngredient('')).toBeNull();
    expect(resolveIngredient('   ')).toBeNull();
    expect(resolutionCacheSize()).toBe(before);
  });

  it('stops growing at 5,000 entries and still resolves every new text', () => {
    // A separate resolver keeps the thousands of filler texts out of the shared cache.
    const resolver = createResolver({ graph: loadGraph, index: loadNameIndex });
    // The loop watches the cache size, not a count of texts. A filler that resolves to null takes
    // up an entry as well.
    for (let i = 0; resolver.cacheSize() < RESOLUTION_CACHE_LIMIT; i += 1) resolver.resolveIngredient(`filler ${i}`);
    expect(resolver.resolveIngredient('mandorle')).toBe('almond');
    // Asked twice because a full cache does not store the first answer, so the second call has to
    // work it out again.
    expect(resolver.resolveIngredient('mandorle')).toBe('almond');
    expect(resolver.resolveIngredient('FICHI')).toBe('fig');
    expect(resolver.cacheSize()).toBe(RESOLUTION_CACHE_LIMIT);
  });
});

describe('suggestIngredients', () => {
  it('needs three cleaned characters and a positive limit', () => {
    expect(suggestIngredients('po')).toEqual([]);
    // Five raw characters, but too few are left after cleaning.
    expect(suggestIngredients(' p-o ')).toEqual([]);
    expect(suggestIngredients('pomodoro', 'it', 0)).toEqual([]);
  });

  // The expected labels have 4, 5, 6, 8, 8, 9, 10 and 12 characters. A label need not contain the
  // query, since the match may come from a name in another language.
  it('puts names beginning with the query first, shorter labels first, in the requested language', () => {
    // "mela" comes through the French "pomme", "zucca" through the Dutch "pompoen".
    expect(suggestIngredients('pom', 'it').map((s) => s.label)).toEqual([
      'mela',
      'zucca',
      'patata',
      'pompelmo',
      'pomodoro',
      'melagrana',
      'pomodorino',
      'patata rossa',
    ]);
    const english = suggestIngredients('ric', 'en').map((s) => s.label);
    // These have 4, 7 and 12 characters. "Bean" has 4 as well, so its later place shows that a
    // prefix match outranks a short label. If it were absent, indexOf would give -1 and the
    // comparison below would fail.
    expect(english.slice(0, 3)).toEqual(['Rice', 'Ricotta', 'Rice vinegar']);
    // "Bean" only contains "ric" (French "haricot") and follows the longer prefix matches.
    expect(english.indexOf('Bean')).toBeGreaterThan(english.indexOf('Rice vinegar'));
  });

  it('looks only at the first 40 matching nodes in index order', () => {
    // A limit of 100 lies above the cap, so the 40 results come from the scan and not from the
    // limit.
    const all = suggestIngredients('oli', 'it', 100);
    expect(all).toHaveLength(40);
    // "olio di sesamo" begins with the query but is met after 40 other nodes.
    expect(all.map((s) => s.node)).not.toContain('sesame_oil');
    // Without a limit argument, 8 suggestions come back.
    expect(suggestIngredients('oli', 'it')).toHaveLength(8);
  });
});

describe('pairing queries and display names', () => {
  it('gives the first n pairs, best first, all 20 at most, none for an unknown text', () => {
    // Asks for more than the 20 pairs available. "fico" and "Fichi" below reach the same node, so
    // their lists are the start of this one.
    const twenty = getPairings('fig', 40);
    expect(twenty).toHaveLength(20);
    expect(getPairings('fico', 3)).toEqual(twenty.slice(0, 3));
    expect(getPairings('Fichi')).toHaveLength(8);
    expect(twenty[0]).toEqual({ ingredient: 'date', score: 0.277, category: 'Fruit' });
    expect(getPairings('nothing like it')).toEqual([]);
  });

  it.each<[string, string | null]>([
    ['Crostata con fichi freschi', 'fig'],
    ['Pomodorini', 'plum_tomato'],
    ['Parmigiana di melanzane', 'apple'],
    ['biscotti al pistacchio con olio', 'olive_oil'],
    ['Torta salata', null],
  ])('matchIngredientInText(%s) → %s', (text, node) => {
    expect(matchIngredientInText(text)).toBe(node);
  });

  it('names a node in each language, falling back to English and then to the identifier', () => {
    expect(['en', 'it', 'es', 'de', 'fr', 'nl', 'ru', 'pt'].map((l) => localizeIngredient('fig', l))).toEqual([
      'Fig',
      'fico',
      'Higo',
      'Feige',
      'Figue',
      'Vijg',
      'Инжир',
      'Figo',
    ]);
    expect(localizeIngredient('fig', 'xx')).toBe('Fig');
    // Plain objects inherit a "constructor" property, so a lookup that accepted inherited keys
    // would find a function here and never fall back to English.
    expect(localizeIngredient('fig', 'constructor')).toBe('Fig');
    expect(localizeIngredient("pig's_feet", 'it')).toBe("Pig's feet");
  });

  // Underscores become spaces and the first character is capitalized; a leading digit, as in
  // "7_up", has no capital and stays.
  it.each([
    ["pig's_feet", "Pig's feet"],
    ['olive_oil', 'Olive oil'],
    ['7_up', '7 up'],
  ])('prettyIngredient(%s) → %s', (node, text) => {
    expect(prettyIngredient(node)).toBe(text);
  });
});
