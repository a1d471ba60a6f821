const ACCENTS = /[\u0300-\u036f]/g;
const BRACKETED = /\([^)]*\)/g;
// "250 g", "1,5kg", "6 pz" go; "2 grappoli" stays
const QUANTITY = /\b\d+(?:[.,]\d+)?\s*(?:g|gr|kg|ml|cl|l|pz)\b/g;
const OTHER = /[^a-z0-9\u0400-\u04ff]+/g;

/**
 * The form in which product titles and chef replies are compared: no accents, lower case, no bracketed
 * parts or quantities, only a-z, digits and Cyrillic, single spaces, and one space at each end, so that
 * every comparison is one of whole words. The empty text when nothing is left.
 */
export function normalizeForMatch(text: string): string {
  const cleaned = text
    .normalize('NFD')
    .replace(ACCENTS, '')
    .toLowerCase()
    .replace(BRACKETED, ' ')
    .replace(QUANTITY, ' ')
    .replace(OTHER, ' ')
    .trim();
  return cleaned ? ` ${cleaned} ` : '';
}
