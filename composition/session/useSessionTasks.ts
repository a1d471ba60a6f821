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
import { useCookReminderStore, useCookReminderSync } from '@/kitchen';
import { syncRestockNow, useBirthdayGreetingSync, useCartStore, useGiftDatesSync, useRestockCheck } from '@/shop';
import { useOneSignalUserSync } from '@/shell';
import { useReengagementDrip, useScheduleNotificationSync, useShareIntentRouter } from '@/shell/later';
import {
  useGardenReminderSync,
  useMoodSync,
  useWellnessReminderSync,
  useWellnessStore,
  useWellnessSync,
} from '@/wellness';

const NO_WEEKDAYS: readonly number[] = [];

/**
 * The work that runs while the signed-in group is open, called in one fixed order so that at mount the
 * notification queue receives the reminder families in that order too. Nothing here waits for a result
 * or reports a failure: each task handles its own.
 */
export function useSessionTasks(): void {
  const user = useUserStore((s) => s.user);
  const userId = user?.id ?? null;

  const cookRemindersOn = useCookReminderStore((s) => s.enabled);
  const cookWeekdays = useCookReminderStore((s) => s.weekdays);
  // Paused while the cook reminders are on or the wellness reminder is on (with a slot other than "none").
  const wellnessReminderOn = useWellnessStore((s) => s.reminderEnabled && s.profile.reminderSlot !== 'none');
  const dailyReminderPaused = cookRemindersOn || wellnessReminderOn;

  // A guest gets the daily reminder as well: it follows the group, not the presence of a user.
  useScheduleNotificationSync({ isSignedIn: true, paused: dailyReminderPaused });
  useCookReminderSync();
  // Wellness reminders: the cook weekdays are skipped while the cook reminders are on.
  useWellnessReminderSync({ skipWeekdays: cookRemindersOn ? cookWeekdays : NO_WEEKDAYS });
  useWellnessSync();
  useHouseholdSync();
  useMoodSync();
  useBirthdayGreetingSync();
  useGiftDatesSync();
  useGardenReminderSync();
  useRestockCheck();
  // Forced for every new signed-in user, the first one at mount included; after the unforced one above.
  useEffect(() => {
    if (userId) void syncRestockNow();
  }, [userId]);
  useReengagementDrip({ isSignedIn: user !== null });
  useOneSignalUserSync({ userId, email: user?.email ?? null });
  useShareIntentRouter();
  useCookbookSync();
  useAiAllowanceRefresh(userId);

  // Once per mount, started one after another without waiting.
  useEffect(() => {
    void useCartStore.getState().refresh();
    void validateSessionOrPurge();
    void syncAppCustomer();
  }, []);

  useShopCustomerLink();
  useMarketingConsentToShop();
}
