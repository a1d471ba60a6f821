/*
 * Checks shipLabel language by language, inside the Russian subtitle, and on input that holds no
 * day.
 */
import { createTranslationInstance } from '@/localisation/i18n';
import { tables } from '@/localisation/tables';
import { shipLabel } from './MonthlyKitScreen';

describe('the monthly kit shipping day', () => {
  // Both English orders pass, so the test does not hang on which of them the formatting gives.
  it.each([
    ['en', /^(January 15|15 January)$/],
    ['it', /^15 gennaio$/],
    ['ru', /^15 января$/],
    ['es', /^15 de enero$/],
    ['pt', /^15 de janeiro$/],
    ['de', /^15\. Januar$/],
    ['fr', /^15 janvier$/],
    ['nl', /^15 januari$/],
  ])('writes a day of a month in %s as the language does', (language, expected) => {
    expect(shipLabel('2027-01-15T09:00:00Z', language)).toMatch(expected);
  });

  // The date has no time part here and takes the same path as the full timestamp above, because
  // shipLabel keeps just the first ten characters.
  it('reads whole in the subtitle, in Russian too', () => {
    const t = createTranslationInstance(tables, 'ru').t;
    expect(t('MonthlyKit.subtitleShips', { count: 3, date: shipLabel('2027-01-15', 'ru') })).toBe(
      'Сезонных баночек: 3 · отправка 15 января',
    );
  });

  it('has no label without a day or for one it cannot read', () => {
    expect([shipLabel(null, 'en'), shipLabel('', 'en'), shipLabel('soon', 'en')]).toEqual([null, null, null]);
  });
});
