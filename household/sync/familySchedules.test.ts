import { randomUUID } from 'crypto';
import * as fc from 'fast-check';
import {
  allSynced,
  familyForTests,
  joinsAgain,
  leaves,
  offline,
  pass,
  purge,
  sharing,
  startAgain,
  travel,
} from './testFamily';
import { fakeClock, liveRows, settle, type Phone } from './testPhone';

jest.mock('expo-crypto', () => ({ randomUUID: () => require('crypto').randomUUID() }));

// Random schedules of two or three phones of one family against a reference model: whatever the order
// of the changes, the phones' connections and clocks, the days passing and the purge, once every phone
// has synced the server and every phone hold, of each item, its latest change by real time (a removal
// stays removed unless a later change brings the item back).

const family = familyForTests('schedules', 3);

const MINUTE_MS = 60_000;
const HOUR_MS = 60 * MINUTE_MS;
const DAY_MS = 24 * HOUR_MS;

// how far a phone's clock runs from the real time: within the server's margin, or past it
const SKEWS = [0, 2 * MINUTE_MS, -2 * MINUTE_MS, 365 * DAY_MS, -HOUR_MS];
const NAMES = ['latte', 'pane', 'uova', 'farina'];
const TITLES = ['Cena', 'Pranzo', 'Merenda'];
// plan days from the day of the change
const DAYS = [-50, 0, 3, 10];
const WAITS = { moment: 2000, hours: 2 * HOUR_MS, day: DAY_MS, month: 31 * DAY_MS } as const;
// a change of a phone whose clock runs off comes this long after the change before it, and the change
// after it as long after it: the order of those changes by their times is then the real one (a clock
// behind loses its changes against the others' within its lag, as the README says)
const SKEWED_GAP_MS = 2 * HOUR_MS;
// how many schedules a run plays, from a fixed seed
const SCHEDULES = 30;

type Step =
  | { do: 'add'; phone: number; name: number }
  | { do: 'tick' | 'remove'; phone: number; item: number }
  | { do: 'unplan'; phone: number; item: number }
  | { do: 'plan'; phone: number; title: number; day: number }
  | { do: 'move'; phone: number; item: number; title: number; day: number }
  | { do: 'offline' | 'online' | 'leave' | 'join'; phone: number }
  | { do: 'clock'; phone: number; skew: number }
  | { do: 'wait'; span: keyof typeof WAITS };

interface Schedule {
  phones: number;
  steps: Step[];
}

const index = (n: number) => fc.integer({ min: 0, max: n - 1 });
const phone = index(3);
const item = fc.nat(20);
const step: fc.Arbitrary<Step> = fc.oneof(
  { weight: 2, arbitrary: fc.record({ do: fc.constant('add' as const), phone, name: index(NAMES.length) }) },
  { weight: 4, arbitrary: fc.record({ do: fc.constant('tick' as const), phone, item }) },
  { weight: 1, arbitrary: fc.record({ do: fc.constant('remove' as const), phone, item }) },
  { weight: 1, arbitrary: fc.record({ do: fc.constant('unplan' as const), phone, item }) },
  {
    weight: 1,
    arbitrary: fc.record({
      do: fc.constant('plan' as const),
      phone,
      title: index(TITLES.length),
      day: index(DAYS.length),
    }),
  },
  {
    weight: 2,
    arbitrary: fc.record({
      do: fc.constant('move' as const),
      phone,
      item,
      title: index(TITLES.length),
      day: index(DAYS.length),
    }),
  },
  { weight: 3, arbitrary: fc.record({ do: fc.constantFrom('offline' as const, 'online' as const), phone }) },
  { weight: 1, arbitrary: fc.record({ do: fc.constantFrom('leave' as const, 'join' as const), phone }) },
  { weight: 2, arbitrary: fc.record({ do: fc.constant('clock' as const), phone, skew: index(SKEWS.length) }) },
  {
    weight: 3,
    arbitrary: fc.record({
      do: fc.constant('wait' as const),
      span: fc.constantFrom('moment', 'hours', 'day', 'month'),
    }),
  },
);
const schedules: fc.Arbitrary<Schedule> = fc.record({
  phones: fc.integer({ min: 2, max: 3 }),
  steps: fc.array(step, { minLength: 3, maxLength: 12 }),
});

const utcDay = (ms: number) => new Date(ms).toISOString().slice(0, 10);
const dayFrom = (offset: number) => utcDay(Date.now() + offset * DAY_MS);

// What each item is, by id, as its latest change left it: a list item "name ✓" or "name", a plan item
// "day title", or gone (null).
type Model = Map<string, string | null>;
const listValue = (name: string, checked: boolean) => (checked ? `${name} ✓` : name);
const planValue = (day: string, title: string) => `${day} ${title}`;

function listOf(phone: Phone): Map<string, string> {
  return new Map(phone.list().map((i) => [i.id, listValue(i.name, i.checked)]));
}
function plannedOn(phone: Phone): Map<string, string> {
  const planned = new Map<string, string>();
  for (const [day, items] of Object.entries(phone.days())) {
    for (const i of items) {
      if (planned.has(i.id)) throw new Error(`plan item ${i.id} twice on one phone`);
      planned.set(i.id, planValue(day, i.title));
    }
  }
  return planned;
}

/** Plays a schedule on a new household, then brings every phone back and compares with the model. */
async function play(schedule: Schedule): Promise<void> {
  const f = family();
  const members = f.all.slice(0, schedule.phones);
  await startAgain(f, members, f.all);
  fakeClock();
  // past the stamps of the schedule before
  jest.setSystemTime(Date.now() + SKEWED_GAP_MS);
  const listIds: string[] = [];
  const planIds: string[] = [];
  const model: Model = new Map();
  await sharing(f, (a) => {
    a.kitchen.useShoppingListStore.getState().addMany(['pane', 'latte']);
    a.kitchen.useMealPlanStore
      .getState()
      .replaceAll({ [dayFrom(3)]: [{ id: randomUUID(), kind: 'note', title: 'Cena' }] });
  });
  for (const [id, value] of listOf(f.a)) {
    listIds.push(id);
    model.set(id, value);
  }
  for (const [id, value] of plannedOn(f.a)) {
    planIds.push(id);
    model.set(id, value);
  }

  const skews = members.map(() => 0);
  // a phone's clock set back from ahead still stamps its changes as late as its last one for a while
  const offUntil = members.map(() => 0);
  const offNow = (who: number) => skews[who] !== 0 || Date.now() < offUntil[who];
  const back = new Map<number, () => void>();
  const away = new Set<number>();
  // (the family's first items are its first changes)
  let lastChange = { at: Date.now(), skewed: false };

  // a change of the phone is made far enough from the one before it (as it stands then, after what the
  // time between brought it), noted, then let by a little
  const spaced = async (who: number) => {
    const skewed = offNow(who);
    const since = Date.now() - lastChange.at;
    if ((skewed || lastChange.skewed) && since < SKEWED_GAP_MS) await travel(f, SKEWED_GAP_MS - since);
  };
  const made = async (who: number) => {
    lastChange = { at: Date.now(), skewed: offNow(who) };
    await pass(f, 50);
  };

  for (const s of schedule.steps) {
    if (s.do === 'wait') {
      if (s.span === 'moment') await pass(f, WAITS.moment);
      else await travel(f, WAITS[s.span]);
      if (s.span === 'month') await purge(f);
      continue;
    }
    const who = s.phone % members.length;
    const p = members[who];
    const list = () => p.kitchen.useShoppingListStore.getState();
    const plan = () => p.kitchen.useMealPlanStore.getState();
    const isChange = ['add', 'tick', 'remove', 'plan', 'move', 'unplan'].includes(s.do);
    if (isChange) await spaced(who);
    switch (s.do) {
      case 'add': {
        const before = new Set(p.list().map((i) => i.id));
        list().add(NAMES[s.name]);
        for (const i of p.list()) {
          if (before.has(i.id)) continue;
          listIds.push(i.id);
          model.set(i.id, listValue(i.name, false));
        }
        break;
      }
      case 'tick':
      case 'remove': {
        const id = listIds[s.item % listIds.length];
        const held = p.list().find((i) => i.id === id);
        if (!held) break;
        if (s.do === 'tick') {
          list().toggle(id);
          model.set(id, listValue(held.name, !held.checked));
        } else {
          list().remove(id);
          model.set(id, null);
        }
        break;
      }
      case 'plan': {
        const id = randomUUID();
        const day = dayFrom(DAYS[s.day]);
        const { days } = plan();
        plan().replaceAll({ ...days, [day]: [...(days[day] ?? []), { id, kind: 'note', title: TITLES[s.title] }] });
        planIds.push(id);
        model.set(id, planValue(day, TITLES[s.title]));
        break;
      }
      case 'move':
      case 'unplan': {
        const id = planIds[s.item % planIds.length];
        const from = Object.entries(plan().days).find(([, items]) => items.some((i) => i.id === id));
        if (!from) break;
        const [day, items] = from;
        if (s.do === 'unplan') {
          plan().removeItem(day, id);
          model.set(id, null);
          break;
        }
        const to = dayFrom(DAYS[s.day]);
        const moved = { ...items.find((i) => i.id === id)!, title: TITLES[s.title] };
        // (no move: it is where and what it is already)
        if (to === day && moved.title === items.find((i) => i.id === id)!.title) break;
        const days = { ...plan().days, [day]: items.filter((i) => i.id !== id) };
        days[to] = [...(days[to] ?? []), moved];
        plan().replaceAll(days);
        model.set(id, planValue(to, moved.title));
        break;
      }
      case 'offline':
        if (!back.has(who)) back.set(who, offline(f, p));
        break;
      case 'online':
        back.get(who)?.();
        back.delete(who);
        p.foreground();
        await pass(f, 300);
        break;
      case 'leave':
        // someone stays, so that the household does
        if (away.has(who) || away.size + 1 >= members.length) break;
        away.add(who);
        await leaves(f, p);
        break;
      case 'join':
        if (!away.delete(who)) break;
        await joinsAgain(f, p);
        break;
      case 'clock':
        if (skews[who] !== 0) offUntil[who] = Date.now() + SKEWED_GAP_MS;
        skews[who] = SKEWS[s.skew];
        p.setClock(skews[who]);
        break;
    }
    if (isChange) await made(who);
  }

  // every phone back in the family and online
  for (const who of away) await joinsAgain(f, members[who]);
  for (const undo of back.values()) undo();
  await allSynced(f);
  await allSynced(f);

  const start = utcDay(Date.now() - 60 * DAY_MS);
  const end = utcDay(Date.now() + 365 * DAY_MS);
  const inWindow = (value: string) => value.slice(0, 10) >= start && value.slice(0, 10) <= end;
  const expected = (ids: string[], shared: (value: string) => boolean) =>
    Object.fromEntries(
      ids
        .filter((id) => model.get(id) != null && shared(model.get(id)!))
        .map((id) => [id, model.get(id)!])
        .sort(),
    );
  const sorted = (entries: Iterable<[string, string]>) => Object.fromEntries([...entries].sort());
  const planView = (planned: Map<string, string>) =>
    sorted([...planned].filter(([id, value]) => inWindow(value) && planIds.includes(id)));

  const listRowsNow = await liveRows(f.backend, 'household_list_items', f.household.id);
  const planRowsNow = await liveRows(f.backend, 'household_plan_items', f.household.id);
  const expectedList = expected(listIds, () => true);
  const expectedPlan = expected(planIds, inWindow);
  expect(sorted(listRowsNow.map((r) => [String(r.id), listValue(String(r.name), r.checked === true)]))).toEqual(
    expectedList,
  );
  expect(planView(new Map(planRowsNow.map((r) => [String(r.id), planValue(String(r.day), String(r.title))])))).toEqual(
    expectedPlan,
  );
  for (const p of members) {
    expect(sorted(listOf(p))).toEqual(expectedList);
    expect(planView(plannedOn(p))).toEqual(expectedPlan);
  }
  await settle(members);
}

describe('random schedules of the phones of one family', () => {
  it('end, on the server and every phone, on the latest change of each item', async () => {
    await fc.assert(fc.asyncProperty(schedules, play), { seed: 57, numRuns: SCHEDULES });
  }, 600_000);
});
