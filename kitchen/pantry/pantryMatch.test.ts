/*
 * Checks how ingredient texts are matched with pantry names: a text is normalised, reduced to
 * stems, and compared by shared stems or family words. The cases cover the text steps alone, then
 * one pair at a time, then a whole pantry through `pantryCoverage`. The last group ties the word
 * tables to the matcher, so a family member that stemming puts out of reach shows up as a failure.
 */
import { FAMILY_WORDS, INVARIABLE_WORDS, PLURAL_STEMS, STOP_WORDS } from './matchWords';
import { ingredientMatchesPantry, normalizeIngredientName, pantryCoverage, tokenizeIngredient } from './pantryMatch';

describe('normalizeIngredientName and tokenizeIngredient', () => {
  // The expected stems leave out stop words ("extra", "fresche"), pieces of one or two characters
  // ("d", "di", "00") and repeats. "pesce" is listed as invariable, so it stays apart from
  // "pesca". Cyrillic text normalises to nothing, and a missing value gives an empty text instead
  // of an error.
  it.each([
    ['  Pomodori  PELATI ', 'pomodori pelati', ['pomodoro', 'pelato']],
    ["Olio d'oliva extra", 'olio d oliva extra', ['olio', 'oliva']],
    ['Crème fraîche', 'creme fraiche', ['crema', 'fraicha']],
    ['400 g di farina 00', '400 g di farina 00', ['400', 'farina']],
    ['penne penne Penne', 'penne penne penne', ['penna']],
    ['pesce e pesca', 'pesce e pesca', ['pesce', 'pesca']],
    ['uova fresche grattugiato', 'uova fresche grattugiato', ['uovo']],
    ['fave, ceci', 'fave ceci', ['fava', 'cece']],
    ['масло', '', []],
    [undefined, '', []],
  ])('%j → %j → %j', (text, normalized, stems) => {
    expect(normalizeIngredientName(text)).toBe(normalized);
    expect(tokenizeIngredient(text)).toEqual(stems);
  });
});

describe('ingredientMatchesPantry (ingredient, pantry name)', () => {
  // Argument order matters: "spaghetti" stems to "spaghetto", a member of "pasta", so pasta in the
  // pantry covers it, but spaghetti in the pantry does not cover "pasta". "extra fresca" consists
  // of stop words alone and so covers nothing.
  it.each([
    // a general pantry word covers its members
    ['spaghetti', 'pasta', true],
    ['penne rigate', 'pasta', true],
    ['fusilli', 'pasta', true],
    ['parmigiano grattugiato', 'formaggio', true],
    ['riso carnaroli', 'riso', true],
    ['pasta', 'spaghetti', false],
    ['formaggio', 'parmigiano', false],
    // plurals fold, Italian only
    ['400 g pomodoro pelato', 'Pomodori', true],
    ['2 zucchine', 'zucchina', true],
    ['pesce spada', 'pesca', false],
    ['egg', 'eggs', false],
    // one shared stem is enough
    ['latte intero', 'latte di mandorla', true],
    // nothing usable on the pantry side
    ['pane', 'хлеб', false],
    ['pasta fresca', 'extra fresca', false],
    ['uova', 'di', false],
    ['', 'pasta', false],
    // plurals that recipes use now reach their family word
    ['rigatoni', 'pasta', true],
    ['maccheroni al ferretto', 'pasta', true],
    ['alici sott’olio', 'pesce', true],
    ['salsicce', 'carne', true],
    ['fave fresche', 'legumi', true],
    // singular members whose stem differs from the family table's form
    ['guanciale', 'carne', true],
    ['filetto di salmone', 'pesce', true],
    ['lonza di maiale', 'carne', true],
    ['riso vialone nano', 'riso', true],
    ['ceci', 'legume', true],
  ])('%j with pantry %j → %s', (ingredient, pantry, expected) => {
    expect(ingredientMatchesPantry(ingredient, pantry)).toBe(expected);
  });

  it('answers the same through a whole pantry read once', () => {
    // "хлеб" and "extra" give no stems and must cover nothing, even for "extra vergine". "ricotta"
    // is covered through "formaggio" and "pane" by no entry, so both answers get compared.
    const pantry = ['Pomodori', 'formaggio', 'хлеб', 'extra'];
    const covered = pantryCoverage(pantry);
    for (const ingredient of ['pomodoro pelato', 'ricotta', 'pane', 'extra vergine', 'pesce']) {
      expect(covered(ingredient)).toBe(pantry.some((name) => ingredientMatchesPantry(ingredient, name)));
    }
  });
});

describe('the matcher tables', () => {
  it('hold their entries', () => {
    expect(STOP_WORDS.size).toBe(46);
    // 21 pairs, and five plurals that reach a family member
    expect(Object.keys(PLURAL_STEMS)).toHaveLength(26);
    expect(INVARIABLE_WORDS.size).toBe(36);
    expect(Object.fromEntries(Object.entries(FAMILY_WORDS).map(([word, members]) => [word, members.length]))).toEqual({
      pasta: 7,
      formaggio: 13,
      riso: 3,
      legume: 5,
      carne: 10,
      pesce: 5,
    });
  });

  it('let each family word, singular or plural, cover each member written in the singular', () => {
    // singulars of five letters or more ending in "e" stem to "-a" ("salmone" → "salmona", "legume" → "leguma")
    const uncovered = Object.entries(FAMILY_WORDS).flatMap(([word, members]) =>
      members.filter((member) => !ingredientMatchesPantry(member, word)),
    );
    // Comparing with an empty list makes a failure name the uncovered members.
    expect(uncovered).toEqual([]);
  });
});
