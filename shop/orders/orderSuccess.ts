import type { Recipe } from '../storefront/recipes';

function textsOf(param: unknown): (string | null)[] | null {
  const text = typeof param === 'string' ? param : Array.isArray(param) ? param[0] : undefined;
  try {
    const value: unknown = JSON.parse(text ?? '[]');
    return Array.isArray(value) ? value.map((v) => (typeof v === 'string' ? v : null)) : null;
  } catch {
    return null;
  }
}

/** The ordered titles of the route parameter: the texts of a JSON list; anything else gives none. */
export function orderedTitles(param: unknown): string[] {
  return (textsOf(param) ?? []).filter((v): v is string => v !== null);
}

/** One line bought: its product title, and its product handle ('' when not known). */
export interface OrderedLine {
  title: string;
  handle: string;
}

/**
 * The lines bought, from the titles parameter and the handles parameter beside it (the same positions); a
 * title without a text handle at its place has none.
 */
export function orderedLines(titlesParam: unknown, handlesParam: unknown): OrderedLine[] {
  const titles = textsOf(titlesParam) ?? [];
  const handles = textsOf(handlesParam) ?? [];
  const lines: OrderedLine[] = [];
  titles.forEach((title, i) => {
    if (title !== null) lines.push({ title, handle: handles[i] ?? '' });
  });
  return lines;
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

/**
 * Up to three own recipes, those that use one of the ordered jars first, each group in cookbook order. A
 * recipe uses a jar when one of its products has the jar's handle (cart titles and recipe products may
 * come in different languages), or when the titles contain one another, ignoring case.
 */
export function suggestionsFor(recipes: readonly Recipe[], ordered: readonly OrderedLine[]): Suggestion[] {
  const all = recipes.map((recipe) => {
    const products = [
      ...(recipe.relatedProducts ?? []).map((p) => ({ handle: p.handle, title: p.title })),
      ...(recipe.ingredients ?? []).map((i) => ({ handle: i.productHandle, title: i.productTitle })),
    ];
    const handles = new Set(products.map((p) => p.handle).filter(Boolean));
    const names = products.map((p) => (p.title ?? '').toLowerCase()).filter(Boolean);
    const line = ordered.find(({ title, handle }) => {
      if (handle && handles.has(handle)) return true;
      const lowered = title.toLowerCase();
      return lowered !== '' && names.some((name) => lowered.includes(name) || name.includes(lowered));
    });
    return { recipe, match: line ? line.title : null };
  });
  return [...all.filter((s) => s.match !== null), ...all.filter((s) => s.match === null)].slice(0, 3);
}
