/**
 * The form dish titles and ingredient names are compared in: lower case, accents dropped, anything but
 * a-z, 0-9 and white space made a blank, blanks collapsed and trimmed.
 */
export function normalForm(text: string): string {
  return text
    .toLowerCase()
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .replace(/[^a-z0-9\s]/g, ' ')
    .replace(/\s+/g, ' ')
    .trim();
}

const EXCLUDED = new Set(['sale', 'pepe', 'acqua', 'salt', 'pepper', 'water']);

/** A normal form that counts as an ingredient: not empty and not salt, pepper or water. */
export const countsAsIngredient = (form: string): boolean => form !== '' && !EXCLUDED.has(form);
