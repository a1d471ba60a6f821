/*
 * Checks the month wording of the challenge caption and of the breathing history in eight
 * languages. The current date is passed in, so the results do not depend on the day the tests run.
 */
import { createTranslationInstance } from '@/localisation/i18n';
import { tables } from '@/localisation/tables';
import { monthTitle } from './breath/monthGrid';
import { monthName } from './saved/WasteSavedScreen';

/**
 * Noon in mid-month, well away from any month boundary.
 */
const JANUARY = new Date(2027, 0, 20, 12);

describe('the challenge caption', () => {
  it.each([
    ['en', 'January challenge · all together'],
    ['it', 'Sfida di gennaio · tutti insieme'],
    ['ru', 'Челлендж месяца (январь) · все вместе'],
    ['es', 'Reto de enero · todos juntos'],
    ['pt', 'Desafio de janeiro · todos juntos'],
    ['de', 'Challenge im Januar · alle zusammen'],
    ['fr', 'Défi du mois (janvier) · tous ensemble'],
    ['nl', 'Uitdaging van januari · allemaal samen'],
  ])('names the current month in %s when the challenge names none', (language, expected) => {
    const t = createTranslationInstance(tables, language).t;
    // Missing, unreadable and out of range: each must fall back to the January passed in.
    for (const month of ['', 'soon', '2027-13']) {
      expect(t('SlowLife.challengeTitle', { month: monthName(month, language, JANUARY) })).toBe(expected);
    }
  });

  it("names the challenge's own month when it has one", () => {
    // The date passed is January, so November can only come from the challenge. The next case has
    // a month without its leading zero.
    expect(monthName('2026-11', 'de', JANUARY)).toBe('November');
    expect(monthName('2026-3', 'ru', JANUARY)).toBe('март');
  });
});

describe('the breathing history month title', () => {
  it.each([
    ['en', 'January 2027'],
    ['it', 'Gennaio 2027'],
    ['ru', 'Январь 2027 г.'],
    ['es', 'Enero de 2027'],
    ['pt', 'Janeiro de 2027'],
    ['de', 'Januar 2027'],
    ['fr', 'Janvier 2027'],
    ['nl', 'Januari 2027'],
  ])('raises only the first letter in %s', (language, expected) => {
    // The month counts from 0 here, unlike in "2026-11".
    expect(monthTitle(2027, 0, language)).toBe(expected);
  });
});
