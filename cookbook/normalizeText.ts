// The cookbook's one normal form of a text, for search, duplicate tests and version comparison:
// lower case, accents removed, anything but letters, numbers and white space (any script) turned into spaces.

const ACCENTS = /[\u0300-\u036f]/g;
const NOT_WORDISH = /[^\p{L}\p{N}\s]/gu;

export function normalizeText(text: string | undefined | null): string {
  if (!text) return '';
  return String(text)
    .toLowerCase()
    .normalize('NFD')
    .replace(ACCENTS, '')
    .replace(NOT_WORDISH, ' ')
    .replace(/\s+/g, ' ')
    .trim();
}
