import type { Recipe } from '@/shop';
import { websiteHost } from '@/settings/website';
import { parseIngredientLine } from '../amounts/ingredientLine';
import { useCookbookStore } from '../cookbookStore';
import { coverForTitle } from '../covers';
import { normalizeText } from '../normalizeText';
import type { AddOptions, DraftIngredient, RecipeDraft } from '../types';

const TAGS_KEPT = 8;

/** A recipe composed by the AI service and kept by earlier releases; only these fields are read. */
export interface AIRecipe {
  title?: string;
  description?: string;
  detectedIngredients?: string[];
  missingIngredients?: string[];
  prepTimeMinutes?: number;
  servings?: number;
  steps?: string[];
  tags?: string[];
}

const texts = (list: unknown): string[] =>
  Array.isArray(list) ? list.filter((x): x is string => typeof x === 'string') : [];

const positive = (n: unknown): number | undefined => (typeof n === 'number' && n > 0 ? n : undefined);

/** The first line of each name, in order; a line whose name normalises to nothing is dropped. */
function withoutRepeats(lines: DraftIngredient[]): DraftIngredient[] {
  const seen = new Set<string>();
  return lines.filter((line) => {
    const key = normalizeText(line.name);
    if (!key || seen.has(key)) return false;
    seen.add(key);
    return true;
  });
}

function sourceLine(text: string): DraftIngredient {
  const { quantity, name } = parseIngredientLine(text);
  return { id: '', name, quantity, status: 'source' };
}

function withOptional(draft: RecipeDraft, fields: Partial<RecipeDraft>): RecipeDraft {
  for (const [key, value] of Object.entries(fields)) {
    if (value !== undefined) (draft as unknown as Record<string, unknown>)[key] = value;
  }
  return draft;
}

export function draftFromAIRecipe(ai: AIRecipe): RecipeDraft {
  const title = typeof ai.title === 'string' ? ai.title : '';
  const lines = [...texts(ai.detectedIngredients), ...texts(ai.missingIngredients)].map(sourceLine);
  return withOptional(
    {
      title,
      ingredients: withoutRepeats(lines),
      steps: texts(ai.steps),
      tags: texts(ai.tags).slice(0, TAGS_KEPT),
      source: { kind: 'ai' },
      cover: coverForTitle(title),
    },
    {
      description: typeof ai.description === 'string' && ai.description ? ai.description : undefined,
      servings: positive(ai.servings),
      totalMinutes: positive(ai.prepTimeMinutes),
    },
  );
}

/** A recipe of the shop as a draft of the cookbook; `site` is the host of the shop's website. */
export function draftFromShopifyRecipe(recipe: Recipe, site: string = websiteHost()): RecipeDraft {
  const lines = recipe.ingredients.map((ingredient) => {
    const quantity = (ingredient.quantity ?? '').trim();
    return quantity
      ? { id: '', name: ingredient.name, quantity, status: 'source' as const }
      : sourceLine(ingredient.name);
  });
  const minutes = (recipe.prepTimeMinutes ?? 0) + (recipe.cookTimeMinutes ?? 0);
  const steps = [...recipe.steps].sort((a, b) => a.stepNumber - b.stepNumber).map((s) => s.description);
  return withOptional(
    {
      title: recipe.title,
      ingredients: withoutRepeats(lines),
      steps,
      tags: recipe.tags.slice(0, TAGS_KEPT),
      source: site ? { kind: 'vallorsa', site } : { kind: 'vallorsa' },
      cover: coverForTitle(recipe.title),
    },
    {
      description: recipe.description || undefined,
      servings: recipe.servings ?? undefined,
      totalMinutes: minutes > 0 ? minutes : undefined,
    },
  );
}

const duplicateKey = (title: string | undefined, steps: readonly string[]) =>
  `${normalizeText(title)}|${normalizeText(steps.join(' '))}`;

/** Adds an AI recipe unless the cookbook holds it already; the id of the recipe that holds it, or none when refused. */
export function saveAIRecipeToCookbook(ai: AIRecipe, options?: AddOptions): string | undefined {
  const store = useCookbookStore.getState();
  const key = duplicateKey(ai.title, texts(ai.steps));
  const held = store.recipes.find((r) => duplicateKey(r.title, r.steps) === key);
  if (held) return held.id;
  return store.add(draftFromAIRecipe(ai), options);
}
