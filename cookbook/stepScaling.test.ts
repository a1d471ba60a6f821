/*
 * Checks how recipe steps are rescaled, from name roots up to the joined text. The roots of the
 * ingredient names let scaleStepText tell a count of an ingredient from another bare number, and
 * scaleStep joins the resulting pieces in text order. Amounts with a unit scale without any names,
 * so several cases pass an empty list.
 */
import { ingredientRoots, scaleStep, scaleStepText } from './stepScaling';

describe('ingredientRoots', () => {
  // Accents go before the length is measured, and the length sets the cut: «uova» (4) keeps 3
  // letters, «oliva» (5) keeps 4, «pelati» (6) keeps 5. «di» is too short to give a root.
  it.each<[string[], string[]]>([
    [['Uova'], ['uov']],
    [['pomodori pelati'], ['pomod', 'pelat']],
    [['olio di oliva'], ['oli', 'oliv']],
    [
      ['Pâte brisée', 'con'],
      ['pat', 'brise', 'con'],
    ],
    [['Яйца'], ['яиц']], // й loses its breve like any accent,
    [['uova', 'UOVA'], ['uov']],
  ])('%p → %p', (names, roots) => {
    expect(ingredientRoots(names)).toEqual(roots);
  });
});

describe('scaleStepText', () => {
  it('cuts a step into scaled and unscaled pieces', () => {
    // The space matched after the count comes back as its own unscaled piece, so the highlight
    // covers «3» alone.
    expect(scaleStepText('Aggiungi 200 g di farina e 2 uova', 1.5, ['Farina', 'Uova'])).toEqual([
      { text: 'Aggiungi ', scaled: false },
      { text: '300 g', scaled: true },
      { text: ' di farina e ', scaled: false },
      { text: '3', scaled: true },
      { text: ' ', scaled: false },
      { text: 'uova', scaled: false },
    ]);
  });

  it.each([
    'Cuoci per 20 minuti a 180 gradi',
    'Cuoci 10-15 minuti',
    'a 180 °C',
    'taglia a cubetti di 2 cm',
    'riduci del 10%',
    'mescola 3 volte',
    'Ripeti x2',
    'Bake 2 hours at 200 degrees',
    'Lascia riposare 1 ora',
  ])('leaves %p as one unscaled piece', (text) => {
    for (const factor of [0.5, 2, 3.7]) {
      // «volte» is passed as an ingredient too, yet «3 volte» stays, because the non-count words
      // are tested before the roots.
      expect(scaleStepText(text, factor, ['uova', 'farina', 'cubetti', 'volte'])).toEqual([{ text, scaled: false }]);
    }
  });

  // The root «uov» matches both «uova» and «uovo». Counts round half up and stay at least 1: 3 ×
  // 0.5 = 1.5 becomes 2, while 1 × 1.4 goes back to 1. «4 porzioni» scales only when a name yields
  // «porzi».
  it.each<[string, number, string[], string]>([
    ['Dividi in 4 porzioni', 2, ['uova'], 'Dividi in 4 porzioni'],
    ['Dividi in 4 porzioni', 2, ['porzioni di torta'], 'Dividi in 8 porzioni'],
    ['Aggiungi 1 uovo', 1.4, ['Uova'], 'Aggiungi 1 uovo'],
    ['Sbatti 3 uova', 0.5, ['Uova'], 'Sbatti 2 uova'],
    ['Sbatti 1 uovo', 0.5, ['Uova'], 'Sbatti 1 uovo'],
    ['Sbatti 2-3 uova', 2, ['Uova'], 'Sbatti 4-6 uova'],
    ['Aggiungi ½ uovo', 2, ['Uova'], 'Aggiungi 1 uovo'],
    ['Stendi 2 dischi', 2, ['dischi di pasta sfoglia'], 'Stendi 4 dischi'],
    ['Unisci 2 di pomodori', 2, ['pomodori'], 'Unisci 4 di pomodori'],
    ['Aggiungi ⅛ cucchiaino di sale', 2, ['sale'], 'Aggiungi ⅛ cucchiaino di sale'],
    ['Versa 1 cucchiaio di olio', 2, [], 'Versa 2 × cucchiaio di olio'],
    ['Versa ½ cucchiaino di sale', 2, [], 'Versa 1 cucchiaino di sale'],
    ['Aggiungi 2-3 cucchiai di latte', 2, [], 'Aggiungi 4-6 cucchiai di latte'],
    ['Aggiungi 200g di farina', 0.5, [], 'Aggiungi 100g di farina'],
    ['Sbatti 3 uova', 2, [], 'Sbatti 3 uova'],
    ['Добавьте 200 г муки и 2 яйца', 2, ['Яйца'], 'Добавьте 400 г муки и 4 яйца'],
    ['Add 2 cups of flour and 3 eggs', 2, ['eggs'], 'Add 4 cups of flour and 6 eggs'],
  ])('%p × %p with %p → %p', (text, factor, names, scaled) => {
    expect(scaleStep(text, factor, names)).toBe(scaled);
  });

  it('handles the empty text, factor 1 and unusable factors', () => {
    expect(scaleStepText('', 2, [])).toEqual([]);
    expect(scaleStep('', 2, [])).toBe('');
    for (const factor of [1, 0, -1, NaN, Infinity]) {
      expect(scaleStepText('Aggiungi 200 g', factor, [])).toEqual([{ text: 'Aggiungi 200 g', scaled: false }]);
    }
    expect(scaleStep('Aggiungi 200 g', 1, [])).toBe('Aggiungi 200 g');
  });

  it('joins back to a text that differs only in the scaled pieces', () => {
    const segments = scaleStepText('Mescola 100 ml di latte, poi 2 uova: cuoci 5 minuti.', 3, ['uova']);
    expect(segments.filter((s) => s.scaled).map((s) => s.text)).toEqual(['300 ml', '6']);
    expect(segments.map((s) => s.text).join('')).toBe('Mescola 300 ml di latte, poi 6 uova: cuoci 5 minuti.');
  });
});
