/*
 * Converts a loosely typed recipe record into a RecipeDraft for the cookbook. Ingredients pass
 * through one of two readers, for plain lines or for records, and those with a blank name are then
 * dropped whichever reader ran. Optional texts are trimmed and left out when empty, so the draft
 * lacks the key instead of carrying a blank value.
 */
import {
  coverForTitle,
  parseIngredientLine,
  type DraftIngredient,
  type RecipeDraft,
  type RecipeSource,
} from '@/cookbook';
import { isNumber, isRecord, textOf, type JsonRecord } from '../service/values';
import { sourceKind } from './sourceKind';
import type { ImportSource } from './types';

function nonEmpty(value: unknown): string | undefined {
  const text = textOf(value).trim();
  return text === '' ? undefined : text;
}

function fromLines(lines: unknown[]): DraftIngredient[] {
  return lines.map((line) => {
    const { name, quantity } = parseIngredientLine(textOf(line));
    return { id: '', name, quantity, status: 'source' };
  });
}

/**
 * A value that is no list gives no ingredients, and an entry that is no record is read as an empty
 * one instead of failing on its fields.
 */
function fromRecords(records: unknown): DraftIngredient[] {
  if (!Array.isArray(records)) return [];
  return records.map((entry) => {
    const record = isRecord(entry) ? entry : {};
    // Only the exact status "ask" survives; any other value becomes "source", and a suggestion is
    // kept only beside "ask".
    const ask = record.status === 'ask';
    const suggestion = ask ? nonEmpty(record.suggestion) : undefined;
    return {
      id: '',
      name: textOf(record.name),
      quantity: textOf(record.quantity),
      status: ask ? 'ask' : 'source',
      ...(suggestion ? { suggestion } : {}),
    };
  });
}

/** The draft of an imported recipe; its ingredients get their ids on review and in the cookbook. */
export function toDraft(recipe: JsonRecord, source: ImportSource, sentUrl: string | undefined): RecipeDraft {
  // published recipe data comes as plain lines, which win over the AI's records
  const ingredients = (
    Array.isArray(recipe.ingredientLines) ? fromLines(recipe.ingredientLines) : fromRecords(recipe.ingredients)
  ).filter((ingredient) => ingredient.name.trim() !== '');
  const title = textOf(recipe.title).trim();
  const description = nonEmpty(recipe.description);
  const site = nonEmpty(recipe.site);
  const author = nonEmpty(recipe.author);
  // The recipe's own address wins. A blank one must become undefined, not "", or the fallback to
  // the sent link would not happen.
  const url = nonEmpty(recipe.url) ?? sentUrl;
  const recipeSource: RecipeSource = {
    kind: sourceKind(source, site),
    ...(url ? { url } : {}),
    ...(site ? { site } : {}),
    ...(author ? { author } : {}),
  };
  return {
    title,
    ...(description ? { description } : {}),
    // the cookbook leaves a missing number out
    ...(isNumber(recipe.servings) ? { servings: recipe.servings } : {}),
    ...(isNumber(recipe.totalMinutes) ? { totalMinutes: recipe.totalMinutes } : {}),
    ingredients,
    steps: Array.isArray(recipe.steps)
      ? recipe.steps.filter((step): step is string => typeof step === 'string' && step.trim() !== '')
      : [],
    source: recipeSource,
    cover: coverForTitle(title),
  };
}
