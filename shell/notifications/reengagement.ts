import { useEffect } from 'react';
import { globalStorage } from '@/storage';
import { useUserSettingsStore } from '@/theme';
import { ensureReminderChannel, REMINDER_CHANNEL_ID } from './channel';
import { useConsentStore } from '../consent/consentStore';
import { notificationPlatform } from './platform';

export const DRIP_MARKER = 'reengagement-drip-scheduled-v2';
export const OLD_DRIP_MARKER = 'reengagement-drip-scheduled';
export const DRIP_URL = '/add-recipe';
export const DRIP_HOUR = 12;

// The texts stay Italian in every interface language.
export const DRIP_STEPS = [
  {
    identifier: 'reeng-d1',
    days: 1,
    title: 'Porta la tua prima ricetta 📖',
    body: 'Un link, una foto del quaderno o un post: la leggiamo e la tieni sempre con te.',
  },
  {
    identifier: 'reeng-d3',
    days: 3,
    title: 'La ricetta della nonna merita un posto',
    body: 'Fotografa la pagina del quaderno: dosi e passi diventano chiari e in ordine.',
  },
  {
    identifier: 'reeng-d7',
    days: 7,
    title: 'Falla ancora meglio',
    body: 'Porta una ricetta che fai spesso: ti aiutiamo con porzioni, dosi e sostituzioni.',
  },
] as const;

/** The local calendar day of `from` plus `days`, at noon local time. */
export function dripDate(from: Date, days: number): Date {
  return new Date(from.getFullYear(), from.getMonth(), from.getDate() + days, DRIP_HOUR, 0, 0, 0);
}

function hasMarker(key: string): boolean {
  return globalStorage.getItem(key) != null || globalStorage.getBoolean(key) != null;
}

async function cancelEach(): Promise<void> {
  for (const step of DRIP_STEPS) {
    try {
      await notificationPlatform.cancel(step.identifier);
    } catch {
      // One reminder that cannot be cancelled does not keep the others.
    }
  }
}

async function scheduleDrip(): Promise<void> {
  await ensureReminderChannel();
  const now = new Date();
  for (const step of DRIP_STEPS) {
    await notificationPlatform.schedule({
      identifier: step.identifier,
      content: { title: step.title, body: step.body, data: { url: DRIP_URL, kind: 'reengagement' } },
      trigger: { type: 'date', date: dripDate(now, step.days), channelId: REMINDER_CHANNEL_ID },
    });
  }
  // Written last: after a failure midway the next run schedules the whole series again.
  globalStorage.setItem(DRIP_MARKER, new Date().toISOString());
}

async function cancelDrip(): Promise<void> {
  await cancelEach();
  globalStorage.removeItem(DRIP_MARKER);
}

interface DripInputs {
  isSignedIn: boolean;
  pushEnabled: boolean;
  marketing: boolean;
}

async function runDrip({ isSignedIn, pushEnabled, marketing }: DripInputs): Promise<void> {
  if (hasMarker(OLD_DRIP_MARKER)) {
    await cancelEach();
    globalStorage.removeItem(OLD_DRIP_MARKER);
  }
  const scheduled = hasMarker(DRIP_MARKER);
  if (isSignedIn) {
    if (scheduled) await cancelDrip();
    return;
  }
  if (pushEnabled && marketing) {
    if (!scheduled && (await notificationPlatform.getPermissionStatus()) === 'granted') await scheduleDrip();
    return;
  }
  if (scheduled) await cancelDrip();
}

// Runs follow one another, so a quick on-off of the switch cannot leave a half-cancelled series
// or a marker without reminders. They stay outside the shared queue, like the series always has.
let dripTail: Promise<void> = Promise.resolve();

export function runReengagementCheck(inputs: DripInputs): Promise<void> {
  dripTail = dripTail.then(() => runDrip(inputs)).catch(() => {});
  return dripTail;
}

/** Re-engagement reminders 1, 3 and 7 days out, for guests who allow marketing reminders. */
export function useReengagementDrip({ isSignedIn }: { isSignedIn: boolean }): void {
  const pushEnabled = useUserSettingsStore((s) => s.enabledPushNotifications);
  const marketing = useConsentStore((s) => s.marketingNotifications);

  useEffect(() => {
    void runReengagementCheck({ isSignedIn, pushEnabled, marketing });
  }, [isSignedIn, pushEnabled, marketing]);
}

/** Settles when the runs started so far have finished. */
export function whenReengagementSettled(): Promise<void> {
  return dripTail;
}
