/*
 * Exercises the year-free calendar helpers through the feature's public entry. The label cases
 * cover the Italian default, month numbers outside 1 to 12 and language tags that Intl rejects.
 * The date cases pass an explicit start date, so no result depends on the day the suite runs.
 */
import { dayMonthLabel, daysUntil, monthName, nextDayMonth } from '@/localisation';

const ymd = (d: Date) => [d.getFullYear(), d.getMonth() + 1, d.getDate(), d.getHours(), d.getMinutes()];

describe('monthName and dayMonthLabel', () => {
  // Months out of range roll over in the Date constructor: 13 becomes index 12 of the 2024 label
  // year, which is January 2025, and 0 becomes index -1, December 2023. Only the name is printed,
  // so the shifted year does not show.
  it.each([
    [1, undefined, 'long', 'gennaio'],
    [1, '', 'long', 'gennaio'],
    [3, 'en', 'long', 'March'],
    [3, 'en', 'short', 'Mar'],
    [13, 'en', 'long', 'January'],
    [0, 'en', 'long', 'December'],
  ] as const)('monthName(%d, %p, %s) is %s', (month, language, form, expected) => {
    expect(monthName(month, language, form)).toBe(expected);
  });

  // Labels roll an impossible day forward, so 31 April reads as 1 May, whereas nextDayMonth clamps
  // it to 30 April.
  it.each([
    [29, 2, 'en', '29 February'],
    [29, 2, 'de', '29. Februar'],
    [29, 2, undefined, '29 febbraio'],
    [31, 4, 'en', '1 May'],
  ] as const)('dayMonthLabel(%d, %d, %p) is %s', (day, month, language, expected) => {
    // en-GB and en-US differ in word order; only the parts matter for English.
    const label = dayMonthLabel(day, month, language);
    if (language === 'en') expect(label.split(' ').sort()).toEqual(expected.split(' ').sort());
    else expect(label).toBe(expected);
  });

  it('falls back to numbers when the language tag is unusable', () => {
    expect(monthName(4, 'not a tag!')).toBe('4');
    expect(dayMonthLabel(7, 4, 'not a tag!')).toBe('7/4');
  });
});

describe('nextDayMonth', () => {
  // The clamp is worked out per candidate year. From 1 March 2027 the 2027 candidate is 28
  // February, already past, so 2028 is tried and keeps its real 29th.
  it.each([
    ['29 Feb from 1 Mar 2025', 29, 2, new Date(2025, 2, 1), [2026, 2, 28]],
    ['29 Feb from 28 Feb 2027', 29, 2, new Date(2027, 1, 28, 15), [2027, 2, 28]],
    ['29 Feb from 1 Mar 2027', 29, 2, new Date(2027, 2, 1), [2028, 2, 29]],
    ['today late in the evening', 14, 3, new Date(2026, 2, 14, 23, 30), [2026, 3, 14]],
    ['yesterday', 13, 3, new Date(2026, 2, 14, 8), [2027, 3, 13]],
    ['31 in a 30-day month', 31, 4, new Date(2026, 0, 1), [2026, 4, 30]],
  ] as const)('%s', (_case, day, month, from, [y, m, d]) => {
    const result = nextDayMonth(day, month, from);
    expect(ymd(result)).toEqual([y, m, d, 0, 0]);
    expect(result).not.toBe(from);
  });
});

describe('daysUntil', () => {
  const now = new Date(2026, 5, 10, 12);
  // Both sides are cut to midnight first: 23:59 tomorrow is almost 36 hours after this noon, yet
  // counts as 1.
  it.each([
    ['any time today', new Date(2026, 5, 10, 0, 1), 0],
    ['any time tomorrow', new Date(2026, 5, 11, 23, 59), 1],
    ['any time yesterday', new Date(2026, 5, 9, 0, 0), -1],
    ['a month back', new Date(2026, 4, 10, 12), -31],
  ] as const)('%s', (_case, date, expected) => {
    expect(daysUntil(date, now)).toBe(expected);
  });

  // In Europe/Rome 20 March to 1 April 2026 lasts 287 hours, or 11.96 days, and the October span
  // 289 hours, or 12.04. Both round to 12, while truncating would give 11 for the first.
  it('counts whole days across a daylight-saving change', () => {
    // Europe/Rome and most zones with DST change in late March and late October.
    expect(daysUntil(new Date(2026, 3, 1), new Date(2026, 2, 20))).toBe(12);
    expect(daysUntil(new Date(2026, 10, 1), new Date(2026, 9, 20))).toBe(12);
  });
});
