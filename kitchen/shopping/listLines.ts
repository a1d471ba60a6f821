import { pantryCoverage } from '../pantry/pantryMatch';

export interface IngredientLine {
  name: string;
  quantity?: string | null;
}

export interface PantryCheckedLines {
  lines: string[];
  // ingredients left out because the pantry covers them
  skipped: number;
}

/** "quantity name" of each ingredient the pantry does not cover, in order; empty lines left out. */
export function linesNotInPantry(
  ingredients: readonly IngredientLine[],
  pantryNames: readonly string[],
): PantryCheckedLines {
  const covered = pantryCoverage(pantryNames);
  const lines: string[] = [];
  let skipped = 0;
  for (const { name, quantity } of ingredients) {
    if (covered(name)) {
      skipped += 1;
      continue;
    }
    const line = [quantity ?? '', name]
      .filter((part) => part !== '')
      .join(' ')
      .trim();
    if (line) lines.push(line);
  }
  return { lines, skipped };
}

/** The lines without blanks and without repeats regardless of case, the first kept. */
export function distinctLines(lines: readonly string[]): string[] {
  const seen = new Set<string>();
  return lines.filter((line) => {
    const key = line.toLowerCase();
    if (!line.trim() || seen.has(key)) return false;
    seen.add(key);
    return true;
  });
}
