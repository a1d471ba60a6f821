/*
 * Gathers what the badge rules need from four stores and computes the badges for the current year.
 * dishesOfYear does the sorting by month as a plain function, and useBadges subscribes to the
 * stores and memoises the result.
 */
import { useMemo } from 'react';
import { useShallow } from 'zustand/react/shallow';
import { useCookbookStore, useRecipeJournalStore, type CookbookRecipe, type JournalEntry } from '@/cookbook';
import { useMealDiaryStore, type MealEntry } from '../diary/mealDiaryStore';
import { useSlowLifeStore } from '../slowLife/slowLifeStore';
import { computeBadges, type SlowLifeBadge } from './badges';

/** The dish texts of the year by month: the diary's dishes, then the cooked own recipes of the journal. */
export function dishesOfYear(
  year: number,
  journal: Readonly<Record<string, JournalEntry>>,
  recipes: readonly CookbookRecipe[],
  meals: readonly MealEntry[] = [],
): string[][] {
  const months: string[][] = Array.from({ length: 12 }, () => []);
  for (const meal of meals) {
    // "2026-02-12" gives 2026 and 2, so the title goes to index 1. A date that doesn't parse gives
    // NaN, fails the comparisons and is skipped.
    const [y, m] = meal.date.split('-').map(Number);
    if (y === year && m >= 1 && m <= 12) months[m - 1].push(meal.title);
  }
  // Journal keys of own recipes carry this prefix; an entry whose key isn't in the map is passed
  // over.
  const byHandle = new Map(recipes.map((r) => [`cookbook:${r.id}`, r]));
  for (const [handle, entry] of Object.entries(journal)) {
    const recipe = byHandle.get(handle);
    if (!recipe || !entry.lastCookedAt) continue;
    // Year and month are read in local time. An entry holds just its last cook, so a dish cooked
    // in February and again in May counts for May.
    const cooked = new Date(entry.lastCookedAt);
    if (Number.isNaN(cooked.getTime()) || cooked.getFullYear() !== year) continue;
    const text = [recipe.title, ...recipe.ingredients.map((i) => i.name)].join(' · ');
    if (text.trim() !== '') months[cooked.getMonth()].push(text);
  }
  return months;
}

/** The slow-life badges of the current year, recomputed whenever what they read changes. */
export function useBadges(): SlowLifeBadge[] {
  const journal = useRecipeJournalStore((s) => s.entries);
  const recipes = useCookbookStore((s) => s.recipes);
  const meals = useMealDiaryStore((s) => s.meals);
  // The selector builds a new object on each call; the shallow comparison keeps the old one while
  // the six fields are unchanged, which the memo below relies on.
  const slow = useSlowLifeStore(
    useShallow(({ walks, dinners, checks, saved, gratitude, plants }) => ({
      walks,
      dinners,
      checks,
      saved,
      gratitude,
      plants,
    })),
  );
  const year = new Date().getFullYear();
  return useMemo(
    () => computeBadges({ ...slow, dishesByMonth: dishesOfYear(year, journal, recipes, meals) }),
    [slow, year, journal, recipes, meals],
  );
}
