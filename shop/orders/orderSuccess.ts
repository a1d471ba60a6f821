import type { Recipe } from '../storefront/recipes';

/** The ordered titles of the route parameter: the texts of a JSON list; anything else gives none. */
export function orderedTitles(param: unknown): string[] {
  const text = typeof param === 'string' ? param : Array.isArray(param) ? param[0] : undefined;
  try {
    const value: unknown = JSON.parse(text ?? '[]');
    return Array.isArray(value) ? value.filter((v): v is string => typeof v === 'string') : [];
  } catch {
    return [];
  }
}

/** The first word of a full name; null for no name or a blank one. */
export function firstNameOf(fullName: string | null | undefined): string | null {
  const trimmed = (fullName ?? '').trim();
  return trimmed ? trimmed.split(/\s+/)[0] : null;
}

export interface Suggestion {
  recipe: Recipe;
  match: string | null;
}

/** Up to three own recipes, those that use one of the ordered jars first, each group in cookbook order. */
export function suggestionsFor(recipes: readonly Recipe[], titles: readonly string[]): Suggestion[] {
  const lowered = titles.map((title) => title.toLowerCase());
  const all = recipes.map((recipe) => {
    const names = [
      ...(recipe.relatedProducts ?? []).map((p) => p.title),
      ...(recipe.ingredients ?? []).map((i) => i.productTitle),
    ]
      .map((name) => (name ?? '').toLowerCase())
      .filter(Boolean);
    const index = lowered.findIndex(
      (title) => title !== '' && names.some((name) => title.includes(name) || name.includes(title)),
    );
    return { recipe, match: index < 0 ? null : titles[index] };
  });
  return [...all.filter((s) => s.match !== null), ...all.filter((s) => s.match === null)].slice(0, 3);
}
