/*
 * Checks the date-driven lists, season and produce of the month, and the text matching that
 * decides whether a dish mentions a given produce. The dates are built from local year, month and
 * day, with months counted from 0. The matching cases mix several languages and centre on words
 * that look like a produce but mean something else.
 */
import { currentSeason, mentionsProduce, normalizeForMatch, produceOfMonth, type ProduceId } from '@/ingredients';

describe('currentSeason', () => {
  // The dates sit on the edges of seasons that change on the first of a month: month 11 is
  // December, and 29 February still belongs to winter, which runs across the turn of the year.
  it.each([
    [new Date(2025, 11, 1), 'winter'],
    [new Date(2024, 1, 29), 'winter'],
    [new Date(2025, 2, 1), 'spring'],
    [new Date(2025, 7, 31), 'summer'],
    [new Date(2025, 8, 1), 'autumn'],
  ])('%s → %s', (date, id) => {
    expect(currentSeason(date).id).toBe(id);
  });

  it('carries the Italian label with a typographic apostrophe and its keywords', () => {
    expect(currentSeason(new Date(2025, 6, 10))).toEqual({
      id: 'summer',
      label: 'Sapori d\u2019estate',
      keywords: ['fichi', 'fico', 'fragole', 'albicocche', 'pomodoro', 'peperoni', 'melanzane'],
    });
  });
});

describe('produceOfMonth', () => {
  // Month 3 is April. An invalid date has NaN as its month, and the result is then an empty list
  // instead of an error.
  it('gives the month’s list in order, and nothing for an invalid date', () => {
    expect(produceOfMonth(new Date(2025, 3, 15))).toEqual([
      'strawberries',
      'lemons',
      'asparagus',
      'peas',
      'broadBeans',
      'artichokes',
      'spinach',
    ]);
    expect(produceOfMonth(new Date(Number.NaN))).toEqual([]);
  });
});

describe('mentionsProduce', () => {
  // Juice and zest do not count as the fruit, but curd does. A compound can count ("Kürbissuppe",
  // "Weintrauben") or not ("Traubenzucker", "Apfelsine"), so a plain substring test would fail
  // here. In the last row "pommes de terre" does not veto the text, because other apple words
  // remain beside it.
  it.each<[ProduceId, string, boolean]>([
    ['apples', 'Pommes de terre sautées', false],
    ['apples', 'Tarte aux pommes', true],
    ['lemons', 'Succo di limone', false],
    ['lemons', 'lemon zest', false],
    ['lemons', 'Limoni di Amalfi', true],
    ['lemons', 'lemon curd', true],
    ['grapes', 'Uvetta', false],
    ['grapes', 'uva passa', false],
    ['grapes', 'raisins', true],
    ['grapes', 'Uva fragola', true],
    ['tomatoes', 'Tomates cerises', false],
    ['cherries', 'Tomates cerises', false],
    ['tomatoes', 'cherry tomatoes', true],
    ['cherries', 'cherry tomatoes', false],
    ['oranges', 'Orange lentils', false],
    ['apples', 'Apfelsine', false],
    ['watermelon', 'Watermelon salad', true],
    ['melon', 'Watermelon salad', false],
    ['melon', 'Melone e prosciutto', true],
    ['figs', 'Figure', false],
    ['figs', 'Fichi secchi', true],
    ['courgettes', 'Zucchine grigliate', true],
    ['pumpkin', 'Zucchine grigliate', false],
    ['pumpkin', 'Kürbissuppe', true],
    ['peaches', 'Pescato del giorno', false],
    ['peaches', 'pesche sciroppate', true],
    ['oranges', 'L’arancia', true],
    ['greenBeans', 'Grüne Bohnen mit Speck', true],
    ['carrots', 'Möhren', true],
    ['grapes', 'Traubenzucker', false],
    ['grapes', 'Weintrauben', true],
    ['apples', 'Torta di mele, 2 pommes de terre et 3 pommes', true],
  ])('%s in «%s»: %s', (id, text, expected) => {
    expect(mentionsProduce(id, text)).toBe(expected);
  });
});

// Text is also lowercased, and each apostrophe, straight or typographic, becomes a space, so
// "d’Ardèche" gives "d ardeche". Commas, colons, digits and "ß" stay.
it('normalizeForMatch drops accents and apostrophes only', () => {
  expect(normalizeForMatch("Châtaignes d’Ardèche, l'été: 2 Straße")).toBe('chataignes d ardeche, l ete: 2 straße');
});
