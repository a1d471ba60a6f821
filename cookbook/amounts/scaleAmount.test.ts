/*
 * Checks the scaling of recipe amounts first by tables of exact results, then by generated texts.
 * scaleAmountText does the core work: scaleIngredient applies it to a quantity or to the head of a
 * name, and leadingAmount reads its result back in the round trip. The generated cases come from a
 * seeded generator, so every run sees the same texts, and formatKitchenNumber decides which
 * amounts are exact enough to compare.
 */
import { formatKitchenNumber } from './kitchenNumber';
import { leadingAmount, scaleAmountText, scaleIngredient, servingsFactor } from './scaleAmount';

describe('scaleAmountText', () => {
  // A bracketed count goes when it is 1 or would fall below 2: «6 (3 pezzi)» halved gives 1.5
  // pieces, so only «3» remains, while «(2 pezzi)» doubled stays as 4. The × sign appears only
  // when the amount before scaling is exactly 1 and a Latin, non-metric word follows, hence «½
  // Tasse» doubled is «1 Tasse». «20 mins» scales because the time pattern refuses a unit that
  // runs on into another letter.
  it.each<[string, number, string]>([
    // thousands dot, decimal comma, fractions
    ['1.000 g', 2, '2000 g'],
    ['1.250 kg', 2, '2500 kg'],
    ['1,5 kg', 2, '3 kg'],
    ['0,5 l', 3, '1½ l'],
    ['250 ml', 1.5, '375 ml'],
    ['1/3 cup', 3, '1 cup'],
    ['3/4 cup', 2, '1½ cup'],
    ['1 1/2 cups', 2, '3 cups'],
    ['2 3 / 4 tazze', 2, '5½ tazze'],
    ['½ cucchiaino', 2, '1 cucchiaino'],
    ['1 ½ tazza', 2, '3 tazza'],
    ['1½ tazze', 2, '3 tazze'],
    ['1/0 cup', 2, '1/0 cup'],
    // a single noun stays right
    ['1 kg', 0.5, '½ kg'],
    ['1 cipolla', 0.5, '½ × cipolla'],
    ['1 cipolla', 2, '2 × cipolla'],
    ['1 x 400 g', 2, '2 x 400 g'],
    ['1 луковица', 2, '2 луковица'],
    // ranges: the upper end follows the lower
    ['2-3 cucchiai', 2, '4-6 cucchiai'],
    ['200 – 250 g', 2, '400 – 500 g'],
    // only the opening amount and amounts after "(" change
    ['1 lattina da 400 g', 2, '2 × lattina da 400 g'],
    ['1 lattina (400 g)', 2, '2 × lattina (800 g)'],
    ['circa 200 g', 2, 'circa 200 g'],
    // bracketed counts
    ['200 g (1 tazza)', 2, '400 g'],
    ['200 g (1 tazza)', 0.5, '100 g'],
    ['6 (3 pezzi)', 0.5, '3'],
    ['(2 pezzi)', 0.5, ''],
    ['(2 pezzi)', 2, '(4 pezzi)'],
    // sizes, times, temperatures, percentages, leading zeros, vague words
    ['20 min', 3, '20 min'],
    ['2 cm', 3, '2 cm'],
    ['10%', 3, '10%'],
    ['180°', 3, '180°'],
    ['180 °C', 2, '180 °C'],
    ['05', 2, '05'],
    ['q.b.', 2, 'q.b.'],
    ['20 mins', 2, '40 mins'],
    // the languages of the unit words
    ['2 tazas', 2, '4 tazas'],
    ['1 cucharada', 2, '2 × cucharada'],
    ['1 colher', 3, '3 × colher'],
    ['½ Tasse', 2, '1 Tasse'],
    ['2 c. à s.', 1.5, '3 c. à s.'],
    ['1 eetlepel', 0.5, '½ × eetlepel'],
    ['1 ст. л.', 2, '2 ст. л.'],
    ['200 г', 0.5, '100 г'],
  ])('%p × %p → %p', (text, factor, scaled) => {
    expect(scaleAmountText(text, factor)).toBe(scaled);
  });

  // Factor 1 returns before any bracket is looked at, so «(1 tazza)» survives; the others are
  // rejected as not finite or not positive.
  it.each([1, 0, -2, NaN, Infinity])('returns the text unchanged for factor %p', (factor) => {
    expect(scaleAmountText('200 g (1 tazza)', factor)).toBe('200 g (1 tazza)');
    expect(scaleAmountText('', factor)).toBe('');
  });

  it('drops a non-metric bracket under every factor but 1', () => {
    // A count of 1 is dropped whatever the factor, even at 10, where the scaled count would be
    // well above 2.
    for (const factor of [0.1, 0.5, 1.5, 2, 10]) expect(scaleAmountText('200 g (1 tazza)', factor)).not.toContain('(');
  });
});

describe('leadingAmount', () => {
  // The unit is lower-cased and stops at white space or a bracket, so «3 (circa)» has none. A
  // range gives nothing, as it has no single value.
  it.each<[string | undefined, ReturnType<typeof leadingAmount>]>([
    ['200 g farina', { value: 200, unit: 'g' }],
    ['2 uova', { value: 2, unit: 'uova' }],
    ['2 Uova', { value: 2, unit: 'uova' }],
    ['1.000 g', { value: 1000, unit: 'g' }],
    ['3 (circa)', { value: 3, unit: '' }],
    ['½ tazza', { value: 0.5, unit: 'tazza' }],
    ['  1,5 l ', { value: 1.5, unit: 'l' }],
    ['2-3 uova', undefined],
    ['2 – 3 uova', undefined],
    ['20 min', undefined],
    ['5 cm', undefined],
    ['10%', undefined],
    ['180°', undefined],
    ['uova 2', undefined],
    ['0 g', undefined],
    ['1/0 cup', undefined],
    ['', undefined],
    [undefined, undefined],
  ])('%p → %p', (text, amount) => {
    expect(leadingAmount(text)).toEqual(amount);
  });
});

describe('servingsFactor', () => {
  // The arguments are the recipe's servings, then the wanted ones: 4 to 2 gives 2 / 4 = 0.5. NaN
  // fails the comparison with zero and so falls back to 1.
  it.each<[number | undefined, number | undefined, number]>([
    [4, 2, 0.5],
    [2, 6, 3],
    [undefined, 6, 1],
    [4, 0, 1],
    [0, 4, 1],
    [-2, 4, 1],
    [NaN, 4, 1],
  ])('(%p, %p) → %p', (from, to, factor) => {
    expect(servingsFactor(from, to)).toBe(factor);
  });
});

describe('scaleIngredient', () => {
  it('scales the quantity and never the name when there is a quantity', () => {
    const line = { id: 'a', name: '2 uova', quantity: '200 g', status: 'source' as const };
    expect(scaleIngredient(line, 2)).toEqual({ ...line, quantity: '400 g' });
  });

  // Only the amount and the word after it are scaled, then the rest is joined on again: «1
  // cipolla» becomes «2 × cipolla» and « rossa» follows. A quantity of spaces counts as blank.
  it('scales an amount that opens the name when the quantity is blank', () => {
    expect(scaleIngredient({ name: '2 uova grandi', quantity: '' }, 2)).toEqual({
      name: '4 uova grandi',
      quantity: '',
    });
    expect(scaleIngredient({ name: '1 cipolla rossa', quantity: ' ' }, 2).name).toBe('2 × cipolla rossa');
    expect(scaleIngredient({ name: '½ limone' }, 2).name).toBe('1 limone');
  });

  it.each([
    [{ name: 'sale', quantity: '' }, 2],
    [{ name: '1½ cipolle', quantity: '' }, 2],
    [{ name: '2 uova', quantity: '2' }, 1],
  ])('returns the record itself for %p × %p', (line, factor) => {
    // Identity, not equality: with nothing to scale, no copy is made. «1½ cipolle» is such a case,
    // since the name pattern wants white space right after the digits.
    expect(scaleIngredient(line, factor)).toBe(line);
  });
});

// A small deterministic generator, so a failure can be replayed.
function random(seed: number) {
  let s = seed >>> 0;
  return () => {
    // Math.imul keeps the low 32 bits exactly, and the unsigned shift keeps the state from going
    // negative.
    s = (Math.imul(s, 1664525) + 1013904223) >>> 0;
    // The result is at least 0 and below 1, so an index made from it stays inside its list.
    return s / 2 ** 32;
  };
}

describe('scaling random texts', () => {
  // Joined without separators, these also form broken amounts, such as a zero denominator or a
  // range with no upper end.
  const pieces = [
    '1',
    '2',
    '0',
    '05',
    '1.000',
    '1,5',
    '0,5',
    '1/3',
    '3/0',
    '2 1/2',
    '½',
    '1 ½',
    '⅛',
    '-',
    '–',
    '(',
    ')',
    ' ',
    '  ',
    'g',
    'kg',
    'cup',
    'min',
    '%',
    '°',
    'x',
    '×',
    'cipolla',
    'луковица',
    'q.b.',
    '.',
    ',',
    '/',
    '\u00a0',
    'é',
    '🍅',
  ];

  it('never throws and always answers a text', () => {
    const next = random(42);
    for (let i = 0; i < 3000; i += 1) {
      const text = Array.from(
        { length: 1 + Math.floor(next() * 8) },
        () => pieces[Math.floor(next() * pieces.length)],
      ).join('');
      // The extreme factors reach both ends of the number format: 1 × 1e-9 rounds to no quarters
      // and is written «¼».
      const factor = [0.25, 0.5, 1.5, 2, 3, 7.3, 1e-9, 1e9][Math.floor(next() * 8)];
      const scaled = scaleAmountText(text, factor);
      expect(typeof scaled).toBe('string');
      expect(typeof scaleIngredient({ name: text, quantity: '' }, factor).name).toBe('string');
    }
  });

  it('restores every amount that both directions can write exactly', () => {
    const next = random(7);
    const units = ['g', 'kg', 'ml', 'cucchiai', 'cups', 'cipolle', ''];
    let checked = 0;
    for (let i = 0; i < 2000; i += 1) {
      const value = [0.25, 0.5, 0.75, 1.5, 2, 3, 4, 6, 12, 25, 40, 150, 250, 500, 1000][Math.floor(next() * 15)];
      const factor = [2, 3, 4, 0.5][Math.floor(next() * 4)];
      const unit = units[Math.floor(next() * units.length)];
      // 0.25 × 3 is written «¾» and reads back as 0.75, so it is checked; 25 × 0.5 = 12.5 is
      // written as a whole number and skipped.
      const there = value * factor;
      // Only amounts whose scaled form is written without rounding can come back.
      if (Number(formatKitchenNumber(there).replace('¼', '.25').replace('½', '.5').replace('¾', '.75')) !== there)
        continue;
      const text = `${formatKitchenNumber(value)} ${unit}`.trim();
      const back = scaleAmountText(scaleAmountText(text, factor), 1 / factor);
      // Only the value is compared, because the wording may change: «½ cipolle» doubled and halved
      // comes back as «½ × cipolle».
      expect(leadingAmount(back)?.value).toBe(value);
      checked += 1;
    }
    // Guards against the skip above leaving too few cases for the test to mean anything.
    expect(checked).toBeGreaterThan(500);
  });
});
