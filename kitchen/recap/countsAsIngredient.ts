const EXCLUDED = new Set(['sale', 'pepe', 'acqua', 'salt', 'pepper', 'water']);

/** A cleaned form (the ingredients' `normalize`) that counts as an ingredient: not empty and not salt, pepper or water. */
export const countsAsIngredient = (form: string): boolean => form !== '' && !EXCLUDED.has(form);
