import { router } from 'expo-router';
import { Env } from '../config/env';
import { oneSignalSdk } from './oneSignalSdk';
import { createPushService } from './pushService';

// Read once: the configured app id, which the build fills with its default when none is set.
const APP_ID = (Env.ONESIGNAL_APP_ID ?? '').trim();

const service = createPushService(oneSignalSdk, APP_ID, (url) => router.push(url));

/** Starts the push service once per run. */
export function initOneSignal(): void {
  service.init();
}

export function isOneSignalReady(): boolean {
  return service.isReady();
}

/** Ties the push user to the app user; `email` is accepted and not used here. */
export function oneSignalLogin(userId: string, email?: string | null): void {
  service.login(userId, email);
}

export function oneSignalLogout(): void {
  service.logout();
}

export function oneSignalSetTags(tags: Record<string, string>): void {
  service.setTags(tags);
}

/** Opted in with a permission request while the marketing consent is given, opted out otherwise. */
export function syncOneSignalMarketing(consent: boolean): void {
  service.syncMarketing(consent);
}

/** Adds the address with the marketing consent and removes it without; nothing for an empty one. */
export function syncOneSignalEmail(email: string | null | undefined, consent: boolean): void {
  service.syncEmail(email, consent);
}
