/*
 * Pins how the search word is picked: the first of equally long words wins, accented and Cyrillic
 * letters count, and titles without a word of four letters stay whole.
 */
import { cookbookSearchWord } from './searchWord';

describe('cookbookSearchWord', () => {
  it.each([
    ['ricotta e spinaci', 'ricotta'],
    ['farina00tipo1', 'farina'],
    ['zucchine, melanzane', 'melanzane'],
    ['crème fraîche', 'fraîche'],
    ['  sale e olio  ', 'sale'],
    ['  tè e sal ', 'tè e sal'],
    ['сливочное масло', 'сливочное'],
  ])('%j searches %j', (title, word) => {
    expect(cookbookSearchWord(title)).toBe(word);
  });
});
