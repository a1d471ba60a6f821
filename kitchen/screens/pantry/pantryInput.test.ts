/*
 * Checks, by tables of cases, how the field's text is judged and joined, and which recipes a
 * pantry suggests.
 */
import { pantryIdeas } from './pantryIdeas';
import { looksLikeList, withDictation } from './pantryInput';

describe('the pantry field', () => {
  // A joining word counts only between blanks, so the letters of 'peperoni' do not split it, and
  // 'pomodori secchi' shows that a blank alone is no separator.
  it.each([
    ['Pasta', false],
    ['pasta, riso', true],
    ['pane; latte', true],
    ['pane\nlatte', true],
    ['latte en brood', true],
    ['sale e pepe', true],
    ['Milk AND eggs', true],
    ['pomodori secchi', false],
    ['peperoni', false],
  ])('%j reads as a list: %s', (text, expected) => {
    expect(looksLikeList(text)).toBe(expected);
  });

  it.each([
    ['', 'farina', 'farina'],
    ['   ', 'farina', 'farina'],
    ['uova ', 'farina', 'uova, farina'],
  ])('a dictation into %j makes the field %j', (field, dictated, expected) => {
    expect(withDictation(field, dictated)).toBe(expected);
  });
});

describe('pantryIdeas', () => {
  const recipe = (handle: string, ...names: string[]) => ({ handle, ingredients: names.map((name) => ({ name })) });
  const recipes = [
    recipe('a', "Olio extravergine d'oliva", 'Pane'),
    recipe('b', 'Olio'),
    recipe('c', 'Riso'),
    recipe('d'),
  ];

  // Matching runs both ways: 'olio' lies inside the long ingredient of a, and the long pantry name
  // contains the 'Olio' of b.
  it.each([
    [['olio'], ['a', 'b']],
    [["olio extravergine d'oliva"], ['a', 'b']],
    [['RISO'], ['c']],
    [['burro'], []],
    [[], []],
  ])('a pantry of %j suggests %j', (pantry, handles) => {
    expect(pantryIdeas(recipes, pantry).map((r) => r.handle)).toEqual(handles);
  });
});
