/*
 * Searches, filters and suggests recipes from a list held by the caller. A search compares the
 * words of the query with one normalised text per recipe; both are cached, because a list runs the
 * same query over many records. Suggestions depend on the recipes and the moment passed in, so
 * they are stable within a day as long as neither the list nor a recipe's eligibility changes.
 */
import { instant } from './clock';
import { normalizeText } from './normalizeText';
import type { CookbookRecipe } from './types';

export type CookbookFilter = 'all' | 'toTry' | 'cooked' | 'best';
export const COOKBOOK_FILTERS: readonly CookbookFilter[] = ['all', 'toTry', 'cooked', 'best'];

const DAY_MS = 86_400_000;
const REDISCOVER_AFTER_MS = 14 * DAY_MS;
const REDISCOVER_POOL = 5;

// Recipes are immutable records (every change makes a new one), so the searchable text can be kept per record.
const haystacks = new WeakMap<CookbookRecipe, string>();

function haystackOf(recipe: CookbookRecipe): string {
  let text = haystacks.get(recipe);
  // Compares with undefined so that an empty text also counts as cached.
  if (text === undefined) {
    text = [
      recipe.title,
      recipe.description ?? '',
      (recipe.tags ?? []).join(' '),
      (recipe.ingredients ?? []).map((i) => i.name).join(' '),
      recipe.source?.owner ?? '',
      recipe.source?.site ?? '',
    ]
      .map(normalizeText)
      .join(' ');
    haystacks.set(recipe, text);
  }
  return text;
}

/**
 * Remembers just the latest query. Callers share the returned array and must not change it.
 */
let lastQuery: string | undefined;
let lastWords: string[] = [];

function queryWords(query: string): string[] {
  if (query !== lastQuery) {
    lastQuery = query;
    lastWords = normalizeText(query)
      .split(' ')
      .filter((w) => w.length >= 3);
  }
  return lastWords;
}

/** Every word of three or more characters must occur; a longer word also matches without its last letter. */
export function matchesQuery(recipe: CookbookRecipe, query: string | undefined | null): boolean {
  const words = queryWords(query ?? '');
  if (!words.length) return true;
  const hay = haystackOf(recipe);
  // "pomodori" also tries "pomodor" and so finds "pomodoro"; four-letter words must occur whole.
  return words.every((w) => hay.includes(w) || (w.length > 4 && hay.includes(w.slice(0, -1))));
}

export function matchesFilter(recipe: CookbookRecipe, filter: CookbookFilter | string): boolean {
  switch (filter) {
    case 'toTry':
      return recipe.toTry;
    case 'cooked':
      return recipe.cookedCount > 0;
    case 'best':
      // An unrated recipe counts as 0 here but as 3 in the score for tonight.
      return recipe.favorite || (recipe.rating ?? 0) >= 4;
    default:
      return true;
  }
}

/** Two suggestions for tonight: a favourite not cooked for a while and one to try; they change at midnight UTC. */
export function tonightPicks(recipes: readonly CookbookRecipe[], now: number = Date.now()): CookbookRecipe[] {
  // A favourite with 3 stars scores 45, between plain 4 stars (40) and 5 stars (50).
  const score = (r: CookbookRecipe) => 10 * (r.rating ?? 3) + (r.favorite ? 15 : 0);
  // The filter returns a new array, so sorting leaves the caller's list alone. It also removes
  // non-finite times, which would break the subtraction in the sort.
  const rediscover = recipes
    .filter((r) => {
      const cooked = instant(r.lastCookedAt);
      return r.cookedCount > 0 && Number.isFinite(cooked) && now - cooked > REDISCOVER_AFTER_MS;
    })
    .sort((a, b) => score(b) - score(a) || instant(a.lastCookedAt) - instant(b.lastCookedAt))
    .slice(0, REDISCOVER_POOL);
  const toTry = recipes.filter((r) => r.toTry);
  const day = Math.floor(now / DAY_MS);
  const picks: CookbookRecipe[] = [];
  for (const pool of [rediscover, toTry]) {
    if (!pool.length) continue;
    // The second modulo keeps the index valid for days before 1970: with five recipes, day -1
    // gives 4.
    const pick = pool[((day % pool.length) + pool.length) % pool.length];
    if (!picks.includes(pick)) picks.push(pick);
  }
  for (const r of recipes) {
    if (picks.length >= 2) break;
    if (!picks.includes(r)) picks.push(r);
  }
  return picks;
}

/**
 * Returns undefined for a missing or unusable time, which callers must tell apart from 0, cooked
 * less than a day ago.
 */
export function daysSinceCooked(recipe: CookbookRecipe, now: number = Date.now()): number | undefined {
  if (recipe.lastCookedAt === undefined) return undefined;
  const t = instant(recipe.lastCookedAt);
  if (!Number.isFinite(t)) return undefined;
  return Math.max(0, Math.floor((now - t) / DAY_MS));
}
