/*
 * Writes a finished cook into the stores and reports which badges it earned. Badges are found by
 * comparing the passport computed from the log before and after the change, so both functions
 * read, change, then read again. The entryId returned by finishCook is what markCookPhoto later
 * needs to mark the same entry.
 */
import { useCookbookStore, useRecipeJournalStore } from '@/cookbook';
import { track } from '@/shell';
import { useCookLogStore } from '../../cook/cookLog';
import type { CookSession } from '../../cook/cookSession';
import { successHaptic } from '../../cook/haptics';
import { computePassport, newlyUnlocked, type PassportBadgeId } from '../../cook/passport';
import { recordPantryUse } from '../../cook/recordPantryUse';

export interface FinishRecord {
  entryId: string;
  unlocked: PassportBadgeId[];
}

/** Records a finished cook: the log, the journal and the cookbook's counts, the pantry foods it used. */
export function finishCook(session: CookSession): FinishRecord {
  const log = useCookLogStore.getState();
  // Has to be computed before addCooked; taken later, both passports would match and no badge
  // would count as new.
  const before = computePassport(log.entries);
  const entryId = log.addCooked({
    title: session.title,
    recipeHandle: session.recipeHandle,
    productHandles: session.productHandles,
  });
  // Reads the store again, because log is the state taken before the entry was added.
  const after = computePassport(useCookLogStore.getState().entries);
  if (session.recipeHandle) useRecipeJournalStore.getState().markCooked(session.recipeHandle);
  if (session.cookbookId) useCookbookStore.getState().markCooked(session.cookbookId);
  recordPantryUse(session.ingredients ?? []);
  successHaptic();
  // The recipe value is the handle if there is one, else "cookbook" for a session with a
  // cookbookId, else "ai".
  track('cook_mode_completed', {
    steps: session.steps.length,
    recipe: session.recipeHandle || (session.cookbookId ? 'cookbook' : 'ai'),
  });
  return { entryId, unlocked: newlyUnlocked(before, after) };
}

/** Marks the finished cook's photo; gives the badges the photo earned. */
export function markCookPhoto(entryId: string): PassportBadgeId[] {
  const before = computePassport(useCookLogStore.getState().entries);
  useCookLogStore.getState().markPhoto(entryId);
  return newlyUnlocked(before, computePassport(useCookLogStore.getState().entries));
}
