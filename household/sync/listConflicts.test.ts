/*
 * Plays two phones of one household through a table of named conflicts over list items and checks
 * that the server and both phones end on the same values. A case pairs its title with a play,
 * which makes the changes and returns the expected outcome by item name, and sometimes a set-up
 * step that runs before the phones share a list. The runner at the end builds a new family, shares
 * an unticked "pane" and "latte", runs the play, has the phones sync, then compares. Changes carry
 * times, so the plays advance the clock between edits: the order in which edits are made decides
 * the outcome, not the order in which they arrive.
 */
import { BACKEND_TIME_LIMITS } from '@/shell';
import { faultSchedule, onlyFault } from '@/test-support/backend';
import {
  allSynced,
  apiAs,
  familyForTests,
  joinsAgain,
  leaves,
  offline,
  pass,
  purge,
  seedEarlierRows,
  sharing,
  travel,
  type Family,
} from './testFamily';
import { LIST_PATH, liveRows, settle, waitReal, type Phone } from './testPhone';

// Jest lifts this call above the imports, so the factory loads Node's crypto itself with require
// instead of using an imported binding.
jest.mock('expo-crypto', () => ({ randomUUID: () => require('crypto').randomUUID() }));

const family = familyForTests('list-conflicts');

/**
 * Finds the first item of that name and throws if the phone does not hold it. Names therefore have
 * to be unique within a case, and a phone must have received an item before a play toggles or
 * removes it.
 */
const idOf = (phone: Phone, name: string) => phone.list().find((item) => item.name === name)!.id;
const toggle = (phone: Phone, name: string) => phone.kitchen.useShoppingListStore.getState().toggle(idOf(phone, name));
const remove = (phone: Phone, name: string) => phone.kitchen.useShoppingListStore.getState().remove(idOf(phone, name));
/**
 * Serves both as the matcher of a fault and as the filter over recorded requests. The user id
 * tells the phones apart, since both write to the same path.
 */
const writeOf = (phone: Phone) => (r: { path: string; method: string; userId: string | null }) =>
  r.path === LIST_PATH && r.method === 'POST' && r.userId === phone.userId;

const DAY_MS = 86_400_000;
const YEAR_MS = 365 * DAY_MS;
/**
 * Gives back a function rather than a boolean, so that waitReal can ask again until the tick has
 * arrived. A check at one moment calls the result at once.
 */
const tickedOn = (phone: Phone, name: string) => () => phone.list().some((item) => item.name === name && item.checked);

/** What each item is at the end: ticked, not ticked, or gone (null). */
type Outcome = Record<string, boolean | null>;

// a case's play, and what holds before both phones share their list (a clock set wrong, say)
const cases: [string, (f: Family) => Promise<Outcome>, ((f: Family) => void)?][] = [
  [
    'an offline edit, then a later edit elsewhere',
    async (f) => {
      const back = offline(f, f.a);
      toggle(f.a, 'latte');
      await pass(f, 2000);
      // B ticks it and takes the tick back, later than A's
      toggle(f.b, 'latte');
      // Keeps B's two changes apart in time. With A's tick at 0 ms, B ticks at 2000 and unticks at
      // 2500, so the untick is the latest of the three even though A's tick is sent last.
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
      // A toggle flips whatever the phone holds. Before A's tick has reached B, the next line
      // would tick the item instead of unticking it, and the case would test something else.
      await waitReal(() => f.b.list().some((item) => item.name === 'latte' && item.checked), 'the tick on B');
      toggle(f.b, 'latte');
      await pass(f, 2000);
      // Pins down that the untick is stored before the late copy goes out. Without this, a final
      // false could not be told from an untick that arrived after the copy.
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
      // The server stores this write but A gets no answer, so A cannot know whether its tick
      // counts. The limit of one leaves A's later writes untouched.
      f.backend.fault(writeOf(f.a), { applied: true, drop: true, times: 1 });
      toggle(f.a, 'latte');
      await pass(f, 1200);
      // Cuts A off before B's untick, so A comes back still believing in its own tick. What it
      // sends then is older than B's change and has to lose.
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
      // The order of the two tests matters: the schedule is asked only about A's list writes, so
      // its single fault is not spent on a request of B or on a read.
      f.backend.fault((r) => writeOf(f.a)(r) && schedule.match(r), schedule.plan);
      toggle(f.a, 'latte');
      await pass(f, 1200);
      await waitReal(() => schedule.log.length === 1, "A's write held");
      expect(f.a.busy()).toBe(true);
      // Lets the time limit of a table request run out. A sync run that waited on this request for
      // good would block the ones after it, because syncHouseholdNow joins a run in progress
      // instead of starting another.
      await pass(f, BACKEND_TIME_LIMITS.table);
      expect(f.a.busy()).toBe(false);
      // the next trigger syncs again
      f.a.kitchen.useShoppingListStore.getState().add('uova');
      await pass(f, 2000);
      // "latte" is expected ticked as well: the run started by adding "uova" also has to deliver
      // the tick whose request hung.
      return { latte: true, pane: false, uova: false };
    },
  ],
  [
    'two phones changing different rows at once',
    async (f) => {
      // Both toggles come before any time passes, so neither phone has seen the other's change. A
      // push or pull that treated the list as one value would lose one of them.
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
      // B is offline and has not heard of the removal, so it still holds the item. Its tick is 500
      // ms younger than the removal, which reaches the server last and must not win by that.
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
      // The mirror of the case before: the removal is 500 ms younger than the tick and arrives
      // first, so the tick that follows it must not revive the item.
      remove(f.a, 'latte');
      await pass(f, 2000);
      backA();
      f.a.foreground();
      await pass(f, 2000);
      backB();
      return { latte: null, pane: false };
    },
  ],
  [
    'a phone whose clock runs a year ahead ticks; a minute later the other unticks and removes it: the removal wins',
    async (f) => {
      toggle(f.a, 'latte');
      await pass(f, 2000);
      await waitReal(tickedOn(f.b, 'latte'), 'the tick on B');
      // One real minute separates the tick from B's changes. Taken at face value, A's stamp would
      // lie about 365 days after them and the removal would lose.
      await travel(f, 60_000);
      toggle(f.b, 'latte');
      await pass(f, 500);
      remove(f.b, 'latte');
      await pass(f, 2000);
      return { latte: null, pane: false };
    },
    (f) => f.a.setClock(YEAR_MS),
  ],
  [
    'a write sent to the API stamped a year ahead holds only until the server passes the margin',
    async (f) => {
      const api = await apiAs(f, f.a);
      const latte = f.a.list().find((item) => item.name === 'latte')!;
      const ahead = new Date(Date.now() + YEAR_MS).toISOString();
      const { error } = await api.from('household_list_items').upsert({
        household_id: f.household.id,
        id: latte.id,
        name: 'latte',
        checked: true,
        deleted: false,
        updated_at: ahead,
      });
      expect(error).toBeNull();
      const [row] = await f.backend.tables.rows('household_list_items', { id: latte.id });
      // The stored stamp may lie at most 5 minutes ahead, with 1 second of tolerance for the test
      // itself: 301,000 ms, not the year that was sent.
      expect(Date.parse(String(row.updated_at))).toBeLessThanOrEqual(Date.now() + 5 * 60_000 + 1000);
      await pass(f, 2000);
      await waitReal(tickedOn(f.b, 'latte'), 'the tick on B');
      // 6 minutes are 360,000 ms, more than the 301,000 ms allowed above. B's untick and removal
      // are thus made after the stored stamp has passed; made sooner, they could count as older
      // than the row.
      await travel(f, 6 * 60_000);
      toggle(f.b, 'latte');
      await pass(f, 500);
      remove(f.b, 'latte');
      await pass(f, 2000);
      return { latte: null, pane: false };
    },
  ],
  [
    'a write stamped "infinity" is refused: the row stays free to change',
    async (f) => {
      const api = await apiAs(f, f.a);
      const latte = f.a.list().find((item) => item.name === 'latte')!;
      for (const stamp of ['infinity', '-infinity']) {
        const { error } = await api.from('household_list_items').upsert({
          household_id: f.household.id,
          id: latte.id,
          name: 'latte',
          checked: true,
          deleted: false,
          updated_at: stamp,
        });
        // 23514 is Postgres's code for a violated check constraint. A row stamped "infinity" would
        // be later than any finite time, so no later change could replace it.
        expect(error?.code).toBe('23514');
      }
      remove(f.b, 'latte');
      await pass(f, 2000);
      return { latte: null, pane: false };
    },
  ],
  [
    'a month offline across the purge: a tick made offline does not bring back the item removed a day later',
    async (f) => {
      const back = offline(f, f.a);
      toggle(f.a, 'latte');
      await pass(f, 2000);
      await travel(f, DAY_MS);
      remove(f.b, 'latte');
      await pass(f, 2000);
      await travel(f, 31 * DAY_MS);
      // The count proves that the removal's row is really gone. A's old tick then meets no row to
      // be compared with, and still must not bring the item back.
      expect(await purge(f)).toBe(1);
      back();
      f.a.foreground();
      await pass(f, 2000);
      return { latte: null, pane: false };
    },
  ],
  [
    'a month offline across the purge: an item added offline still goes in',
    async (f) => {
      const back = offline(f, f.a);
      await travel(f, 32 * DAY_MS);
      f.a.kitchen.useShoppingListStore.getState().add('uova');
      await pass(f, 2000);
      // The engine pushes before it pulls, so even when the last pull is too old and the run reads
      // every live row, "uova" is already among them and is not wiped from the phone.
      back();
      f.a.foreground();
      await pass(f, 2000);
      return { latte: false, pane: false, uova: false };
    },
  ],
  [
    // the server's time runs 3 days ahead of the phones': as a phone whose clock runs 3 days behind
    'a phone whose clock runs 3 days behind, back after 31 days: the removal purged meanwhile reaches it',
    async (f) => {
      const back = offline(f, f.a);
      await pass(f, 1000);
      remove(f.b, 'latte');
      await pass(f, 2000);
      // freshMark measures the age of the last pull by the server's time. By a clock 3 days
      // behind, these 31 days would look like 28, and a removal already purged could be missed.
      await travel(f, 31 * DAY_MS);
      expect(await purge(f)).toBe(1);
      back();
      f.a.foreground();
      await pass(f, 2000);
      return { latte: null, pane: false };
    },
    (f) => f.backend.tables.setClockAhead(3 * DAY_MS),
  ],
  [
    'a phone that joins again keeps what the family changed meanwhile; what it added goes in',
    async (f) => {
      await leaves(f, f.a);
      remove(f.b, 'latte');
      toggle(f.b, 'pane');
      await pass(f, 2000);
      f.a.kitchen.useShoppingListStore.getState().add('uova');
      await pass(f, 1000);
      // When a phone pushes every item, goneFromFamily holds back one that was synchronised, is
      // unchanged here and is no longer live, as "latte" is. "uova" was never synchronised, so it
      // is sent.
      await joinsAgain(f, f.a);
      await pass(f, 2000);
      // Leaving "latte" out means the same as null: the runner drops the nulls and compares
      // exactly, so an unexpected item fails the case.
      return { pane: true, uova: false };
    },
  ],
  [
    'a clock set a year ahead while the app runs ticks; a minute later the other unticks and removes it: the removal wins',
    async (f) => {
      f.a.setClock(YEAR_MS);
      toggle(f.a, 'latte');
      await pass(f, 2000);
      await waitReal(tickedOn(f.b, 'latte'), 'the tick on B');
      await travel(f, 60_000);
      toggle(f.b, 'latte');
      await pass(f, 2000);
      // Checks that B's untick reaches A while A's clock is still a year ahead. The final
      // comparison would not show this, because the item is removed by then.
      expect(tickedOn(f.a, 'latte')()).toBe(false);
      remove(f.b, 'latte');
      await pass(f, 2000);
      return { latte: null, pane: false };
    },
  ],
  [
    'a clock set a year ahead while offline ticks; an hour later the other removes it; back online, the removal wins',
    async (f) => {
      const back = offline(f, f.a);
      f.a.setClock(YEAR_MS);
      toggle(f.a, 'latte');
      await pass(f, 2000);
      await travel(f, 60 * 60_000);
      remove(f.b, 'latte');
      await pass(f, 2000);
      // The tick is made at hour 0, the removal at hour 1, and A returns at hour 2. Cutting the
      // tick's stamp down to its time of arrival would place it after the removal, so it has to
      // count from when it was made.
      await travel(f, 60 * 60_000);
      back();
      f.a.foreground();
      await pass(f, 2000);
      return { latte: null, pane: false };
    },
  ],
  [
    'a phone that joins again 31 days after a removal and the purge does not bring the item back',
    async (f) => {
      await leaves(f, f.a);
      remove(f.b, 'latte');
      await pass(f, 2000);
      await travel(f, 31 * DAY_MS);
      expect(await purge(f)).toBe(1);
      await joinsAgain(f, f.a);
      await pass(f, 2000);
      return { latte: null, pane: false };
    },
  ],
  [
    'an API insert of a purged row with its old time does not bring it back; a later one does',
    async (f) => {
      const latte = f.a.list().find((item) => item.name === 'latte')!;
      const pane = f.a.list().find((item) => item.name === 'pane')!;
      // Read while the item is still live, because the purge later deletes the row and its stamp
      // with it.
      const [row] = await f.backend.tables.rows('household_list_items', { id: latte.id });
      remove(f.b, 'latte');
      remove(f.b, 'pane');
      await pass(f, 2000);
      await travel(f, 31 * DAY_MS);
      expect(await purge(f)).toBe(2);
      const api = await apiAs(f, f.a);
      const old = { household_id: f.household.id, name: 'latte', checked: true, deleted: false };
      // The removals are 31 days old by now, so a stamp 20 days back lies 11 days after them,
      // while the stamp read from "latte" lies before them.
      const later = new Date(Date.now() - 20 * DAY_MS).toISOString();
      const { error } = await api.from('household_list_items').upsert([
        { ...old, id: latte.id, updated_at: row.updated_at },
        { ...old, id: pane.id, name: 'pane', updated_at: later },
      ]);
      // The outdated row is passed over without an error, so the outcome shows which of the two
      // rows was taken.
      expect(error).toBeNull();
      await pass(f, 2000);
      return { latte: null, pane: true };
    },
  ],
  [
    'a tick made while out of the family, then a later removal by the family: the removal wins at the rejoin',
    async (f) => {
      await leaves(f, f.a);
      toggle(f.a, 'latte');
      await pass(f, 1000);
      // Tick on day 0, removal on day 1, rejoin on day 2. Nothing is purged here, and the tick
      // must not gain from being sent last.
      await travel(f, DAY_MS);
      remove(f.b, 'latte');
      await pass(f, 2000);
      await travel(f, DAY_MS);
      await joinsAgain(f, f.a);
      await pass(f, 2000);
      return { latte: null, pane: false };
    },
  ],
  [
    "a removal made while out of the family, later than the family's changes, reaches it at the rejoin",
    async (f) => {
      toggle(f.b, 'pane');
      await pass(f, 2000);
      await leaves(f, f.a);
      await travel(f, DAY_MS);
      // The item leaves A's own list here, so the removal has to be remembered apart from the list
      // until A is back in the family.
      remove(f.a, 'latte');
      await pass(f, 1000);
      await joinsAgain(f, f.a);
      await pass(f, 2000);
      return { latte: null, pane: true };
    },
  ],
  [
    'rows of an earlier release with ids the table takes no more are ticked and removed like any other',
    async (f) => {
      // The underscore in these ids is what the table now refuses, so the rows are planted by a
      // helper instead of being inserted through the API.
      await seedEarlierRows(f, 'household_list_items', [
        { id: 'uova_1690000000', name: 'uova', checked: false },
        { id: 'farina_1690000000', name: 'farina', checked: false },
      ]);
      f.a.foreground();
      f.b.foreground();
      await pass(f, 2000);
      await waitReal(() => f.b.list().some((item) => item.name === 'farina'), 'the rows on B');
      toggle(f.a, 'uova');
      remove(f.b, 'farina');
      await pass(f, 2000);
      return { latte: false, pane: false, uova: true, farina: null };
    },
  ],
  [
    "rows whose ids are named like an object's own properties are taken once and never sent back",
    async (f) => {
      const api = await apiAs(f, f.b);
      // Names like "constructor" and "toString" are found on any plain object by inheritance. A
      // lookup by id that is not limited to own entries would take an inherited function for a
      // stored form and see a change where there is none.
      const named = ['constructor', 'hasOwnProperty', 'toString', 'valueOfAll'];
      const { error } = await api.from('household_list_items').insert(
        named.map((id) => ({
          household_id: f.household.id,
          id,
          name: id,
          checked: false,
          deleted: false,
          updated_at: new Date().toISOString(),
        })),
      );
      expect(error).toBeNull();
      // ids are letters, digits and hyphens
      const proto = await api.from('household_list_items').insert({
        household_id: f.household.id,
        id: '__proto__',
        name: 'proto',
        checked: false,
        deleted: false,
        updated_at: new Date().toISOString(),
      });
      // Assigning to the key "__proto__" of a plain object sets its prototype instead of adding an
      // entry, so records kept by id could not hold such a row.
      expect(proto.error?.code).toBe('23514');
      await pass(f, 2000);
      await waitReal(() => named.every((id) => f.a.list().some((item) => item.id === id)), 'the rows on A');
      await pass(f, 2000);
      // Forgets the requests so far, so that what is collected below was sent after the named rows
      // had reached A.
      f.backend.requests.length = 0;
      f.a.kitchen.useShoppingListStore.getState().add('uova');
      await pass(f, 2000);
      f.a.foreground();
      await pass(f, 2000);
      const sent = f.backend.requests
        .filter(writeOf(f.a))
        .flatMap((r) => (r.body as { id: string }[]).map((row) => row.id));
      // Exact equality covers two faults at once: a named row sent back would appear here, and so
      // would "uova" if the second sync sent it again.
      expect(sent).toEqual([idOf(f.a, 'uova')]);
      return Object.fromEntries([
        ...named.map((id) => [id, false]),
        ['latte', false],
        ['pane', false],
        ['uova', false],
      ]);
    },
  ],
];

describe('two phones of one family end on the later change of each list item', () => {
  // (a rest parameter: jest takes a third named one for its "done" callback)
  it.each(cases)('%s', async (...[, play, before]) => {
    const f = family();
    // Has to come before sharing, since some set-ups change a clock that the first items must
    // already be made under.
    before?.(f);
    await sharing(f, (a) => a.kitchen.useShoppingListStore.getState().addMany(['pane', 'latte']));

    const outcome = await play(f);
    // Several plays end right after a phone is back online, with its changes still unsent, so the
    // comparison has to wait for this.
    await allSynced(f);

    const expected = Object.fromEntries(Object.entries(outcome).filter(([, checked]) => checked !== null));
    const rows = await liveRows(f.backend, 'household_list_items', f.household.id);
    expect(Object.fromEntries(rows.map((r) => [r.name, r.checked]))).toEqual(expected);
    for (const phone of [f.a, f.b]) {
      expect(Object.fromEntries(phone.list().map((item) => [item.name, item.checked]))).toEqual(expected);
      // The objects above are keyed by name, so two items of one name would look like one. The
      // length shows that the phone holds as many items as the server has live rows.
      expect(phone.list()).toHaveLength(rows.length);
    }
    await settle([f.a, f.b]);
  });
});
