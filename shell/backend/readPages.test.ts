/*
 * Reads seeded rows through readPages against a test backend and compares the ids with an order
 * worked out locally. The backend can cap the rows of an answer, hold a read or fail it, which
 * gives the page ends and the changes between pages that the cases need. Its list of requests
 * shows how many reads were made and with which limits. Tables and requests are shared by the
 * tests, so both are emptied before each one.
 */
import { randomUUID } from 'crypto';
import { createTestClient, startBackend, type TestBackend } from '@/test-support/backend';
import { readPages, type PageKey } from './readPages';

// Jest lifts this call above the imports, so the factory requires crypto itself and does not use
// the imported name.
jest.mock('expo-crypto', () => ({ randomUUID: () => require('crypto').randomUUID() }));

let backend: TestBackend;
beforeAll(async () => {
  backend = await startBackend();
});
afterAll(() => backend.stop());
beforeEach(async () => {
  await backend.tables.reset();
  backend.requests.length = 0;
});

const PATH = '/rest/v1/saved_recipes';
const reads = () => backend.requests.filter((r) => r.path === PATH);
const KEYS: PageKey[] = [
  { column: 'created_at', ascending: true },
  { column: 'id', ascending: true },
];

interface Seeded {
  client: ReturnType<typeof createTestClient>;
  userId: string;
  // the row ids in the order of the keys
  ids: string[];
}

/** 120 rows of a user, seven to each saving time, read by the user's own client. */
async function seeded(count = 120): Promise<Seeded> {
  const session = backend.seedSession({ email: `pages-${Math.random()}@example.com` });
  const client = createTestClient(backend);
  await client.auth.setSession(session);
  // Rows that share a saving time make pages end inside a tie. With a cap of 50 the first page
  // ends at index 49, the first row of minute 7 (49 / 7), so the six others of that minute can be
  // found only by their id.
  const rows = Array.from({ length: count }, (_, i) => ({
    id: randomUUID(),
    user_id: session.user.id,
    recipe: { n: i },
    created_at: new Date(Date.UTC(2024, 0, 1, 12, Math.floor(i / 7))).toISOString(),
  }));
  await backend.tables.seed('saved_recipes', rows);
  // The times are ISO strings of one length, so comparing them as text puts them in order of time;
  // the id settles ties, as in KEYS.
  const ids = rows
    .slice()
    .sort((a, b) => a.created_at.localeCompare(b.created_at) || a.id.localeCompare(b.id))
    .map((r) => r.id);
  return { client, userId: session.user.id, ids };
}

const readAll = ({ client, userId }: Seeded, options: { pageRows: number; max?: number }) =>
  readPages(
    (counted) =>
      client
        .from('saved_recipes')
        .select('id,created_at', counted ? { count: 'exact' } : undefined)
        .eq('user_id', userId),
    { keys: KEYS, ...options },
  );

describe('readPages', () => {
  it.each([
    ['a project cap below the page', 50, 1000, Infinity, 120],
    ['no cap: one read', 1000, 1000, Infinity, 120],
    ['pages smaller than the cap', 1000, 40, Infinity, 120],
    ['a bound', 50, 1000, 100, 100],
  ])('%s', async (_what, cap, pageRows, max, got) => {
    const table = await seeded();
    backend.tables.setMaxRows(cap);
    // With a cap of 50 and a bound of 100 the reads bring 50 rows, then the 6 left of the tie,
    // then none, then 44 of later times.
    const rows = await readAll(table, { pageRows, max });
    expect(rows?.map((r) => r.id)).toEqual(table.ids.slice(0, got));
    // each page after the last row read, none asked for more than the bound leaves
    for (const r of reads()) expect(Number(r.query.limit)).toBeLessThanOrEqual(Math.min(pageRows, max));
    // The first read also asks for the count; 120 rows of 120 counted end the reading without a
    // further, empty page.
    if (cap >= 1000 && pageRows >= 1000) expect(reads()).toHaveLength(1);
  });

  it.each([
    [
      'a row already read is removed',
      (table: Seeded) => backend.tables.query('delete from public.saved_recipes where id = $1', [table.ids[3]]),
    ],
    [
      'a row is added before the last row read',
      (table: Seeded) =>
        backend.tables.seed('saved_recipes', [
          { id: randomUUID(), user_id: table.userId, recipe: {}, created_at: '2023-12-31T00:00:00.000Z' },
        ]),
    ],
  ])('gives every row once when %s between two pages', async (_what, change) => {
    const table = await seeded();
    backend.tables.setMaxRows(50);
    let seen = 0;
    // The first page is in by the time the change is made, as the second read is held for it.
    backend.fault(
      (r) => r.path === PATH,
      () => (++seen === 2 ? { heldUntil: change(table) } : null),
    );
    const rows = await readAll(table, { pageRows: 1000 });
    // The removed row was already read and stays; the added one sorts before the last row read and
    // stays out. Pages counted by offset would skip or repeat a row here.
    expect(rows?.map((r) => r.id)).toEqual(table.ids);
  });

  it('gives nothing when a later page fails', async () => {
    const table = await seeded();
    backend.tables.setMaxRows(50);
    let seen = 0;
    backend.fault(
      (r) => r.path === PATH,
      () => (++seen === 3 ? { reply: { status: 500, body: { message: 'boom' } } } : null),
    );
    // By the third read 56 rows have come in; they are dropped, so a caller cannot take a part for
    // the whole.
    expect(await readAll(table, { pageRows: 1000 })).toBeUndefined();
  });
});
