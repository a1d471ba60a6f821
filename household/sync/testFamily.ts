// Two phones of one family with their session tasks running against the backend double, for the tests of
// conflicting changes. A test file that uses it declares `jest.mock('expo-crypto', …)` with Node's randomUUID.
import { createTestClient } from '@/test-support/backend/client';
import { startBackend } from '@/test-support/backend/server';
import type { TestBackend } from '@/test-support/backend';
import type { Household } from '../store/types';
import { advance, fakeClock, joinOnPhone, makePhone, seedHousehold, settle, waitReal, type Phone } from './testPhone';

export interface Family {
  backend: TestBackend;
  a: Phone;
  b: Phone;
  // the members' phones of the household of the test, A and B first
  phones: Phone[];
  // every phone of the test file
  all: Phone[];
  household: Household;
}

const NAMES = ['anna', 'bruno', 'carla'];

/**
 * The family of a test file: the double and the phones for the whole file (two, or three), a new household
 * of the first two for each test.
 */
export function familyForTests(name: string, phones = 2): () => Family {
  const family = {} as Family;
  let all: Phone[] = [];
  beforeAll(async () => {
    family.backend = await startBackend();
    for (const who of NAMES.slice(0, phones)) {
      all.push(await makePhone(family.backend, `${who}.${name}@example.com`, who[0].toUpperCase() + who.slice(1)));
    }
    [family.a, family.b] = all;
    family.all = all;
  });
  afterAll(async () => {
    await Promise.all(all.map((phone) => phone.close()));
    all = [];
    await family.backend.stop();
  });
  beforeEach(() => startAgain(family, all.slice(0, 2), all));
  afterEach(() => {
    all.forEach((phone) => phone.stop());
    jest.useRealTimers();
  });
  return () => family;
}

/** Every phone stopped and emptied, the tables too, and a new household of these members. */
export async function startAgain(family: Family, members: Phone[], all: Phone[] = members): Promise<void> {
  for (const phone of all) phone.stop();
  await family.backend.tables.reset();
  for (const phone of all) {
    phone.setClock(0);
    phone.household().reset();
    phone.kitchen.useShoppingListStore.getState().replaceAll([]);
    phone.kitchen.useMealPlanStore.getState().replaceAll({});
  }
  family.phones = members;
  family.household = await seedHousehold(family.backend, members);
}

const both = (family: Family) => family.phones;

/** Lets the phones' runs, the realtime changes and their pulls go by, then forgets the requests so far. */
export async function quiet(family: Family): Promise<void> {
  await advance(both(family), 1500, 300);
  family.backend.requests.length = 0;
  family.backend.realtime.sent.length = 0;
}

/** Every member's phone syncing: A's local items pushed as the family's first, on every phone. */
export async function sharing(family: Family, fill: (phone: Phone) => void): Promise<void> {
  const { a, household } = family;
  fill(a);
  joinOnPhone(a, household, 'owner');
  a.household().setHousehold(household, { initialPush: true });
  for (const other of family.phones.slice(1)) joinOnPhone(other, household);
  fakeClock();
  for (const phone of family.phones) {
    phone.start();
    await waitReal(phone.joined, 'a join');
    await settle(both(family));
  }
  await quiet(family);
}

/** The phone reaches the server no more, until the returned call brings it back. */
export function offline(family: Family, phone: Phone): () => void {
  return family.backend.fault((r) => r.userId === phone.userId, { drop: true });
}

/** Moves the clock on by `ms`, the phones working meanwhile. */
export const pass = (family: Family, ms: number) => advance(both(family), ms, 300);

/** Every phone back, each returning to the foreground, A first, and everything let by. */
export async function allSynced(family: Family): Promise<void> {
  await family.backend.idle();
  for (const phone of both(family)) {
    phone.foreground();
    await settle(both(family));
    await pass(family, 1500);
  }
  await family.backend.idle();
  await pass(family, 1500);
}

/** Time passes for everyone, the server too, in one jump (a month away, say); then the phones work a little. */
export async function travel(family: Family, ms: number): Promise<void> {
  jest.setSystemTime(Date.now() + ms);
  await pass(family, 600);
}

/** The server's nightly purge of the family rows deleted more than 30 days ago; how many went. */
export async function purge(family: Family): Promise<number> {
  const [{ gone }] = await family.backend.tables.query('select household_private.purge_deleted_items() as gone');
  return Number(gone);
}

/** A client of the API signed in as the phone's user, outside the app: what any member may send. */
export async function apiAs(family: Family, phone: Phone) {
  const client = createTestClient(family.backend);
  await client.auth.setSession(phone.session);
  return client;
}

/** The phone's user leaves the family on the server, and the phone follows. */
export async function leaves(family: Family, phone: Phone): Promise<void> {
  await family.backend.tables.query('delete from public.household_members where user_id = $1', [phone.userId]);
  phone.household().setHousehold(null);
  await pass(family, 600);
}

/** The phone's user joins the family again, as a join by its code ends on the phone. */
export async function joinsAgain(family: Family, phone: Phone): Promise<void> {
  await family.backend.tables.seed('household_members', [
    { household_id: family.household.id, user_id: phone.userId, role: 'member', display_name: 'again' },
  ]);
  phone.household().setHousehold({ ...family.household, role: 'member' }, { initialPush: true });
  await pass(family, 600);
}

/**
 * Rows stored by an earlier release, whose ids the tables no longer take for new rows (such as "…_…"),
 * written as the family's rows now; the phones read them at their next sync.
 */
export async function seedEarlierRows(family: Family, table: string, rows: Record<string, unknown>[]): Promise<void> {
  const { tables } = family.backend;
  const check = `${table}_id_form`;
  // a check on every write of a row, where one holds
  const [{ held }] = await tables.query('select count(*)::int as held from pg_constraint where conname = $1', [check]);
  if (held) await tables.query(`alter table public.${table} drop constraint ${check}`);
  await tables.query(`alter table public.${table} disable trigger user`);
  try {
    const now = new Date().toISOString();
    await tables.seed(
      table,
      rows.map((row) => ({
        household_id: family.household.id,
        deleted: false,
        updated_at: now,
        changed_at: now,
        ...row,
      })),
    );
  } finally {
    await tables.query(`alter table public.${table} enable trigger user`);
    if (held) {
      await tables.query(
        `alter table public.${table} add constraint ${check} check (id ~ '^[A-Za-z0-9-]{8,64}$') not valid`,
      );
    }
  }
}
