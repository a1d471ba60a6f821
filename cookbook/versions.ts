import { scaleIngredient, servingsFactor } from './amounts/scaleAmount';
import { normalizeText } from './normalizeText';
import { setOptional } from './recipe';
import type { CookbookIngredient, CookbookRecipe, RecipeContent, RecipeVersion } from './types';

export interface VersionDiff {
  /** Ingredients on both sides whose quantities differ; `from` is scaled to b's servings. */
  changed: { name: string; from: string; to: string }[];
  added: { name: string; quantity: string }[];
  removed: { name: string; quantity: string }[];
  stepsChanged: number;
  servings?: { from?: number; to?: number };
}

export interface DiffLabels {
  servings: string;
  stepsChanged: (count: number) => string;
}

const DASH = '—';
const ARROW = ' → ';
const MINUS = '−';
const MAX_LINES = 8;

export function contentOf(recipe: CookbookRecipe): RecipeContent {
  const content: RecipeContent = { ingredients: recipe.ingredients, steps: recipe.steps };
  return setOptional(content, 'servings', recipe.servings);
}

export function originalOf(recipe: CookbookRecipe): RecipeVersion | undefined {
  return recipe.versions?.find((v) => v.n === 1);
}

export function activeVersionOf(recipe: CookbookRecipe): RecipeVersion | undefined {
  return recipe.activeVersionId ? recipe.versions?.find((v) => v.id === recipe.activeVersionId) : undefined;
}

/** Whether an edit now would change the content the recipe came with. */
export function isOriginalOpen(recipe: CookbookRecipe): boolean {
  if (!recipe.versions?.length) return true;
  return activeVersionOf(recipe)?.n === 1;
}

export function isEmptyDiff(diff: VersionDiff): boolean {
  return (
    !diff.changed.length && !diff.added.length && !diff.removed.length && diff.stepsChanged === 0 && !diff.servings
  );
}

/** Each line with its position among the lines of the same normalised name on its side. */
function keyed(lines: readonly CookbookIngredient[]) {
  const seen = new Map<string, number>();
  return lines.map((line) => {
    const name = normalizeText(line.name);
    const nth = seen.get(name) ?? 0;
    seen.set(name, nth + 1);
    return { line, key: `${nth}\u0000${name}` };
  });
}

/**
 * What changed from a to b. Lines are matched by normalised name; lines that share a name on one side are matched
 * by their order among themselves, so removing one of two same-named lines still shows.
 */
export function diffContent(a: RecipeContent, b: RecipeContent): VersionDiff {
  const factor = a.servings && b.servings ? servingsFactor(a.servings, b.servings) : 1;
  const aLines = keyed(a.ingredients ?? []);
  const bLines = keyed(b.ingredients ?? []);
  const aByKey = new Map(aLines.map((x) => [x.key, x.line]));
  const bKeys = new Set(bLines.map((x) => x.key));
  const diff: VersionDiff = { changed: [], added: [], removed: [], stepsChanged: 0 };

  for (const { line, key } of bLines) {
    const before = aByKey.get(key);
    if (!before) {
      diff.added.push({ name: line.name, quantity: line.quantity });
      continue;
    }
    const from = factor === 1 || !before.quantity ? before.quantity : scaleIngredient(before, factor).quantity;
    if (normalizeText(from) !== normalizeText(line.quantity)) {
      diff.changed.push({ name: line.name, from: from || DASH, to: line.quantity || DASH });
    }
  }
  for (const { line, key } of aLines) {
    if (!bKeys.has(key)) diff.removed.push({ name: line.name, quantity: line.quantity });
  }

  const aSteps = a.steps ?? [];
  const bSteps = b.steps ?? [];
  for (let i = 0; i < Math.max(aSteps.length, bSteps.length); i += 1) {
    if (normalizeText(aSteps[i] ?? '') !== normalizeText(bSteps[i] ?? '')) diff.stepsChanged += 1;
  }
  if (a.servings !== b.servings) {
    const servings: NonNullable<VersionDiff['servings']> = {};
    diff.servings = setOptional(setOptional(servings, 'from', a.servings), 'to', b.servings);
  }
  return diff;
}

/** At most eight readable lines; with many changes the later ones (and the steps line) fall away first. */
export function diffToLines(diff: VersionDiff, labels: DiffLabels): string[] {
  const lines: string[] = [];
  if (diff.servings) lines.push(`${labels.servings}: ${diff.servings.from ?? DASH}${ARROW}${diff.servings.to ?? DASH}`);
  for (const c of diff.changed) lines.push(`${c.name}: ${c.from}${ARROW}${c.to}`);
  for (const x of diff.added) lines.push(x.quantity ? `+ ${x.name} ${x.quantity}` : `+ ${x.name}`);
  for (const x of diff.removed) lines.push(`${MINUS} ${x.name}`);
  if (diff.stepsChanged) lines.push(labels.stepsChanged(diff.stepsChanged));
  return lines.slice(0, MAX_LINES);
}
