import { useEffect } from 'react';
import { AppState } from 'react-native';
import { i18n } from '@/localisation';
import { REMINDER_CHANNEL_ID, enqueueNotificationTask } from '@/shell';
import { getNotificationPermission, scheduleNotification } from '@/shell/later';
import { getProductByHandle } from '../storefront/catalogue';
import { isShopifyConfigured } from '../storefront/config';
import { useRestockStore } from './restockStore';
import { noResetSince, resetsSoFar } from './resets';

/** The least time between two unforced checks. */
export const RESTOCK_CHECK_SPACING_MS = 21_600_000;

// The reset count under which the check in hand began, or null. A check that began before a reset stops at
// its next step, so the next account's check runs at once instead of being dropped behind it.
let running: number | null = null;

/** The back-in-stock notice of one product, posted at once while the permission is granted; never asks for it. */
export function notifyLocal(title: string, handle: string): Promise<void> {
  return enqueueNotificationTask(async () => {
    if ((await getNotificationPermission()) !== 'granted') return;
    await scheduleNotification({
      content: {
        title: i18n.t('Restock.pushTitle'),
        body: i18n.t('Restock.pushBody', { title }),
        data: { url: `/product/${handle}` },
      },
      trigger: { type: 'immediate', channelId: REMINDER_CHANNEL_ID },
    });
  }).then(() => undefined);
}

/**
 * Brings the alerts in line with the server and looks each product up: one back on sale is removed with a
 * notice, one the shop no longer has is removed silently. One check at a time; a check asked meanwhile is
 * dropped. Unforced, it skips an empty list and runs at most every six hours.
 */
export async function checkNow(force: boolean): Promise<void> {
  const started = resetsSoFar();
  if (running === started) return;
  running = started;
  const current = () => noResetSince(started);
  try {
    if (!isShopifyConfigured) return;
    const store = useRestockStore.getState;
    if (!force) {
      if (store().alerts.length === 0) return;
      const last = store().lastCheckAt ? Date.parse(store().lastCheckAt as string) : NaN;
      if (Number.isFinite(last) && Date.now() - last < RESTOCK_CHECK_SPACING_MS) return;
    }
    store().setLastCheck(new Date().toISOString());
    await store()
      .sync()
      .catch(() => false);
    if (!current()) return;
    for (const alert of [...store().alerts]) {
      let product;
      try {
        product = await getProductByHandle(alert.handle);
      } catch {
        continue;
      }
      if (!current()) return;
      if (!product) {
        await store().remove(alert.handle);
        continue;
      }
      if (alert.title === alert.handle) store().setTitle(alert.handle, product.title);
      if (product.availableForSale) {
        await store().remove(alert.handle);
        if (!current()) return;
        await notifyLocal(product.title, alert.handle);
      }
    }
  } finally {
    if (running === started) running = null;
  }
}

/** The forced check: run for every newly signed-in user, so a new phone gets the server's alerts. */
export function syncRestockNow(): Promise<void> {
  return checkNow(true);
}

/** The session task: an unforced check at mount and on every return to the foreground. */
export function useRestockCheck(): void {
  useEffect(() => {
    void checkNow(false);
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'active') void checkNow(false);
    });
    return () => subscription.remove();
  }, []);
}
