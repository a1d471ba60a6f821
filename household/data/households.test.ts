/*
 * Runs the app's household calls against a started test backend and checks both what they answer
 * and what the tables or the request log then hold. Each test makes its people with `person`, and
 * `as` puts one person's client in the single slot that the mocked app backend reads. As that slot
 * is shared, calls of different people are awaited one after another. Tables and log are emptied
 * before each test, and rows that must look old are seeded with the server's stamping switched
 * off.
 */
import { createTestClient, startBackend, type TestBackend } from '@/test-support/backend';
import { appBackend } from '@/test-support/backend/appBackend';
import { HOUSEHOLD_REQUEST_LIMIT_MS } from './timeLimit';
import { fetchMyHousehold, leaveHousehold, removeMember, renameHousehold } from './membership';
import { createHousehold, joinHousehold, newInviteCode } from './procedures';
import { pullShared } from './pull';
import { listRow, planRow } from './rows';
import { upsertList, upsertPlan, upsertRows, upsertRowsReporting } from './upsert';

// Jest lifts this call above the imports, so the factory has to `require` its module itself: an
// imported name would not be ready yet.
jest.mock('@/shell/backend/supabase', () => require('@/test-support/backend/appBackend').withAppBackend());

let backend: TestBackend;
beforeAll(async () => {
  backend = await startBackend();
});
afterAll(() => backend.stop());
beforeEach(async () => {
  await backend.tables.reset();
  // Emptied in place, because `writes` and the tests read this same array from the backend.
  backend.requests.length = 0;
});
// Here rather than at the end of the test that fakes the clock, so that a failed expectation there
// does not leave the next tests with a stopped clock.
afterEach(() => jest.useRealTimers());

type Person = { id: string; client: ReturnType<typeof createTestClient> };
/**
 * Not set back between tests, so no two people in this run share an e-mail address.
 */
let people = 0;
async function person(): Promise<Person> {
  people += 1;
  const client = createTestClient(backend);
  const session = backend.seedSession({ email: `family${people}@example.com` });
  await client.auth.setSession(session);
  return { id: session.user.id, client };
}

/** Runs the app's call as this person (their session on the app's backend client). */
function as<T>(who: Person, call: () => Promise<T>): Promise<T> {
  // The call comes as a function so that it starts only after the client is in place. The client
  // stays there afterwards: a later call made without `as` runs as the last person set.
  appBackend.client = who.client;
  return call();
}

async function family(owner: Person, name = 'Casa') {
  const made = await as(owner, () => createHousehold(name, 'Owner'));
  // A setup that failed stops here with the server's answer, not later with a puzzling undefined
  // id.
  if (!('row' in made)) throw new Error(`no household: ${made.error}`);
  return made.row as { id: string; invite_code: string; name: string };
}

const LIST = '/rest/v1/household_list_items';
/**
 * Only POST counts as a write; the pulls read the same path with GET.
 */
const writes = () => backend.requests.filter((r) => r.path === LIST && r.method === 'POST');
const item = (id: string, name = id) => ({ id, name, checked: false });

describe('creating and joining', () => {
  it('makes the creator the owner, under a code of 8 capitals and digits, and joins by that code in any case', async () => {
    const anna = await person();
    const bruno = await person();
    // The spaces around the name are there to be removed: the read below expects "Casa Rossi".
    const made = await family(anna, '  Casa Rossi ');
    expect(made.invite_code).toMatch(/^[A-Z0-9]{8}$/);
    expect(await as(bruno, () => joinHousehold(made.invite_code.toLowerCase(), 'Bruno'))).toEqual({
      row: expect.objectContaining({ id: made.id }),
    });

    // Read as Bruno, so `role` in `household` is the reader's own role, "member", while the list
    // of members shows Anna as the owner and comes first with her.
    expect(await as(bruno, () => fetchMyHousehold(bruno.id))).toEqual({
      household: { id: made.id, name: 'Casa Rossi', inviteCode: made.invite_code, role: 'member' },
      members: [
        { userId: anna.id, displayName: 'Owner', role: 'owner', joinedAt: expect.any(String) },
        { userId: bruno.id, displayName: 'Bruno', role: 'member', joinedAt: expect.any(String) },
      ],
    });
  });

  // The first case shows that cleaning comes before cutting. The given name starts with 7
  // characters, two of them controls; cleaned, that is "Anna " with 5, which leaves room for 35 of
  // the 60 x. Cut first, only 33 would remain.
  it.each([
    ['control characters', `An\u0007na\u001b ${'x'.repeat(60)}`, `Anna ${'x'.repeat(35)}`],
    // a right-to-left override would show "Anna" as someone else's name read backwards
    ['bidi controls', '\u202eannA\u202c \u2066B\u2069\u200f', 'annA B'],
    ['zero-width characters', '\u200bAn\u200dna\ufeff\u2060', 'Anna'],
  ])('cleans the display names of %s, cut at 40 characters', async (_case, given, shown) => {
    const anna = await person();
    await as(anna, () => createHousehold('Casa', given));
    const mine = await as(anna, () => fetchMyHousehold(anna.id));
    // Both a failed read ("error") and no household (null) become an empty name here, which
    // matches none of the expected ones, so either fails the test.
    const name = mine !== 'error' && mine ? mine.members[0].displayName : '';
    expect(name).toBe(shown);
  });

  it('refuses a second family, a seventh member, an old code, and a renewal by a member', async () => {
    // These may start together: `person` raises the counter and builds its address before its
    // first await, and it does not touch the shared client slot. That gives one owner and six
    // others.
    const [owner, ...others] = await Promise.all(Array.from({ length: 7 }, () => person()));
    const made = await family(owner);
    // Five joins and the owner make six members, so the household is full before `others[5]`
    // tries.
    for (const member of others.slice(0, 5)) {
      expect(await as(member, () => joinHousehold(made.invite_code, 'M'))).toHaveProperty('row');
    }
    expect(await as(others[5], () => joinHousehold(made.invite_code, 'Seventh'))).toEqual({ error: 'household_full' });
    expect(await as(others[0], () => createHousehold('Altra', 'M'))).toEqual({ error: 'already_in_household' });
    // The household is full and also the caller's own; being in one already is the answer that
    // wins.
    expect(await as(others[0], () => joinHousehold(made.invite_code, 'M'))).toEqual({ error: 'already_in_household' });

    expect(await as(others[0], () => newInviteCode())).toBeNull();
    const renewed = await as(owner, () => newInviteCode());
    expect(renewed).toMatch(/^[A-Z0-9]{8}$/);
    expect(renewed).not.toBe(made.invite_code);
    const latecomer = await person();
    // One member leaves first, so that the latecomer meets a household of five. Otherwise the old
    // code could not be told apart from a full household, and the join by the new code could not
    // succeed.
    await as(others[1], () => leaveHousehold(made.id, others[1].id));
    expect(await as(latecomer, () => joinHousehold(made.invite_code, 'L'))).toEqual({ error: 'invalid_code' });
    expect(await as(latecomer, () => joinHousehold(renewed!, 'L'))).toHaveProperty('row');
  });

  it('answers "invalid_code" without looking after 10 wrong codes of one user within an hour', async () => {
    const anna = await person();
    const guesser = await person();
    const other = await person();
    const made = await family(anna);
    // The codes run from WRONG000 to WRONG009, eight capitals and digits each, so they have the
    // form of a real code and are wrong only by their value.
    for (let i = 0; i < 10; i += 1) {
      expect(await as(guesser, () => joinHousehold(`WRONG${String(i).padStart(3, '0')}`, 'G'))).toEqual({
        error: 'invalid_code',
      });
    }
    // The eleventh try carries the right code and gets the same answer as a wrong one. The join by
    // `other` right after shows that the code works and that the count is kept per user.
    expect(await as(guesser, () => joinHousehold(made.invite_code, 'G'))).toEqual({ error: 'invalid_code' });
    expect(await as(other, () => joinHousehold(made.invite_code, 'O'))).toHaveProperty('row');
    // The attempts are moved 61 minutes back, just past the hour, because the procedure goes by
    // the database's time, which Jest's clock cannot move.
    await backend.tables.query(
      "update household_private.join_attempts set attempted_at = now() - interval '61 minutes'",
    );
    expect(await as(guesser, () => joinHousehold(made.invite_code, 'G'))).toHaveProperty('row');
  });

  it('answers a failed or silent procedure with "network", a silent one after 20 s', async () => {
    const anna = await person();
    // The body is plain text with no error code in it, so the app has only the failure itself to
    // go by.
    backend.fault('/rest/v1/rpc/household_create', { reply: { status: 500, body: 'upstream down' }, times: 1 });
    expect(await as(anna, () => createHousehold('Casa', 'A'))).toEqual({ error: 'network' });
    backend.fault('/rest/v1/rpc/household_join', { hang: true, times: 1 });
    // The clock is faked before the call, so that the time limit is set on the fake one. The three
    // left real are what Node needs to carry the request to the server while the clock stands
    // still.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    const join = as(anna, () => joinHousehold('ABCD2345', 'A'));
    // the clock moves once the request has reached the server, so it is the one the fault holds
    await backend.waitForRequest((r) => r.path === '/rest/v1/rpc/household_join');
    await jest.advanceTimersByTimeAsync(HOUSEHOLD_REQUEST_LIMIT_MS);
    expect(await join).toEqual({ error: 'network' });
  });
});

describe('membership and its rules', () => {
  it('reads no household for a user without one, and "error" when its row cannot be read', async () => {
    const anna = await person();
    expect(await as(anna, () => fetchMyHousehold(anna.id))).toBeNull();
    await family(anna);
    // Only the household's own row fails to load here. The answer must differ from the null above,
    // or a failed read would look like having no household.
    backend.fault('/rest/v1/households', { reply: { status: 500, body: 'down' }, times: 1 });
    expect(await as(anna, () => fetchMyHousehold(anna.id))).toBe('error');
  });

  it('counts a leave, a removal or a rename only when the server made it', async () => {
    const owner = await person();
    const member = await person();
    const made = await family(owner);
    await as(member, () => joinHousehold(made.invite_code, 'M'));

    // row security refuses these without an error; the app does not take them for done
    expect(await as(member, () => removeMember(made.id, owner.id))).toBe(false);
    expect(await as(member, () => renameHousehold(made.id, 'Mia'))).toBe(false);
    // The answers alone would not prove it, so the tables are read too: both members are still
    // there and the name is unchanged.
    expect(await backend.tables.rows('household_members', { household_id: made.id })).toHaveLength(2);
    expect((await backend.tables.rows('households'))[0].name).toBe('Casa');

    // The spaces are taken off first and then the 50 letters are cut to 40; the row holds 40
    // letters and no leading space.
    expect(await as(owner, () => renameHousehold(made.id, `  ${'R'.repeat(50)} `))).toBe(true);
    expect((await backend.tables.rows('households'))[0].name).toBe('R'.repeat(40));
    expect(await as(owner, () => removeMember(made.id, member.id))).toBe(true);
    // already gone: the membership read again holds no such member
    expect(await as(member, () => leaveHousehold(made.id, member.id))).toBe(true);
    expect(await as(owner, () => leaveHousehold(made.id, owner.id))).toBe(true);
    expect(await backend.tables.rows('household_members')).toEqual([]);
  });

  it('renews the code with a removal, so the removed member cannot come back with the one they knew', async () => {
    const owner = await person();
    const kept = await person();
    const removed = await person();
    // Three people are needed: the owner who removes, the one removed, and one who stays to read
    // the new code.
    const made = await family(owner);
    await as(kept, () => joinHousehold(made.invite_code, 'K'));
    await as(removed, () => joinHousehold(made.invite_code, 'R'));

    expect(await as(owner, () => removeMember(made.id, removed.id))).toBe(true);
    expect(await as(removed, () => joinHousehold(made.invite_code, 'R'))).toEqual({ error: 'invalid_code' });
    // For someone outside, a pull is no failure: it succeeds with empty lists.
    expect(await as(removed, () => pullShared(made.id))).toMatchObject({ list: [], plan: [] });

    // every member reads the new code; one who leaves of their own accord leaves it as it is
    const renewed = await as(kept, () => fetchMyHousehold(kept.id));
    const code = renewed !== 'error' && renewed ? renewed.household.inviteCode : '';
    expect(code).toMatch(/^[A-Z0-9]{8}$/);
    expect(code).not.toBe(made.invite_code);
    expect(await as(kept, () => leaveHousehold(made.id, kept.id))).toBe(true);
    // The code is the same after `kept` has left, and it still lets them in again, unlike the code
    // of the one who was removed.
    expect((await backend.tables.rows('households', { id: made.id }))[0].invite_code).toBe(code);
    expect(await as(kept, () => joinHousehold(code, 'K'))).toHaveProperty('row');
  });

  it('hands the household to the longest-standing member when the owner leaves; the last one out ends it', async () => {
    const owner = await person();
    const first = await person();
    const second = await person();
    const made = await family(owner);
    // The two join one after the other, not together, since the order of joining decides who
    // becomes the owner.
    await as(first, () => joinHousehold(made.invite_code, 'F'));
    await as(second, () => joinHousehold(made.invite_code, 'S'));
    // This row is stored so that the end of the test can show the list going together with the
    // household.
    await as(first, () => upsertList([listRow(made.id, item('item-0001', 'Latte'))!]));

    expect(await as(owner, () => leaveHousehold(made.id, owner.id))).toBe(true);
    const roles = await backend.tables.rows('household_members', { household_id: made.id });
    // User ids are made anew for each run, so both sides are sorted before they are compared.
    expect(roles.map((m) => [m.user_id, m.role]).sort()).toEqual(
      [
        [first.id, 'owner'],
        [second.id, 'member'],
      ].sort(),
    );
    // the new owner can rename, renew the code and remove
    expect(await as(first, () => renameHousehold(made.id, 'Casa Nuova'))).toBe(true);
    expect(await as(first, () => newInviteCode())).toMatch(/^[A-Z0-9]{8}$/);
    expect(await as(first, () => removeMember(made.id, second.id))).toBe(true);

    expect(await as(first, () => leaveHousehold(made.id, first.id))).toBe(true);
    // With the last member out, the household's row is gone, and so is the list item that `first`
    // stored.
    expect(await backend.tables.rows('households', { id: made.id })).toEqual([]);
    expect(await backend.tables.rows('household_list_items', { household_id: made.id })).toEqual([]);
  });

  it('keeps the wrong codes behind row security, even past a stray grant', async () => {
    const guesser = await person();
    await as(guesser, () => joinHousehold('WRONG001', 'G'));
    // Runs SQL as the signed-in guesser. Both the claims (by the third argument, `true`) and the
    // role are set for the current transaction only, so they have to travel in the same text as
    // the query they are meant for.
    const asGuesser = (sql: string) =>
      backend.tables.query(
        `select set_config('request.jwt.claims', '${JSON.stringify({ sub: guesser.id, role: 'authenticated' })}', true); set local role authenticated; ${sql}`,
      );
    // Without the grant the select would fail for want of a privilege; with it, the empty result
    // can only be the work of row security.
    await backend.tables.query('grant select on household_private.join_attempts to authenticated');
    try {
      expect(await asGuesser('select user_id from household_private.join_attempts')).toEqual([]);
    } finally {
      // In `finally`, so that the grant is taken back even when the expectation fails.
      await backend.tables.query('revoke select on household_private.join_attempts from authenticated');
    }
    // The same table read without the guesser's role holds the attempt, so the empty result above
    // was not an empty table.
    const kept = await backend.tables.query('select user_id from household_private.join_attempts where user_id = $1', [
      guesser.id,
    ]);
    expect(kept).toEqual([{ user_id: guesser.id }]);
  });

  it('counts no removal made by someone outside the household, who sees none of its members', async () => {
    const owner = await person();
    const member = await person();
    const outsider = await person();
    const made = await family(owner);
    await as(member, () => joinHousehold(made.invite_code, 'M'));

    expect(await as(outsider, () => removeMember(made.id, member.id))).toBe(false);
    expect(await as(outsider, () => removeMember(made.id, owner.id))).toBe(false);
    expect(await backend.tables.rows('household_members', { household_id: made.id })).toHaveLength(2);
    // for their own membership, seeing none means they are out
    expect(await as(outsider, () => leaveHousehold(made.id, outsider.id))).toBe(true);
  });

  it('lets nobody write a membership directly', async () => {
    const anna = await person();
    const made = await family(anna);
    const sneak = await person();
    // Uses the person's own client and not the app's functions, so that the server alone has to
    // refuse. 42501 is PostgreSQL's code for insufficient privilege.
    const { error } = await sneak.client
      .from('household_members')
      .insert({ household_id: made.id, user_id: sneak.id, role: 'owner' });
    expect(error?.code).toBe('42501');
    // Even the owner cannot change their own role this way; roles change only through the server's
    // procedures.
    const promote = await anna.client.from('household_members').update({ role: 'member' }).eq('user_id', anna.id);
    expect(promote.error?.code).toBe('42501');
  });

  it('shows an outsider no rows of a household and refuses its writes', async () => {
    const anna = await person();
    const outsider = await person();
    const made = await family(anna);
    await as(anna, () => upsertList([listRow(made.id, item('item-0001', 'Latte'))!]));

    expect(await as(outsider, () => pullShared(made.id))).toMatchObject({ list: [], plan: [] });
    expect(await as(outsider, () => upsertList([listRow(made.id, item('item-0002'))!]))).toBe('denied');
    const planned = planRow(made.id, '2025-03-24', { id: 'plan-0001', kind: 'note', title: 'x' })!;
    expect(await as(outsider, () => upsertPlan([planned]))).toBe('denied');
    // Only Anna's item is left, so the refused write of item-0002 stored nothing.
    expect((await backend.tables.rows('household_list_items')).map((r) => r.id)).toEqual(['item-0001']);
  });
});

describe('writing rows', () => {
  let home: { id: string };
  let anna: Person;
  beforeEach(async () => {
    anna = await person();
    home = await family(anna);
    // Set directly, so the tests of this group call the upserts without `as` and run as Anna, the
    // owner.
    appBackend.client = anna.client;
    backend.requests.length = 0;
  });
  // The ids count up from item-0000, so the place of a row in the batch can be read from its id.
  const rows = (n: number) =>
    Array.from({ length: n }, (_, i) => listRow(home.id, item(`item-${String(i).padStart(4, '0')}`))!);

  it('makes no request for no rows', async () => {
    expect(await upsertRows('household_list_items', [])).toBe('ok');
    expect(writes()).toEqual([]);
  });

  it('answers "invalid" for a refused single row, after one request', async () => {
    const [row] = rows(1);
    await backend.tables.refuse('household_list_items', [row.id]);
    expect(await upsertList([row])).toBe('invalid');
    // A batch of one is not tried again: sending the same row alone would only repeat the refused
    // request.
    expect(writes()).toHaveLength(1);
  });

  it('stores the nine good rows of a refused ten-row batch one by one: 1 + 10 requests', async () => {
    const ten = rows(10);
    await backend.tables.refuse('household_list_items', [ten[3].id]);
    // "ok" holds although one row was refused: nine were stored and `upsertList` does not name the
    // tenth. `upsertRowsReporting` is the one that names such rows.
    expect(await upsertList(ten)).toBe('ok');
    expect(writes()).toHaveLength(11);
    expect(await backend.tables.rows('household_list_items')).toHaveLength(9);
  });

  it('stops at a refusal of access met by the retries, sending none of the rows after it', async () => {
    const ten = rows(10);
    await backend.tables.refuse('household_list_items', [ten[0].id]);
    let seen = 0;
    // The path is tested first, so only requests to the list are counted. The first is the batch,
    // the second the refused ten[0], the third ten[1], and the fourth, ten[2], meets the refusal
    // of access; the seven after it are never sent.
    backend.fault((r) => r.path === LIST && ++seen === 4, {
      reply: { status: 403, body: { code: '42501', message: 'new row violates row-level security policy' } },
    });
    expect(await upsertList(ten)).toBe('denied');
    expect(writes()).toHaveLength(4);
  });

  it.each([
    [
      'a refusal of access',
      'denied',
      { reply: { status: 403, body: { code: '42501', message: 'row-level security' } } },
    ],
    ['a network failure', 'network', { drop: true }],
  ] as const)(
    'reports the rows the retries found refused, and those left unsent, when they meet %s',
    async (_what, outcome, fault) => {
      const five = rows(5);
      await backend.tables.refuse('household_list_items', [five[0].id, five[2].id]);
      let seen = 0;
      // Request 1 is the batch and the rows follow singly, so the fifth request is five[3], after
      // two refused rows and one stored.
      backend.fault((r) => r.path === LIST && ++seen === 5, fault);
      expect(await upsertRowsReporting('household_list_items', five)).toEqual({
        outcome,
        notStored: [five[0].id, five[2].id, five[4].id],
      });
    },
  );

  it('never sends more than 201 requests for a refused batch', async () => {
    const many = rows(250);
    await backend.tables.refuse(
      'household_list_items',
      many.map((r) => r.id),
    );
    expect(await upsertList(many)).toBe('invalid');
    // One batch and 200 single rows make 201, so 50 of the 250 rows get no request of their own.
    // With every row refused, the outcome is "invalid" and not "ok".
    expect(writes()).toHaveLength(201);
  });

  it('answers "network" for a failure with a body that is no JSON, and "invalid" for a malformed day', async () => {
    backend.fault(LIST, { reply: { status: 500, body: '<html>Bad gateway</html>' }, times: 1 });
    expect(await upsertList(rows(1))).toBe('network');
    // `planRow` is given a well-formed day and the bad one is laid over its result, so that it is
    // the server that meets the malformed day.
    const badDay = {
      ...planRow(home.id, '2025-03-24', { id: 'plan-0002', kind: 'note', title: 'x' })!,
      day: '2025-3-4',
    };
    expect(await upsertPlan([badDay])).toBe('invalid');
  });
});

describe('pulling rows', () => {
  let home: { id: string };
  beforeEach(async () => {
    const anna = await person();
    home = await family(anna);
    appBackend.client = anna.client;
  });
  const DAY_MS = 86_400_000;
  // The UTC date that many days from now, as YYYY-MM-DD. The days are relative because the first
  // pull keeps to a window of plan days that moves with today.
  const dayIn = (days: number) => new Date(Date.now() + days * DAY_MS).toISOString().slice(0, 10);
  const listRows = (n: number, deleted: boolean, prefix: string) =>
    Array.from({ length: n }, (_, i) => ({
      ...listRow(home.id, item(`${prefix}-${String(i).padStart(4, '0')}`))!,
      deleted,
    }));

  // rows written long ago: the server's stamps put in place past its own trigger
  async function seedOld(table: string, rows: object[], daysAgo: number) {
    // The trigger would put the present time over `changed_at`, so it is off while seeding. The
    // `finally` turns it on again even after a failed seed, as the upserts that follow depend on
    // its stamps.
    await backend.tables.query(`alter table public.${table} disable trigger user`);
    try {
      const at = new Date(Date.now() - daysAgo * DAY_MS).toISOString();
      await backend.tables.seed(
        table,
        rows.map((row) => ({ ...row, changed_at: at })),
      );
    } finally {
      await backend.tables.query(`alter table public.${table} enable trigger user`);
    }
  }

  it('reads first the live rows only, past a project cap of 50, then the rows written since, removals included', async () => {
    // Six days old against five for the newest row: the next pull starts a little before the
    // newest stamp, and the day between keeps these 119 from being read again.
    await seedOld('household_list_items', [...listRows(119, false, 'live'), ...listRows(60, true, 'gone')], 6);
    // the latest live row, whose stamp the first pull reads from next time
    await seedOld('household_list_items', listRows(1, false, 'newest'), 5);
    await seedOld(
      'household_plan_items',
      [
        planRow(home.id, dayIn(2), { id: 'plan-near', kind: 'note', title: 'Cena' })!,
        planRow(home.id, dayIn(400), { id: 'plan-far', kind: 'note', title: 'Festa' })!,
      ],
      6,
    );
    // With at most 50 rows an answer, the 120 live rows take three requests of 50, 50 and 20. Were
    // the 60 removed ones read as well, it would take four.
    backend.tables.setMaxRows(50);
    backend.requests.length = 0;

    const first = (await pullShared(home.id))!;
    expect(first).toMatchObject({ complete: true });
    expect(first.list).toHaveLength(120);
    expect(first.list.every((row) => !row.deleted)).toBe(true);
    // The item 400 days ahead lies outside the window of a first pull and stays unread.
    expect(first.plan.map((row) => row.id)).toEqual(['plan-near']);
    expect(backend.requests.filter((r) => r.path === LIST && r.method === 'GET')).toHaveLength(3);

    const [kept, removed] = first.list.filter((row) => row.id.startsWith('live'));
    await upsertList([{ ...listRow(home.id, { ...item(kept.id), checked: true })! }]);
    // The third argument marks the row as deleted: a removal is written as a row like any other,
    // so the others can read it with the changes.
    await upsertList([{ ...listRow(home.id, item(removed.id), true)! }]);
    await upsertPlan([planRow(home.id, dayIn(400), { id: 'plan-near', kind: 'note', title: 'Cena' })!]);
    backend.requests.length = 0;

    const next = (await pullShared(home.id, first.through))!;
    // `complete` is false for a pull that starts from an earlier `through`: its rows are changes
    // to lay over what is held, not the whole list.
    expect(next.complete).toBe(false);
    // the changes, and the row of the latest stamp read before: the next pull reads a little before it
    expect(next.list.map((row) => [row.id, row.checked, row.deleted]).sort()).toEqual(
      [
        [kept.id, true, false],
        [removed.id, false, true],
        ['newest-0000', false, false],
      ].sort(),
    );
    // a row moved out of the window travels too: the phone takes it off its window
    expect(next.plan.map((row) => [row.id, row.day])).toEqual([['plan-near', dayIn(400)]]);
    // One request for the list and one for the plan, as the changes fit under the cap of 50.
    expect(backend.requests.filter((r) => r.method === 'GET')).toHaveLength(2);
    expect(Date.parse(next.through!)).toBeGreaterThan(Date.parse(first.through!));
  });

  it('keeps a stored row against a write that is not later, and stamps it so that the writer reads it again', async () => {
    const [row] = listRows(1, false, 'latte');
    const later = { ...row, checked: true, updated_at: new Date(Date.parse(row.updated_at) + 1000).toISOString() };
    await upsertList([later]);
    const [stored] = await backend.tables.rows('household_list_items', { id: row.id });
    // The first write is a second older than the stored row and the other has the very same time.
    // Both answer "ok" and neither changes the name, so an equal time does not count as later.
    for (const late of [row, later]) expect(await upsertList([{ ...late, name: 'copia' }])).toBe('ok');
    const [after] = await backend.tables.rows('household_list_items', { id: row.id });
    expect(after).toMatchObject({ name: row.name, checked: true, updated_at: stored.updated_at });
    // The stamp moves although the content stays, which brings the stored row into the writer's
    // next pull and corrects the copy on their phone.
    expect(Date.parse(String(after.changed_at))).toBeGreaterThan(Date.parse(String(stored.changed_at)));
  });

  it('lets the purge take the rows deleted more than 30 days ago, and no client call it', async () => {
    await seedOld('household_list_items', [...listRows(2, true, 'old-gone'), ...listRows(1, false, 'old-live')], 31);
    await seedOld('household_list_items', listRows(1, true, 'new-gone'), 29);
    await seedOld(
      'household_plan_items',
      [{ ...planRow(home.id, dayIn(1), { id: 'plan-gone', kind: 'note', title: 'x' })!, deleted: true }],
      31,
    );

    // Three go: two list rows and one plan row, all deleted and 31 days old. The row of 29 days is
    // still within the time, and old-live stays because it was never deleted.
    expect(await backend.tables.query('select household_private.purge_deleted_items() as gone')).toEqual([{ gone: 3 }]);
    expect((await backend.tables.rows('household_list_items')).map((r) => r.id)).toEqual([
      'new-gone-0000',
      'old-live-0000',
    ]);
    expect(await backend.tables.rows('household_plan_items')).toEqual([]);
    const { error } = await appBackend.client!.rpc('purge_deleted_items');
    expect(error).not.toBeNull();
    // Names the private schema outright, since the call before it only looked in the default one.
    // The cast merely satisfies the client's types.
    const direct = await appBackend.client!.schema('household_private' as 'public').rpc('purge_deleted_items');
    expect(direct.error).not.toBeNull();
  });

  it('keeps the id and removal time of each purged row: a new row of that id is the removal unless later', async () => {
    // The removal itself is 40 days old while the stamp seeded below is 31; the two differ so that
    // the test can tell which of them is kept.
    const removedAt = new Date(Date.now() - 40 * DAY_MS).toISOString();
    const gone = (prefix: string) => listRows(1, true, prefix).map((row) => ({ ...row, updated_at: removedAt }));
    await seedOld('household_list_items', [...gone('older'), ...gone('same'), ...gone('later')], 31);
    expect(await backend.tables.query('select household_private.purge_deleted_items() as gone')).toEqual([{ gone: 3 }]);

    const at = (days: number) => new Date(Date.parse(removedAt) + days * DAY_MS).toISOString();
    // One row is written a day before the removal, one at the same moment and one a day after.
    // Only the last is later, so only it comes back live; the other two turn into the removal.
    expect(
      await upsertList([
        { ...listRow(home.id, item('older-0000'))!, updated_at: at(-1) },
        { ...listRow(home.id, item('same-0000'))!, updated_at: removedAt },
        { ...listRow(home.id, item('later-0000'))!, updated_at: at(1) },
      ]),
    ).toBe('ok');
    const rows = await backend.tables.rows('household_list_items');
    // The times are compared as numbers, because the database may write the same moment in another
    // form than `toISOString`.
    const view = rows.map((r) => [r.id, r.deleted, Date.parse(String(r.updated_at))]);
    expect(view).toEqual([
      ['later-0000', false, Date.parse(at(1))],
      ['older-0000', true, Date.parse(removedAt)],
      ['same-0000', true, Date.parse(removedAt)],
    ]);
    // the removal is back as a deleted row, which the phones read with the changes
    expect(rows.every((r) => Date.parse(String(r.changed_at)) > Date.now() - 60_000)).toBe(true);
    // Nothing is kept any more, as each of the three ids has a row in the table again, live or
    // deleted.
    expect(await backend.tables.query('select count(*)::int as kept from household_private.purged_items')).toEqual([
      { kept: 0 },
    ]);
    // purged again, the latest removal of each id is kept; nobody reads what the purge keeps
    await backend.tables.query('alter table public.household_list_items disable trigger user');
    // The trigger is off here too, or this very update would be stamped with the present time. All
    // three rows are moved back 31 days, but the purge leaves later-0000 alone, as it is live.
    await backend.tables.query("update public.household_list_items set changed_at = changed_at - interval '31 days'");
    await backend.tables.query('alter table public.household_list_items enable trigger user');
    await backend.tables.query('select household_private.purge_deleted_items()');
    expect(await backend.tables.query('select id, removed_at from household_private.purged_items order by id')).toEqual(
      [
        { id: 'older-0000', removed_at: expect.anything() },
        { id: 'same-0000', removed_at: expect.anything() },
      ],
    );
    const read = await appBackend
      .client!.schema('household_private' as 'public')
      .from('purged_items')
      .select('*');
    // A refusal (no data) and an empty result both pass: what matters is that no row comes back.
    expect(read.data ?? []).toEqual([]);
  });

  // The underscore in the id is what gets the new row refused. The same row is then seeded past
  // the trigger, to stand for one that is already stored.
  it('takes new rows only with ids of letters, digits and hyphens, and lets rows of other ids change and go', async () => {
    const old = { ...listRow(home.id, item('uova_1690000000'))! };
    const refused = await upsertRowsReporting('household_list_items', [old]);
    expect(refused).toEqual({ outcome: 'invalid', notStored: ['uova_1690000000'] });

    await seedOld('household_list_items', [old], 1);
    // The times rise by a second from step to step, because a write that is not later than the
    // stored row would leave it as it is.
    const later = (ms: number) => new Date(Date.now() + ms).toISOString();
    expect(await upsertList([{ ...old, checked: true, updated_at: later(1000) }])).toBe('ok');
    expect(await backend.tables.rows('household_list_items', { id: old.id })).toEqual([
      expect.objectContaining({ checked: true, deleted: false }),
    ]);
    expect(await upsertList([{ ...old, deleted: true, updated_at: later(2000) }])).toBe('ok');
    expect(await backend.tables.rows('household_list_items', { id: old.id })).toEqual([
      expect.objectContaining({ deleted: true }),
    ]);
    // someone outside the household is refused alike, whether it holds the id or not
    const outsider = await person();
    // The second id is new to the table and has an underscore too, yet the answer is the code for
    // access and not one for content.
    for (const id of [old.id, 'zucca_1690000000']) {
      const { error } = await outsider.client
        .from('household_list_items')
        .insert({ ...old, id, updated_at: later(3000) });
      expect(error?.code).toBe('42501');
    }
  });
});
