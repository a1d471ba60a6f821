/*
 * Pins how recipe ingredients become list lines: pantry matching with its count of skipped ones,
 * and the removal of repeats.
 */
import { distinctLines, linesNotInPantry } from './listLines';

describe('linesNotInPantry', () => {
  it('writes "quantity name" for what the pantry does not cover and counts what it does', () => {
    const ingredients = [
      { name: 'spaghetti', quantity: '320 g' },
      { name: 'guanciale', quantity: '150 g' },
      { name: 'pecorino romano', quantity: '' },
      { name: 'uova', quantity: '4' },
      { name: 'pepe nero', quantity: null },
      { name: '  ', quantity: '' },
    ];
    // "Pasta" covers spaghetti and "formaggio" covers pecorino romano, hence two skipped. The
    // blank name yields no line and is not counted either.
    expect(linesNotInPantry(ingredients, ['Pasta', 'formaggio'])).toEqual({
      lines: ['150 g guanciale', '4 uova', 'pepe nero'],
      skipped: 2,
    });
  });

  it('adds every line with an empty pantry', () => {
    expect(linesNotInPantry([{ name: 'Farina', quantity: '500 g' }], [])).toEqual({
      lines: ['500 g Farina'],
      skipped: 0,
    });
  });
});

describe('distinctLines', () => {
  it('drops blank lines and repeats regardless of case, keeping the first', () => {
    // Both "PANE" and "Latte" match a lower-cased line already seen, so the first spelling stays.
    expect(distinctLines(['Pane', 'latte', ' ', 'PANE', 'Latte', '2 uova'])).toEqual(['Pane', 'latte', '2 uova']);
  });
});
