import type { TranslationTable } from './tables';

// "_zero" is left out on purpose: i18next reads it for a count of 0 before the language's own category.
const SUFFIXES = ['_few', '_many'] as const;

// The plural categories a language's counts fall into; unknown where the platform cannot tell.
function categoriesOf(language: string): readonly string[] | null {
  try {
    return new Intl.PluralRules(language).resolvedOptions().pluralCategories;
  } catch {
    return null;
  }
}

/**
 * Most plural bases carry only "_one" and "_other". A language whose counts also fall into other
 * categories (Russian "few"/"many", the "many" of millions in the Romance languages) would then
 * miss the entry and drop to English; give those categories the language's own "_other" text.
 * Only the categories the language uses are filled (none for English); where the platform cannot
 * tell them, both are. Entries the table holds, null ones included, are left as they are, and so
 * are bases with an entry without suffix, which already serves as their fallback.
 */
export function withPluralFallbacks(table: TranslationTable, language: string): TranslationTable {
  const categories = categoriesOf(language);
  const suffixes = SUFFIXES.filter((suffix) => !categories || categories.includes(suffix.slice(1)));
  if (suffixes.length === 0) return table;
  const filled: TranslationTable = { ...table };
  for (const [key, text] of Object.entries(table)) {
    if (!key.endsWith('_other') || text == null) continue;
    const base = key.slice(0, -'_other'.length);
    if (base in table) continue;
    for (const suffix of suffixes) {
      if (!(base + suffix in table)) filled[base + suffix] = text;
    }
  }
  return filled;
}
