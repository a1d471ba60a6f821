/*
 * Checks the plural texts of each language against the tables themselves. The tables are loaded
 * once and shared, and each language gets its own i18next instance built over them. The suffix
 * chosen for each count is tested first, then the finished text of every plural base, whose
 * expected form is worked out from the raw tables and not from the instance.
 */
import { createTranslationInstance } from './i18n';
import type { TranslationTable } from './tables';
const { LANGUAGES, loadKeyList, loadTable, placeholders, pluralBase } = require('../scripts/i18n/catalogue');

/**
 * The order ties each count to the same position in the lists below: 21 is sixth, so Russian
 * expects "one" there. 0 sets French and Portuguese apart, and 11, 21 and 22 tell Russian's rules
 * from a plain one/other split.
 */
const COUNTS = [0, 1, 2, 5, 11, 21, 22];
// The CLDR cardinal category of each count above, per language.
const CATEGORIES: Record<string, string[]> = {
  en: ['other', 'one', 'other', 'other', 'other', 'other', 'other'],
  de: ['other', 'one', 'other', 'other', 'other', 'other', 'other'],
  nl: ['other', 'one', 'other', 'other', 'other', 'other', 'other'],
  it: ['other', 'one', 'other', 'other', 'other', 'other', 'other'],
  es: ['other', 'one', 'other', 'other', 'other', 'other', 'other'],
  fr: ['one', 'one', 'other', 'other', 'other', 'other', 'other'],
  pt: ['one', 'one', 'other', 'other', 'other', 'other', 'other'],
  ru: ['many', 'one', 'few', 'many', 'many', 'one', 'few'],
};

const { keys } = loadKeyList() as { keys: string[] };
const listed = new Set(keys);
/**
 * The set joins "_one" and "_other" of one base into a single entry; keys without a plural base
 * are filtered out.
 */
const bases = [...new Set(keys.map((k) => pluralBase(k, listed)).filter(Boolean))] as string[];
const tables: Record<string, TranslationTable> = {};
for (const language of LANGUAGES as string[]) {
  const table = loadTable(language);
  if (table) tables[language] = table;
}

describe.each(LANGUAGES as string[])('plural forms in %s', (language) => {
  const instance = createTranslationInstance(tables, language);

  it.each(COUNTS.map((n, i) => [n, CATEGORIES[language][i]]))('count %d takes "_%s"', (count, category) => {
    expect(instance.services.pluralResolver.getSuffix(language, count)).toBe(`_${category}`);
  });

  // Over the delivered tables; a language without its table reads English, which is checked under "en".
  const table = tables[language];
  (table ? it : it.skip)('every plural text of the table comes out in the right form for each count', () => {
    const wrong: string[] = [];
    for (const base of bases) {
      const names = new Set<string>();
      // Names come from the English forms alone, so a placeholder found only in a translation gets
      // no value, yet stays in the expected text as "<name>".
      for (const s of ['_one', '_few', '_many', '_other', ''])
        for (const n of placeholders(tables.en[base + s])) names.add(n);
      const values = Object.fromEntries([...names].map((n) => [n, `<${n}>`]));
      COUNTS.forEach((count, i) => {
        const english = count === 1 ? 'one' : 'other';
        // A category the table does not spell out reads the language's own "_other" text.
        const category = CATEGORIES[language][i];
        // `in` keeps a null entry from reading "_other": a null "_many" goes on to the bare base,
        // then to English.
        const own =
          `${base}_${category}` in table ? table[`${base}_${category}`] : (table[base] ?? table[`${base}_other`]);
        const text = own ?? table[base] ?? tables.en[`${base}_${english}`] ?? tables.en[base];
        const expected = String(text).replace(/\{\{(\w+)\}\}/g, (_m, n) => (n === 'count' ? String(count) : `<${n}>`));
        // `count` comes last so that the number replaces a "<count>" marker in `values`.
        const got = instance.t(base, { ...values, count });
        if (got !== expected) wrong.push(`${base} ${count}: ${got} ≠ ${expected}`);
      });
    }
    expect(wrong).toEqual([]);
  });
});
