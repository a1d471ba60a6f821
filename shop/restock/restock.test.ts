/*
 * Runs the restock store, its service calls and the stock check together against a test backend, a
 * storefront double and in-memory notifications. Adding, removing and syncing talk to the alerts
 * service; a check syncs first, then looks up each product and removes or announces it. Each case
 * starts with a new account and a reset store, and reads only the requests sent since its own
 * mark. The last group changes accounts midway, where work begun for one must not reach the other.
 */
import { memoryNotifications } from '@/shell';
import { storeStorage, writeStoreDocumentsNow } from '@/storage';
import { startBackend, type TestBackend, type TestUser } from '@/test-support/backend';
import { appBackend, connectAppBackend } from '@/test-support/backend/appBackend';
import { setUpStorefrontDouble } from '@/test-support/storefront';
import { restockCall } from './restockCall';
import { checkNow, RESTOCK_CHECK_SPACING_MS, syncRestockNow } from './restockCheck';
import { RESTOCK_MAX, useRestockStore, type RestockAlert } from './restockStore';

jest.mock('@/shell/backend/supabase', () => require('@/test-support/backend/appBackend').withAppBackend());
// checkNow returns before doing anything while the shop is not configured, so the check cases
// depend on this replacement.
jest.mock('@/shop/storefront/config', () => require('@/test-support/storefront/appStorefront').withAppStorefront());

const shop = setUpStorefrontDouble();
const PATH = '/functions/v1/restock-alerts';
/**
 * Both handles exist in the storefront double, as "Fig jam" and "Pumpkin cream"; only the first is
 * available for sale, so a check removes its alert and keeps the other.
 */
const ON_SALE = 'confettura-di-fichi';
const SOLD_OUT = 'crema-di-zucca';

let backend: TestBackend;
let user: TestUser;
/**
 * Numbers the e-mail addresses, so each case gets an account of its own on the shared backend.
 */
let people = 0;
/**
 * The length of the backend's request log when the case began; sent() ignores whatever came before
 * it.
 */
let mark = 0;
let faults: (() => void)[] = [];
beforeAll(async () => {
  backend = await startBackend();
});
afterAll(() => backend.stop());
afterEach(() => {
  faults.forEach((remove) => remove());
  faults = [];
});
// The mark is taken last, so requests made while connecting do not count as the case's own.
beforeEach(async () => {
  people += 1;
  user = (await connectAppBackend(backend, { email: `waiting${people}@example.com` }))!;
  useRestockStore.getState().reset();
  memoryNotifications.reset();
  memoryNotifications.setPermissionStatus('granted');
  mark = backend.requests.length;
});

const store = () => useRestockStore.getState();
const handles = () => store().alerts.map((a) => a.handle);
const sent = () =>
  backend.requests
    .slice(mark)
    .filter((r) => r.path === PATH)
    .map((r) => r.body);
/**
 * Reads the list of the account made in beforeEach, even after a case has connected as someone
 * else.
 */
const server = () => backend.shop.restockHandles(user.id);
const alert = (handle: string, extra: Partial<RestockAlert> = {}): RestockAlert => ({
  handle,
  title: handle,
  createdAt: '2026-03-03T10:00:00.000Z',
  synced: false,
  ...extra,
});
/**
 * Each fault is also noted for afterEach, so one left in place by a failed expectation does not
 * spill into the next case. The returned function ends it earlier.
 */
const fault = (...args: Parameters<TestBackend['fault']>) => {
  const remove = backend.fault(...args);
  faults.push(remove);
  return remove;
};
const offline = () => fault(PATH, { drop: true });

describe('the store', () => {
  it('add puts the alert first and on the server; a second add of it changes nothing; the 31st is refused', async () => {
    await expect(store().add('vasetto-01', 'Vasetto 01')).resolves.toBe(true);
    await expect(store().add('vasetto-02', 'Vasetto 02')).resolves.toBe(true);
    // The store lists the newest alert first, while the server's list below runs oldest first.
    expect(store().alerts).toEqual([
      expect.objectContaining({ handle: 'vasetto-02', title: 'Vasetto 02', synced: true }),
      expect.objectContaining({ handle: 'vasetto-01', synced: true }),
    ]);
    expect(server()).toEqual(['vasetto-01', 'vasetto-02']);
    const before = sent().length;
    await expect(store().add('vasetto-02', 'Vasetto 02')).resolves.toBe(true);
    expect(sent()).toHaveLength(before);

    // Filling the store directly sends nothing and brings it to exactly 30, so "jar-new" would be
    // the 31st.
    useRestockStore.setState({ alerts: Array.from({ length: RESTOCK_MAX }, (_, i) => alert(`jar-${i}`)) });
    await expect(store().add('jar-new', 'New')).resolves.toBe(false);
    expect(store().alerts).toHaveLength(30);
  });

  it('is saved as "restock-storage" with the alerts and the last check', async () => {
    await store().add('vasetto-01', 'Vasetto 01');
    store().setLastCheck('2026-03-03T10:00:00.000Z');
    // Writes the documents out at once, so that the read on the next line finds them.
    writeStoreDocumentsNow();
    const saved = JSON.parse(storeStorage.getItem('restock-storage')!).state;
    expect(saved).toMatchObject({
      alerts: [{ handle: 'vasetto-01', synced: true }],
      lastCheckAt: '2026-03-03T10:00:00.000Z',
    });
  });

  it('a guest keeps alerts on the phone only: add, remove and list send nothing; the count needs no session', async () => {
    // Connecting without an e-mail gives a guest. restockRequest then stops anything but "count"
    // before it is sent, which is why sent() stays empty until the count.
    await connectAppBackend(backend);
    backend.shop.setRestockWaiting(SOLD_OUT, 2);
    await store().add('vasetto-01', 'Vasetto 01');
    await store().remove('vasetto-01');
    await expect(store().sync()).resolves.toBe(false);
    expect(sent()).toEqual([]);
    await expect(restockCall({ action: 'count', handle: SOLD_OUT })).resolves.toEqual({ count: 2 });
    // Without a client there is no backend at all, and that check comes before the exception for
    // "count".
    appBackend.client = null;
    await expect(restockCall({ action: 'count', handle: SOLD_OUT })).resolves.toBeNull();
  });
});

describe('sync', () => {
  it('35 server handles with 2 unsynced local alerts: the local ones first, then the server order, cut at 30', async () => {
    backend.shop.seedRestock(
      user.id,
      Array.from({ length: 35 }, (_, i) => `server-${i + 1}`),
    );
    useRestockStore.setState({ alerts: [alert('local-a'), alert('local-b')] });
    await expect(store().sync()).resolves.toBe(true);
    expect(handles()).toHaveLength(30);
    // 2 local alerts and 35 server handles make 37; the cut at 30 keeps both local ones and
    // server-1 to server-28.
    expect(handles().slice(0, 4)).toEqual(['local-a', 'local-b', 'server-1', 'server-2']);
    expect(store().alerts.every((a) => a.synced)).toBe(true);
    // The service lists handles only, so the handle stands in as title. checkNow later replaces a
    // title that equals its handle with the product's own.
    expect(store().alerts[2]).toMatchObject({ title: 'server-1' });
    expect(server()).toContain('local-b');
  });

  it('a synced alert the server no longer lists goes; an unsynced one the server refuses stays unsynced', async () => {
    backend.shop.seedRestock(user.id, ['kept']);
    useRestockStore.setState({
      alerts: [alert('kept', { synced: true }), alert('dropped', { synced: true }), alert('refused')],
    });
    // Only requests that name "refused" fail, so the list itself still arrives and the sync can
    // finish.
    fault((r) => r.path === PATH && (r.body as { handle?: string }).handle === 'refused', {
      reply: { status: 500, body: {} },
    });
    await store().sync();
    // Absence from the server's list means different things: "dropped" was synced, so it was
    // removed there, while "refused" never arrived and must wait for another try.
    expect(store().alerts).toEqual([
      expect.objectContaining({ handle: 'kept', synced: true }),
      expect.objectContaining({ handle: 'refused', synced: false }),
    ]);
  });

  it('an alert removed while the server is unreachable stays removed: sent again before the next sync, never brought back', async () => {
    await store().add('vasetto-01', 'Vasetto 01');
    await store().add('vasetto-02', 'Vasetto 02');
    // The returned function ends the outage, hence its name; calling it brings the service back.
    const online = offline();
    await store().remove('vasetto-01');
    expect(store().pendingRemovals).toEqual(['vasetto-01']);
    await expect(store().sync()).resolves.toBe(false);
    online();
    // The removal never arrived, so the server still lists the handle. A plain merge at this point
    // would bring the alert back.
    expect(server()).toEqual(['vasetto-01', 'vasetto-02']);

    await expect(store().sync()).resolves.toBe(true);
    expect(handles()).toEqual(['vasetto-02']);
    expect(server()).toEqual(['vasetto-02']);
    expect(store().pendingRemovals).toEqual([]);
    // The second to last request is the waiting removal, sent before the list is read, so that the
    // list comes back without the handle.
    expect(sent()[sent().length - 2]).toEqual({ action: 'remove', handle: 'vasetto-01' });
  });

  it('a removal still waiting keeps the handle out even when the server lists it', async () => {
    backend.shop.seedRestock(user.id, ['vasetto-01']);
    useRestockStore.setState({ pendingRemovals: ['vasetto-01'] });
    // Only the removal is refused. The list still arrives with "vasetto-01" in it, so nothing but
    // the pending entry keeps the handle out.
    fault((r) => r.path === PATH && (r.body as { action?: string }).action === 'remove', {
      reply: { status: 503, body: {} },
    });
    await store().sync();
    expect(handles()).toEqual([]);
    expect(store().pendingRemovals).toEqual(['vasetto-01']);
  });

  it('an alert added and one removed while the sync waits for the list both survive it', async () => {
    backend.shop.seedRestock(user.id, ['old', 'server-only']);
    useRestockStore.setState({ alerts: [alert('old', { synced: true })] });
    // Holding the list back for 300 ms opens a gap in which one alert is added and another
    // removed.
    fault((r) => r.path === PATH && (r.body as { action?: string }).action === 'list', {
      delayMs: 300,
      times: 1,
    });
    const syncing = store().sync();
    await backend.waitForRequest((r) => r.path === PATH && (r.body as { action?: string }).action === 'list');
    await Promise.all([store().add('new', 'New jar'), store().remove('old')]);
    await syncing;
    // "old" stays away although it was seeded on the server, and "new" keeps its own title and its
    // place ahead of the server's handles.
    expect(store().alerts).toEqual([
      expect.objectContaining({ handle: 'new', title: 'New jar', synced: true }),
      expect.objectContaining({ handle: 'server-only', synced: true }),
    ]);
  });
});

describe('the check', () => {
  it('on a phone without alerts the unforced check does nothing; the forced one syncs for a new user', async () => {
    await checkNow(false);
    // An unforced check with no alerts returns before it notes the time, so it does not use up the
    // six hours.
    expect(store().lastCheckAt).toBeNull();
    expect(sent()).toEqual([]);

    backend.shop.seedRestock(user.id, [SOLD_OUT]);
    await syncRestockNow();
    expect(store().lastCheckAt).not.toBeNull();
    expect(store().alerts).toEqual([expect.objectContaining({ handle: SOLD_OUT, title: 'Pumpkin cream' })]);
  });

  // The spacing is 21,600,000 ms and the comparison is strict: 5 hours (18,000,000) is skipped,
  // exactly 6 hours already runs.
  it.each<[string, number, boolean]>([
    ['5 hours', 5 * 3_600_000, false],
    ['6 hours', RESTOCK_CHECK_SPACING_MS, true],
    ['7 hours', 7 * 3_600_000, true],
  ])('a return %s after the last check runs a check: %s', async (_, ago, runs) => {
    const last = new Date(Date.now() - ago).toISOString();
    useRestockStore.setState({ alerts: [alert(SOLD_OUT)], lastCheckAt: last });
    await checkNow(false);
    // A check writes its time before it syncs, so a changed lastCheckAt shows that it got past the
    // spacing rule.
    expect(store().lastCheckAt !== last).toBe(runs);
    expect(sent().length > 0).toBe(runs);
  });

  // Each add goes to the front, so the check walks the list in reverse: fig jam, lemon marmalade,
  // pumpkin cream, then the handle the shop does not know.
  it('two products back give two notices in list order, each opening its page; one gone goes silently', async () => {
    await store().add('non-esiste', 'Vecchio vasetto');
    await store().add(SOLD_OUT, SOLD_OUT);
    await store().add('marmellata-di-limoni', 'Limoni');
    await store().add(ON_SALE, 'Fichi');
    await checkNow(true);
    // The sold-out alert was added with its handle as title, so the look-up also gives it the
    // product's title.
    expect(store().alerts).toEqual([expect.objectContaining({ handle: SOLD_OUT, title: 'Pumpkin cream' })]);
    expect(server()).toEqual([SOLD_OUT]);
    // The notices carry the shop's product titles, not "Fichi" and "Limoni" as saved with the
    // alerts.
    expect(memoryNotifications.delivered().map((n) => n.content)).toEqual([
      { title: 'Back in stock', body: 'Fig jam is available again.', data: { url: `/product/${ON_SALE}` } },
      {
        title: 'Back in stock',
        body: 'Lemon marmalade is available again.',
        data: { url: '/product/marmellata-di-limoni' },
      },
    ]);
  });

  // checkNow removes the alert before it asks for the notice, and notifyLocal only reads the
  // permission. The product therefore leaves the list even when nothing can be shown.
  it('without the permission a product back is removed and no notice comes; the permission is never asked', async () => {
    memoryNotifications.setPermissionStatus('undetermined');
    await store().add(ON_SALE, 'Fichi');
    await checkNow(true);
    expect(handles()).toEqual([]);
    expect(memoryNotifications.delivered()).toEqual([]);
    expect(await memoryNotifications.getPermissionStatus()).toBe('undetermined');
  });

  it('a failed look-up leaves its alert; a second check asked while one runs is dropped', async () => {
    await store().add(ON_SALE, 'Fichi');
    shop.fail({ kind: 'status', status: 503 }, { operation: 'ProductByHandle', times: 1 });
    // The second call finds the first running under the same reset count and returns, so there is
    // a single look-up. Its 503 makes the loop skip the alert rather than treat the product as
    // gone.
    await Promise.all([checkNow(true), checkNow(true)]);
    expect(handles()).toEqual([ON_SALE]);
    expect(shop.requestsOf('ProductByHandle')).toHaveLength(1);
  });
});

describe('the next account on the phone', () => {
  const isList = (r: { path: string; body: unknown }) =>
    r.path === PATH && (r.body as { action?: string }).action === 'list';

  it('gets nothing of a check that was waiting on the network when the store was reset', async () => {
    backend.shop.seedRestock(user.id, [ON_SALE, 'marmellata-di-limoni']);
    fault(isList, { delayMs: 300, times: 1 });
    // Not awaited: this check has to be still waiting for its list when the store is reset.
    const leaving = syncRestockNow();
    // Earlier cases sent list requests too, so only one logged from this case's mark on counts.
    await backend.waitForRequest((r) => isList(r) && backend.requests.indexOf(r) >= mark);
    // The reset moves the count on. The waiting check sees this at its next step and stops, and
    // the next account's check is not taken for a second one under the same count.
    store().reset();

    // the next account's own check is not held up by the one still waiting
    const next = (await connectAppBackend(backend, { email: `next${people}@example.com` }))!;
    backend.shop.seedRestock(next.id, [SOLD_OUT]);
    // From here sent() covers the second account's requests and anything the first check might
    // still send.
    mark = backend.requests.length;
    await syncRestockNow();
    // Waits for the old check to end, so that a late write or request of its own would show in the
    // expectations below.
    await leaving;

    expect(handles()).toEqual([SOLD_OUT]);
    expect(store().pendingRemovals).toEqual([]);
    expect(memoryNotifications.delivered()).toEqual([]);
    expect(sent().filter((b) => (b as { action: string }).action !== 'list')).toEqual([]);
    // Both products are on sale, so a check that had carried on would have removed them from the
    // first account's list.
    expect(server()).toEqual([ON_SALE, 'marmellata-di-limoni']);
  });

  it('never sends a guest’s removals to the account that signs in', async () => {
    const account = user;
    backend.shop.seedRestock(account.id, ['vasetto-01']);
    await connectAppBackend(backend);
    await store().add('vasetto-01', 'Vasetto 01');
    // As a guest this removal concerns the phone alone and must leave nothing pending.
    await store().remove('vasetto-01');

    // The same account returns by its id, with the handle seeded above still on its server list.
    await connectAppBackend(backend, { id: account.id, email: account.email });
    mark = backend.requests.length;
    await store().sync();
    // A single list request and no removal: the account keeps its alert, and the phone receives it
    // from the server.
    expect(sent()).toEqual([{ action: 'list' }]);
    expect(server()).toEqual(['vasetto-01']);
    expect(handles()).toEqual(['vasetto-01']);
  });
});
