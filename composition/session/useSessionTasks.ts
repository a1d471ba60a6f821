import { useEffect } from 'react';
import { useAiAllowanceRefresh } from '@/ai';
import {
  syncAppCustomer,
  useMarketingConsentToShop,
  useShopCustomerLink,
  useUserStore,
  validateSessionOrPurge,
} from '@/accounts';
import { useCookbookSync } from '@/cookbook';
import { useHouseholdSync } from '@/household';
import { useOneSignalUserSync, useReengagementDrip, useScheduleNotificationSync, useShareIntentRouter } from '@/shell';

/**
 * The work that runs while the signed-in group is open, called in one fixed order so that at mount the
 * notification queue receives the reminder families in that order too. Nothing here waits for a result
 * or reports a failure: each task handles its own.
 */
export function useSessionTasks(): void {
  const user = useUserStore((s) => s.user);
  const userId = user?.id ?? null;

  // Paused while the cook reminders or the wellness reminder (on, with a slot other than "none") are on;
  // both come from the kitchen and wellness stores once they exist.
  const dailyReminderPaused = false;

  // A guest gets the daily reminder as well: it follows the group, not the presence of a user.
  useScheduleNotificationSync({ isSignedIn: true, paused: dailyReminderPaused });
  // Cook reminders: useCookReminderSync() (kitchen).
  // Wellness reminders: useWellnessReminderSync({ skipWeekdays }), the cook weekdays while cook reminders are on (wellness).
  // Wellness cloud sync: useWellnessSync() (wellness).
  useHouseholdSync();
  // Mood diary sync: useMoodSync() (wellness).
  // Birthday greeting: useBirthdayGreetingSync() (shop).
  // Gift-date reminders: useGiftDatesSync() (shop).
  // Garden watering reminder: useGardenReminderSync() (wellness).
  // Back-in-stock check: useRestockCheck() (shop).
  // Forced back-in-stock check: syncRestockNow() at mount and per user id, while there is one (shop).
  useReengagementDrip({ isSignedIn: user !== null });
  useOneSignalUserSync({ userId, email: user?.email ?? null });
  useShareIntentRouter();
  useCookbookSync();
  useAiAllowanceRefresh(userId);

  // Once per mount, started one after another without waiting.
  useEffect(() => {
    // Stored cart: refresh() of useCartStore comes first here (shop).
    void validateSessionOrPurge();
    void syncAppCustomer();
  }, []);

  useShopCustomerLink();
  useMarketingConsentToShop();
}
