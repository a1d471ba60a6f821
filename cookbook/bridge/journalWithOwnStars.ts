import { useMemo } from 'react';
import { useCookbookStore } from '../cookbookStore';
import { useRecipeJournalStore, type JournalEntry } from '../journal/journalStore';
import type { CookbookRecipe } from '../types';
import { cookbookHandle } from './handles';

/**
 * The journal as the recaps read it: an own recipe's stars live on the recipe itself, so its journal entry
 * (the one a cook writes under "cookbook:" and its id) takes them when it holds none of its own.
 */
export function journalWithOwnStars(
  entries: Record<string, JournalEntry>,
  recipes: readonly Pick<CookbookRecipe, 'id' | 'rating'>[],
): Record<string, JournalEntry> {
  let merged: Record<string, JournalEntry> | null = null;
  for (const recipe of recipes) {
    if (typeof recipe.rating !== 'number') continue;
    const handle = cookbookHandle(recipe.id);
    const entry = entries[handle];
    if (!entry || typeof entry.rating === 'number') continue;
    merged ??= { ...entries };
    merged[handle] = { ...entry, rating: recipe.rating };
  }
  return merged ?? entries;
}

export function useJournalWithOwnStars(): Record<string, JournalEntry> {
  const entries = useRecipeJournalStore((s) => s.entries);
  const recipes = useCookbookStore((s) => s.recipes);
  return useMemo(() => journalWithOwnStars(entries, recipes), [entries, recipes]);
}
