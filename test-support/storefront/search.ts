// The Storefront search syntax as far as the app's callers use it: plain words (all must appear) and
// `field:value` terms; "OR" between terms widens.

export type SearchFields = Record<string, readonly string[] | string | boolean | null | undefined>;

/**
 * Expects text already lowercased by matchesSearch, since only the term is lowercased here.
 */
function termMatches(term: string, fields: SearchFields, text: string): boolean {
  const colon = term.indexOf(':');
  // A term that starts with a colon has no field name and is searched as a plain word.
  if (colon > 0) {
    const name = term.slice(0, colon).toLowerCase();
    const wanted = term
      .slice(colon + 1)
      .replace(/^['"]|['"]$/g, '')
      .toLowerCase();
    const value = fields[name];
    // A field the caller didn't supply matches nothing.
    if (value === undefined) return false;
    if (typeof value === 'boolean') return String(value) === wanted;
    const values = Array.isArray(value) ? value : [value];
    // One matching value in a list is enough: tag:sum* finds a product tagged Summer, tag:sum does
    // not.
    return values.some((v) =>
      wanted.endsWith('*')
        ? String(v).toLowerCase().startsWith(wanted.slice(0, -1))
        : String(v).toLowerCase() === wanted,
    );
  }
  return text.includes(term.toLowerCase());
}

export function matchesSearch(query: string | null | undefined, fields: SearchFields, freeText: string): boolean {
  if (!query || !query.trim()) return true;
  const text = freeText.toLowerCase();
  // OR binds loosest: "a OR b c" means a, or both b and c.
  const groups = query.split(/\s+OR\s+/);
  return groups.some((group) =>
    group
      .trim()
      .split(/\s+(?:AND\s+)?/)
      .filter(Boolean)
      .every((term) => termMatches(term.replace(/^\(|\)$/g, ''), fields, text)),
  );
}
