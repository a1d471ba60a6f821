import { createTestClient, startBackend, type TestBackend } from '@/test-support/backend';
import { appBackend } from '@/test-support/backend/appBackend';
import { HOUSEHOLD_REQUEST_LIMIT_MS } from './timeLimit';
import { fetchMyHousehold, leaveHousehold, removeMember, renameHousehold } from './membership';
import { createHousehold, joinHousehold, newInviteCode } from './procedures';
import { pullShared } from './pull';
import { listRow, planRow } from './rows';
import { upsertList, upsertPlan, upsertRows } from './upsert';

jest.mock('@/shell/backend/supabase', () => require('@/test-support/backend/appBackend').withAppBackend());

let backend: TestBackend;
beforeAll(async () => {
  backend = await startBackend();
});
afterAll(() => backend.stop());
beforeEach(async () => {
  await backend.tables.reset();
  backend.requests.length = 0;
});
afterEach(() => jest.useRealTimers());

type Person = { id: string; client: ReturnType<typeof createTestClient> };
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
  appBackend.client = who.client;
  return call();
}

async function family(owner: Person, name = 'Casa') {
  const made = await as(owner, () => createHousehold(name, 'Owner'));
  if (!('row' in made)) throw new Error(`no household: ${made.error}`);
  return made.row as { id: string; invite_code: string; name: string };
}

const LIST = '/rest/v1/household_list_items';
const writes = () => backend.requests.filter((r) => r.path === LIST && r.method === 'POST');
const item = (id: string, name = id) => ({ id, name, checked: false });

describe('creating and joining', () => {
  it('makes the creator the owner, under a code of 8 capitals and digits, and joins by that code in any case', async () => {
    const anna = await person();
    const bruno = await person();
    const made = await family(anna, '  Casa Rossi ');
    expect(made.invite_code).toMatch(/^[A-Z0-9]{8}$/);
    expect(await as(bruno, () => joinHousehold(made.invite_code.toLowerCase(), 'Bruno'))).toEqual({
      row: expect.objectContaining({ id: made.id }),
    });

    expect(await as(bruno, () => fetchMyHousehold(bruno.id))).toEqual({
      household: { id: made.id, name: 'Casa Rossi', inviteCode: made.invite_code, role: 'member' },
      members: [
        { userId: anna.id, displayName: 'Owner', role: 'owner', joinedAt: expect.any(String) },
        { userId: bruno.id, displayName: 'Bruno', role: 'member', joinedAt: expect.any(String) },
      ],
    });
  });

  it('cleans the display names: control characters out, at most 40 characters', async () => {
    const anna = await person();
    await as(anna, () => createHousehold('Casa', `An\u0007na\u001b ${'x'.repeat(60)}`));
    const mine = await as(anna, () => fetchMyHousehold(anna.id));
    const name = mine !== 'error' && mine ? mine.members[0].displayName : '';
    expect(name).toBe(`Anna ${'x'.repeat(35)}`);
  });

  it('refuses a second family, a seventh member, an old code, and a renewal by a member', async () => {
    const [owner, ...others] = await Promise.all(Array.from({ length: 7 }, () => person()));
    const made = await family(owner);
    for (const member of others.slice(0, 5)) {
      expect(await as(member, () => joinHousehold(made.invite_code, 'M'))).toHaveProperty('row');
    }
    expect(await as(others[5], () => joinHousehold(made.invite_code, 'Seventh'))).toEqual({ error: 'household_full' });
    expect(await as(others[0], () => createHousehold('Altra', 'M'))).toEqual({ error: 'already_in_household' });
    expect(await as(others[0], () => joinHousehold(made.invite_code, 'M'))).toEqual({ error: 'already_in_household' });

    expect(await as(others[0], () => newInviteCode())).toBeNull();
    const renewed = await as(owner, () => newInviteCode());
    expect(renewed).toMatch(/^[A-Z0-9]{8}$/);
    expect(renewed).not.toBe(made.invite_code);
    const latecomer = await person();
    await as(others[1], () => leaveHousehold(made.id, others[1].id));
    expect(await as(latecomer, () => joinHousehold(made.invite_code, 'L'))).toEqual({ error: 'invalid_code' });
    expect(await as(latecomer, () => joinHousehold(renewed!, 'L'))).toHaveProperty('row');
  });

  it('answers "invalid_code" without looking after 10 wrong codes of one user within an hour', async () => {
    const anna = await person();
    const guesser = await person();
    const other = await person();
    const made = await family(anna);
    for (let i = 0; i < 10; i += 1) {
      expect(await as(guesser, () => joinHousehold(`WRONG${String(i).padStart(3, '0')}`, 'G'))).toEqual({
        error: 'invalid_code',
      });
    }
    expect(await as(guesser, () => joinHousehold(made.invite_code, 'G'))).toEqual({ error: 'invalid_code' });
    expect(await as(other, () => joinHousehold(made.invite_code, 'O'))).toHaveProperty('row');
    await backend.tables.query(
      "update household_private.join_attempts set attempted_at = now() - interval '61 minutes'",
    );
    expect(await as(guesser, () => joinHousehold(made.invite_code, 'G'))).toHaveProperty('row');
  });

  it('answers a failed or silent procedure with "network", a silent one after 20 s', async () => {
    const anna = await person();
    backend.fault('/rest/v1/rpc/household_create', { reply: { status: 500, body: 'upstream down' }, times: 1 });
    expect(await as(anna, () => createHousehold('Casa', 'A'))).toEqual({ error: 'network' });
    backend.fault('/rest/v1/rpc/household_join', { hang: true, times: 1 });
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
    expect(await backend.tables.rows('household_members', { household_id: made.id })).toHaveLength(2);
    expect((await backend.tables.rows('households'))[0].name).toBe('Casa');

    expect(await as(owner, () => renameHousehold(made.id, `  ${'R'.repeat(50)} `))).toBe(true);
    expect((await backend.tables.rows('households'))[0].name).toBe('R'.repeat(40));
    expect(await as(owner, () => removeMember(made.id, member.id))).toBe(true);
    // already gone: the membership read again holds no such member
    expect(await as(member, () => leaveHousehold(made.id, member.id))).toBe(true);
    expect(await as(owner, () => leaveHousehold(made.id, owner.id))).toBe(true);
    expect(await backend.tables.rows('household_members')).toEqual([]);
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
    const { error } = await sneak.client
      .from('household_members')
      .insert({ household_id: made.id, user_id: sneak.id, role: 'owner' });
    expect(error?.code).toBe('42501');
    const promote = await anna.client.from('household_members').update({ role: 'member' }).eq('user_id', anna.id);
    expect(promote.error?.code).toBe('42501');
  });

  it('shows an outsider no rows of a household and refuses its writes', async () => {
    const anna = await person();
    const outsider = await person();
    const made = await family(anna);
    await as(anna, () => upsertList([listRow(made.id, item('item-0001', 'Latte'))!]));

    expect(await as(outsider, () => pullShared(made.id))).toEqual({ list: [], plan: [] });
    expect(await as(outsider, () => upsertList([listRow(made.id, item('item-0002'))!]))).toBe('denied');
    const planned = planRow(made.id, '2025-03-24', { id: 'plan-0001', kind: 'note', title: 'x' })!;
    expect(await as(outsider, () => upsertPlan([planned]))).toBe('denied');
    expect((await backend.tables.rows('household_list_items')).map((r) => r.id)).toEqual(['item-0001']);
  });
});

describe('writing rows', () => {
  let home: { id: string };
  let anna: Person;
  beforeEach(async () => {
    anna = await person();
    home = await family(anna);
    appBackend.client = anna.client;
    backend.requests.length = 0;
  });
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
    expect(writes()).toHaveLength(1);
  });

  it('stores the nine good rows of a refused ten-row batch one by one: 1 + 10 requests', async () => {
    const ten = rows(10);
    await backend.tables.refuse('household_list_items', [ten[3].id]);
    expect(await upsertList(ten)).toBe('ok');
    expect(writes()).toHaveLength(11);
    expect(await backend.tables.rows('household_list_items')).toHaveLength(9);
  });

  it('stops at a refusal of access met by the retries, sending none of the rows after it', async () => {
    const ten = rows(10);
    await backend.tables.refuse('household_list_items', [ten[0].id]);
    let seen = 0;
    backend.fault((r) => r.path === LIST && ++seen === 4, {
      reply: { status: 403, body: { code: '42501', message: 'new row violates row-level security policy' } },
    });
    expect(await upsertList(ten)).toBe('denied');
    expect(writes()).toHaveLength(4);
  });

  it('never sends more than 201 requests for a refused batch', async () => {
    const many = rows(250);
    await backend.tables.refuse(
      'household_list_items',
      many.map((r) => r.id),
    );
    expect(await upsertList(many)).toBe('invalid');
    expect(writes()).toHaveLength(201);
  });

  it('answers "network" for a failure with a body that is no JSON, and "invalid" for a malformed day', async () => {
    backend.fault(LIST, { reply: { status: 500, body: '<html>Bad gateway</html>' }, times: 1 });
    expect(await upsertList(rows(1))).toBe('network');
    const badDay = {
      ...planRow(home.id, '2025-03-24', { id: 'plan-0002', kind: 'note', title: 'x' })!,
      day: '2025-3-4',
    };
    expect(await upsertPlan([badDay])).toBe('invalid');
  });
});
