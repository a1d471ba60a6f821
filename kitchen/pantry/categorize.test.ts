/*
 * Checks that `categorize` files grocery names in several languages as expected, and that the
 * keyword tables behind it agree with each other. Fixed names run through the finished categoriser
 * first; later checks feed the tables' own keywords back through it and compare it with a second
 * categoriser built without the Italian plurals. Ranks here are positions in `CATEGORY_ORDER` and
 * `STRICT_KEYWORDS`, so reordering either changes what passes.
 */
import { CATEGORY_ORDER, categoryI18nKey, type CategoryId } from './categoryIds';
import { categorize, createCategorizer } from './categorize';
import { CATEGORY_KEYWORDS, ITALIAN_PLURAL_KEYWORDS, STRICT_KEYWORDS } from './categoryKeywords';

describe('categorize', () => {
  // Several rows are contests between keywords. "pescado" begins with the fruit "pesca", but the
  // strict table claims the whole word first. "pomme de terre" matches both "pomme" (rank 1) and
  // the full phrase (rank 0), and the lower rank wins. "hamburger" stays in Altro because keywords
  // of up to three letters, such as "ham", match only as whole words.
  it.each<[string, CategoryId]>([
    ['', 'Altro'],
    ['   ', 'Altro'],
    ['Olio extravergine', 'Condimenti e dispensa'],
    ["Olio extravergine d'oliva Vallorsa", 'Condimenti e dispensa'],
    ['olive oil', 'Condimenti e dispensa'],
    ['Olive oils', 'Condimenti e dispensa'],
    ['olive', 'Verdura'],
    ['pescado', 'Carne e pesce'],
    ['pesca', 'Frutta'],
    ['peperoncino', 'Verdura'],
    ['pepe', 'Condimenti e dispensa'],
    ['pepe nero', 'Condimenti e dispensa'],
    ['pomme de terre', 'Verdura'],
    ['pomme', 'Frutta'],
    ['uvas', 'Frutta'],
    ['hamburger', 'Altro'],
    ['Ham', 'Carne e pesce'],
    ['сливочное масло', 'Latticini e uova'],
    ['масло сливочное', 'Latticini e uova'],
    ['масло', 'Condimenti e dispensa'],
    ['kürbis', 'Verdura'],
    ['KURBIS', 'Verdura'],
    ['bloemkool', 'Verdura'],
    ['zucchine', 'Verdura'],
    ['Épinards', 'Verdura'],
    ['œufs', 'Latticini e uova'],
    ['Öl', 'Condimenti e dispensa'],
    ['tortellini', 'Altro'],
  ])('%j is %s', (name, category) => {
    expect(categorize(name).category).toBe(category);
  });

  // "maçã" folds to "maca" and would otherwise take the pasta names that begin with it
  it.each<[string, CategoryId]>([
    ['macaroni', 'Pasta e riso'],
    ['Macarrão', 'Pasta e riso'],
    ['maçã', 'Frutta'],
    ['Maçãs', 'Frutta'],
    ['maca', 'Frutta'],
  ])('%j is %s', (name, category) => {
    expect(categorize(name).category).toBe(category);
  });

  it('gives each category its emoji', () => {
    const samples = ['zucchine', 'limone', 'pollo', 'burro', 'riso', 'pane', 'sale', 'tortellini'];
    expect(samples.map((name) => Object.values(categorize(name)))).toEqual([
      ['Verdura', '🥬'],
      ['Frutta', '🍋'],
      ['Carne e pesce', '🍗'],
      ['Latticini e uova', '🧀'],
      ['Pasta e riso', '🍝'],
      ['Panetteria', '🍞'],
      ['Condimenti e dispensa', '🫙'],
      ['Altro', '🥄'],
    ]);
  });
});

describe('the keyword tables', () => {
  const rank = (category: CategoryId) => CATEGORY_ORDER.indexOf(category);
  const strictRank = (category: CategoryId) => STRICT_KEYWORDS.findIndex(([c]) => c === category);

  it('put each keyword, as a name by itself, in its own category or one tried before it', () => {
    const misplaced: string[] = [];
    STRICT_KEYWORDS.forEach(([category, keywords]) => {
      for (const keyword of keywords) {
        const got = categorize(keyword).category;
        // A strict keyword may be caught by its own group or an earlier one. Falling through to a
        // category without a strict group, Altro included, gives -1 and is reported.
        if (strictRank(got) < 0 || strictRank(got) > strictRank(category)) misplaced.push(`${keyword}: ${got}`);
      }
    });
    for (const [category, keywords] of [...CATEGORY_KEYWORDS, ...ITALIAN_PLURAL_KEYWORDS]) {
      for (const keyword of keywords) {
        const got = categorize(keyword).category;
        // An earlier category may take the keyword: "peperoncino" is listed under Condimenti (rank
        // 6), but the stem "peperon" gives Verdura (rank 0), and that passes. A later category is
        // accepted only if it has a strict group. Altro has rank 7 and no strict group, so a
        // keyword that nothing matches is reported.
        if (got !== category && rank(got) > rank(category) && strictRank(got) < 0) misplaced.push(`${keyword}: ${got}`);
      }
    }
    expect(misplaced).toEqual([]);
  });

  it('keep the seven keyword categories in display order and the three strict groups', () => {
    // The categoriser ranks by group position, so this order decides which of two matches wins.
    // Altro is cut off because it is the fallback and has no keywords.
    expect(CATEGORY_KEYWORDS.map(([c]) => c)).toEqual(CATEGORY_ORDER.slice(0, 7));
    expect(STRICT_KEYWORDS.map(([c, k]) => [c, k.length])).toEqual([
      ['Condimenti e dispensa', 21],
      ['Latticini e uova', 1],
      ['Carne e pesce', 2],
    ]);
    expect(CATEGORY_KEYWORDS.map(([, k]) => k.length)).toEqual([94, 56, 82, 48, 26, 31, 75]);
  });
});

describe('Italian plurals', () => {
  it.each<[CategoryId, string[]]>([
    [
      'Verdura',
      ['Pomodori', 'Pomodorini', 'Cipolle', 'Cipollotti', 'Carote', 'Zucche', 'Insalate', 'Lattughe', 'Sedani'],
    ],
    ['Frutta', ['Limoni', 'Arance', 'Mele', 'Pere', 'Fichi', 'Fragole', 'Banane', 'Uve', 'Pesche']],
    ['Carne e pesce', ['Polli', 'Salsicce', 'Salmoni', 'Pesci', 'Gamberi', 'Acciughe', 'Tacchini', 'Carni']],
    ['Latticini e uova', ['Mozzarelle', 'Formaggi', 'Ricotte', 'Pecorini', 'Uova', 'Stracchini']],
    ['Pasta e riso', ['Paste', 'Spaghettini', 'Gnocchi', 'Penne', 'Risi']],
    ['Panetteria', ['Pani', 'Farine', 'Pizze', 'Grissini', 'Lieviti', 'Sfoglie']],
    ['Condimenti e dispensa', ['Oli', 'Aceti', 'Sughi', 'Marmellate', 'Confetture', 'Capperi', 'Vini', 'Spezie']],
  ])('%s takes %j', (category, names) => {
    expect(names.filter((name) => categorize(name).category !== category)).toEqual([]);
  });

  // In the last row "agli" is an article; a garlic plural in the table would have rank 0 and pull
  // the dish into Verdura.
  it.each<[string, CategoryId]>([
    ['zucchero', 'Condimenti e dispensa'],
    ['pomodori secchi', 'Condimenti e dispensa'],
    ['pastella', 'Altro'],
    ['burrito', 'Altro'],
    ['pasta agli scampi', 'Pasta e riso'],
  ])('a plural claims no other word: %j is %s', (name, category) => {
    expect(categorize(name).category).toBe(category);
  });

  // The names the app ships: the ingredient names table in its eight languages and the produce names.
  const shippedNames = () => {
    const names = new Set<string>();
    const rows: string[][] = require('../../ingredients/data/names.json');
    for (const row of rows) for (const name of row.slice(1)) names.add(name);
    for (const language of ['en', 'it', 'es', 'de', 'fr', 'nl', 'pt', 'ru']) {
      const table: Record<string, string | null> = require(`../../localisation/tables/${language}.json`);
      for (const [key, text] of Object.entries(table)) if (key.startsWith('Produce.') && text) names.add(text);
    }
    return [...names];
  };

  it('move no name of the app’s data that the singular keywords file to another category', () => {
    const singularOnly = createCategorizer(STRICT_KEYWORDS, CATEGORY_KEYWORDS);
    const names = shippedNames();
    const moved = names.flatMap((name) => {
      const before = singularOnly(name).category;
      const after = categorize(name).category;
      // A name that was Altro may gain a category, which is what the plurals are for; only a
      // change between two keyword categories counts as a move.
      return before !== 'Altro' && before !== after ? [`${name}: ${before} → ${after}`] : [];
    });
    // Without this floor, an empty name list would let the next check pass with nothing compared.
    expect(names.length).toBeGreaterThan(4000);
    expect(moved).toEqual([]);
  });
});

describe('categoryI18nKey', () => {
  // "verdura" fails because the lookup is case-sensitive. "toString" is inherited by plain
  // objects, so only the own-property test keeps it from yielding a key.
  it.each([
    ['Verdura', 'group.verdura'],
    ['Carne e pesce', 'group.carnePesce'],
    ['Condimenti e dispensa', 'group.condimenti'],
    ['Altro', 'group.altro'],
    ['verdura', undefined],
    ['toString', undefined],
  ])('%s → %s', (category, key) => {
    expect(categoryI18nKey(category)).toBe(key);
  });
});
