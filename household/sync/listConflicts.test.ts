import { BACKEND_TIME_LIMITS } from '@/shell';
import { faultSchedule, onlyFault } from '@/test-support/backend';
import { allSynced, familyForTests, offline, pass, sharing, type Family } from './testFamily';
import { LIST_PATH, liveRows, settle, waitReal, type Phone } from './testPhone';

jest.mock('expo-crypto', () => ({ randomUUID: () => require('crypto').randomUUID() }));

const family = familyForTests('list-conflicts');

const idOf = (phone: Phone, name: string) => phone.list().find((item) => item.name === name)!.id;
const toggle = (phone: Phone, name: string) => phone.kitchen.useShoppingListStore.getState().toggle(idOf(phone, name));
const remove = (phone: Phone, name: string) => phone.kitchen.useShoppingListStore.getState().remove(idOf(phone, name));
const writeOf = (phone: Phone) => (r: { path: string; method: string; userId: string | null }) =>
  r.path === LIST_PATH && r.method === 'POST' && r.userId === phone.userId;

/** What each item is at the end: ticked, not ticked, or gone (null). */
type Outcome = Record<string, boolean | null>;

const cases: [string, (f: Family) => Promise<Outcome>][] = [
  [
    'an offline edit, then a later edit elsewhere',
    async (f) => {
      const back = offline(f, f.a);
      toggle(f.a, 'latte');
      await pass(f, 2000);
      // B ticks it and takes the tick back, later than A's
      toggle(f.b, 'latte');
      await pass(f, 500);
      toggle(f.b, 'latte');
      await pass(f, 2000);
      back();
      return { latte: false, pane: false };
    },
  ],
  [
    'a late copy of an older write',
    async (f) => {
      toggle(f.a, 'latte');
      await pass(f, 2000);
      const [tick] = f.backend.requests.filter(writeOf(f.a));
      await waitReal(() => f.b.list().some((item) => item.name === 'latte' && item.checked), 'the tick on B');
      toggle(f.b, 'latte');
      await pass(f, 2000);
      expect((await liveRows(f.backend, 'household_list_items', f.household.id)).map((r) => r.checked)).toEqual([
        false,
        false,
      ]);
      // a copy of A's tick arrives late
      await f.backend.deliverAgain(tick);
      return { latte: false, pane: false };
    },
  ],
  [
    // the same write stored twice: each phone hears of the row twice
    'a duplicate realtime event',
    async (f) => {
      f.backend.fault(writeOf(f.a), { applied: true, againAfterMs: 0, times: 1 });
      toggle(f.a, 'latte');
      await pass(f, 2000);
      await f.backend.idle();
      return { latte: true, pane: false };
    },
  ],
  [
    'a dropped answer after the server applied the write',
    async (f) => {
      f.backend.fault(writeOf(f.a), { applied: true, drop: true, times: 1 });
      toggle(f.a, 'latte');
      await pass(f, 1200);
      const back = offline(f, f.a);
      await pass(f, 1000);
      await waitReal(() => f.b.list().some((item) => item.name === 'latte' && item.checked), 'the tick on B');
      toggle(f.b, 'latte');
      await pass(f, 2000);
      // A never heard that its tick was stored: back, it sends it again
      back();
      f.a.foreground();
      await pass(f, 2000);
      return { latte: false, pane: false };
    },
  ],
  [
    'a request that never answers',
    async (f) => {
      const schedule = faultSchedule({
        seed: 36,
        tables: ['household_list_items'],
        rates: onlyFault('hang'),
        limit: 1,
      });
      f.backend.fault((r) => writeOf(f.a)(r) && schedule.match(r), schedule.plan);
      toggle(f.a, 'latte');
      await pass(f, 1200);
      await waitReal(() => schedule.log.length === 1, "A's write held");
      expect(f.a.busy()).toBe(true);
      await pass(f, BACKEND_TIME_LIMITS.table);
      expect(f.a.busy()).toBe(false);
      // the next trigger syncs again
      f.a.kitchen.useShoppingListStore.getState().add('uova');
      await pass(f, 2000);
      return { latte: true, pane: false, uova: false };
    },
  ],
  [
    'two phones changing different rows at once',
    async (f) => {
      toggle(f.a, 'latte');
      toggle(f.b, 'pane');
      await pass(f, 2000);
      return { latte: true, pane: true };
    },
  ],
  [
    'a removal, then a later tick on the other phone, the tick arriving first: the tick wins',
    async (f) => {
      const backA = offline(f, f.a);
      const backB = offline(f, f.b);
      remove(f.a, 'latte');
      await pass(f, 500);
      toggle(f.b, 'latte');
      await pass(f, 2000);
      backB();
      f.b.foreground();
      await pass(f, 2000);
      backA();
      return { latte: true, pane: false };
    },
  ],
  [
    'a tick, then a later removal on the other phone, the removal arriving first: the removal wins',
    async (f) => {
      const backA = offline(f, f.a);
      const backB = offline(f, f.b);
      toggle(f.b, 'latte');
      await pass(f, 500);
      remove(f.a, 'latte');
      await pass(f, 2000);
      backA();
      f.a.foreground();
      await pass(f, 2000);
      backB();
      return { latte: null, pane: false };
    },
  ],
];

describe('two phones of one family end on the later change of each list item', () => {
  it.each(cases)('%s', async (_name, play) => {
    const f = family();
    await sharing(f, (a) => a.kitchen.useShoppingListStore.getState().addMany(['pane', 'latte']));

    const outcome = await play(f);
    await allSynced(f);

    const expected = Object.fromEntries(Object.entries(outcome).filter(([, checked]) => checked !== null));
    const rows = await liveRows(f.backend, 'household_list_items', f.household.id);
    expect(Object.fromEntries(rows.map((r) => [r.name, r.checked]))).toEqual(expected);
    for (const phone of [f.a, f.b]) {
      expect(Object.fromEntries(phone.list().map((item) => [item.name, item.checked]))).toEqual(expected);
      expect(phone.list()).toHaveLength(rows.length);
    }
    await settle([f.a, f.b]);
  });
});
