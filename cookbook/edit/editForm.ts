import { parseIngredientLine } from '../amounts/ingredientLine';
import { COOKBOOK_LIMITS } from '../limits';
import { isOriginalOpen } from '../versions';
import type { CookbookIngredient, CookbookRecipe, DraftIngredient, RecipeSource } from '../types';

export interface EditForm {
  name: string;
  people: string;
  minutes: string;
  ingredients: string;
  steps: string;
  whose: string;
  memory: string;
}

const lineText = (i: Pick<CookbookIngredient, 'quantity' | 'name'>) =>
  i.quantity ? `${i.quantity} ${i.name}` : i.name;

/** The form of a recipe, or the empty form of a new one. */
export function formOf(recipe: CookbookRecipe | undefined): EditForm {
  return {
    name: recipe?.title ?? '',
    people: recipe?.servings ? String(recipe.servings) : '',
    minutes: recipe?.totalMinutes ? String(recipe.totalMinutes) : '',
    ingredients: recipe ? recipe.ingredients.map(lineText).join('\n') : '',
    steps: recipe ? recipe.steps.join('\n') : '',
    whose: recipe?.source.owner ?? '',
    memory: recipe?.source.memory ?? '',
  };
}

export const digitsOnly = (text: string, max: number) => text.replace(/\D+/g, '').slice(0, max);

/**
 * The ingredient lines of the text. A line written as one of the recipe's own lines takes that ingredient as it
 * is (status and suggestion included), each own ingredient at most once, in order; any other line is new.
 */
export function ingredientList(text: string, own: readonly CookbookIngredient[] = []): DraftIngredient[] {
  const ownTexts = own.map(lineText);
  const taken = new Set<number>();
  return text
    .split(/[\r\n]+/)
    .map((line) => line.trim())
    .filter(Boolean)
    .slice(0, COOKBOOK_LIMITS.ingredients)
    .map((line) => {
      const at = ownTexts.findIndex((ownText, i) => !taken.has(i) && ownText === line);
      if (at >= 0) {
        taken.add(at);
        return own[at];
      }
      const { quantity, name } = parseIngredientLine(line);
      return { id: '', name, quantity, status: 'source' as const };
    });
}

/** The steps of the text, one per line, without their leading numbers. */
export function toSteps(text: string): string[] {
  return text
    .split(/[\r\n]+/)
    .map((line) => line.replace(/^\s*\d+\s*[.)]\s*/, '').trim())
    .filter(Boolean);
}

export function isFormValid(form: EditForm, ingredients: readonly DraftIngredient[]): boolean {
  return form.name.trim().length > 1 && (ingredients.length > 0 || form.steps.trim() !== '');
}

/** A whole positive number, else none. */
export function positiveNumber(text: string): number | undefined {
  const n = parseInt(text, 10);
  return Number.isFinite(n) && n > 0 ? n : undefined;
}

/** Edits of a recipe that came from elsewhere always make a new version while its first form is shown. */
export function isVersionForced(recipe: CookbookRecipe): boolean {
  return isOriginalOpen(recipe) && recipe.source.kind !== 'mine';
}

/** The source of a new recipe: the family's when someone's name is given. */
export function newSource(form: EditForm): RecipeSource {
  const owner = form.whose.trim();
  const memory = form.memory.trim();
  const source: RecipeSource = { kind: owner ? 'family' : 'mine' };
  if (owner) source.owner = owner;
  if (memory) source.memory = memory;
  return source;
}

/** The recipe's source with the owner and memory of the form; the kind never changes here. */
export function editedSource(source: RecipeSource, form: EditForm): RecipeSource {
  const next: RecipeSource = { ...source };
  delete next.owner;
  delete next.memory;
  const owner = form.whose.trim();
  const memory = form.memory.trim();
  if (owner) next.owner = owner;
  if (memory) next.memory = memory;
  return next;
}
