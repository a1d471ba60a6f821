/*
 * Checks how a searched ingredient leads to a category, against the real curated rows and
 * ingredient tables, so editing a row's title can change the results expected here.
 */
import { categoryForTerm, stem } from './curatedCategory';

describe('stem', () => {
  it.each([
    ['Fico', 'fic'],
    ['  POMODORO ', 'pomodor'],
    ['fig', 'fig'],
    ['uo', 'uo'],
    ['', ''],
  ])('%j → %j', (text, stemmed) => {
    // Dropping the last letter lets a singular find its plural: "fichi" does not contain "fico"
    // but does contain "fic". Words under four letters stay whole.
    expect(stem(text)).toBe(stemmed);
  });
});

describe('categoryForTerm', () => {
  it.each<[string, string | null | undefined, string, string]>([
    ['no term', undefined, 'en', 'sughi'],
    ['a blank term', '   ', 'en', 'sughi'],
    ['a term no curated row mentions', 'cioccolato', 'it', 'sughi'],
    ['the tomato, three times among the sauces', 'pomodoro', 'it', 'sughi'],
    ['"fico" searched as "fic": one row with jams, one at the aperitivo, the earlier wins', 'fico', 'it', 'confetture'],
    ['the English node name reaches the Italian titles through its Italian name', 'fig', 'en', 'confetture'],
    ['the pumpkin, only at the aperitivo', 'zucca', 'it', 'aperitivo'],
    ['the strawberry, only among the desserts', 'fragola', 'it', 'dolci'],
    ['three letters are searched whole', 'zuc', 'it', 'aperitivo'],
    ['two letters are not searched', 'zu', 'it', 'sughi'],
  ])('%s', (_, term, language, category) => {
    // "fragola" is searched as "fragol", which "fragole" contains.
    expect(categoryForTerm(term, language)).toBe(category);
  });
});
