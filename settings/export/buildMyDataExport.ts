/*
 * Gathers what the app's stores hold about the user into one plain document that JSON.stringify
 * can write, and names the file it goes into. Each store is read once through getState, so the
 * result is a snapshot and not a live view. Consents and cookbook are copied by a filter over
 * their fields, while the other sections pick named fields. The moment and the diary source are
 * parameters, so a caller can fix the date or hand in another diary.
 */
import Constants from 'expo-constants';
import { useCookbookStore } from '@/cookbook';
import { useWishlistStore, type WishlistItem } from '@/home';
import { useHouseholdStore } from '@/household';
import { useMealPlanStore, useShoppingListStore, type MealPlanDays, type ShoppingListItem } from '@/kitchen';
import { useConsentStore } from '@/shell';
import { useStoryFavorites, useWellnessStore, type WellnessState } from '@/wellness';
import { MOOD_LINK, type MoodLink } from '../moodLink';

/** The user's own data on this phone, as one JSON document. */
export interface MyDataExport {
  exportedAt: string;
  app: 'Vallorsa';
  /**
   * Null when the Expo configuration is absent or has no version.
   */
  appVersion: string | null;
  consents: Record<string, unknown>;
  wellness: {
    profile: WellnessState['profile'];
    reminderEnabled: boolean;
    days: WellnessState['days'];
    challenges: WellnessState['runs'];
    breathSessionsByDay: WellnessState['breathDays'];
    favoriteStories: string[];
  };
  moodDiary: {
    /**
     * Filled from the diary's syncEnabled flag, so it tells whether copying is on at the time of
     * the export.
     */
    copiedToAccount: boolean;
    consentAt: string | null;
    consentVersion: string | null;
    entries: unknown[];
  };
  cookbook: Record<string, unknown>;
  shoppingList: ShoppingListItem[];
  mealPlan: MealPlanDays;
  favorites: WishlistItem[];
  /**
   * Null when the user has no household; otherwise just its name and the user's role, so the id
   * and invite code stay out.
   */
  family: { name: string; myRole: string } | null;
}

/** A store's data fields: no operations, nothing named "dirty…", none of the names left out. */
function dataFields(state: object, leaveOut: readonly string[] = []): Record<string, unknown> {
  // Only top-level fields are tested, so { items: [1], add() {}, dirtyIds: [] } gives { items: [1]
  // }. A data field later added to a filtered store enters the export by itself unless its name is
  // left out.
  const out: Record<string, unknown> = {};
  for (const [name, value] of Object.entries(state)) {
    if (typeof value === 'function' || name.startsWith('dirty') || leaveOut.includes(name)) continue;
    out[name] = value;
  }
  return out;
}

/**
 * Has the shape of a diary snapshot, so the document keeps its moodDiary section when no diary is
 * linked.
 */
const NO_DIARY = { syncEnabled: false, consentAt: null, consentVersion: null, entries: [] };

/** The export document from the stores as they are now. */
export function buildMyDataExport(now: Date = new Date(), mood: MoodLink | null = MOOD_LINK): MyDataExport {
  const wellness = useWellnessStore.getState();
  // Passing null for mood selects the empty diary, while leaving it out selects MOOD_LINK.
  const diary = mood?.read() ?? NO_DIARY;
  const household = useHouseholdStore.getState().household;
  // Apart from the favourite story ids, which are spread into a new array, lists and objects go in
  // by reference, so treat the document as read-only.
  return {
    exportedAt: now.toISOString(),
    app: 'Vallorsa',
    appVersion: Constants.expoConfig?.version ?? null,
    consents: dataFields(useConsentStore.getState()),
    wellness: {
      profile: wellness.profile,
      reminderEnabled: wellness.reminderEnabled,
      days: wellness.days,
      challenges: wellness.runs,
      breathSessionsByDay: wellness.breathDays,
      favoriteStories: [...useStoryFavorites.getState().ids],
    },
    moodDiary: {
      copiedToAccount: diary.syncEnabled,
      consentAt: diary.consentAt,
      consentVersion: diary.consentVersion,
      entries: diary.entries,
    },
    cookbook: dataFields(useCookbookStore.getState(), ['parked']),
    shoppingList: useShoppingListStore.getState().items,
    mealPlan: useMealPlanStore.getState().days,
    favorites: useWishlistStore.getState().items,
    family: household ? { name: household.name, myRole: household.role } : null,
  };
}

/** "vallorsa-miei-dati-" and the UTC date of the moment, ".json". */
export function exportFileName(now: Date = new Date()): string {
  // The first ten characters of the ISO text are the UTC day: 00:30 on 15 July in Rome still gives
  // 2025-07-14.
  return `vallorsa-miei-dati-${now.toISOString().slice(0, 10)}.json`;
}
