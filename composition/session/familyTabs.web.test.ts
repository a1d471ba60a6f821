// Two tabs of one signed-in person in a family, over one database and one key-value storage (see testTabs),
// each with its own backend client of the local double and the household's session task running.
import 'fake-indexeddb/auto';
import type { TestBackend, TestSession } from '@/test-support/backend';
import type * as TestClient from '@/test-support/backend/client';
import { startBackend } from '@/test-support/backend/server';
import { LIST_PATH, seedHousehold, type Phone } from '@/household/sync/testPhone';
import type * as Session from '@/household/sync/useHouseholdSync';
import { closeAll, openTab, pause, type Tab } from './testTabs';

jest.mock('expo-crypto', () => ({
  ...jest.requireActual('expo-crypto'),
  randomUUID: () => require('crypto').randomUUID(),
}));

let backend: TestBackend;
const tabs: Tab[] = [];

beforeAll(async () => {
  backend = await startBackend();
});
afterAll(() => backend.stop());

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
      // this registry's one backend client
      jest.doMock('@/shell/backend/supabase', () => {
        const actual = { ...jest.requireActual('@/shell/backend/supabase') };
        Object.defineProperty(actual, 'isBackendConfigured', { get: () => true });
        actual.getBackend = async () => client;
        actual.loadedBackend = () => client;
        return actual;
      });
    },
    // created once the start has read the storage, as the app's client is
    load: () => {
      const { createTestClient } = require('@/test-support/backend/client') as typeof TestClient;
      client = createTestClient(backend);
      return { followSession: require('@/household/sync/useHouseholdSync').followSession, client };
    },
  });
  tabs.push(tab);
  await client.auth.setSession(session);
  return { tab, client, follow: (tab.loaded as Pick<typeof Session, 'followSession'>).followSession };
}

// what the double is asked settles, and no push or pull is due
async function quiet(ms = 2000): Promise<void> {
  let seen = -1;
  while (seen !== backend.requests.length || backend.inFlight > 0) {
    seen = backend.requests.length;
    await pause(ms);
  }
}

const names = (tab: Tab) =>
  tab.kitchen.useShoppingListStore
    .getState()
    .items.map((item) => item.name)
    .sort();

// both tabs signed in as one person of a family, the first shown, the second hidden, their sessions running
async function family() {
  await backend.tables.reset();
  const session = backend.seedSession({ email: 'anna.tabs@example.com', expiresIn: 86_400 });
  const household = await seedHousehold(backend, [{ userId: session.user.id } as Phone]);
  const first = await familyTab(session);
  first.tab.accounts.useUserStore.getState().setUser(first.tab.accounts.userFromAuth(session.user));
  first.tab.household.useHouseholdStore.getState().setFor(session.user.id);
  first.tab.household.useHouseholdStore.getState().setHousehold({ ...household, role: 'owner' });
  await first.tab.storage.flushStoreWrites();
  const second = await familyTab(session);
  expect(second.tab.household.useHouseholdStore.getState().household?.id).toBe(household.id);
  second.tab.present(false);
  stops.push(first.follow(session.user.id), second.follow(session.user.id));
  await quiet();
  return { session, household, first, second };
}
const stops: (() => void)[] = [];
// each test's tabs are closed after it, over an emptied database
afterEach(async () => {
  stops.splice(0).forEach((stop) => stop());
  const closing = tabs.splice(0);
  await Promise.all(closing.map((tab) => (tab.loaded as { client: FamilyTab['client'] }).client.removeAllChannels()));
  await closeAll(closing);
});

// another member's item, which the next sync pulls
const fromTheFamily = (householdId: string, name: string) =>
  backend.tables.seed('household_list_items', [
    {
      household_id: householdId,
      id: `${name}-0001`,
      name,
      checked: false,
      deleted: false,
      updated_at: new Date(Date.now() - 60_000).toISOString(),
    },
  ]);

describe('two tabs in a family', () => {
  it('push nothing of what one of them pulled, and both show it', async () => {
    const { session, household, first, second } = await family();
    await fromTheFamily(household.id, 'capperi');
    const before = backend.requests.length;
    await first.tab.household.syncHouseholdNow();
    await quiet();
    const pushes = backend.requests
      .slice(before)
      .filter((r) => r.path === LIST_PATH && r.method === 'POST' && r.userId === session.user.id)
      .map((r) => r.body);
    expect(pushes).toEqual([]);
    expect([names(first.tab), names(second.tab)]).toEqual([['capperi'], ['capperi']]);
  }, 60_000);

  it("keep the person's change when the hidden tab's pull is written just after it", async () => {
    const { household, first, second } = await family();
    await fromTheFamily(household.id, 'capperi');
    // the person adds an item; before its write goes, the hidden tab pulls the family's item
    first.tab.kitchen.useShoppingListStore.getState().add('acciughe');
    void second.tab.household.syncHouseholdNow();
    await quiet();
    const server = (await backend.tables.rows('household_list_items', { household_id: household.id }))
      .filter((row) => row.deleted !== true)
      .map((row) => row.name)
      .sort();
    expect([names(first.tab), names(second.tab), server]).toEqual([
      ['acciughe', 'capperi'],
      ['acciughe', 'capperi'],
      ['acciughe', 'capperi'],
    ]);
  }, 60_000);
});
