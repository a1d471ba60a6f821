/*
 * Checks the path from dictated text to names: splitting, dropping filler, number and unit words,
 * the dictionary lookup and the cap. Expected names mostly go through the same dictionary calls as
 * the code, so these tests follow its spelling.
 */
import { prettyIngredient, resolveIngredient } from '@/ingredients';
import { PANTRY_READINGS } from '@/test-support/backend/routes/imageReading';
import { parseSpokenIngredients } from './parseSpokenIngredients';
import { FILLER_WORDS, NUMBER_WORDS, UNIT_WORDS } from './spokenWords';

const pretty = (text: string) => prettyIngredient(resolveIngredient(text)!);

describe('parseSpokenIngredients', () => {
  it('splits at commas and "e", drops fillers, numbers and units, and falls back to a word of the piece', () => {
    // the pieces clean to "farina", "uova" and "po zucchero"; the last resolves through "zucchero"
    expect(resolveIngredient('po zucchero')).toBeNull();
    // "po" is in none of the word lists and stays in its piece, but with two letters it is too
    // short to be tried alone, which leaves "zucchero".
    expect(parseSpokenIngredients("ho 2 etti di farina, tre uova e un po' di zucchero")).toEqual([
      pretty('farina'),
      pretty('uova'),
      pretty('zucchero'),
    ]);
  });

  it.each([
    ['a repeated ingredient once', 'farina, farina e Farina 00', [pretty('farina')]],
    ['the plural and the singular as one dictionary name', 'pomodori; pomodoro', [pretty('pomodoro')]],
    ['"en" as no separator', 'melk en eieren', [pretty('melk')]],
    [
      'line feeds, "and", "y", "und" and "et" between blanks',
      'milk\nbutter AND honey y lemon und basil et mint',
      ['Milk', 'Butter', 'Honey', 'Lemon', 'Basil', 'Mint'],
    ],
    ['"ed" between blanks', 'sale ed aceto', [pretty('sale'), pretty('aceto')]],
    ['nothing for pieces the dictionary cannot read', 'qualcosa di strano, blorft', []],
    ['nothing for a blank text', '  \n ', []],
  ])('names %s', (_case, text, names) => {
    expect(parseSpokenIngredients(text)).toEqual(names);
  });

  it('stops at 30 names', () => {
    // forty different foods
    const foods = (PANTRY_READINGS.fiftyFive.body as { ingredients: string[] }).ingredients.slice(0, 40);
    const names = parseSpokenIngredients(foods.join(', '));
    // Proves that the forty foods have forty different names, so the shorter result comes from the
    // cap and not from dropped repeats.
    expect(new Set(foods.map(pretty)).size).toBe(40);
    expect(names).toEqual(foods.slice(0, 30).map(pretty));
  });
});

describe('the dictation word lists', () => {
  it('hold their entries', () => {
    // Sizes of the sets, where a word listed twice counts once; adding or removing a word changes
    // them.
    expect([FILLER_WORDS.size, NUMBER_WORDS.size, UNIT_WORDS.size]).toEqual([65, 38, 40]);
  });
});
