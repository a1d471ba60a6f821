/*
 * Checks utensil detection twice over: chosen texts in several languages with their exact result,
 * then the whole keyword table run through one sentence pattern.
 */
import { detectUtensils, UTENSIL_IDS, UTENSIL_KEYWORDS, type UtensilId } from './utensils';

describe('detectUtensils', () => {
  it.each<[string, string[], UtensilId[]]>([
    ['no texts', [], []],
    ['only digits and punctuation', ['1. 200 - 3,5 !!', '...'], []],
    ['potatoes and a bolognese', ['Peel the potatoes', 'Serve the bolognese'], []],
    ['a pot and a bol', ['Put a pot on the stove', 'Verser dans un bol'], ['pot', 'bowl']],
    ['the frying pan twice', ['Scaldare la padella', 'or heat a frying pan'], ['pan']],
    ['a grill before an oven', ['Grill the peppers', 'then into the oven'], ['oven', 'grill']],
    ['upper case and accents', ['Im BACKOFEN backen', 'In einer Schüssel mischen'], ['oven', 'bowl']],
    ['a longer word beginning with a keyword', ['Doe alles in de ovenschaal'], ['oven', 'bakingDish']],
    ['words split by a comma', ['Mettere in, forno'], ['oven']],
    ['words split by a line break', ['Mettere in', 'forno caldo'], ['oven']],
    ['Cyrillic', ['Разогреть духовку, взять миску и блендер'], ['oven', 'bowl', 'blender']],
    ['no keyword inside a word', ['Aggiungere il soffritto'], []],
  ])('%s', (_, texts, ids) => {
    // Order counts here: the grill is named before the oven in its case, yet the oven is expected
    // first.
    expect(detectUtensils(texts)).toEqual(ids);
  });

  it('lists 183 keywords, each finding its own utensil inside a sentence', () => {
    const all = UTENSIL_IDS.flatMap((id) => UTENSIL_KEYWORDS[id].map((keyword) => [id, keyword] as const));
    // The fixed total makes any change in the number of keywords show up here.
    expect(all).toHaveLength(183);
    for (const [id, keyword] of all) {
      // A final "$" in a keyword is not part of the word, so it is removed before the sentence is
      // built.
      const word = keyword.replace(/\$$/, '');
      // The keyword is compared along with the result so that a failure names it; other utensils
      // may be found as well.
      expect([keyword, detectUtensils([`Prendere: ${word.toUpperCase()}, poi continuare.`])]).toEqual([
        keyword,
        expect.arrayContaining([id]),
      ]);
    }
  });
});
