import { CATEGORY_ORDER, categoryI18nKey, type CategoryId } from './categoryIds';
import { categorize } from './categorize';
import { CATEGORY_KEYWORDS, STRICT_KEYWORDS } from './categoryKeywords';

describe('categorize', () => {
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
        if (strictRank(got) < 0 || strictRank(got) > strictRank(category)) misplaced.push(`${keyword}: ${got}`);
      }
    });
    for (const [category, keywords] of CATEGORY_KEYWORDS) {
      for (const keyword of keywords) {
        const got = categorize(keyword).category;
        if (got !== category && rank(got) > rank(category) && strictRank(got) < 0) misplaced.push(`${keyword}: ${got}`);
      }
    }
    expect(misplaced).toEqual([]);
  });

  it('keep the seven keyword categories in display order and the three strict groups', () => {
    expect(CATEGORY_KEYWORDS.map(([c]) => c)).toEqual(CATEGORY_ORDER.slice(0, 7));
    expect(STRICT_KEYWORDS.map(([c, k]) => [c, k.length])).toEqual([
      ['Condimenti e dispensa', 21],
      ['Latticini e uova', 1],
      ['Carne e pesce', 2],
    ]);
    expect(CATEGORY_KEYWORDS.map(([, k]) => k.length)).toEqual([94, 56, 82, 48, 26, 31, 75]);
  });
});

describe('categoryI18nKey', () => {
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
