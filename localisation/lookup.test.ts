/*
 * Pins the order in which a translation instance looks for a text, using small fixture tables.
 * Within one language the plural entry for the count comes first, then the key without suffix;
 * after that the same steps run in English, and the default text comes last. Each instance gets a
 * fixed language, so the device detector is not installed, and synchronous initialisation makes t
 * usable at once.
 */
import { createTranslationInstance } from './i18n';

// A small pair of tables that shows each rule of the lookup.
const en = {
  'Cart.jarCount_one': '{{count}} jar',
  'Cart.jarCount_few': '{{count}} jars',
  'Cart.jarCount_many': '{{count}} jars',
  'Cart.jarCount_other': '{{count}} jars',
  'Recipe.servings': '{{count}} servings',
  'Recipe.servings_one': '{{count}} serving',
  'Recipe.servings_other': '{{count}} servings',
  'GustoScreen.learnsFromCount_one': 'from {{count}} recipe',
  'GustoScreen.learnsFromCount_few': null,
  'GustoScreen.learnsFromCount_many': null,
  'GustoScreen.learnsFromCount_other': 'from {{count}} recipes',
  'CookbookImport.problem.too_many': 'Too many links',
  'LanguageScreen.lang[ru]': 'Russian',
  'Home.greetingNamed': '{{greeting}}, {{name}}',
  'Only.english': 'English only',
};
/**
 * All four Russian plural forms are written out, so the counts below meet real entries. Keys left
 * out here, such as Only.english, exercise the step to English.
 */
const ru = {
  'Cart.jarCount_one': '{{count}} банка',
  'Cart.jarCount_few': '{{count}} банки',
  'Cart.jarCount_many': '{{count}} банок',
  'Cart.jarCount_other': '{{count}} банки',
  'LanguageScreen.lang[ru]': 'Русский',
};
const es = {
  'GustoScreen.learnsFromCount_one': 'de {{count}} receta',
  'GustoScreen.learnsFromCount_few': null,
  'GustoScreen.learnsFromCount_many': null,
  'GustoScreen.learnsFromCount_other': 'de {{count}} recetas',
};
const fr = { 'Cart.jarCount_one': '{{count}} pot', 'Cart.jarCount_other': '{{count}} pots' };

describe('looking a text up', () => {
  // Categories follow each language's own rules, not the bare number. French puts 0 in "one",
  // hence "0 pot". Russian goes by the last digits: 21 is "one", 2 and 3 are "few", 5 is "many",
  // and 11 is "many" although it ends in 1.
  it.each([
    ['en', 1, '1 jar'],
    ['en', 0, '0 jars'],
    ['en', 2, '2 jars'],
    ['fr', 0, '0 pot'],
    ['fr', 2, '2 pots'],
    ['ru', 2, '2 банки'],
    ['ru', 3, '3 банки'],
    ['ru', 5, '5 банок'],
    ['ru', 11, '11 банок'],
    ['ru', 21, '21 банка'],
  ])('Cart.jarCount in %s with count %d is "%s"', (language, count, expected) => {
    const t = createTranslationInstance({ en, ru, fr }, language).t;
    expect(t('Cart.jarCount', { count })).toBe(expected);
  });

  it('goes on to the next candidate past an entry without text, never showing an empty text', () => {
    // Spanish has "many" for a million: the null entry is skipped, then the plain key (absent), then English.
    const t = createTranslationInstance({ en, es }, 'es').t;
    // The category is worked out again for English, where a million is "other", so the null
    // English "many" entry is not consulted. The count is inserted as plain digits, without
    // grouping.
    expect(t('GustoScreen.learnsFromCount', { count: 1_000_000 })).toBe('from 1000000 recipes');
    // Spanish puts 3 in "other", so the null "few" entry plays no part.
    expect(t('GustoScreen.learnsFromCount', { count: 3 })).toBe('de 3 recetas');
  });

  // Count 1 asks for the "one" form, which this table lacks. The plain entry is used word for
  // word, hence the ungrammatical "1 servings".
  it('uses the entry without suffix when the plural entry is missing', () => {
    const t = createTranslationInstance({ en: { 'Recipe.servings': '{{count}} servings' } }, 'en').t;
    expect(t('Recipe.servings', { count: 1 })).toBe('1 servings');
  });

  it('falls back to English, then to the default text', () => {
    const t = createTranslationInstance({ en, ru }, 'ru').t;
    expect(t('Only.english')).toBe('English only');
    expect(t('Nowhere.atAll', { defaultValue: 'Questa settimana' })).toBe('Questa settimana');
    // Japanese has no table here. The instance still reports it as its language, and the lookup is
    // answered from English.
    const ja = createTranslationInstance({ en, ru }, 'ja');
    expect(ja.language).toBe('ja');
    expect(ja.t('LanguageScreen.lang[ru]')).toBe('Russian');
  });

  // With no count passed, the "_many" ending is not read as a plural suffix. Splitting at dots is
  // switched off too, so the whole string must match one entry.
  it('reads brackets and underscores as plain characters of one flat key', () => {
    const t = createTranslationInstance({ en, ru }, 'ru').t;
    expect(t('LanguageScreen.lang[ru]')).toBe('Русский');
    expect(t('CookbookImport.problem.too_many')).toBe('Too many links');
  });

  it('inserts placeholder values exactly as passed', () => {
    const t = createTranslationInstance({ en }, 'en').t;
    // With i18next's default escaping, the angle brackets and the ampersand would come out as HTML
    // entities.
    expect(t('Home.greetingNamed', { greeting: 'Ciao', name: '<b>Tom & Jerry</b>' })).toBe('Ciao, <b>Tom & Jerry</b>');
  });
});
