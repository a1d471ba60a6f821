/*
 * Applies proposed changes to a copy of a recipe's content in two phases. The loop rewrites
 * ingredients and steps in place but only collects removals and additions, so positions keep their
 * meaning throughout. The returned object then leaves out the removed lines, appends the new ones
 * and weaves the inserted steps in. A change with an unusable index or an unknown type has no
 * effect.
 */
import type { CookbookIngredient, RecipeContent } from '@/cookbook';
import type { ImproveChange } from './types';

function isPosition(index: unknown, length: number): index is number {
  return Number.isInteger(index) && (index as number) >= 0 && (index as number) < length;
}

function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

// A step text that is there but is no text would empty the step: such a change is left out.
const unreadableText = (value: unknown) => value !== undefined && typeof value !== 'string';

/**
 * The content with the accepted changes applied; every index refers to the content as it was sent.
 * Texts are not cleaned here: saving a version does that.
 */
export function applyChanges(content: RecipeContent, changes: readonly ImproveChange[]): RecipeContent {
  const ingredients = content.ingredients.map((ingredient) => ({ ...ingredient }));
  const steps = [...content.steps];
  // Removing at once would shift the later positions: after taking index 0 out of [a, b, c], a
  // change for index 1 would hit c instead of b.
  const removed = new Set<number>();
  const added: CookbookIngredient[] = [];
  const insertions: { index: number; text: string }[] = [];

  for (const change of changes) {
    const { index } = change;
    switch (change.type) {
      case 'ingredient': {
        if (!isPosition(index, ingredients.length) || removed.has(index)) break;
        // The line becomes "source" below, so its suggestion goes; an empty or unreadable name or
        // quantity keeps the old value.
        const { suggestion: _dropped, ...ingredient } = ingredients[index];
        ingredients[index] = {
          ...ingredient,
          name: text(change.name) || ingredient.name,
          quantity: text(change.quantity) || ingredient.quantity,
          status: 'source',
        };
        break;
      }
      case 'remove_ingredient':
        if (isPosition(index, ingredients.length)) removed.add(index);
        break;
      case 'add_ingredient':
        added.push({ id: '', name: text(change.name), quantity: text(change.quantity), status: 'source' });
        break;
      case 'step':
        if (isPosition(index, steps.length) && !unreadableText(change.after)) steps[index] = text(change.after);
        break;
      case 'add_step':
        // Any integer is accepted, unlike for a rewrite, since positions outside the steps mean
        // the front or the end.
        if (Number.isInteger(index) && !unreadableText(change.after))
          insertions.push({ index: index as number, text: text(change.after) });
        break;
    }
  }

  // With three steps, insertions at 3 and at 7 both go last, in the order of the changes and not
  // of their indices.
  const count = content.steps.length;
  const at = (test: (index: number) => boolean) =>
    insertions.filter((insertion) => test(insertion.index)).map((i) => i.text);
  return {
    ...(content.servings !== undefined ? { servings: content.servings } : {}),
    ingredients: [...ingredients.filter((_, i) => !removed.has(i)), ...added],
    steps: [
      ...at((i) => i < 0),
      ...steps.flatMap((step, position) => [step, ...at((i) => i === position)]),
      ...at((i) => i >= count),
    ],
  };
}
