/**
 * @jest-environment ./test-support/timeZone.env.js
 * @time-zone Europe/Rome
 */

import { i18n } from '@/localisation';
import { longDate, shortDate, weekdayShort, weekLabel, weekRange } from './weekLabels';

const at = (y: number, m: number, d: number) => new Date(y, m - 1, d);
/**
 * The week from MARCH stays inside one month (24 to 30 March); the one from ACROSS ends on 6
 * April. The two take different paths in weekRange.
 */
const MARCH = at(2025, 3, 24);
const ACROSS = at(2025, 3, 31);

/**
 * Kept before anything deletes it, so that the method can be put back on the shared prototype.
 */
const formatRange = Intl.DateTimeFormat.prototype.formatRange;
function withoutRangeFormatting(run: () => void) {
  // the phone's engine may lack it
  delete (Intl.DateTimeFormat.prototype as Partial<Intl.DateTimeFormat>).formatRange;
  try {
    // The method comes back as soon as run returns, so run must do its work synchronously.
    run();
  } finally {
    Intl.DateTimeFormat.prototype.formatRange = formatRange;
  }
}

/**
 * Makes the constructor itself throw: single dates then take their Italian fallback, and
 * formattedRange returns null, which sends weekRange to its own text.
 */
function withoutDateFormatting(run: () => void) {
  const spy = jest.spyOn(Intl, 'DateTimeFormat').mockImplementation(() => {
    throw new RangeError('no locale data');
  });
  try {
    run();
  } finally {
    spy.mockRestore();
  }
}

afterAll(() => i18n.changeLanguage('en'));

describe.each([
  ['it', '24 mar', 'LUN', 'lunedì 24 marzo', '24–30 mar', '31 mar – 06 apr'],
  ['en', 'Mar 24', 'MON', 'Monday, March 24', 'Mar 24 – 30', 'Mar 31 – Apr 6'],
  ['fr', '24 mars', 'LUN', 'lundi 24 mars', '24–30 mars', '31 mars – 6 avr.'],
  ['de', '24. März', 'MO', 'Montag, 24. März', '24.–30. März', '31. März – 6. Apr.'],
])('in %s', (language, short, weekday, long, range, across) => {
  beforeAll(() => i18n.changeLanguage(language));

  it('formats a day with the platform, a final point dropped from the weekday', () => {
    expect([shortDate(MARCH), weekdayShort(MARCH), longDate(MARCH)]).toEqual([short, weekday, long]);
  });

  it('gives the range text of the platform', () => {
    // the platform spaces the dash with thin blanks
    const plain = (text: string) => text.replace(/\s/g, ' ');
    expect([weekRange(MARCH), weekRange(ACROSS)].map(plain)).toEqual([range, across]);
  });
});

describe('weekRange without the platform range formatting', () => {
  it.each([
    ['it', '24–30 mar', '31 mar – 6 apr'],
    ['en', 'Mar 24–30', 'Mar 31 – Apr 6'],
    ['de', '24–30. März', '31. März – 6. Apr.'],
  ])(
    'in %s puts the start day before the end day inside one month, two dates across two',
    (language, inMonth, across) => {
      // The change is not awaited, so the lines below count on the new language being in place at
      // once.
      void i18n.changeLanguage(language);
      withoutRangeFormatting(() => {
        expect(Intl.DateTimeFormat.prototype.formatRange).toBeUndefined();
        // The start day is put before the end day inside the formatted end date: "30. März"
        // becomes "24–30. März", without the point after 24 that the platform's own range has.
        expect([weekRange(MARCH), weekRange(ACROSS)]).toEqual([inMonth, across]);
      });
    },
  );
});

describe('without any date formatting', () => {
  it('falls back to the Italian names', () => {
    // English is set on purpose: the Italian results below can then come only from the fallback,
    // not from the interface language.
    void i18n.changeLanguage('en');
    withoutDateFormatting(() => {
      expect(shortDate(ACROSS)).toBe('31 mar');
      // A Sunday has getDay() 0, so (0 + 6) % 7 = 6 picks "Domenica", which is cut to three
      // letters and put in upper case.
      expect(weekdayShort(at(2025, 3, 30))).toBe('DOM');
      expect(longDate(at(2025, 4, 2))).toBe('Mercoledì 2 apr');
      expect(weekRange(MARCH)).toBe('24–30 mar');
      expect(weekRange(ACROSS)).toBe('31 mar – 6 apr');
      expect(weekLabel(2, ACROSS)).toBe('31 mar – 6 apr');
    });
  });
});

describe('weekLabel', () => {
  // Offsets 0 and 1 give fixed words whatever the date; the others write out both dates. Italian
  // shows "6 apr" here and not the platform range's "06 apr", since weekLabel formats each date by
  // itself.
  it.each([
    ['it', 0, 'Questa settimana'],
    ['it', 1, 'La prossima settimana'],
    ['en', 0, 'This week'],
    ['en', 1, 'Next week'],
    ['en', -1, 'Mar 31 – Apr 6'],
    ['it', 5, '31 mar – 6 apr'],
  ])('in %s for offset %d is %j', (language, offset, label) => {
    void i18n.changeLanguage(language);
    expect(weekLabel(offset, ACROSS)).toBe(label);
  });
});
