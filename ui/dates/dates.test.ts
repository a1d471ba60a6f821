/*
 * Checks the calendar-day arithmetic, the local ISO texts and the English wording built on them.
 * Dates are made from local parts by the at helper, whose months count from 1, and "now" is passed
 * in wherever a result depends on it, so the results do not hang on the day of the run.
 */
import {
  convertDateToLocal,
  convertDateToLocalISOString,
  convertDateToShortFormat,
  daysUntilEndOfMonth,
  daysUntilEndOfYear,
  getDatesDiffInDays,
} from './dates';
import { formatDate, formatRelativeDay } from './formatters';

// The daylight-saving rows bite in a zone that has it (TZ=Europe/Rome npx jest ui/dates): there the last
// Sunday of October 2025 has 25 hours and the last of March 23. In a zone without it they still must hold.

const at = (y: number, m: number, d: number, h = 0, min = 0) => new Date(y, m - 1, d, h, min);

describe('getDatesDiffInDays', () => {
  // The first row is two minutes apart yet counts 1, while nearly 24 hours within one date count
  // 0: only the local dates matter. Backwards, 1 March to 27 February 2025 passes 28 February and
  // gives -2.
  it.each([
    ['23:59 today to 00:01 tomorrow', at(2025, 5, 10, 23, 59), at(2025, 5, 11, 0, 1), 1],
    ['two times on one day', at(2025, 5, 10, 0, 1), at(2025, 5, 10, 23, 59), 0],
    ['across the 25-hour day', at(2025, 10, 25, 12), at(2025, 10, 27, 12), 2],
    ['across the 23-hour day', at(2025, 3, 29, 0), at(2025, 3, 31, 0), 2],
    ['backwards', at(2025, 3, 1), at(2025, 2, 27), -2],
  ])('%s', (_, a, b, expected) => {
    expect(getDatesDiffInDays(a, b)).toBe(expected);
  });

  it('takes milliseconds and date texts too', () => {
    // The ISO text is in UTC but names the same instant, so parsing it brings back local 31
    // January, 30 days after the 1st.
    expect(getDatesDiffInDays(at(2025, 1, 1).getTime(), at(2025, 1, 31).toISOString())).toBe(30);
  });
});

describe('days left', () => {
  // The count runs to the 1st of the next month, so the day in progress is included: 26 October to
  // 1 November is 6, and the last day of a month still gives 1.
  it.each([
    ['23:00 on the last day of a month', at(2025, 4, 30, 23), 1],
    ['00:00 on 1 March of a common year', at(2025, 3, 1), 31],
    ['00:00 on 1 October, which holds a 25-hour day', at(2025, 10, 1), 31],
    ['noon on 26 October, the 25-hour day itself', at(2025, 10, 26, 12), 6],
    ['00:00 on 1 March, which holds a 23-hour day', at(2025, 3, 1, 0), 31],
  ])('in the month at %s', (_, now, expected) => {
    expect(daysUntilEndOfMonth(now)).toBe(expected);
  });

  // 2024 is a leap year, hence 366 where 2025 gives 365.
  it.each([
    [at(2025, 12, 31, 22), 1],
    [at(2025, 1, 1), 365],
    [at(2024, 1, 1), 366],
  ])('in the year at %s', (now, expected) => {
    expect(daysUntilEndOfYear(now)).toBe(expected);
  });
});

describe('local ISO texts', () => {
  it('keep the local day of a late-evening time', () => {
    // In a zone behind UTC this time already falls on 15 July in UTC, so a plain toISOString would
    // give the wrong day there.
    const lateEvening = at(2025, 7, 14, 23, 30);
    expect(convertDateToLocalISOString(lateEvening, { skipTime: true })).toBe('2025-07-14');
    expect(convertDateToLocalISOString(lateEvening)).toBe('2025-07-14T23:30:00.000');
    expect(convertDateToLocal(lateEvening)).toBe('2025-07-14T23:30');
  });
});

describe('convertDateToShortFormat', () => {
  // With now on the last day of the year, tomorrow lies in another year: the row for 1 January
  // 2026 holds only because the near days are tested before the year.
  const now = at(2025, 12, 31, 9);
  it.each([
    [null, ''],
    [at(2025, 12, 31, 23), 'Today'],
    [at(2025, 12, 30, 1), 'Yesterday'],
    [at(2026, 1, 1, 12), 'Tomorrow'],
    [at(2025, 3, 5), 'Mar 5'],
    [at(2024, 3, 5), '3/5/2024'],
  ])('%s → %s', (date, expected) => {
    expect(convertDateToShortFormat(date, now)).toBe(expected);
  });

  it('finds yesterday across a month boundary', () => {
    expect(convertDateToShortFormat(at(2025, 2, 28, 20), at(2025, 3, 1, 8))).toBe('Yesterday');
  });
});

describe('British English formatters', () => {
  it('variant1 gives date and time, or the date alone', () => {
    const d = at(2025, 7, 4, 9, 5);
    expect(formatDate(d)).toBe('04/07/2025, 09:05:00');
    expect(formatDate(d, { skipTime: true })).toBe('04/07/2025');
    expect(formatDate(d, { variant: 'variant2' })).toBe('09:05');
    expect(formatDate(d, { timeZone: 'UTC', skipTime: true })).toBe('04/07/2025');
  });

  // Hours do not decide here either: 23:00 on 11 May is 35 hours after the fixed noon and is still
  // "tomorrow".
  it.each([
    [at(2025, 5, 9, 23), 'yesterday'],
    [at(2025, 5, 10, 0, 1), 'today'],
    [at(2025, 5, 11, 23), 'tomorrow'],
    [at(2025, 5, 13), 'in 3 days'],
  ])('relative day of %s is %s', (date, expected) => {
    expect(formatRelativeDay(date, at(2025, 5, 10, 12))).toBe(expected);
  });
});
