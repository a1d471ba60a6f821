/* eslint-disable @typescript-eslint/no-require-imports -- each tab loads its backend client in its own registry */
// Two tabs of one signed-in person in a family, over one database and one key-value storage (see testTabs),
// each with its own backend client of the local double and the household's session task running.
import 'fake-indexeddb/auto';
import type { TestBackend, TestSession } from '@/test-support/backend';
import type * as TestClient from '@/test-support/backend/client';
import { startBackend } from '@/test-support/backend/server';
import { LIST_PATH, makePhone, seedHousehold, type Phone } from '@/household/sync/testPhone';
import type * as Session from '@/household/sync/useHouseholdSync';
import { closeAll, openTab, pause, type Tab } from './testTabs';

jest.mock('expo-crypto', () => ({
  ...jest.requireActual('expo-crypto'),
  randomUUID: () => require('crypto').randomUUID(),
}));

let backend: TestBackend;
let bruno: Phone;
const tabs: Tab[] = [];

beforeAll(async () => {
  backend = await startBackend();
  bruno = await makePhone(backend, 'bruno.tabs@example.com', 'Bruno');
});
afterAll(async () => {
  await closeAll(tabs);
  await bruno.close();
  await backend.stop();
});

interface FamilyTab {
  tab: Tab;
  client: ReturnType<typeof TestClient.createTestClient>;
  follow: typeof Session.followSession;
}

// a page of the browser build signed in as `session`, with its own client of the double
async function familyTab(session: TestSession): Promise<FamilyTab> {
  let client!: FamilyTab['client'];
  const tab = await openTab({
    mocks: () => {
      const { createTestClient } = require('@/test-support/backend/client') as typeof TestClient;
      client = createTestClient(backend);
      jest.doMock('@/shell/backend/supabase', () => {
        const actual = { ...jest.requireActual('@/shell/backend/supabase') };
        Object.defineProperty(actual, 'isBackendConfigured', { get: () => true });
        actual.getBackend = async () => client;
        actual.loadedBackend = () => client;
        return actual;
      });
    },
    load: () => require('@/household/sync/useHouseholdSync'),
  });
  tabs.push(tab);
  await client.auth.setSession(session);
  return { tab, client, follow: (tab.loaded as typeof Session).followSession };
}

// what the double is asked settles, and no push or pull is due
async function quiet(ms = 2000): Promise<void> {
  let seen = -1;
  while (seen !== backend.requests.length || backend.inFlight > 0) {
    seen = backend.requests.length;
    await pause(ms);
  }
}

const names = (tab: Tab) => tab.kitchen.useShoppingListStore.getState().items.map((item) => item.name).sort();

describe('two tabs in a family', () => {
  it('push nothing of what one of them pulled, and both show it', async () => {
    const session = backend.seedSession({ email: 'anna.tabs@example.com', expiresIn: 86_400 });
    const anna = { userId: session.user.id } as Phone;
    const household = await seedHousehold(backend, [anna, bruno]);
    const first = await familyTab(session);
    first.tab.accounts.useUserStore.getState().setUser(first.tab.accounts.userFromAuth(session.user));
    first.tab.household.useHouseholdStore.getState().setFor(session.user.id);
    first.tab.household.useHouseholdStore.getState().setHousehold({ ...household, role: 'owner' });
    await first.tab.storage.flushStoreWrites();
    const second = await familyTab(session);
    expect(second.tab.household.useHouseholdStore.getState().household?.id).toBe(household.id);
    // the person is at the first tab; the second is hidden
    second.tab.present(false);
    const stops = [first.follow(session.user.id), second.follow(session.user.id)];
    await quiet();

    bruno.household().setFor(bruno.userId);
    bruno.household().setHousehold({ ...household, role: 'member' });
    bruno.start();
    await quiet();
    const before = backend.requests.length;
    bruno.kitchen.useShoppingListStore.getState().add('capperi');
    await quiet();
    const pushes = backend.requests
      .slice(before)
      .filter((r) => r.path === LIST_PATH && r.method === 'POST' && r.userId === session.user.id);
    stops.forEach((stop) => stop());
    bruno.stop();
    expect(pushes).toEqual([]);
    expect([names(first.tab), names(second.tab)]).toEqual([['capperi'], ['capperi']]);
  }, 60_000);
});
