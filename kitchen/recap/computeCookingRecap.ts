/*
 * Turns diary meals, journal entries and recipes into the figures of one month or year. The diary
 * is read first, because its titles decide which journal cooks still have to be counted. Both
 * passes gather recognised recipes and texts; a last pass over those recipes adds ingredients,
 * jars and further texts, and the texts then pick the seasonal produce.
 */
import { mentionsProduce, normalize, produceOfMonth, type ProduceId } from '@/ingredients';
import { cookedDayKey } from './cookedDay';
import { nextFavorite } from './favorite';
import { countsAsIngredient } from './countsAsIngredient';
import { periodRange, type RecapPeriod } from './recapPeriod';
import type { CookingRecap, RecapFavorite, RecapJournal, RecapMeal, RecapRecipe } from './recapTypes';

/** The produce in season on the 15th of the period's month, or of every month of a year, each once. */
function seasonalCandidates(period: RecapPeriod): ProduceId[] {
  const months = period.kind === 'year' ? [1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12] : [period.month ?? 1];
  const seen = new Set<ProduceId>();
  for (const month of months) {
    for (const id of produceOfMonth(new Date(period.year, month - 1, 15))) seen.add(id);
  }
  return [...seen];
}

function mostMentioned(candidates: readonly ProduceId[], texts: readonly string[]): ProduceId | null {
  // Each distinct text is read once per candidate and counts as often as it was collected.
  const repeats = new Map<string, number>();
  for (const text of texts) repeats.set(text, (repeats.get(text) ?? 0) + 1);
  let best: ProduceId | null = null;
  let bestCount = 0;
  for (const id of candidates) {
    let count = 0;
    for (const [text, times] of repeats) if (mentionsProduce(id, text)) count += times;
    // Strictly more is needed, so a tie stays with the earlier candidate, and a count of 0 cannot
    // win, which leaves null.
    if (count > bestCount) {
      best = id;
      bestCount = count;
    }
  }
  return best;
}

/** What was cooked in a month or a year, from the diary, the recipe journal and the own recipes. */
export function computeCookingRecap(
  period: RecapPeriod,
  meals: readonly RecapMeal[],
  journal: RecapJournal,
  recipes: readonly RecapRecipe[],
): CookingRecap {
  const { from, to } = periodRange(period);
  // Zero-padded day keys sort as dates, so plain string order is enough: 2025-03-31 lies before
  // the end 2025-04-01, which itself is out.
  const inPeriod = (key: string) => key >= from && key < to;

  const byTitle = new Map<string, RecapRecipe>();
  const byHandle = new Map<string, RecapRecipe>();
  for (const recipe of recipes) {
    // A later recipe with the same cleaned title replaces the earlier one, so the order of the
    // list matters.
    byTitle.set(normalize(recipe.title), recipe);
    byHandle.set(recipe.handle, recipe);
  }

  let dishes = 0;
  const days = new Set<string>();
  const diaryTitles = new Set<string>();
  const texts: string[] = [];
  const recognised: RecapRecipe[] = [];

  for (const meal of meals) {
    if (!inPeriod(meal.date)) continue;
    const form = normalize(meal.title);
    if (form === '') continue;
    dishes += 1;
    days.add(meal.date);
    diaryTitles.add(form);
    texts.push(meal.title);
    const recipe = byTitle.get(form);
    // A dish logged 3 times adds its recipe 3 times: its ingredient names weigh threefold for the
    // season, while the ingredient set still counts them once.
    if (recipe) recognised.push(recipe);
  }

  let favorite: RecapFavorite | null = null;
  for (const [handle, entry] of Object.entries(journal)) {
    // An entry carries only its last cook, so a dish cooked in March and again in April counts for
    // April alone.
    const day = cookedDayKey(entry.lastCookedAt);
    if (!day || !inPeriod(day)) continue;
    const recipe = byHandle.get(handle);
    if (!recipe) continue;
    const form = normalize(recipe.title);
    // A title already in the diary adds no second dish, but its rating still competes for the
    // favourite below.
    if (form === '' || !diaryTitles.has(form)) {
      dishes += 1;
      days.add(day);
      recognised.push(recipe);
      texts.push(recipe.title);
    }
    favorite = nextFavorite(favorite, handle, recipe.title, entry.rating);
  }

  const ingredients = new Set<string>();
  const jars = new Map<string, string>();
  for (const recipe of recognised) {
    for (const ingredient of recipe.ingredients) {
      const form = normalize(ingredient.name);
      if (countsAsIngredient(form)) ingredients.add(form);
      texts.push(ingredient.name);
      // Setting a known handle again keeps its place in the map but takes the newer title.
      if (ingredient.productHandle) jars.set(ingredient.productHandle, ingredient.productTitle ?? ingredient.name);
    }
    for (const product of recipe.relatedProducts) jars.set(product.handle, product.title);
  }

  return {
    dishes,
    days: days.size,
    ingredients: ingredients.size,
    seasonal: mostMentioned(seasonalCandidates(period), texts),
    favorite,
    jars: [...jars].map(([handle, title]) => ({ handle, title })),
  };
}
