/*
 * Sends table reads, writes and remote procedure calls through the real client to the backend
 * double, and checks the answers against the rows really stored. One backend serves the whole
 * file, and its tables are emptied before each test. Rows go in through a client where a user's
 * rights are being tested, and through backend.tables where a test only needs them to be there.
 * backend.tables.rows reads without a user's limits, so it can show that a refused write left
 * nothing behind.
 */
import { createTestClient, startBackend, type TestBackend } from './index';

declare const nodeFetch: typeof fetch;

let backend: TestBackend;
beforeAll(async () => {
  backend = await startBackend();
});
afterAll(() => backend.stop());
// Tests reuse ids such as r1 and compare whole tables, so each must start with none of the rows of
// the one before. Returning the result of reset lets the runner wait for it.
beforeEach(() => backend.tables.reset());

const AT = '2025-03-01T10:00:00.000Z';

/**
 * Each call makes a client of its own, so two users can act in turn within one test without one
 * session replacing the other. setSession has to finish before the client is handed out, or its
 * first request could go without the user's token.
 */
async function signedIn(email: string) {
  const client = createTestClient(backend);
  const session = backend.seedSession({ email });
  await client.auth.setSession(session);
  return { client, userId: session.user.id };
}

/**
 * A row the table accepts as it stands. over is spread last, so a test can spoil one column and
 * keep the rest: { id: '' } replaces the id column while data still holds the id passed in.
 */
const item = (userId: string, id: string, over: Record<string, unknown> = {}) => ({
  user_id: userId,
  id,
  kind: 'recipe',
  data: { id },
  deleted: false,
  updated_at: AT,
  ...over,
});

describe('table API over the migrations, as the real client sends it', () => {
  it('lets a signed-in user read and write only rows of their own, and nobody without a session', async () => {
    const anna = await signedIn('anna@example.com');
    const bruno = await signedIn('bruno@example.com');
    expect(
      (await anna.client.from('cookbook_items').upsert([item(anna.userId, 'a1'), item(anna.userId, 'same')])).error,
    ).toBeNull();
    // Anna already has a row with the id 'same'. Rows are keyed by user and id together, so this
    // adds a second row and does not collide with hers.
    expect((await bruno.client.from('cookbook_items').upsert([item(bruno.userId, 'same')])).error).toBeNull();

    const read = await anna.client.from('cookbook_items').select('id').order('id');
    expect(read.data).toEqual([{ id: 'a1' }, { id: 'same' }]);

    // Anna is signed in but names Bruno as the owner, so it is the row that is refused, with 403.
    const foreign = await anna.client.from('cookbook_items').upsert([item(bruno.userId, 'planted')]);
    expect(foreign.status).toBe(403);
    expect(foreign.error).toMatchObject({
      code: '42501',
      message: expect.stringContaining('row-level security policy'),
    });

    const anonymous = createTestClient(backend);
    const anonRead = await anonymous.from('cookbook_items').select('id');
    const anonWrite = await anonymous.from('cookbook_items').upsert([item(anna.userId, 'x')]);
    // Without a session the code is the same 42501 but the status is 401, so a caller can tell a
    // missing sign-in from a forbidden row.
    for (const answer of [anonRead, anonWrite]) expect(answer).toMatchObject({ status: 401, error: { code: '42501' } });
    // Neither 'planted' nor 'x' may show up here, which proves the refused writes stored nothing.
    expect(
      (await backend.tables.rows('cookbook_items'))
        .map((r) => `${r.user_id === anna.userId ? 'anna' : 'bruno'} ${r.id}`)
        .sort(),
    ).toEqual(['anna a1', 'anna same', 'bruno same']);
  });

  it('replaces a row on conflict by a later one only, and refuses a whole batch when one row breaks the table checks', async () => {
    const { client, userId } = await signedIn('cook@example.com');
    // Each call writes the same key, r1 of this user. The first inserts, and for the later ones
    // updated_at decides whether the title changes.
    const write = (title: string, at: string) =>
      client
        .from('cookbook_items')
        .upsert([item(userId, 'r1', { data: { id: 'r1', title }, updated_at: at })], { onConflict: 'user_id,id' });
    await write('Old', AT);
    // One millisecond later than AT is enough to replace the row.
    await write('New', '2025-03-01T10:00:00.001Z');
    // an older or equally old write is answered as done and changes nothing
    for (const at of [AT, '2025-03-01T10:00:00.001Z']) expect((await write('Late', at)).error).toBeNull();
    expect((await backend.tables.rows('cookbook_items')).map((r) => r.data)).toEqual([{ id: 'r1', title: 'New' }]);

    // Each entry spoils one column and names the Postgres code it must give: 23514 is a failed
    // check constraint, 22007 a text that cannot be read as a time.
    const broken: [string, Record<string, unknown>, string][] = [
      ['an empty id', { id: '' }, '23514'],
      ['an id of 65 characters', { id: 'x'.repeat(65) }, '23514'],
      ['an unknown kind', { kind: 'note' }, '23514'],
      ['data that is a text', { data: 'a text' }, '23514'],
      ['data that is a list', { data: [1] }, '23514'],
      ['a change time that is no time', { updated_at: 'not a time' }, '22007'],
    ];
    for (const [what, over, code] of broken) {
      // A valid row travels with the broken one. If the batch were stored in part, 'fine' would
      // turn up in the last check of this test, which allows r1 alone.
      const answer = await client
        .from('cookbook_items')
        .upsert([item(userId, 'fine'), item(userId, 'bad', over)], { onConflict: 'user_id,id' });
      // what stands on both sides so that a failure names the case it came from.
      expect({ what, status: answer.status, code: answer.error?.code }).toEqual({ what, status: 400, code });
    }
    expect((await backend.tables.rows('cookbook_items')).map((r) => r.id)).toEqual(['r1']);
  });

  it('orders on several columns, pages with limit and range, and reads at most 1000 rows at once', async () => {
    const { client, userId } = await signedIn('many@example.com');
    // three change times, ids tied within each
    const rows = Array.from({ length: 1205 }, (_, i) =>
      item(userId, `r${String(i).padStart(4, '0')}`, { updated_at: `2025-0${1 + (i % 3)}-01T00:00:00.000Z` }),
    );
    // The month follows i % 3, so r0002, r0005, r0008 and so on share March, the latest time, and
    // about 400 ids tie at each time. Padding the number to four digits makes text order the same
    // as number order.
    await backend.tables.seed('cookbook_items', rows);
    // The second order key settles the ties. Without it, rows with equal times could change places
    // between two requests, and one might appear on both pages or on neither. range includes both
    // ends, so 0 to 999 asks for 1000 rows.
    const page = (from: number, to: number) =>
      client
        .from('cookbook_items')
        .select('id,updated_at')
        .order('updated_at', { ascending: false })
        .order('id')
        .range(from, to);

    const first = await page(0, 999);
    const second = await page(1000, 1999);
    expect([first.data!.length, second.data!.length]).toEqual([1000, 205]);
    // Times come back with an offset of +00:00 and no milliseconds, not in the form they were
    // sent, so compare them as times and not as text.
    expect(first.data!.slice(0, 2)).toEqual([
      { id: 'r0002', updated_at: '2025-03-01T00:00:00+00:00' },
      { id: 'r0005', updated_at: '2025-03-01T00:00:00+00:00' },
    ]);
    // A set drops repeats, so 1205 different ids over both pages means no row was skipped or read
    // twice.
    const ids = [...first.data!, ...second.data!].map((r) => r.id);
    expect(new Set(ids).size).toBe(1205);

    // A limit above the cap is no error; the answer is just cut to 1000 rows.
    const capped = await client.from('cookbook_items').select('id').limit(5000);
    expect(capped.data).toHaveLength(1000);
    // The filters leave r0001 and r0007, as 'nope' matches nothing. Descending order puts r0007
    // first, and the limit is applied after that.
    const filtered = await client
      .from('cookbook_items')
      .select('id')
      .in('id', ['r0001', 'r0007', 'nope'])
      .eq('kind', 'recipe')
      .order('id', { ascending: false })
      .limit(1);
    expect(filtered.data).toEqual([{ id: 'r0007' }]);
    const one = await client.from('cookbook_items').select('id').eq('id', 'r0003').single();
    expect(one.data).toEqual({ id: 'r0003' });
    const unknownColumn = await client.from('cookbook_items').select('secret');
    expect(unknownColumn).toMatchObject({ status: 400, error: { code: 'PGRST204' } });
  });

  it("caps reads at a project's own limit, puts the default back at reset, and counts the matching rows when asked", async () => {
    const { client, userId } = await signedIn('counted@example.com');
    await backend.tables.seed(
      'cookbook_items',
      Array.from({ length: 120 }, (_, i) => item(userId, `c${String(i).padStart(3, '0')}`)),
    );
    // From here each read gives at most 50 rows, although the range below asks for 1000. The count
    // ignores both cap and range: c010 to c119 are 110 rows.
    backend.tables.setMaxRows(50);
    const read = (from: number) =>
      client
        .from('cookbook_items')
        .select('id', { count: 'exact' })
        .gte('id', 'c010')
        .order('id')
        .range(from, from + 999);

    const first = await read(0);
    expect({ rows: first.data!.length, count: first.count, status: first.status }).toEqual({
      rows: 50,
      count: 110,
      status: 206,
    });
    // Starting at 100 leaves 110 - 100 = 10 matches, fewer than the cap.
    const last = await read(100);
    expect({ rows: last.data!.length, count: last.count, status: last.status }).toEqual({
      rows: 10,
      count: 110,
      status: 200,
    });
    // A start beyond the last match gives no rows but still the full count.
    const past = await read(200);
    expect({ rows: past.data!.length, count: past.count }).toEqual({ rows: 0, count: 110 });
    await backend.tables.reset();
    expect((await client.from('cookbook_items').select('id')).data).toEqual([]);
    // 120 rows are more than the earlier cap of 50, so getting them all back shows that the cap
    // went with the reset.
    await backend.tables.seed(
      'cookbook_items',
      Array.from({ length: 120 }, (_, i) => item(userId, `d${i}`)),
    );
    expect((await client.from('cookbook_items').select('id')).data).toHaveLength(120);
  });

  it('lets each user read their own saved recipes and no client write them', async () => {
    const anna = await signedIn('anna.saved@example.com');
    const bruno = await signedIn('bruno.saved@example.com');
    await backend.tables.seed('saved_recipes', [
      { user_id: anna.userId, recipe: { title: 'Anna’s' }, created_at: AT },
      { user_id: bruno.userId, recipe: { title: 'Bruno’s' }, created_at: AT },
    ]);
    const read = await anna.client.from('saved_recipes').select('recipe').eq('user_id', anna.userId);
    expect(read.data).toEqual([{ recipe: { title: 'Anna’s' } }]);
    // Anna names herself as the owner, so the refusal cannot be about a foreign row: clients may
    // not insert here at all.
    const write = await anna.client.from('saved_recipes').insert({ user_id: anna.userId, recipe: { title: 'Mine' } });
    expect(write).toMatchObject({ status: 403, error: { code: '42501' } });
  });

  it('refuses the ids a test names, batch and all, and takes a removed user’s rows with it', async () => {
    const { client, userId } = await signedIn('refused@example.com');
    await backend.tables.refuse('cookbook_items', ['r2']);
    const batch = await client.from('cookbook_items').upsert([item(userId, 'r1'), item(userId, 'r2')]);
    expect(batch).toMatchObject({ status: 400, error: { code: '23514' } });
    // r1 passes when sent alone, so it was r2 that brought the whole batch down.
    expect((await client.from('cookbook_items').upsert([item(userId, 'r1')])).error).toBeNull();
    expect(await backend.tables.rows('cookbook_items', { user_id: userId })).toHaveLength(1);

    backend.removeUser(userId);
    expect(await backend.tables.rows('cookbook_items')).toEqual([]);
  });

  it('calls remote procedures with named arguments, as their definer when they say so', async () => {
    const anna = await signedIn('rpc.anna@example.com');
    const bruno = await signedIn('rpc.bruno@example.com');
    await backend.tables.seed('cookbook_items', [
      item(anna.userId, 'a1'),
      item(bruno.userId, 'b1'),
      item(bruno.userId, 'b2'),
    ]);
    // count_all_items is security definer, so it runs with its owner's rights and sees everyone's
    // rows. my_items lacks that clause and runs as the caller, under the row rules.
    await backend.tables.query(`
      create function public.count_all_items(of_kind text) returns bigint
        language sql stable security definer set search_path = '' as
        $$ select count(*) from public.cookbook_items where kind = of_kind $$;
      create function public.my_items(ids text[]) returns setof public.cookbook_items
        language sql stable as $$ select * from public.cookbook_items where id = any(ids) order by id $$;
      create function public.touch_nothing(note jsonb default '{}') returns void language sql as $$ select $$;
    `);

    // Anna owns one row, yet the count is 3.
    expect((await anna.client.rpc('count_all_items', { of_kind: 'recipe' })).data).toBe(3);
    // Bruno asks for a1 as well, but that row is Anna's and is left out without an error.
    const own = await bruno.client.rpc('my_items', { ids: ['a1', 'b2'] });
    expect(own.data.map((r: { id: string }) => r.id)).toEqual(['b2']);
    // A function returning void has no body to send, hence 204.
    expect(await anna.client.rpc('touch_nothing', { note: { a: 1 } })).toMatchObject({ status: 204, error: null });
    expect(await anna.client.rpc('no_such_function')).toMatchObject({ status: 404, error: { code: 'PGRST202' } });
  });

  it('answers an expired token with 401 and puts faults in the way of chosen requests', async () => {
    // A negative lifetime puts the token's end five seconds in the past. The request is made by
    // hand because the real client would try to refresh an expired session first.
    const expired = backend.seedSession({ email: 'late@example.com', expiresIn: -5 });
    const late = await nodeFetch(`${backend.url}/rest/v1/cookbook_items?select=id`, {
      headers: { apikey: backend.anonKey, authorization: `Bearer ${expired.access_token}` },
    });
    expect([late.status, (await late.json()).code]).toEqual([401, 'PGRST303']);

    const { client } = await signedIn('faults@example.com');
    // With retries on, the client could send one read several times and use up more than one
    // fault.
    const read = () => client.from('cookbook_items').select('id').retry(false);
    backend.fault('/rest/v1/cookbook_items', { reply: { status: 500, body: { message: 'boom' } }, times: 1 });
    // Both faults match the same path and the one added last goes first: the first read is
    // dropped, the second gets the 500, and the third reaches the table.
    const undo = backend.fault('/rest/v1/cookbook_items', { drop: true, times: 1 });
    expect((await read()).error?.message).toMatch(/fetch failed/);
    // Takes away the drop alone; the 500 is still waiting for the next read.
    undo();
    expect(await read()).toMatchObject({ status: 500, error: { message: 'boom' } });
    expect(await read()).toMatchObject({ status: 200, data: [] });
  });
});

describe("the server's time", () => {
  it("is the test's clock, moved by setClockAhead, and every answer's Date header tells it", async () => {
    const { client } = await signedIn('clock@example.com');
    const DAY_MS = 86_400_000;
    for (const ahead of [0, 3 * DAY_MS, -DAY_MS]) {
      backend.tables.setClockAhead(ahead);
      // The clock is read before and after the call, so the told time must lie between the two
      // however long the call takes. The extra millisecond on each side allows for rounding.
      const before = Date.now() + ahead;
      const { data } = await client.rpc('server_time', {}, { get: true });
      const told = Date.parse(String(data));
      expect(told).toBeGreaterThanOrEqual(before - 1);
      expect(told).toBeLessThanOrEqual(Date.now() + ahead + 1);
      const answer = await nodeFetch(`${backend.url}/rest/v1/rpc/server_time`, {
        headers: { apikey: backend.anonKey },
      });
      // The Date header holds whole seconds, so it can lag by almost one second; 2000 ms covers
      // that and the time of the call.
      expect(Math.abs(Date.parse(answer.headers.get('date')!) - (Date.now() + ahead))).toBeLessThan(2000);
    }
  });

  // one row of each table whose change times the server bounds, for a user and a household of the double
  const guarded = (userId: string, householdId: string): [string, Record<string, unknown>][] => [
    ['cookbook_items', { user_id: userId, id: 'r1', kind: 'recipe', data: { id: 'r1' }, deleted: false }],
    ['household_list_items', { household_id: householdId, id: 'latte-0001', name: 'latte' }],
    [
      'household_plan_items',
      { household_id: householdId, id: 'cena-0001', day: '2025-03-01', kind: 'note', title: 'Cena' },
    ],
    ['wellness_profile', { user_id: userId }],
    ['wellness_daily_wins', { user_id: userId, day: '2025-03-01', veg: 2 }],
    ['wellness_progress', { user_id: userId, day: '2025-03-01', cards: [] }],
    ['wellness_challenge_runs', { user_id: userId, challenge_id: 'c28', joined_on: '2025-03-01' }],
    ['wellness_mood_entries', { user_id: userId, id: 'mood-0001', at: AT, day: '2025-03-01', level: 3 }],
  ];

  it('stores a change time past its time plus 5 minutes as its time, on every guarded table, and keeps one within', async () => {
    const { userId } = await signedIn('bound@example.com');
    const householdId = '00000000-0000-4000-8000-000000000001';
    await backend.tables.seed('households', [{ id: householdId, name: 'Casa', invite_code: 'ABCD1234' }]);
    await backend.tables.seed('wellness_consents', [{ user_id: userId, kind: 'mood_sync', granted: true }]);
    const MINUTE_MS = 60_000;
    for (const [table, row] of guarded(userId, householdId)) {
      const key = { ...row };
      // an insert a year ahead, then updates an hour and four minutes ahead
      for (const [aheadMs, kept] of [
        [365 * 86_400_000, false],
        [60 * MINUTE_MS, false],
        [4 * MINUTE_MS, true],
      ] as const) {
        // Taken afresh in every round, since both the time sent and the bounds checked are counted
        // from it.
        const before = Date.now();
        // The columns come from the row's own keys, so one statement fits every table.
        // json_populate_record turns the JSON values into the column types and gives null for keys
        // that are missing. Naming only the present columns lets the others take their defaults in
        // place of that null.
        const columns = [...Object.keys(key), 'updated_at'].join(', ');
        // The first round inserts; the next two hit the same primary key and take the update path,
        // so both kinds of write meet the bound.
        await backend.tables.query(
          `insert into public.${table} (${columns}) select ${columns} from json_populate_record(null::public.${table}, $1)
           on conflict on constraint ${table}_pkey do update set updated_at = excluded.updated_at`,
          [JSON.stringify({ ...key, updated_at: new Date(before + aheadMs).toISOString() })],
        );
        const [stored] = await backend.tables.rows(table);
        const at = Date.parse(String(stored.updated_at));
        // Four minutes ahead must be kept to the millisecond. An hour ahead must be stored within
        // a second of the time of writing: kept as sent, it would be 3,600,000 ms past before and
        // count as late.
        if (kept) expect({ table, at }).toEqual({ table, at: before + aheadMs });
        else expect({ table, late: at < before - 1000 || at > Date.now() + 1000 }).toEqual({ table, late: false });
      }
    }
  });
});
