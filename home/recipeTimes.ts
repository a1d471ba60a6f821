// The recipe helpers of the home feature that the kitchen reads; the home screens complete this folder.

interface Timed {
  prepTimeMinutes?: number | null;
  cookTimeMinutes?: number | null;
}

/** Preparation plus cooking in whole minutes, a missing part counting 0; null when both are missing. */
export function totalTimeMinutes(recipe: Timed): number | null {
  const prep = typeof recipe.prepTimeMinutes === 'number' ? recipe.prepTimeMinutes : null;
  const cook = typeof recipe.cookTimeMinutes === 'number' ? recipe.cookTimeMinutes : null;
  if (prep === null && cook === null) return null;
  return Math.round((prep ?? 0) + (cook ?? 0));
}

// The shop recipes picked for children; filled in with the home screens.
const KIDS_FRIENDLY_HANDLES: ReadonlySet<string> = new Set();
const KIDS_TAGS = new Set(['bambini', 'per bambini', 'kinder', 'enfants', 'kids', 'kinderen']);

/** A recipe for children: one of the picked shop recipes, or tagged so in one of the languages. */
export function isKidsFriendly(recipe: { handle: string; tags?: readonly string[] | null }): boolean {
  if (KIDS_FRIENDLY_HANDLES.has(recipe.handle)) return true;
  return (recipe.tags ?? []).some((tag) => KIDS_TAGS.has(tag.toLowerCase().trim()));
}
