/*
 * Plays a seeded random sequence of edits, offline switches and foreground returns on two phones
 * against a test backend that drops, delays, repeats and fails their requests, then compares both
 * phones with the server's live rows. Two ledgers, one for the list and one for the plan, record
 * each edit as it is made, and store subscriptions tell them when a phone has applied a pull. Once
 * the steps end the faults are lifted, both phones sync in turn, and the ledgers say which ids
 * must still exist and which must not.
 */
import { randomUUID } from 'crypto';
import type { TestBackend } from '@/test-support/backend';
import { startBackend } from '@/test-support/backend/server';
import type { Household } from '../store/types';
import { advance, fakeClock, joinOnPhone, liveRows, makePhone, seedHousehold, settle, type Phone } from './testPhone';

// Jest lifts this call above the imports, so the factory requires crypto itself instead of using
// the imported name.
jest.mock('expo-crypto', () => ({ randomUUID: () => require('crypto').randomUUID() }));

// Several seeds by default; HOUSEHOLD_SEEDS="1,2,3" runs others.
const SEEDS: number[] = String(process.env.HOUSEHOLD_SEEDS ?? '4,18,22,25,37')
  .split(',')
  .map((seed: string) => Number(seed.trim()))
  .filter(Number.isFinite);
const STEPS = 45;
/**
 * Random faults hit these paths alone; an offline phone loses requests to other paths too.
 */
const TABLE_PATHS = new Set([
  '/rest/v1/household_list_items',
  '/rest/v1/household_plan_items',
  '/rest/v1/household_members',
]);

// mulberry32: small, fast and the same on every machine
function random(seed: number): () => number {
  // The state stays an unsigned 32-bit number, so the division by 2^32 below gives a value from 0
  // up to but not including 1. Math.floor(pick() * n) is therefore always a valid index into n
  // entries.
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

let backend: TestBackend;
let a: Phone;
let b: Phone;
let household: Household;

beforeAll(async () => {
  backend = await startBackend();
  a = await makePhone(backend, 'anna.chaos@example.com', 'Anna');
  b = await makePhone(backend, 'bruno.chaos@example.com', 'Bruno');
});
afterAll(async () => {
  await Promise.all([a.close(), b.close()]);
  await backend.stop();
});
afterEach(() => {
  a.stop();
  b.stop();
  jest.useRealTimers();
});

const DAY_MS = 86_400_000;
const day = (offset: number) => new Date(Date.now() + offset * DAY_MS).toISOString().slice(0, 10);

/** What the test did to each item, to tell what must be where at the end. */
class Ledger {
  readonly added = new Set<string>();
  readonly removed = new Set<string>();
  // removed with no change after it, and no change of another phone still unsynchronised at that moment
  readonly surelyGone = new Set<string>();
  /**
   * Ids each phone has changed since it last applied a pull, meaning changes that may not have
   * reached the server yet.
   */
  private readonly pending = new Map<Phone, Set<string>>();

  changed(phone: Phone, id: string) {
    // A change after a removal may bring the item back, so its absence can no longer be demanded.
    this.surelyGone.delete(id);
    this.pendingOf(phone).add(id);
  }

  add(phone: Phone, id: string) {
    this.added.add(id);
    this.changed(phone, id);
  }

  remove(phone: Phone, id: string) {
    this.removed.add(id);
    const othersPending = [...this.pending].some(([other, ids]) => other !== phone && ids.has(id));
    // This clears any earlier surelyGone entry, so it has to run before the line that may add the
    // id again.
    this.changed(phone, id);
    if (!othersPending) this.surelyGone.add(id);
  }

  // an applied pull: every change the phone made before its run has been pushed
  applied(phone: Phone) {
    this.pendingOf(phone).clear();
  }

  private pendingOf(phone: Phone) {
    let ids = this.pending.get(phone);
    if (!ids) this.pending.set(phone, (ids = new Set()));
    return ids;
  }
}

const listOf = (phone: Phone) =>
  Object.fromEntries(
    phone.list().map((i) => [i.id, { name: i.name, checked: i.checked, handle: i.productHandle ?? null }]),
  );
const planOf = (phone: Phone) =>
  Object.fromEntries(
    Object.entries(phone.days()).flatMap(([d, items]) =>
      items.map((i) => [i.id, { day: d, kind: i.kind, title: i.title }]),
    ),
  );

async function converged(seed: number) {
  // Edits and faults draw from separate generators. The number of fault draws depends on how many
  // requests are made, and with one shared generator each extra request would shift the draws that
  // choose the edits.
  const pick = random(seed);
  const chance = random(seed * 7919 + 1);
  const list = new Ledger();
  const plan = new Ledger();
  const offline = new Set<string>();
  let chaos = true;
  let counter = 0;

  await backend.tables.reset();
  for (const phone of [a, b]) {
    phone.household().reset();
    phone.kitchen.useShoppingListStore.getState().replaceAll([]);
    phone.kitchen.useMealPlanStore.getState().replaceAll({});
  }
  household = await seedHousehold(backend, [a, b]);
  // Store listeners run during the write itself, so the flag is still set when pulled rows cause
  // the call and unset when the test's own edit does.
  const stops = [a, b].flatMap((phone) => [
    phone.kitchen.useShoppingListStore.subscribe(() => phone.api.isApplyingRemote() && list.applied(phone)),
    phone.kitchen.useMealPlanStore.subscribe(() => phone.api.isApplyingRemote() && plan.applied(phone)),
  ]);

  // faults by rule, drawn per request while the chaos lasts
  const table = (r: { path: string }) => chaos && TABLE_PATHS.has(r.path);
  // Each rule makes its own draw, and makes none for other paths or after the chaos. The delay
  // length is drawn once, when the rule is created, so a seed has one delay between 5 and 44 ms.
  const removals = [
    backend.fault((r) => table(r) && chance() < 0.06, { drop: true }),
    backend.fault((r) => table(r) && chance() < 0.06, { applied: true, drop: true }),
    backend.fault((r) => table(r) && chance() < 0.02, { applied: true, hang: true }),
    backend.fault((r) => table(r) && chance() < 0.06, { applied: true, againAfterMs: 0 }),
    backend.fault((r) => table(r) && chance() < 0.05, { reply: { status: 500, body: 'upstream connect error' } }),
    backend.fault((r) => table(r) && chance() < 0.1, { delayMs: 5 + Math.floor(chance() * 40) }),
    // the last one put in place is asked first: an offline phone reaches nothing
    backend.fault((r) => offline.has(r.userId ?? ''), { drop: true }),
  ];

  joinOnPhone(a, household, 'owner');
  joinOnPhone(b, household);
  // The clock is faked before the phones start, so that timers set from then on are moved by
  // advance.
  fakeClock();
  a.start();
  b.start();
  const phones = [a, b];

  for (let step = 0; step < STEPS; step += 1) {
    const phone = pick() < 0.5 ? a : b;
    const items = phone.list();
    const days = phone.days();
    const planned = Object.entries(days).flatMap(([d, its]) => its.map((i) => ({ d, id: i.id })));
    // A branch with nothing to act on falls through to the next that fits: with an empty list, a
    // roll of 0.3 skips toggle and remove and adds a plan note. Rolls from 0.9 up only let time
    // pass.
    const roll = pick();
    if (roll < 0.25) {
      const name = `cosa ${++counter}`;
      phone.kitchen.useShoppingListStore.getState().add(name);
      // New items go to the front of the list, so index 0 is the one just added.
      list.add(phone, phone.list()[0].id);
    } else if (roll < 0.42 && items.length) {
      const target = items[Math.floor(pick() * items.length)];
      phone.kitchen.useShoppingListStore.getState().toggle(target.id);
      list.changed(phone, target.id);
    } else if (roll < 0.55 && items.length) {
      const target = items[Math.floor(pick() * items.length)];
      phone.kitchen.useShoppingListStore.getState().remove(target.id);
      list.remove(phone, target.id);
    } else if (roll < 0.67) {
      const id = randomUUID();
      const key = day(Math.floor(pick() * 10));
      phone.kitchen.useMealPlanStore
        .getState()
        .replaceAll({ ...days, [key]: [...(days[key] ?? []), { id, kind: 'note', title: `nota ${++counter}` }] });
      plan.add(phone, id);
    } else if (roll < 0.75 && planned.length) {
      const target = planned[Math.floor(pick() * planned.length)];
      phone.kitchen.useMealPlanStore.getState().removeItem(target.d, target.id);
      plan.remove(phone, target.id);
    } else if (roll < 0.83) {
      if (offline.has(phone.userId)) offline.delete(phone.userId);
      else offline.add(phone.userId);
    } else if (roll < 0.9) {
      phone.foreground();
    }
    // Between 100 and 1499 ms pass, so some steps outlast the 1.2 s push delay and others pile
    // several edits into one push.
    await advance(phones, 100 + Math.floor(pick() * 1400), 300);
  }

  // faults stop; requests held unanswered end at their time limit; each phone syncs once more
  chaos = false;
  offline.clear();
  removals.forEach((remove) => remove());
  // 21 s is longer than the 20 s limit on a request, so hung ones have ended before the last
  // syncs.
  await advance(phones, 21_000, 3000);
  await a.api.syncHouseholdNow();
  await settle(phones);
  await b.api.syncHouseholdNow();
  await settle(phones);
  // The second phone's sync may have pushed rows the first has not seen; this gives it time to
  // hear of them and pull.
  await advance(phones, 2000, 500);
  stops.forEach((stop) => stop());

  const serverList = Object.fromEntries(
    (await liveRows(backend, 'household_list_items', household.id)).map((r) => [
      r.id,
      { name: r.name, checked: r.checked, handle: r.product_handle },
    ]),
  );
  const serverPlan = Object.fromEntries(
    (await liveRows(backend, 'household_plan_items', household.id)).map((r) => [
      r.id,
      { day: r.day, kind: r.kind, title: r.title },
    ]),
  );
  expect(listOf(a)).toEqual(serverList);
  expect(listOf(b)).toEqual(serverList);
  expect(planOf(a)).toEqual(serverPlan);
  expect(planOf(b)).toEqual(serverPlan);
  for (const [ledger, server] of [
    [list, serverList],
    [plan, serverPlan],
  ] as const) {
    // Ids removed while the other phone had an unsynchronised change are in neither check: they
    // may survive or go, provided both phones agree with the server.
    const kept = [...ledger.added].filter((id) => !ledger.removed.has(id));
    expect(kept.filter((id) => !(id in server))).toEqual([]);
    expect([...ledger.surelyGone].filter((id) => id in server)).toEqual([]);
  }
}

describe('two phones editing one list and plan through drops, delays, duplicates and failures', () => {
  it.each(SEEDS)(
    'converge on the server rows, nothing lost, nothing revived (seed %i)',
    async (seed) => {
      try {
        await converged(seed);
      } catch (error) {
        // the seed that failed, for HOUSEHOLD_SEEDS
        console.log(`household convergence failed with seed ${seed}`);
        throw error;
      }
    },
    120_000,
  );
});
