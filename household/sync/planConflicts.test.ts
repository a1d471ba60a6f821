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
  sharing,
  travel,
  type Family,
} from './testFamily';
import { liveRows, PLAN_PATH, settle, waitReal, type Phone } from './testPhone';

jest.mock('expo-crypto', () => ({ randomUUID: () => require('crypto').randomUUID() }));

const family = familyForTests('plan-conflicts');

const DAY_MS = 86_400_000;
const YEAR_MS = 365 * DAY_MS;
const dayIn = (days: number) => new Date(Date.now() + days * DAY_MS).toISOString().slice(0, 10);

// The two plan items of every case, by the names the cases give them.
let ids: Record<'cena' | 'pranzo', string>;
let monday: string;
let friday: string;

/** Where and as what an item is planned on the phone: "day title". */
function placeOf(phone: Phone, id: string): string | undefined {
  for (const [day, items] of Object.entries(phone.days())) {
    const item = items.find((i) => i.id === id);
    if (item) return `${day} ${item.title}`;
  }
  return undefined;
}

/** Moves or retitles an item, as the plan's own operations would, keeping its id. */
function edit(phone: Phone, name: keyof typeof ids, to: { day?: string; title?: string }): void {
  const days = phone.days();
  const [day, items] = Object.entries(days).find(([, its]) => its.some((i) => i.id === ids[name]))!;
  const item = items.find((i) => i.id === ids[name])!;
  const moved: MealPlanItem = { ...item, title: to.title ?? item.title };
  const next = { ...days, [day]: items.filter((i) => i.id !== item.id) };
  const target = to.day ?? day;
  next[target] = [...(next[target] ?? []), moved];
  phone.kitchen.useMealPlanStore.getState().replaceAll(next);
}

const remove = (phone: Phone, name: keyof typeof ids) => {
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
      f.backend.fault((r) => writeOf(f.a)(r) && schedule.match(r), schedule.plan);
      edit(f.a, 'cena', { title: 'Cena presto' });
      await pass(f, 1200);
      await waitReal(() => schedule.log.length === 1, "A's write held");
      expect(f.a.busy()).toBe(true);
      await pass(f, BACKEND_TIME_LIMITS.table);
      expect(f.a.busy()).toBe(false);
      // the next trigger syncs again
      edit(f.a, 'pranzo', { day: friday });
      await pass(f, 2000);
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
    'a phone that joins again keeps what the family changed meanwhile',
    async (f) => {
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

    const named = (place: string) => place.replace(/^monday /, `${monday} `).replace(/^friday /, `${friday} `);
    const expected = Object.fromEntries(
      (Object.keys(ids) as (keyof typeof ids)[])
        .filter((name) => outcome[name] !== null)
        .map((name) => [ids[name], named(outcome[name]!)]),
    );
    const rows = await liveRows(f.backend, 'household_plan_items', f.household.id);
    expect(Object.fromEntries(rows.map((r) => [r.id, `${r.day} ${r.title}`]))).toEqual(expected);
    for (const phone of [f.a, f.b]) {
      const planned = Object.values(phone.days()).flat();
      expect(Object.fromEntries(planned.map((item) => [item.id, placeOf(phone, item.id)]))).toEqual(expected);
      expect(planned).toHaveLength(rows.length);
    }
    await settle([f.a, f.b]);
  });
});
