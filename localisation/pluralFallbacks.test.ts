/*
 * Checks that building an instance fills in plural categories its table lacks. Otherwise a Russian
 * count in a missing category would find no Russian entry and fall through to the English text.
 */
import { createTranslationInstance } from './i18n';

describe('plural categories a table does not spell out', () => {
  const tables = {
    en: { 'Cart.items_one': '{{count}} item', 'Cart.items_other': '{{count}} items' },
    ru: { 'Cart.items_one': 'Товаров: {{count}}', 'Cart.items_other': 'Товаров: {{count}}' },
    de: {
      'Gusto.learns_one': 'aus {{count}} Rezept',
      'Gusto.learns_few': null,
      'Gusto.learns_many': null,
      'Gusto.learns_other': 'aus {{count}} Rezepten',
    },
  };

  // The counts reach three categories: "one" (1, 21), "few" (2, 3, 22) and "many" (5, 11, 25). The
  // table holds only "one" of these, plus "other".
  it.each([1, 2, 3, 5, 11, 21, 22, 25])('Russian %i stays Russian', (count) => {
    const i18n = createTranslationInstance(tables, 'ru');
    expect(i18n.t('Cart.items', { count })).toBe(`Товаров: ${count}`);
  });

  it.each([
    ['en', []],
    ['it', ['Cart.items_many']],
    ['ru', ['Cart.items_few', 'Cart.items_many']],
  ])('fills only the categories %s counts fall into', (code, filled) => {
    const i18n = createTranslationInstance({ [code]: tables.ru }, code);
    // Keeps just the keys the source table did not have; the comparison below also fixes their
    // order.
    const added = Object.keys(i18n.getResourceBundle(code, 'translations')).filter((k) => !(k in tables.ru));
    expect(added).toEqual(filled);
  });

  it('keeps entries the table holds, null ones included', () => {
    const i18n = createTranslationInstance(tables, 'de');
    expect(i18n.t('Gusto.learns', { count: 4 })).toBe('aus 4 Rezepten');
    // Reads the stored entry directly, since t would skip a null and hide whether it had been
    // overwritten.
    expect(i18n.getResource('de', 'translations', 'Gusto.learns_few')).toBeNull();
  });
});
