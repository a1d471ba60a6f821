import { useEffect, useEffectEvent, useMemo } from 'react';
import { router, useSitemap } from 'expo-router';
import { inAppHref, routePatternsOf } from './appRoutes';
import { notificationPlatform } from './platform';
import type { DeliveredNotification } from './types';

// The tap that launched the app can come back both from the last-response query and through
// the listener (and again after a remount): each delivery opens its route once per run.
const opened = new Set<string>();

function claim(notification: DeliveredNotification): boolean {
  const key = `${notification.identifier}@${notification.date}`;
  if (opened.has(key)) return false;
  opened.add(key);
  return true;
}

/** Opens the route in the payload of a tapped notification, the one that launched the app included. */
export function useNotificationObserver(): void {
  const sitemap = useSitemap();
  const routes = useMemo(() => routePatternsOf(sitemap), [sitemap]);
  // The routes of the moment a tap arrives, without subscribing again when they change.
  const currentRoutes = useEffectEvent(() => routes);

  useEffect(() => {
    let active = true;
    const open = (notification: DeliveredNotification | undefined) => {
      if (!notification || !claim(notification)) return;
      // Only addresses of this app's own routes are followed; anything else just brings the app up.
      const href = inAppHref(notification.content?.data?.url, currentRoutes());
      if (!href) return;
      try {
        router.push(href);
      } catch {
        // A navigator that is not ready yet: the app stays where it is.
      }
    };

    notificationPlatform
      .getLastResponse()
      .then((response) => {
        if (active) open(response?.notification);
      })
      .catch(() => {});
    const subscription = notificationPlatform.addResponseListener((response) => open(response?.notification));

    return () => {
      active = false;
      subscription.remove();
    };
  }, []);
}

/** Forgets which deliveries were opened (tests start each case afresh). */
export function resetOpenedNotifications(): void {
  opened.clear();
}
