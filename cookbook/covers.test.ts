/*
 * Checks which emoji and tint a title gets: a table runs titles in several languages through
 * coverForTitle, then separate tests tie the tint to titleHash and fix the size and start of the
 * emoji list. The expected emojis depend on the order of the title patterns as well as on their
 * fragments.
 */
import { COVER_EMOJIS, COVER_TINTS, coverForTitle, titleHash } from './covers';

describe('coverForTitle', () => {
  // Several rows are clashes or near misses. "Tartare di tonno" gets the cake because "tart" is
  // tried before "tonno"; "Reis" ends in "eis" and gets the ice cream, while "Eisbein" matches
  // nothing and falls back to the plate.
  it.each<[string | undefined | null, string]>([
    ['Tartare di tonno', '🍰'],
    ['Pancakes', '🍰'],
    ['Panettone', '🍞'],
    ['Pan di Spagna', '🍞'],
    ['Pancetta croccante', '\u{1F37D}\u{FE0F}'],
    ['Pomme de terre', '🍎'],
    ['Spaghetti al pomodoro', '🍝'],
    ['Tiramisù', '\u{1F37D}\u{FE0F}'],
    ['ТОРТ Наполеон', '🍰'],
    ['Борщ с мясом', '🥩'],
    ['GÂTEAU', '🍰'],
    ['Ei mit Speck', '🍳'],
    ['Reis', '🍨'],
    ['Eisbein', '\u{1F37D}\u{FE0F}'],
    ['Vis met friet', '🐟'],
    ['Visita', '\u{1F37D}\u{FE0F}'],
    ['Torta di mele', '🍰'],
    ['Mele cotte', '🍎'],
    ['Melanzane', '🥦'],
    ['Pasta e fagioli', '🍝'],
    ['Ceci in umido', '\u{1FAD8}'],
    ['Marmellata di arance', '\u{1FAD9}'],
    ['Spritz', '🍹'],
    ['', '\u{1F37D}\u{FE0F}'],
    [undefined, '\u{1F37D}\u{FE0F}'],
    [null, '\u{1F37D}\u{FE0F}'],
  ])('%p → %p', (title, emoji) => {
    expect(coverForTitle(title).emoji).toBe(emoji);
  });

  it('gives the empty and the missing title a plate on gold', () => {
    expect(coverForTitle('')).toEqual({ emoji: '\u{1F37D}\u{FE0F}', tint: 'gold' });
    expect(coverForTitle(undefined)).toEqual(coverForTitle(''));
  });

  it('takes the tint from the 32-bit title hash', () => {
    expect(titleHash('abc')).toBe(96354);
    // 96354 % 5 is 4, the last of the five tints.
    expect(coverForTitle('abc').tint).toBe('sand');
    // "polygenelubricants" is a known text whose running value ends exactly at -2147483648.
    expect(titleHash('polygenelubricants')).toBe(2147483648);
    // 2147483648 % 5 is 3, hence rose; a negative remainder would index no tint at all.
    expect(coverForTitle('polygenelubricants').tint).toBe('rose');
  });

  it('keeps the emoji but not the hash when case or spacing change', () => {
    const titles = ['Torta di mele', 'torta di mele', 'Torta di mele '];
    expect(titles.map((t) => coverForTitle(t).emoji)).toEqual(['🍰', '🍰', '🍰']);
    expect(new Set(titles.map(titleHash)).size).toBe(3);
    expect(COVER_TINTS).toContain(coverForTitle(titles[1]).tint);
  });

  it('offers twenty cover emojis, the plate first', () => {
    expect(COVER_EMOJIS).toHaveLength(20);
    expect(COVER_EMOJIS[0]).toBe('\u{1F37D}\u{FE0F}');
    expect(new Set(COVER_EMOJIS).size).toBe(20);
  });
});
