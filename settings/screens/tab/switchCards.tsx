/*
 * Two switches whose flips need asynchronous work before the setting may change. Both pass that
 * work through one guard, which ignores overlapping flips and disables the switch meanwhile. The
 * displayed value comes from the settings store, so a refused or failed flip leaves the switch
 * where it was.
 */
import { useRef, useState } from 'react';
import * as LocalAuthentication from 'expo-local-authentication';
import { useTranslation } from '@/localisation';
import { getNotificationPermission, requestNotificationPermission } from '@/shell/later';
import { useUserSettingsStore } from '@/theme';
import { BellIcon, FaceScanIcon, ListSwitchRow, toast } from '@/ui';

/** A flip handled one at a time: a flip asked while another runs is ignored. */
function useSingleFlip() {
  // The ref blocks at once, while `busy` only changes with the next drawing: two quick flips could
  // both still see `busy` false, but the second finds the ref true.
  const running = useRef(false);
  const [busy, setBusy] = useState(false);
  const run = async (work: () => Promise<void>) => {
    if (running.current) return;
    running.current = true;
    setBusy(true);
    // Without `finally`, work that throws would leave the switch disabled and every later flip
    // ignored.
    try {
      await work();
    } finally {
      running.current = false;
      setBusy(false);
    }
  };
  return { busy, run };
}

/** The push-notification switch: turning on asks for the permission first. */
export function SettingCardNotifications() {
  const { t } = useTranslation('SettingCardNotifications');
  const enabled = useUserSettingsStore((s) => s.enabledPushNotifications);
  const setEnabled = useUserSettingsStore((s) => s.setEnabledPushNotifications);
  const { busy, run } = useSingleFlip();
  const flip = (next: boolean) =>
    run(async () => {
      // Turning off changes only the app's own setting and asks the system nothing.
      if (!next) {
        setEnabled(false);
        toast.success(t('disabled'));
        return;
      }
      // A failed lookup counts as 'denied' and still leads to the request below; a failed request
      // ends in the error toast.
      let status = await getNotificationPermission().catch(() => 'denied');
      if (status !== 'granted') status = await requestNotificationPermission().catch(() => 'denied');
      if (status !== 'granted') {
        toast.error(t('notEnabled'));
        return;
      }
      setEnabled(true);
      toast.success(t('enabled'));
    });
  return <ListSwitchRow icon={BellIcon} label={t('title')} value={enabled} disabled={busy} onValueChange={flip} />;
}

/** The biometric switch: the system prompt runs for turning on and off alike. */
export function SettingCardLocalAuth() {
  const { t } = useTranslation('SettingCardLocalAuth');
  const enabled = useUserSettingsStore((s) => s.enabledLocalAuth);
  const setEnabled = useUserSettingsStore((s) => s.setEnabledLocalAuth);
  const { busy, run } = useSingleFlip();
  const flip = (next: boolean) =>
    run(async () => {
      try {
        const result = await LocalAuthentication.authenticateAsync();
        // The setting is written only after a successful check, with `next` serving both
        // directions.
        if (result.success) {
          setEnabled(next);
          return;
        }
        toast.error(('warning' in result && result.warning) || 'Unknown error');
      } catch (error) {
        toast.error(error instanceof Error && error.message ? error.message : 'Unknown error');
      }
    });
  return <ListSwitchRow icon={FaceScanIcon} label={t('title')} value={enabled} disabled={busy} onValueChange={flip} />;
}
