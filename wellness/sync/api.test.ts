/*
 * Runs the pull and push functions, and the tables' own rules, against a test backend that records
 * every request. The first suite writes through bare clients to pin what the server itself
 * enforces: owners, change times and valid days. The later ones go through `./api` with the
 * session of the latest sign-in and check both the answers and the number of requests, since
 * batching, paging and giving up show only there. Phone, tables and request log are cleared before
 * each test, so rows and counts start from nothing.
 */
import { createTestClient, startBackend, type TestBackend } from '@/test-support/backend';
import { appBackend } from '@/test-support/backend/appBackend';
import { addDays, todayKey } from '../model/dayKeys';
import { EMPTY_WINS } from '../model/vocabulary';
import { pullWellness, pushCards, pushProfile, pushRuns, pushWins } from './api';
import { pathOf, resetPhone, signIn, tableRequests, WELLNESS_TABLES, type WellnessTable } from './testPhone';

// Jest lifts this call above the imports, so the factory has to `require` its helper itself
// instead of using an imported name.
jest.mock('@/shell/backend/supabase', () => require('@/test-support/backend/appBackend').withAppBackend());

let backend: TestBackend;
beforeAll(async () => {
  backend = await startBackend();
});
afterAll(() => backend.stop());
beforeEach(async () => {
  resetPhone();
  await backend.tables.reset();
  // Emptied in place, so whoever holds this array keeps the same one.
  backend.requests.length = 0;
});

const T1 = '2026-03-01T10:00:00.000Z';
/**
 * One millisecond after T1, the smallest step an ISO text from a JavaScript date can show.
 */
const T2 = '2026-03-01T10:00:00.001Z';
const today = todayKey();
const yesterday = addDays(today, -1);

// One row of each table for a user, with a change time.
function rowOf(table: WellnessTable, userId: string, at: string, value: number): Record<string, unknown> {
  // `value` varies the content so that a replaced row can be told from a kept one: 1 gives 20
  // minutes, veg 1 and the story card, 2 gives 40 minutes, veg 2 and the recipe card. A run takes
  // no content from it.
  switch (table) {
    case 'wellness_profile':
      return {
        user_id: userId,
        goal: 'veg',
        cook_minutes: [10, 20, 40][value % 3],
        reminder_slot: 'lunch',
        updated_at: at,
      };
    case 'wellness_daily_wins':
      return { user_id: userId, day: today, ...EMPTY_WINS, veg: value, updated_at: at };
    case 'wellness_progress':
      return { user_id: userId, day: today, cards: value % 2 ? ['story'] : ['recipe'], updated_at: at };
    case 'wellness_challenge_runs':
      return { user_id: userId, challenge_id: 'cilento-28', joined_on: today, completed_on: null, updated_at: at };
  }
}
/**
 * The columns that make a row unique, as the upsert must name them. A run's key includes
 * `joined_on`, so the same challenge can be joined again on another day as a row of its own.
 */
const CONFLICT: Record<WellnessTable, string> = {
  wellness_profile: 'user_id',
  wellness_daily_wins: 'user_id,day',
  wellness_progress: 'user_id,day',
  wellness_challenge_runs: 'user_id,challenge_id,joined_on',
};

describe('the wellness tables keep users apart and never let an older change win', () => {
  it.each(WELLNESS_TABLES)('%s', async (table) => {
    const anna = await signIn(backend, `anna-${table}@example.com`);
    const bruno = await signIn(backend, `bruno-${table}@example.com`);
    const upsert = (client: typeof anna.client, row: Record<string, unknown>) =>
      client.from(table).upsert(row, { onConflict: CONFLICT[table] });

    expect((await upsert(anna.client, rowOf(table, anna.userId, T1, 1))).error).toBeNull();
    // the same key for another user is a row of its own
    expect((await upsert(bruno.client, rowOf(table, bruno.userId, T1, 2))).error).toBeNull();
    // The select has no user filter and the table holds two rows by now, so a single row back
    // means the row rules hid Anna's.
    expect((await bruno.client.from(table).select('updated_at')).data).toHaveLength(1);

    // a row carrying another user's id is refused by the row rules
    const planted = await upsert(anna.client, rowOf(table, bruno.userId, T2, 3));
    // 42501 is Postgres' code for insufficient privilege; it comes with 403 when there is a
    // session and with 401 when there is none, as further down.
    expect(planted).toMatchObject({ status: 403, error: { code: '42501' } });

    // an equal or older change time keeps the stored row; a later one replaces it
    expect((await upsert(anna.client, rowOf(table, anna.userId, T1, 4))).error).toBeNull();
    // A write that loses on time still answers without an error, so the stored row has to be read
    // to see which one was kept.
    expect((await upsert(anna.client, rowOf(table, anna.userId, '2026-02-28T00:00:00.000Z', 5))).error).toBeNull();
    const [kept] = await backend.tables.rows(table, { user_id: anna.userId });
    // The row's own time is passed back in because the server may write the same moment as a
    // different text; the next line compares the moment itself.
    expect(kept).toMatchObject(rowOf(table, anna.userId, kept.updated_at as string, 1));
    expect(Date.parse(kept.updated_at as string)).toBe(Date.parse(T1));
    expect((await upsert(anna.client, rowOf(table, anna.userId, T2, 4))).error).toBeNull();
    const [replaced] = await backend.tables.rows(table, { user_id: anna.userId });
    expect(Date.parse(replaced.updated_at as string)).toBe(Date.parse(T2));

    // without a session nothing is read or written
    const anonymous = createTestClient(backend);
    const read = await anonymous.from(table).select('updated_at');
    // The change time is later than T2, so the row cannot have been left out for being too old;
    // only the lacking session keeps it away.
    const write = await upsert(anonymous, rowOf(table, anna.userId, '2027-01-01T00:00:00.000Z', 6));
    for (const answer of [read, write]) expect(answer).toMatchObject({ status: 401, error: { code: '42501' } });
    const all = await backend.tables.rows(table);
    // User ids come in no known order, so both sides are sorted before they are compared.
    expect(all.map((r) => [r.user_id, Date.parse(r.updated_at as string)]).sort()).toEqual(
      [
        [anna.userId, Date.parse(T2)],
        [bruno.userId, Date.parse(T1)],
      ].sort(),
    );
  });
  it('refuse a day the calendar lacks', async () => {
    const { client, userId } = await signIn(backend);
    const answer = await client
      .from('wellness_progress')
      .upsert({ user_id: userId, day: '2026-02-30', cards: ['story'], updated_at: T1 });
    // 22008 is Postgres' datetime field overflow: the text is shaped like a day, but February has
    // no 30th.
    expect(answer).toMatchObject({ status: 400, error: { code: '22008' } });
  });
});

describe('pullWellness', () => {
  it('reads only the signed-in user’s rows of the last 400 days and cleans what the phone cannot use', async () => {
    const other = await signIn(backend);
    const { userId } = await signIn(backend);
    // One day outside the window. The bound is inclusive, so the row at -400 comes back and this
    // one does not.
    const old = addDays(today, -401);
    // Values outside the phone's vocabulary fall back one by one: goal 'keto' to null, 15 minutes
    // to 20, slot 'night' to 'none'. The time 11:00 at +01 is the same moment as T1.
    await backend.tables.seed('wellness_profile', [
      { user_id: userId, goal: 'keto', cook_minutes: 15, reminder_slot: 'night', updated_at: '2026-03-01 11:00:00+01' },
      { user_id: other.userId, goal: 'veg', cook_minutes: 40, reminder_slot: 'lunch', updated_at: T1 },
    ]);
    // Null counts and columns left out of the seed both come back as 0, while a high count such as
    // 80 passes unchanged.
    await backend.tables.seed('wellness_daily_wins', [
      { user_id: userId, day: today, veg: 2, fruit: null, legumes: 80, oil: 1, fish: 0, water: 3, updated_at: T1 },
      { user_id: userId, day: addDays(today, -400), veg: 1, updated_at: T1 },
      { user_id: userId, day: old, veg: 1, updated_at: T1 },
      { user_id: other.userId, day: yesterday, veg: 9, updated_at: T1 },
    ]);
    // 'walk' is dropped as an unknown card and the second 'story' as a duplicate. A day left with
    // no cards is still returned, with its change time, and .12Z is filled up to .120Z.
    await backend.tables.seed('wellness_progress', [
      {
        user_id: userId,
        day: today,
        cards: ['walk', 'story', 'action', 'story'],
        updated_at: '2026-03-01T10:00:00.12Z',
      },
      { user_id: userId, day: yesterday, cards: ['walk'], updated_at: T1 },
      { user_id: other.userId, day: today, cards: ['recipe'], updated_at: T1 },
    ]);
    // The second run was joined before the window and is still expected: runs are bounded by
    // number, not by day.
    await backend.tables.seed('wellness_challenge_runs', [
      { user_id: userId, challenge_id: 'cilento-28', joined_on: yesterday, completed_on: null, updated_at: T1 },
      { user_id: userId, challenge_id: 'cilento-28', joined_on: old, completed_on: addDays(old, 27), updated_at: T1 },
    ]);

    const remote = await pullWellness(userId);
    // The pull gives runs newest first; sorting them oldest first here leaves their order to the
    // paging test below.
    remote?.runs.sort((a, b) => (a.joinedOn < b.joinedOn ? -1 : 1));

    expect(remote).toEqual({
      // the server's time in the phone's own form, so that change times compare as texts
      profile: { goal: null, cookMinutes: 20, reminderSlot: 'none', updatedAt: T1 },
      wins: {
        [today]: { wins: { veg: 2, fruit: 0, legumes: 80, oil: 1, fish: 0, water: 3 }, at: T1 },
        [addDays(today, -400)]: { wins: { ...EMPTY_WINS, veg: 1 }, at: T1 },
      },
      cards: {
        [today]: { cards: ['story', 'action'], at: '2026-03-01T10:00:00.120Z' },
        [yesterday]: { cards: [], at: T1 },
      },
      runs: [
        { challengeId: 'cilento-28', joinedOn: old, completedOn: addDays(old, 27), updatedAt: T1 },
        { challengeId: 'cilento-28', joinedOn: yesterday, completedOn: null, updatedAt: T1 },
      ],
    });
    // the reads name the user as well as the row rules do
    for (const request of tableRequests(backend, 'GET')) expect(request.query.user_id).toBe(`eq.${userId}`);
  });

  it('reads each table page after page past a project cap below its bounds, newest first, so a new phone gets every row (the latest 100 runs)', async () => {
    const { userId } = await signIn(backend);
    // The server now answers 50 rows at most although the pull asks for 1000, so a short page must
    // not be taken for the last one.
    backend.tables.setMaxRows(50);
    // Index 0 is today and index 119 the oldest day, the order in which the pages are read.
    const days = Array.from({ length: 120 }, (_, i) => addDays(today, -i));
    await backend.tables.seed(
      'wellness_daily_wins',
      days.map((day, i) => ({ user_id: userId, day, ...EMPTY_WINS, veg: i % 50, updated_at: T1 })),
    );
    await backend.tables.seed(
      'wellness_progress',
      days.map((day) => ({ user_id: userId, day, cards: ['story'], updated_at: T1 })),
    );
    await backend.tables.seed(
      'wellness_challenge_runs',
      // oldest first, as they were joined
      [...days].reverse().map((day) => ({
        user_id: userId,
        challenge_id: 'cilento-28',
        joined_on: day,
        completed_on: null,
        updated_at: T1,
      })),
    );
    // Drops what was logged up to here, so the page lists below hold only the pull's own reads.
    backend.requests.length = 0;

    const remote = await pullWellness(userId);

    expect(Object.keys(remote!.wins).sort()).toEqual([...days].sort());
    // Day 77 lies on the second page (rows 50 to 99) and was seeded with 77 % 50 = 27, so rows of
    // a later page keep their own values.
    expect(remote!.wins[days[77]].wins.veg).toBe(27);
    expect(Object.keys(remote!.cards).sort()).toEqual([...days].sort());
    // Of 120 runs the 100 latest stay, and newest first decides which 20 are cut.
    expect(remote!.runs.map((r) => r.joinedOn)).toEqual(days.slice(0, 100));
    // each page after the last row read
    const after = (table: WellnessTable, column: string) =>
      tableRequests(backend, 'GET')
        .filter((r) => r.path === pathOf(table))
        .map((r) =>
          (r.queryPairs ?? []).filter(([key, value]) => key === column && !value.startsWith('gte.')).map(([, v]) => v),
        );
    // Each page starts below the last day read: 50 rows end at index 49, the next 50 at 99, the
    // last 20 at 119. The fourth request finds nothing older, and that ends the read.
    expect(after('wellness_daily_wins', 'day')).toEqual([
      [],
      [`lt.${days[49]}`],
      [`lt.${days[99]}`],
      [`lt.${days[119]}`],
    ]);
    expect(after('wellness_progress', 'day')).toEqual([
      [],
      [`lt.${days[49]}`],
      [`lt.${days[99]}`],
      [`lt.${days[119]}`],
    ]);
    // Runs are keyed by day and challenge, so the rest of the last day read is asked for first
    // (`eq`) and the older days after it (`lt`). With 50 + 50 rows the bound of 100 is reached and
    // no further page is requested.
    expect(after('wellness_challenge_runs', 'joined_on')).toEqual([[], [`eq.${days[49]}`], [`lt.${days[49]}`]]);
  });

  it('gives a second user on the phone none of the first one’s rows', async () => {
    const first = await signIn(backend);
    await pushWins(first.userId, [{ day: today, wins: { ...EMPTY_WINS, veg: 4 }, at: T1 }]);
    await pushProfile(first.userId, { goal: 'home', cookMinutes: 40, reminderSlot: 'morning', updatedAt: T1 });
    const second = await signIn(backend);
    expect(await pullWellness(second.userId)).toEqual({ profile: null, wins: {}, cards: {}, runs: [] });
    // asking for the first user's rows with the second one's session reads nothing either
    expect(await pullWellness(first.userId)).toEqual({ profile: null, wins: {}, cards: {}, runs: [] });
  });

  it.each(WELLNESS_TABLES)('answers nothing when the read of %s fails', async (table) => {
    const { userId } = await signIn(backend);
    // One failed read out of four is enough for no answer at all, so a caller cannot mistake the
    // missing table for an empty one.
    backend.fault(pathOf(table), { reply: { status: 500, body: { message: 'boom' } }, times: 1 });
    expect(await pullWellness(userId)).toBeUndefined();
  });

  it('answers nothing without a backend or a session', async () => {
    const { userId } = await signIn(backend);
    // This client has never signed in, so the backend is there but refuses the reads; null further
    // down stands for no backend at all.
    appBackend.client = createTestClient(backend);
    expect(await pullWellness(userId)).toBeUndefined();
    appBackend.client = null;
    expect(await pullWellness(userId)).toBeUndefined();
  });
});

describe('the pushes', () => {
  const win = (day: string, veg: number, at = T1) => ({ day, wins: { ...EMPTY_WINS, veg }, at });
  const writes = () => tableRequests(backend, 'POST');

  it('store a batch of days in one request', async () => {
    const { userId } = await signIn(backend);
    const days = [today, yesterday, addDays(today, -2)];
    expect(
      await pushWins(
        userId,
        days.map((d, i) => win(d, i)),
      ),
    ).toEqual(days);
    expect(await pushCards(userId, [{ day: today, cards: ['story', 'action'], at: T1 }])).toEqual([today]);
    expect(writes()).toHaveLength(2);
    // The stored rows are listed in key order while the days were sent newest first, hence the
    // sort. Each pair begins with its day, which decides the order.
    expect((await backend.tables.rows('wellness_daily_wins')).map((r) => [r.day, r.veg])).toEqual(
      days.map((d, i) => [d, i]).sort(),
    );
    expect((await backend.tables.rows('wellness_progress'))[0]).toMatchObject({ cards: ['story', 'action'] });
  });

  it('send the rows one by one after a refusal, and the days that went are those answered', async () => {
    const { userId } = await signIn(backend);
    // a day the calendar does not have: the server refuses that row, and with it the batch
    const items = [win(today, 1), win('2026-02-30', 2), win(yesterday, 3)];
    expect(await pushWins(userId, items)).toEqual([today, yesterday]);
    // One batch, then a request for each of the three rows.
    expect(writes()).toHaveLength(1 + 3);
    expect(await pushCards(userId, [{ day: '2026-02-30', cards: ['story'], at: T1 }])).toEqual([]);
  });

  // None of these counts as a refusal in `isRefusal`: trying the rows singly would meet the same
  // trouble, so all the days stay unsent.
  it.each([
    ['no answer', { drop: true }],
    ['a server failure', { reply: { status: 500, body: { message: 'boom' } } }],
    ['a lapsed session', { reply: { status: 401, body: { code: 'PGRST303', message: 'JWT expired' } } }],
  ])('send a batch that got %s only once', async (_what, fault) => {
    const { userId } = await signIn(backend);
    backend.fault(pathOf('wellness_daily_wins'), fault);
    expect(await pushWins(userId, [win(today, 1), win(yesterday, 2)])).toEqual([]);
    expect(writes()).toHaveLength(1);
  });

  it('stop sending rows one by one once one of them gets no answer', async () => {
    const { userId } = await signIn(backend);
    let seen = 0;
    // the batch is refused, the first single row too, then the network goes
    backend.fault(pathOf('wellness_daily_wins'), () => {
      seen += 1;
      // Requests 1 (the batch) and 2 (today alone) are refusals, which let the loop go on. Request
      // 3 is dropped, which ends it, so the third day is never sent and the count stays at 3
      // instead of 4.
      return seen <= 2 ? { reply: { status: 400, body: { code: '23514', message: 'no' } } } : { drop: true };
    });
    expect(await pushWins(userId, [win(today, 1), win(yesterday, 2), win(addDays(today, -2), 3)])).toEqual([]);
    expect(writes()).toHaveLength(3);
  });

  it('refuse rows that carry another user’s id', async () => {
    await signIn(backend);
    // The third sign-in takes over the session, so this id belongs to a real user who is not the
    // one signed in.
    const someoneElse = (await signIn(backend)).userId;
    await signIn(backend);
    expect(await pushWins(someoneElse, [win(today, 1)])).toEqual([]);
    expect(await pushProfile(someoneElse, { goal: 'veg', cookMinutes: 10, reminderSlot: 'none', updatedAt: T1 })).toBe(
      false,
    );
    expect(
      await pushRuns(someoneElse, [{ challengeId: 'cilento-28', joinedOn: today, completedOn: null, updatedAt: T1 }]),
    ).toBe(false);
    expect(await backend.tables.rows('wellness_daily_wins')).toEqual([]);
  });

  it('send nothing for empty lists; runs count as stored', async () => {
    const { userId } = await signIn(backend);
    expect(await pushWins(userId, [])).toEqual([]);
    expect(await pushCards(userId, [])).toEqual([]);
    // With no runs there is nothing left to store, so the answer is true even though no request
    // went out.
    expect(await pushRuns(userId, [])).toBe(true);
    expect(writes()).toEqual([]);
  });

  it('write the profile with the current time when it never changed, and the runs in one request', async () => {
    const { userId } = await signIn(backend);
    const before = Date.now();
    expect(await pushProfile(userId, { goal: null, cookMinutes: 20, reminderSlot: 'none', updatedAt: null })).toBe(
      true,
    );
    const [profile] = await backend.tables.rows('wellness_profile');
    // The profile had no change time, so the moment of the push stands in for it; the check leaves
    // a millisecond of slack.
    expect(Date.parse(profile.updated_at as string)).toBeGreaterThanOrEqual(before - 1);
    // Two runs of one challenge, told apart only by the day joined. The first ends 27 days after
    // it began, from -40 to -13.
    const runs = [
      { challengeId: 'cilento-28', joinedOn: addDays(today, -40), completedOn: addDays(today, -13), updatedAt: T1 },
      { challengeId: 'cilento-28', joinedOn: today, completedOn: null, updatedAt: T2 },
    ];
    expect(await pushRuns(userId, runs)).toBe(true);
    expect(tableRequests(backend, 'POST').filter((r) => r.path === pathOf('wellness_challenge_runs'))).toHaveLength(1);
    expect((await backend.tables.rows('wellness_challenge_runs')).map((r) => r.completed_on)).toEqual([
      addDays(today, -13),
      null,
    ]);
  });

  it('send nothing without a backend', async () => {
    const { userId } = await signIn(backend);
    appBackend.client = null;
    expect(await pushWins(userId, [win(today, 1)])).toEqual([]);
    expect(await pushProfile(userId, { goal: null, cookMinutes: 20, reminderSlot: 'none', updatedAt: T1 })).toBe(false);
    // No table request of any method was made: the pushes stop before building one when there is
    // no client.
    expect(tableRequests(backend)).toEqual([]);
  });
});
