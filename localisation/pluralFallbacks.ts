import type { TranslationTable } from './tables';

// "_zero" is left out on purpose: i18next reads it for a count of 0 before the language's own category.
const SUFFIXES = ['_few', '_many'] as const;

/**
 * Most plural bases carry only "_one" and "_other". A language whose counts also fall into other
 * categories (Russian "few"/"many", the "many" of millions in the Romance languages) would then
 * miss the entry and drop to English; give those categories the language's own "_other" text.
 * Entries the table holds, null ones included, are left as they are, and so are bases with an
 * entry without suffix, which already serves as their fallback.
 */
export function withPluralFallbacks(table: TranslationTable): TranslationTable {
  const filled: TranslationTable = { ...table };
  for (const [key, text] of Object.entries(table)) {
    if (!key.endsWith('_other') || text == null) continue;
    const base = key.slice(0, -'_other'.length);
    if (base in table) continue;
    for (const suffix of SUFFIXES) {
      if (!(base + suffix in table)) filled[base + suffix] = text;
    }
  }
  return filled;
}
