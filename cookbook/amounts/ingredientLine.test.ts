/*
 * Holds parseIngredientLine to a table of free ingredient lines in several languages, each with
 * the quantity and the name it must give. The parser tries the leading, article, trailing and
 * bracketed shapes in that order, and the first that leaves a name wins. A line that fits none
 * comes back whole as the name, with an empty quantity, so no text is lost when an amount is not
 * recognised.
 */
import { parseIngredientLine } from './ingredientLine';

describe('parseIngredientLine', () => {
  // A name is worth more than a unit: in «2 cucchiai» the leading shape first takes the unit,
  // finds nothing after it, and gives it back as the name. «2 3 uova» stays whole because a digit
  // may not follow the amount, and the 00 of «Farina tipo 00» is refused as a trailing amount for
  // its leading zero.
  it.each<[string | undefined, string, string]>([
    // leading amount, with or without a unit and a linking word
    ['200 g di farina 00', '200 g', 'farina 00'],
    ['2 uova', '2', 'uova'],
    ["2-3 spicchi d'aglio", '2-3 spicchi', 'aglio'],
    ['2 spicchi d’aglio', '2 spicchi', 'aglio'],
    ['200g farina', '200g', 'farina'],
    ['½ limone', '½', 'limone'],
    ['2 cucchiai', '2', 'cucchiai'],
    ['1/3 cup sugar', '1/3 cup', 'sugar'],
    ['1 ½ cups of flour', '1 ½ cups', 'flour'],
    ['0,5 l di latte', '0,5 l', 'latte'],
    ['200 – 250 g de farine', '200 – 250 g', 'farine'],
    ['2 x 400 g pomodori pelati', '2', 'x 400 g pomodori pelati'],
    ['3 el. Zucker', '3 el.', 'Zucker'],
    ['2 cucchiaini di zucchero', '2 cucchiaini', 'zucchero'],
    ['2 ст. л. сахара', '2 ст. л.', 'сахара'],
    ["2 c. à s. d'huile", '2 c. à s.', 'huile'],
    ['2 colheres de açúcar', '2 colheres', 'açúcar'],
    ['2 cucharadas de azúcar', '2 cucharadas', 'azúcar'],
    ['Sal al gusto', 'al gusto', 'Sal'],
    ['Salz nach Belieben', 'nach Belieben', 'Salz'],
    ['Соль по вкусу', 'по вкусу', 'Соль'],
    ['un peu de sel', '', 'un peu de sel'],
    ['une pincée de sel', 'une pincée', 'sel'],
    ['1 Bund Petersilie', '1 Bund', 'Petersilie'],
    ['2 eetlepels olie', '2 eetlepels', 'olie'],
    // article and unit
    ['un pizzico di sale', 'un pizzico', 'sale'],
    ['a pinch of salt', 'a pinch', 'salt'],
    ['half a cup of milk', 'half a cup', 'milk'],
    ['ein Bund Petersilie', 'ein Bund', 'Petersilie'],
    ['una cipolla', '', 'una cipolla'],
    // trailing amount or vague word
    ['Sale q.b.', 'q.b.', 'Sale'],
    ['Pepe Q. B', 'Q. B', 'Pepe'],
    ['Basilico a piacere', 'a piacere', 'Basilico'],
    ['Salt to taste', 'to taste', 'Salt'],
    ['Uova: 3', '3', 'Uova'],
    ['Uova 3.', '3', 'Uova'],
    ['Farina 200 g.', '200 g.', 'Farina'],
    ["Olio extravergine d'oliva, 2 cucchiai", '2 cucchiai', "Olio extravergine d'oliva"],
    ['Farina 00, 500 g', '500 g', 'Farina 00'],
    ['Peperoncino - 1-2', '1-2', 'Peperoncino'],
    ['Farina tipo 00', '', 'Farina tipo 00'],
    // bracketed amount
    ['Burro (50 g)', '50 g', 'Burro'],
    ['Burro (morbido)', '', 'Burro (morbido)'],
    // list markers, spacing, punctuation
    ['• 2 uova', '2', 'uova'],
    ['3) 2 uova', '2', 'uova'],
    ['- Sale', '', 'Sale'],
    ['  2\u00a0uova  ,', '2', 'uova'],
    [': farina ;', '', 'farina'],
    // no amount
    ['Sale', '', 'Sale'],
    ['3', '', '3'],
    ['2 3 uova', '', '2 3 uova'],
    ['', '', ''],
    ['   ', '', ''],
    [undefined, '', ''],
  ])('%p → %p + %p', (line, quantity, name) => {
    expect(parseIngredientLine(line)).toEqual({ quantity, name });
  });
});
