// The household pull when another member changed 10 rows, through the real client against the local backend
// double: in a family whose table holds 30,000 old deleted rows, beside one with only its 10 rows.
import { useUserStore } from '@/accounts';
import { createHousehold, syncHouseholdNow, useHouseholdStore } from '@/household';
import { useMealPlanStore, useShoppingListStore } from '@/kitchen';
import { createTestClient, startBackend, type TestBackend } from '@/test-support/backend';
import { appBackend } from '@/test-support/backend/appBackend';
import { now, report } from './report';

jest.mock('expo-crypto', () => ({ randomUUID: () => require('crypto').randomUUID() }));
jest.mock('@/shell/backend/supabase', () => require('@/test-support/backend/appBackend').withAppBackend());

const DELETED_ROWS = 30_000;
const CHANGED_ROWS = 10;
const RUNS = 7;
const DAY_MS = 86_400_000;

let backend: TestBackend;
beforeAll(async () => {
  backend = await startBackend();
});
afterAll(() => backend.stop());

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
const tableRequests = () => backend.requests.filter((r) => r.path.startsWith('/rest/v1/household_'));

/** A phone signed in as a new member of a new family; gives the family's id. */
async function phoneInFamily(email: string): Promise<string> {
  const client = createTestClient(backend);
  const session = backend.seedSession({ email });
  await client.auth.setSession(session);
  appBackend.client = client;
  const userId = session.user.id;
  useUserStore.getState().setUser({ id: userId, full_name: 'Bench', email, avatar_url: null });
  useShoppingListStore.getState().replaceAll([]);
  useMealPlanStore.getState().replaceAll({});
  useHouseholdStore.getState().setFor(userId);
  const made = await createHousehold('Bench', 'Bench');
  if (!('row' in made)) throw new Error(`no household: ${made.error}`);
  const id = (made.row as { id: string }).id;
  useHouseholdStore.getState().setHousehold({ id, name: 'Bench', inviteCode: '', role: 'owner' });
  return id;
}

const listRow = (householdId: string, id: string, deleted: boolean, at: number) => ({
  household_id: householdId,
  id,
  name: id,
  checked: false,
  deleted,
  updated_at: new Date(at).toISOString(),
});

// Rows written long before the phone's last pull, as the table holds them after years of use.
async function seedOld(householdId: string, rows: Record<string, unknown>[]) {
  const stamped = await backend.tables.query(
    `select 1 from information_schema.columns where table_name = 'household_list_items' and column_name = 'changed_at'`,
  );
  if (!stamped.length) return backend.tables.seed('household_list_items', rows);
  // the server stamps every write with its own time: the stamps of years past are put in place by hand
  await backend.tables.query('alter table public.household_list_items disable trigger user');
  try {
    const old = new Date(Date.now() - 20 * DAY_MS).toISOString();
    await backend.tables.seed(
      'household_list_items',
      rows.map((row) => ({ ...row, changed_at: old })),
    );
  } finally {
    await backend.tables.query('alter table public.household_list_items enable trigger user');
  }
}

/** Requests and wall time of each pull after another member changed the family's 10 live rows. */
async function pulls(householdId: string): Promise<{ requests: number; ms: number }> {
  // the phone's first sync: what it reads then is not measured
  await syncHouseholdNow();
  const times: number[] = [];
  let requests = 0;
  for (let run = 0; run < RUNS; run += 1) {
    await backend.tables.query(
      `update public.household_list_items set checked = not checked, updated_at = updated_at + interval '1 second'
       where household_id = $1 and not deleted`,
      [householdId],
    );
    backend.requests.length = 0;
    const t = now();
    await syncHouseholdNow();
    times.push(now() - t);
    requests = tableRequests().length;
  }
  if (useShoppingListStore.getState().items.length !== CHANGED_ROWS) throw new Error('the pull lost rows');
  return { requests, ms: median(times) };
}

it('measures a household pull beside 30,000 old deleted rows', async () => {
  const start = Date.now() - 30 * DAY_MS;
  const live = (householdId: string) =>
    Array.from({ length: CHANGED_ROWS }, (_, i) => listRow(householdId, `live-item-${i}`, false, start));

  const small = await phoneInFamily('bench.small.family@example.com');
  await seedOld(small, live(small));
  const smallPull = await pulls(small);

  const kept = await phoneInFamily('bench.long.family@example.com');
  await seedOld(kept, [
    ...live(kept),
    ...Array.from({ length: DELETED_ROWS }, (_, i) =>
      listRow(kept, `gone-item-${String(i).padStart(6, '0')}`, true, start + i),
    ),
  ]);
  const keptPull = await pulls(kept);

  report('household pull, 10 changed rows in a family of 10: requests', smallPull.requests);
  report('household pull, 10 changed rows in a family of 10: wall (median)', smallPull.ms, 'ms');
  report('household pull, 10 changed beside 30,000 old deleted rows: requests', keptPull.requests);
  report('household pull, 10 changed beside 30,000 old deleted rows: wall (median)', keptPull.ms, 'ms');
  report('household pull beside 30,000 old deleted rows / in a family of 10: time', keptPull.ms / smallPull.ms, '×');
});
