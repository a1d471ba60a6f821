/*
 * Holds the hand-written date tables against `Intl.DateTimeFormat`, whose output counts as the
 * truth, so a wrong word, order or punctuation mark shows up as a difference.
 */
import { LanguageList } from '@/localisation';
import { capitalize } from './capitalize';
import { headerDate } from './dates';
import { LONG_DATE_LANGUAGES } from './longDates';

const TABLE_LANGUAGES = Object.values(LanguageList);

/**
 * Must use the same options and capitalising as the fallback in `headerDate`, or the comparison
 * would fail for reasons outside the tables.
 */
const intlDate = (date: Date, language: string) =>
  capitalize(new Intl.DateTimeFormat(language, { weekday: 'long', day: 'numeric', month: 'long' }).format(date));

// every day of a year: each weekday, month and day of the month
const DAYS = Array.from({ length: 365 }, (_, i) => new Date(2027, 0, 1 + i, 12));

describe("the header's long date", () => {
  it('has a table for every language of the app', () => {
    expect([...LONG_DATE_LANGUAGES].sort()).toEqual([...TABLE_LANGUAGES].sort());
  });

  it.each(TABLE_LANGUAGES)('writes every day as the date formatting does, in %s', (language) => {
    expect(DAYS.map((d) => headerDate(d, language))).toEqual(DAYS.map((d) => intlDate(d, language)));
  });

  it('goes through the date formatting for another language, and Italian without one', () => {
    const day = new Date(2027, 0, 2, 12);
    // 'pl' has no table, so `longDate` gives null and `headerDate` formats through Intl.
    expect(headerDate(day, 'pl')).toBe(intlDate(day, 'pl'));
    expect(headerDate(day, null)).toBe('Sabato 2 gennaio');
  });
});
