import { pantryCoverage } from '../pantry/pantryMatch';
import type { MenuCourse } from './composeMenu';

/** The menu's ingredient names the pantry does not cover, each once, and how many names it covered. */
export function menuToList(
  menu: readonly MenuCourse[],
  pantry: readonly string[],
): { names: string[]; skipped: number } {
  const covered = pantryCoverage(pantry);
  const names = new Set<string>();
  let skipped = 0;
  for (const course of menu) {
    for (const ingredient of course.recipe.ingredients) {
      const name = ingredient.name.trim();
      if (name === '') continue;
      if (covered(name)) skipped += 1;
      else names.add(name);
    }
  }
  return { names: [...names], skipped };
}
