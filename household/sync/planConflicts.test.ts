/*
 * Plays edits, moves and removals on two phones of one family against a test backend and checks
 * that the stored rows and both phones' plans end up the same. A play in the case table does not
 * check the end itself: it returns where each item should be, and the shared runner compares that
 * with the server and the phones once all is synced. The runner sets the item ids and days anew
 * before it shares the plan, so plays must read them while they run. A second group loads an older
 * stored plan into the phones and checks the ids its items reach the family with.
 */
import { randomUUID } from 'crypto';
import type { MealPlanItem } from '@/kitchen';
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
import { fakeClock, liveRows, PLAN_PATH, settle, waitReal, type Phone } from './testPhone';

// Jest lifts this call above the imports, so the factory requires crypto itself instead of using
// the imported function.
jest.mock('expo-crypto', () => ({ randomUUID: () => require('crypto').randomUUID() }));

const family = familyForTests('plan-conflicts');

const DAY_MS = 86_400_000;
const YEAR_MS = 365 * DAY_MS;
/**
 * The UTC day that many days from now, cut to its first ten characters: at 2030-01-30T12:00Z,
 * dayIn(3) is 2030-02-02. It reads the clock at the call, so a day taken before the clock moves
 * keeps its old date.
 */
const dayIn = (days: number) => new Date(Date.now() + days * DAY_MS).toISOString().slice(0, 10);

// The two plan items of every case, by the names the cases give them.
let ids: Record<'cena' | 'pranzo', string>;
/**
 * A name for the day three days ahead, whatever weekday that is; friday is seven days ahead.
 */
let monday: string;
// rows a case adds to the two items, by id: "day title"
let extra: Record<string, string>;
let friday: string;

/** Where and as what an item is planned on the phone: "day title". */
function placeOf(phone: Phone, id: string): string | undefined {
  // Gives the first place found, so an item planned on two days shows just one of them; the
  // runner's count of items catches that.
  for (const [day, items] of Object.entries(phone.days())) {
    const item = items.find((i) => i.id === id);
    if (item) return `${day} ${item.title}`;
  }
  return undefined;
}

/** Moves or retitles an item, as the plan's own operations would, keeping its id. */
function edit(phone: Phone, name: keyof typeof ids, to: { day?: string; title?: string }): void {
  const days = phone.days();
  // The phone must still hold the item: with no match the destructuring throws and the case fails
  // here.
  const [day, items] = Object.entries(days).find(([, its]) => its.some((i) => i.id === ids[name]))!;
  const item = items.find((i) => i.id === ids[name])!;
  const moved: MealPlanItem = { ...item, title: to.title ?? item.title };
  // The item leaves its old day before it is added to the target. For a change of title the target
  // is that same day, so the append works on the filtered list and the item ends up last in it,
  // not twice.
  const next = { ...days, [day]: items.filter((i) => i.id !== item.id) };
  const target = to.day ?? day;
  next[target] = [...(next[target] ?? []), moved];
  phone.kitchen.useMealPlanStore.getState().replaceAll(next);
}

const remove = (phone: Phone, name: keyof typeof ids) => {
  // A day holds no space, so the first part is the day however many words the title has.
  const [day] = placeOf(phone, ids[name])!.split(' ');
  phone.kitchen.useMealPlanStore.getState().removeItem(day, ids[name]);
};
const writeOf = (phone: Phone) => (r: { path: string; method: string; userId: string | null }) =>
  r.path === PLAN_PATH && r.method === 'POST' && r.userId === phone.userId;
const placedOnB = (f: Family, place: string) => () => placeOf(f.b, ids.cena) === place;

/** Where each item is at the end, "day title", or gone (null); days stand for themselves as "monday", "friday". */
type Outcome = Record<keyof typeof ids, string | null>;

// a case's play, and what holds before both phones share their plan (a clock set wrong, say)
const cases: [string, (f: Family) => Promise<Outcome>, ((f: Family) => void)?][] = [
  [
    'an offline edit, then a later edit elsewhere',
    async (f) => {
      // A's edit is noted with the time it was made, 2 seconds before B's. It reaches the server
      // last, yet it must lose.
      const back = offline(f, f.a);
      edit(f.a, 'cena', { title: 'Cena di Anna' });
      await pass(f, 2000);
      edit(f.b, 'cena', { title: 'Cena di Bruno' });
      await pass(f, 2000);
      back();
      return { cena: 'monday Cena di Bruno', pranzo: 'monday Pranzo' };
    },
  ],
  [
    'a late copy of an older write',
    async (f) => {
      edit(f.a, 'cena', { day: friday });
      await pass(f, 2000);
      const [move] = f.backend.requests.filter(writeOf(f.a));
      // B must hold the move before it moves the item back. While the item is still on monday
      // there, the edit would leave its synchronised form as it was, and no change would be noted.
      await waitReal(placedOnB(f, `${friday} Cena`), 'the move on B');
      edit(f.b, 'cena', { day: monday });
      await pass(f, 2000);
      // a copy of A's move arrives late
      await f.backend.deliverAgain(move);
      return { cena: 'monday Cena', pranzo: 'monday Pranzo' };
    },
  ],
  [
    // the same write stored twice: each phone hears of the row twice
    'a duplicate realtime event',
    async (f) => {
      f.backend.fault(writeOf(f.a), { applied: true, againAfterMs: 0, times: 1 });
      edit(f.a, 'cena', { day: friday, title: 'Cena fuori' });
      await pass(f, 2000);
      await f.backend.idle();
      return { cena: 'friday Cena fuori', pranzo: 'monday Pranzo' };
    },
  ],
  [
    'a dropped answer after the server applied the write',
    async (f) => {
      f.backend.fault(writeOf(f.a), { applied: true, drop: true, times: 1 });
      edit(f.a, 'cena', { day: friday });
      await pass(f, 1200);
      // Keeps A from sending the move again until B's later edit is stored, so the repeated write
      // meets a newer row.
      const back = offline(f, f.a);
      await pass(f, 1000);
      await waitReal(placedOnB(f, `${friday} Cena`), 'the move on B');
      edit(f.b, 'cena', { day: monday, title: 'Cena di Bruno' });
      await pass(f, 2000);
      // A never heard that its move was stored: back, it sends it again
      back();
      f.a.foreground();
      await pass(f, 2000);
      return { cena: 'monday Cena di Bruno', pranzo: 'monday Pranzo' };
    },
  ],
  [
    'a request that never answers',
    async (f) => {
      const schedule = faultSchedule({
        seed: 36,
        tables: ['household_plan_items'],
        rates: onlyFault('hang'),
        limit: 1,
      });
      // The schedule is asked just about A's plan writes, so its single hang cannot be spent on
      // another request.
      f.backend.fault((r) => writeOf(f.a)(r) && schedule.match(r), schedule.plan);
      edit(f.a, 'cena', { title: 'Cena presto' });
      await pass(f, 1200);
      await waitReal(() => schedule.log.length === 1, "A's write held");
      // Shows that the run is waiting on the held write; without this, the check after the time
      // limit could pass for a run that had already ended.
      expect(f.a.busy()).toBe(true);
      await pass(f, BACKEND_TIME_LIMITS.table);
      expect(f.a.busy()).toBe(false);
      // the next trigger syncs again
      edit(f.a, 'pranzo', { day: friday });
      await pass(f, 2000);
      // The title change was in the write that hung, so it has to travel again along with the move
      // of the other item.
      return { cena: 'monday Cena presto', pranzo: 'friday Pranzo' };
    },
  ],
  [
    'two phones changing different rows at once',
    async (f) => {
      edit(f.a, 'cena', { title: 'Cena di Anna' });
      edit(f.b, 'pranzo', { day: friday });
      await pass(f, 2000);
      return { cena: 'monday Cena di Anna', pranzo: 'friday Pranzo' };
    },
  ],
  [
    'a removal, then a later edit on the other phone, the edit arriving first: the edit wins',
    async (f) => {
      // With both phones offline, the order in which they come back decides which write arrives
      // first, whatever the order of the changes.
      const backA = offline(f, f.a);
      const backB = offline(f, f.b);
      remove(f.a, 'cena');
      await pass(f, 500);
      edit(f.b, 'cena', { title: 'Cena di Bruno' });
      await pass(f, 2000);
      backB();
      f.b.foreground();
      await pass(f, 2000);
      backA();
      return { cena: 'monday Cena di Bruno', pranzo: 'monday Pranzo' };
    },
  ],
  [
    'an edit, then a later removal on the other phone, the removal arriving first: the removal wins',
    async (f) => {
      const backA = offline(f, f.a);
      const backB = offline(f, f.b);
      edit(f.b, 'cena', { day: friday });
      // These 500 ms make the removal the later change, although it is the one that arrives first.
      await pass(f, 500);
      remove(f.a, 'cena');
      await pass(f, 2000);
      backA();
      f.a.foreground();
      await pass(f, 2000);
      backB();
      return { cena: null, pranzo: 'monday Pranzo' };
    },
  ],
  [
    'a phone whose clock runs a year ahead moves an item; a minute later the other removes it: the removal wins',
    async (f) => {
      // Stamped with A's bare clock, this move would lie a year after B's removal and win over it.
      // The change time is held to the server's time, so a minute is enough for the removal to be
      // later.
      edit(f.a, 'cena', { day: friday });
      await pass(f, 2000);
      await waitReal(placedOnB(f, `${friday} Cena`), 'the move on B');
      await travel(f, 60_000);
      remove(f.b, 'cena');
      await pass(f, 2000);
      return { cena: null, pranzo: 'monday Pranzo' };
    },
    (f) => f.a.setClock(YEAR_MS),
  ],
  [
    'a write stamped "infinity" is refused: the row stays free to change',
    async (f) => {
      // Writes to the table directly as A's user, past the phone's own sync code, which builds its
      // times from real dates.
      const api = await apiAs(f, f.a);
      const { error } = await api.from('household_plan_items').upsert({
        household_id: f.household.id,
        id: ids.cena,
        day: friday,
        kind: 'note',
        title: 'Cena per sempre',
        deleted: false,
        updated_at: 'infinity',
      });
      // 23514 is PostgreSQL's code for a violated check constraint. In a timestamp column
      // "infinity" is later than any date, so once stored no change could be newer than it.
      expect(error?.code).toBe('23514');
      edit(f.b, 'cena', { title: 'Cena di Bruno' });
      await pass(f, 2000);
      return { cena: 'monday Cena di Bruno', pranzo: 'monday Pranzo' };
    },
  ],
  [
    'a month offline across the purge: a move made offline does not bring back the item removed a day later',
    async (f) => {
      const back = offline(f, f.a);
      edit(f.a, 'cena', { day: friday });
      await pass(f, 2000);
      await travel(f, DAY_MS);
      remove(f.b, 'cena');
      await pass(f, 2000);
      await travel(f, 31 * DAY_MS);
      // The one row purged is the removed item's. When A comes back, the server has no row left
      // whose later time could turn its older move down.
      expect(await purge(f)).toBe(1);
      back();
      f.a.foreground();
      await pass(f, 2000);
      return { cena: null, pranzo: 'monday Pranzo' };
    },
  ],
  [
    // the server's time runs 3 days ahead of the phones': as a phone whose clock runs 3 days behind
    'a phone whose clock runs 3 days behind, back after 31 days: the removal purged meanwhile reaches it',
    async (f) => {
      const back = offline(f, f.a);
      await pass(f, 1000);
      remove(f.b, 'cena');
      await pass(f, 2000);
      await travel(f, 31 * DAY_MS);
      expect(await purge(f)).toBe(1);
      back();
      f.a.foreground();
      await pass(f, 2000);
      return { cena: null, pranzo: 'monday Pranzo' };
    },
    (f) => f.backend.tables.setClockAhead(3 * DAY_MS),
  ],
  [
    'a clock set a year ahead while the app runs moves an item; a minute later the other removes it: the removal wins',
    async (f) => {
      // Set after the phones share their plan, unlike the earlier case where the clock is already
      // wrong before that.
      f.a.setClock(YEAR_MS);
      edit(f.a, 'cena', { day: friday });
      await pass(f, 2000);
      await waitReal(placedOnB(f, `${friday} Cena`), 'the move on B');
      await travel(f, 60_000);
      remove(f.b, 'cena');
      await pass(f, 2000);
      return { cena: null, pranzo: 'monday Pranzo' };
    },
  ],
  [
    'a clock set a year ahead moves an item and sleeps for hours before it sends the move; the later move elsewhere wins',
    async (f) => {
      f.a.setClock(YEAR_MS);
      // The noted time still has the clock's lead when the push comes hours later, so the push
      // holds it to the server's time once more. B has not seen the move, so its edit leaves the
      // item on monday.
      edit(f.a, 'cena', { day: friday });
      // the app is put away before its push
      await travel(f, 2 * 60 * 60_000);
      edit(f.b, 'cena', { title: 'Cena di Bruno' });
      await pass(f, 2000);
      return { cena: 'monday Cena di Bruno', pranzo: 'monday Pranzo' };
    },
  ],
  [
    'a phone that joins again 31 days after a removal and the purge does not bring the item back',
    async (f) => {
      // A keeps its own copy of the plan after leaving, with the item unchanged. On joining again
      // that copy must count as gone from the family, not as a new item.
      await leaves(f, f.a);
      remove(f.b, 'cena');
      await pass(f, 2000);
      await travel(f, 31 * DAY_MS);
      expect(await purge(f)).toBe(1);
      await joinsAgain(f, f.a);
      await pass(f, 2000);
      return { cena: null, pranzo: 'monday Pranzo' };
    },
  ],
  [
    'a month offline: a move made offline from a day that has left the window since goes in',
    async (f) => {
      const early = dayIn(-45);
      edit(f.b, 'cena', { day: early });
      await pass(f, 2000);
      await waitReal(() => placeOf(f.a, ids.cena) === `${early} Cena`, 'the move on A');
      const back = offline(f, f.a);
      // Worked out before the 31 days pass, so on A's return it lies 26 days back, nearer than the
      // 45 days at which the item still reached A. The day it was moved from is then 76 days back.
      const later = dayIn(5);
      edit(f.a, 'cena', { day: later });
      await pass(f, 2000);
      await travel(f, 31 * DAY_MS);
      back();
      f.a.foreground();
      await pass(f, 2000);
      return { cena: `${later} Cena`, pranzo: 'monday Pranzo' };
    },
  ],
  [
    'rows of an earlier release with ids the table takes no more are removed and changed like any other',
    async (f) => {
      // The underscores keep these ids out of the form for new row ids; their items can be sent
      // because the family already holds them.
      const [old, older] = ['cena_1690000000_1', 'pranzo_1690000000_2'];
      await seedEarlierRows(f, 'household_plan_items', [
        { id: old, day: monday, kind: 'note', title: 'Cena vecchia' },
        { id: older, day: monday, kind: 'note', title: 'Pranzo vecchio' },
      ]);
      f.a.foreground();
      f.b.foreground();
      await pass(f, 2000);
      await waitReal(() => placeOf(f.b, older) !== undefined && placeOf(f.a, old) !== undefined, 'the rows on both');
      f.b.kitchen.useMealPlanStore.getState().removeItem(monday, older);
      const days = f.a.days();
      f.a.kitchen.useMealPlanStore.getState().replaceAll({
        ...days,
        [monday]: days[monday].map((item) => (item.id === old ? { ...item, title: 'Cena di Anna' } : item)),
      });
      await pass(f, 2000);
      // The removed row is left out here, so the comparison fails if it is still live.
      extra = { [old]: `${monday} Cena di Anna` };
      return { cena: 'monday Cena', pranzo: 'monday Pranzo' };
    },
  ],
  [
    'a phone that joins again keeps what the family changed meanwhile',
    async (f) => {
      // A's copy stays unchanged while it is away. A push gives such items the time they were last
      // synchronised, not that of the push, so B's changes remain the later ones.
      await leaves(f, f.a);
      remove(f.b, 'cena');
      edit(f.b, 'pranzo', { title: 'Pranzo di Bruno' });
      await pass(f, 2000);
      await joinsAgain(f, f.a);
      await pass(f, 2000);
      return { cena: null, pranzo: 'monday Pranzo di Bruno' };
    },
  ],
];

describe('two phones of one family end on the later change of each plan item', () => {
  // (a rest parameter: jest takes a third named one for its "done" callback)
  it.each(cases)('%s', async (...[, play, before]) => {
    const f = family();
    before?.(f);
    ids = { cena: randomUUID(), pranzo: randomUUID() };
    extra = {};
    // the days of the test's clock, which earlier tests moved on
    fakeClock();
    monday = dayIn(3);
    friday = dayIn(7);
    await sharing(f, (a) =>
      a.kitchen.useMealPlanStore.getState().replaceAll({
        [monday]: [
          { id: ids.cena, kind: 'note', title: 'Cena' },
          { id: ids.pranzo, kind: 'note', title: 'Pranzo' },
        ],
      }),
    );

    const outcome = await play(f);
    await allSynced(f);

    // Replaces the day's name just at the start of a place, and leaves a place that already begins
    // with a date as it is.
    const named = (place: string) => place.replace(/^monday /, `${monday} `).replace(/^friday /, `${friday} `);
    const expected = Object.fromEntries(
      (Object.keys(ids) as (keyof typeof ids)[])
        .filter((name) => outcome[name] !== null)
        .map((name) => [ids[name], named(outcome[name]!)])
        .concat(Object.entries(extra)),
    );
    const rows = await liveRows(f.backend, 'household_plan_items', f.household.id);
    expect(Object.fromEntries(rows.map((r) => [r.id, `${r.day} ${r.title}`]))).toEqual(expected);
    for (const phone of [f.a, f.b]) {
      const planned = Object.values(phone.days()).flat();
      expect(Object.fromEntries(planned.map((item) => [item.id, placeOf(phone, item.id)]))).toEqual(expected);
      // Building an object from the items folds two of the same id into one; the count shows such
      // a double.
      expect(planned).toHaveLength(rows.length);
    }
    await settle([f.a, f.b]);
  });
});

describe('plan items of an earlier release', () => {
  const ID_FORM = /^[A-Za-z0-9-]{8,64}$/;
  // The form in which zustand's persist keeps a store; it compares the version with the store's
  // own to decide whether to migrate the state.
  const olderDocument = (days: object) => JSON.stringify({ state: { days }, version: 3 });
  const restart = async (phone: Phone, document: string) => {
    // The document has to be in storage before the rehydration, which reads it from there.
    phone.storeStorage.setItem('meal-plan-storage', document);
    await phone.kitchen.useMealPlanStore.persist.rehydrate();
  };
  // Pairs, not an object, so an id planned twice stays visible in the comparison.
  const planned = (phone: Phone) =>
    Object.entries(phone.days()).flatMap(([day, items]) => items.map((item) => [item.id, `${day} ${item.title}`]));

  it('reach the family with ids it takes when their phone joins it', async () => {
    const f = family();
    fakeClock();
    monday = dayIn(3);
    await restart(
      f.a,
      olderDocument({
        [monday]: [
          { id: 'cena_1690000000_1', kind: 'note', title: 'Cena' },
          { id: 'pranzo_1690000000_2', kind: 'note', title: 'Pranzo' },
          { id: 'p1', kind: 'note', title: 'Merenda' },
        ],
      }),
    );
    // Nothing to set up here: A's plan is already loaded from the older document.
    await sharing(f, () => {});
    await allSynced(f);

    const rows = await liveRows(f.backend, 'household_plan_items', f.household.id);
    expect(rows.map((r) => r.title).sort()).toEqual(['Cena', 'Merenda', 'Pranzo']);
    expect(rows.every((r) => ID_FORM.test(String(r.id)))).toBe(true);
    const expected = rows.map((r) => [r.id, `${r.day} ${r.title}`]).sort();
    for (const phone of [f.a, f.b]) expect(planned(phone).sort()).toEqual(expected);
    await settle([f.a, f.b]);
  });

  it('stay one item of the family when every phone renews the id of one family row', async () => {
    const f = family();
    fakeClock();
    monday = dayIn(3);
    await sharing(f, () => {});
    const old = 'cena_1690000000_1';
    await seedEarlierRows(f, 'household_plan_items', [{ id: old, day: monday, kind: 'note', title: 'Cena vecchia' }]);
    f.a.foreground();
    f.b.foreground();
    await pass(f, 2000);
    // Both phones must hold the row under its old id before they restart, so that each of them
    // renews that id by itself.
    await waitReal(() => placeOf(f.a, old) !== undefined && placeOf(f.b, old) !== undefined, 'the row on both');
    for (const phone of [f.a, f.b]) await restart(phone, olderDocument(phone.days()));
    await allSynced(f);

    const rows = await liveRows(f.backend, 'household_plan_items', f.household.id);
    // Had the phones ended on different new ids, the family would hold the item twice.
    expect(rows).toHaveLength(1);
    expect(rows[0]).toMatchObject({ day: monday, title: 'Cena vecchia', id: expect.stringMatching(ID_FORM) });
    for (const phone of [f.a, f.b]) expect(planned(phone)).toEqual([[rows[0].id, `${monday} Cena vecchia`]]);
    await settle([f.a, f.b]);
  });
});
