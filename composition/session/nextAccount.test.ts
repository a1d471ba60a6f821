/*
 * Signs two seeded accounts in one after the other against a test backend and checks that the
 * second inherits none of the consents the first switched on. The client's auth events are pushed
 * into a queue, and the test follows their effect by polling `userId` in the user store. Feature
 * work has to be registered before any sign-out, because that registration hands accounts the
 * reset that clears the consents.
 */
import { useUserStore } from '@/accounts';
import { createAuthEventQueue } from '@/accounts/authEvents';
import { buildMyDataExport } from '@/settings/export/buildMyDataExport';
import { CONSENT_STORE_NAME, useConsentStore } from '@/shell';
import { storeStorage } from '@/storage';
import { createTestClient, startBackend, type TestBackend } from '@/test-support/backend';
import { appBackend } from '@/test-support/backend/appBackend';
import { registerFeatureWork } from './featureWork';

jest.mock('@/shell/backend/supabase', () => require('@/test-support/backend/appBackend').withAppBackend());
jest.mock('expo-crypto', () => ({ randomUUID: () => require('crypto').randomUUID() }));

let backend: TestBackend;
beforeAll(async () => {
  registerFeatureWork();
  backend = await startBackend();
});
afterAll(() => backend.stop());

async function until(done: () => boolean) {
  const limit = Date.now() + 3000;
  // The condition is tried before the deadline, so one that already holds returns without a pause;
  // otherwise it is tried again about every 5 ms until 3000 ms have passed.
  while (!done()) {
    if (Date.now() > limit) throw new Error('the auth event was not handled');
    await new Promise((resolve) => setTimeout(resolve, 5));
  }
}

describe('the next account on a phone signed out without a reload', () => {
  it('starts with every consent off, in memory, in its export and in the saved document', async () => {
    const client = createTestClient(backend);
    appBackend.client = client;
    const queue = createAuthEventQueue({ onSessionUser: () => undefined, onHandled: () => undefined });
    const { data } = client.auth.onAuthStateChange((event, session) => queue.push(event, session));
    try {
      const anna = backend.seedSession({ email: 'anna.phone@example.com' });
      await client.auth.setSession(anna);
      await until(() => useUserStore.getState().userId === anna.user.id);
      useConsentStore.getState().setAnalytics(true);
      useConsentStore.getState().setAiPhoto(true);
      useConsentStore.getState().setMarketingNotifications(true);

      // a sign-out on this phone only, as a purged session has: no reload follows
      await client.auth.signOut({ scope: 'local' });
      // Without this wait the second session could be set while the first account is still in the
      // user store.
      await until(() => useUserStore.getState().userId === null);
      const bruno = backend.seedSession({ email: 'bruno.phone@example.com' });
      await client.auth.setSession(bruno);
      await until(() => useUserStore.getState().userId === bruno.user.id);

      const off = { analytics: false, aiPhoto: false, marketingNotifications: false };
      expect(buildMyDataExport().consents).toEqual(off);
      // A missing document parses to null and falls back to `off`, so it passes; a saved state
      // must hold the three flags as false.
      expect(JSON.parse(storeStorage.getItem(CONSENT_STORE_NAME) ?? 'null')?.state ?? off).toEqual(off);
    } finally {
      queue.stop();
      data.subscription.unsubscribe();
    }
  });
});
