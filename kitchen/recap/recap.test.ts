/** @jest-environment ./test-support/timeZone.env.js
 *  @time-zone Europe/Rome */
import { computeCookingRecap } from './computeCookingRecap';
import { computeCookingWeek } from './computeCookingWeek';
import {
  currentRecapPeriod,
  parseRecapPeriod,
  periodRange,
  previousMonthPeriod,
  recapPeriodParam,
} from './recapPeriod';
import type { RecapJournal, RecapRecipe } from './recapTypes';

/**
 * The type is spelled out because a plain literal would widen kind to string, which a RecapPeriod
 * does not accept.
 */
const march: { kind: 'month'; year: number; month: number } = { kind: 'month', year: 2025, month: 3 };
/**
 * Journal keys in these tests need the same cookbook: prefix, since entries find their recipe by
 * handle. Overrides are spread last and so win over the empty lists.
 */
const recipe = (id: string, title: string, over: Partial<RecapRecipe> = {}): RecapRecipe => ({
  handle: `cookbook:${id}`,
  title,
  ingredients: [],
  relatedProducts: [],
  ...over,
});
const ing = (name: string, productHandle?: string, productTitle?: string) => ({ name, productHandle, productTitle });
// Local noon of a day, as the journal stores it.
const at = (y: number, m: number, d: number, h = 12) => new Date(y, m - 1, d, h).toISOString();

describe('recap periods', () => {
  // One-digit and two-digit months give the same period, and 2020 and 2100 are the first and last
  // years accepted.
  it.each([
    ['2025', { kind: 'year', year: 2025 }],
    ['2025-3', { kind: 'month', year: 2025, month: 3 }],
    ['2025-03', { kind: 'month', year: 2025, month: 3 }],
    ['2020-12', { kind: 'month', year: 2020, month: 12 }],
    ['2100', { kind: 'year', year: 2100 }],
  ])('parses %s', (text, period) => expect(parseRecapPeriod(text)).toEqual(period));

  // The cases sit just past the limits: years 2019 and 2101, months 00 and 13, three month digits,
  // a two-digit year, a leading space that is not trimmed, a hyphen with no month. Missing values
  // give null instead of throwing.
  it.each([
    ['2019'],
    ['2101'],
    ['2025-13'],
    ['2025-00'],
    ['2025-003'],
    ['25-03'],
    [' 2025'],
    ['2025-'],
    [''],
    [undefined],
    [null],
  ])('gives null for %p', (text) => expect(parseRecapPeriod(text)).toBeNull());

  // The end of a range is the first day not covered, so December 2025 ends at 2026-01-01, just as
  // the whole year does.
  it('writes the route form and the ranges, December and a year running into the next January', () => {
    expect(recapPeriodParam(march)).toBe('2025-03');
    expect(recapPeriodParam({ kind: 'year', year: 2025 })).toBe('2025');
    expect(periodRange({ kind: 'month', year: 2025, month: 12 })).toEqual({ from: '2025-12-01', to: '2026-01-01' });
    expect(periodRange({ kind: 'year', year: 2025 })).toEqual({ from: '2025-01-01', to: '2026-01-01' });
    expect(periodRange(march)).toEqual({ from: '2025-03-01', to: '2025-04-01' });
  });

  // The day of the month decides, not the hour: 7 March at 23:59 still announces February, 8 March
  // at 00:01 announces nothing. January gives the past year in place of December.
  it.each([
    [new Date(2026, 0, 5), { kind: 'year', year: 2025 }],
    [new Date(2026, 1, 3), { kind: 'month', year: 2026, month: 1 }],
    [new Date(2026, 2, 7, 23, 59), { kind: 'month', year: 2026, month: 2 }],
    [new Date(2026, 2, 8, 0, 1), null],
    [new Date(2026, 0, 8), null],
  ])('announces on %s', (date, period) => expect(currentRecapPeriod(date)).toEqual(period));

  // Unlike the announcing rule this has no seven-day limit, so the 20th still gives a period, and
  // January gives December, not the year.
  it('falls back to the previous month, December of the previous year in January', () => {
    expect(previousMonthPeriod(new Date(2026, 2, 20))).toEqual({ kind: 'month', year: 2026, month: 2 });
    expect(previousMonthPeriod(new Date(2026, 0, 20))).toEqual({ kind: 'month', year: 2025, month: 12 });
  });
});

describe('computeCookingRecap', () => {
  it('counts every diary meal of the period, skips other periods and titles without Latin letters', () => {
    const meals = [
      { date: '2025-03-10', title: 'Pasta al pomodoro' },
      { date: '2025-03-10', title: 'Pasta al pomodoro' },
      { date: '2025-03-31', title: '🍕' },
      { date: '2025-03-12', title: 'Борщ' },
      { date: '2025-04-01', title: 'Risotto' },
      { date: '2025-02-28', title: 'Risotto' },
    ];
    // Both pasta meals count although they are the same dish on one day, hence 2 dishes and 1 day.
    // The pizza sign and the Cyrillic title clean to an empty form, and 28 February and 1 April
    // lie just outside the range.
    expect(computeCookingRecap(march, meals, {}, [])).toMatchObject({ dishes: 2, days: 1 });
  });

  it('counts a journal cook only in the month of its last cook, and not again when the diary holds its title', () => {
    const recipes = [recipe('a', 'Crostata di fichi'), recipe('b', 'Pasta e ceci')];
    const journal: RecapJournal = {
      'cookbook:a': { lastCookedAt: at(2025, 4, 2), rating: 5 },
      'cookbook:b': { lastCookedAt: at(2025, 3, 20), rating: 4 },
      'cookbook:gone': { lastCookedAt: at(2025, 3, 21), rating: 5 },
    };
    const meals = [{ date: '2025-03-05', title: 'Pasta e Ceci!' }];
    const inMarch = computeCookingRecap(march, meals, journal, recipes);
    // The cook on 20 March adds neither a dish nor a day, as the diary has its title on the 5th,
    // yet its rating of 4 makes it the favourite. The entry without a recipe is skipped despite
    // its 5.
    expect(inMarch).toMatchObject({ dishes: 1, days: 1, favorite: { handle: 'cookbook:b', rating: 4 } });
    expect(computeCookingRecap({ kind: 'month', year: 2025, month: 4 }, meals, journal, recipes)).toMatchObject({
      dishes: 1,
      days: 1,
      favorite: { handle: 'cookbook:a', title: 'Crostata di fichi', rating: 5 },
    });
  });

  // The pairs are the ratings of a and b in journal order: 5 and 5 stays with the first, and two
  // 3s fall below the minimum of 4.
  it.each([
    [[4, 5], 'cookbook:b'],
    [[5, 5], 'cookbook:a'],
    [[3, 3], null],
    [[5, 4], 'cookbook:a'],
  ])('ratings %p make %s the favourite', (ratings, handle) => {
    const recipes = [recipe('a', 'Uno'), recipe('b', 'Due')];
    const journal: RecapJournal = {
      'cookbook:a': { lastCookedAt: at(2025, 3, 3), rating: ratings[0] },
      'cookbook:b': { lastCookedAt: at(2025, 3, 4), rating: ratings[1] },
    };
    expect(computeCookingRecap(march, [], journal, recipes).favorite?.handle ?? null).toBe(handle);
  });

  it('counts distinct ingredients without salt, pepper and water, and each jar once in first order', () => {
    const recipes = [
      recipe('a', 'Pasta al pomodoro', {
        ingredients: [
          ing('Sale'),
          ing('sale grosso'),
          ing('Pomodori', 'passata', 'Passata'),
          ing('Acqua'),
          ing('Basilico'),
        ],
        relatedProducts: [
          { handle: 'olio', title: 'Olio' },
          { handle: 'passata', title: 'Passata classica' },
        ],
      }),
    ];
    const recap = computeCookingRecap(march, [{ date: '2025-03-02', title: 'pasta al pomodoro' }], {}, recipes);
    // Salt and water drop out as whole names only, so sale grosso stays in and makes 3 with
    // pomodori and basilico.
    expect(recap.ingredients).toBe(3);
    // The passata is met first as an ingredient, which fixes its place; the related product then
    // replaces its title.
    expect(recap.jars).toEqual([
      { handle: 'passata', title: 'Passata classica' },
      { handle: 'olio', title: 'Olio' },
    ]);
  });

  it('takes the produce mentioned most, a tie going to the one listed earlier for the month', () => {
    // March lists oranges before lemons.
    const tie = [
      { date: '2025-03-02', title: 'Torta al limone' },
      { date: '2025-03-03', title: "Insalata d'arance" },
    ];
    // Lemons and oranges have one mention each here; the extra meal below lifts lemons to 2
    // against 1.
    expect(computeCookingRecap(march, tie, {}, []).seasonal).toBe('oranges');
    const lemons = [...tie, { date: '2025-03-04', title: 'Pollo al limone' }];
    expect(computeCookingRecap(march, lemons, {}, []).seasonal).toBe('lemons');
    expect(computeCookingRecap(march, [{ date: '2025-03-04', title: 'Risotto' }], {}, []).seasonal).toBeNull();
    // A year weighs every month's produce: figs are out of season in March but in season in August.
    const figs = [{ date: '2025-03-04', title: 'Crostata di fichi' }];
    expect(computeCookingRecap(march, figs, {}, []).seasonal).toBeNull();
    expect(computeCookingRecap({ kind: 'year', year: 2025 }, figs, {}, []).seasonal).toBe('figs');
  });

  it('recognises a diary dish by its title, the oldest recipe of a title winning', () => {
    const recipes = [
      recipe('new', 'Ragù', { ingredients: [ing('Manzo')] }),
      recipe('old', 'Ragu', { ingredients: [ing('Maiale'), ing('Vino')] }),
    ];
    // The later list entry takes the shared title, so its 2 ingredients count and not the single
    // one of the first. The oldest recipe wins only if the caller lists it last.
    expect(computeCookingRecap(march, [{ date: '2025-03-09', title: 'RAGÙ' }], {}, recipes).ingredients).toBe(2);
  });

  it('gives an empty recap for an empty diary and journal', () => {
    expect(computeCookingRecap(march, [], {}, [])).toEqual({
      dishes: 0,
      days: 0,
      ingredients: 0,
      seasonal: null,
      favorite: null,
      jars: [],
    });
  });
});

describe('computeCookingWeek', () => {
  // A Monday, so index 0 is 10 March and index 6 is Sunday 16 March.
  const monday = new Date(2025, 2, 10);

  it('counts a dish logged twice once and marks days, also for titles without Latin letters', () => {
    const meals = [
      { date: '2025-03-10', title: 'Pasta al pomodoro' },
      { date: '2025-03-11', title: 'pasta al pomodoro' },
      { date: '2025-03-16', title: '🍕' },
      { date: '2025-03-17', title: 'Next week' },
    ];
    // The two pasta meals are one dish on two days. The pizza sign adds no dish but flags the
    // 16th, and the 17th belongs to the next week.
    expect(computeCookingWeek(monday, meals, {}, [])).toEqual({
      dishes: 1,
      activeDays: [true, true, false, false, false, false, true],
      ingredients: 0,
      favorite: null,
    });
  });

  it('takes ingredients only from the journal cooks of the week, local days deciding', () => {
    const recipes = [
      recipe('a', 'Ragù', { ingredients: [ing('Manzo'), ing('Sale')] }),
      recipe('b', 'Crostata', { ingredients: [ing('Farina')] }),
    ];
    const journal: RecapJournal = {
      // 23:30 local on Sunday is still this week although it is Sunday 22:30 in UTC.
      'cookbook:a': { lastCookedAt: at(2025, 3, 16, 23), rating: 5 },
      'cookbook:b': { lastCookedAt: at(2025, 3, 17, 0), rating: 5 },
    };
    const week = computeCookingWeek(monday, [{ date: '2025-03-10', title: 'Crostata' }], journal, recipes);
    // The diary's crostata gives a dish and flags Monday but does not bring its flour, because its
    // journal cook falls at local midnight on the 17th, which is still the 16th in UTC. From the
    // ragù only the beef counts, its salt being left out.
    expect(week).toEqual({
      dishes: 2,
      activeDays: [true, false, false, false, false, false, true],
      ingredients: 1,
      favorite: { handle: 'cookbook:a', title: 'Ragù', rating: 5 },
    });
  });
});
