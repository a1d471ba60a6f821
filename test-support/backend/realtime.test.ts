/*
 * One backend serves the whole suite; its tables and its record of sent changes are emptied before
 * each test. A test signs users in, seeds households directly, and subscribes through the real
 * client, whose callbacks fill an events array that the test polls. Writes go out through the same
 * clients as table requests, so a change passes through the database and the double's websocket
 * before it lands in events. Subscriptions must be joined before the write they should hear. The
 * last test uses a bare socket to check the frames themselves.
 */
import type { RealtimeChannel } from '@supabase/supabase-js';
import { WebSocket } from 'ws';
import { createTestClient, REALTIME_PATH, startBackend, type TestBackend } from './index';

let backend: TestBackend;
beforeAll(async () => {
  backend = await startBackend();
});
afterAll(() => backend.stop());

const HOUSEHOLD = '6f0c2a1e-5b3d-4c7a-9e21-0d8f4b6a7c11';
const OTHER = '0b9d7e55-2f41-4a8e-8c3b-71a2e9f6d402';
const AT = '2025-03-01T10:00:00.000Z';

/**
 * Each call makes its own client, so two users in one test keep separate sessions. The session is
 * set before the client is returned, so later requests and joins act as that user.
 */
async function signedIn(email: string) {
  const client = createTestClient(backend);
  const session = backend.seedSession({ email });
  await client.auth.setSession(session);
  return { client, userId: session.user.id };
}

/**
 * The household goes in before its members, whose rows point at it by id.
 */
async function household(id: string, code: string, members: { userId: string; role: string }[]) {
  await backend.tables.seed('households', [{ id, name: 'Casa', invite_code: code }]);
  await backend.tables.seed(
    'household_members',
    members.map((m) => ({ household_id: id, user_id: m.userId, role: m.role, display_name: '' })),
  );
}

const row = (id: string, name: string, householdId = HOUSEHOLD) => ({
  household_id: householdId,
  id,
  name,
  checked: false,
  product_handle: null,
  deleted: false,
  updated_at: AT,
});

type Listener = Awaited<ReturnType<typeof signedIn>> & {
  events: { eventType: string; name: unknown }[];
  channel: RealtimeChannel;
};

// A channel of the list table filtered to one household, subscribed and waiting.
async function listening(who: Awaited<ReturnType<typeof signedIn>>, householdId = HOUSEHOLD): Promise<Listener> {
  // The callback pushes into the same array that is returned, so a test sees it grow.
  const events: Listener['events'] = [];
  // The random suffix gives each call its own topic. Which rows arrive depends on the filter
  // below, not on this name.
  const channel = who.client.channel(`household-${householdId}-${Math.random().toString(36).slice(2)}`);
  // The handler is registered before subscribe because its binding travels in the join message.
  // For a DELETE the new record is empty, so name would be undefined.
  channel.on(
    'postgres_changes',
    { event: '*', schema: 'public', table: 'household_list_items', filter: `household_id=eq.${householdId}` },
    (payload) => events.push({ eventType: payload.eventType, name: (payload.new as { name?: unknown }).name }),
  );
  await new Promise<void>((resolve, reject) =>
    channel.subscribe((status, error) => {
      // CLOSED is passed over, as it also comes when a channel is removed. Once the promise has
      // settled, statuses from a later disconnection change nothing here.
      if (status === 'SUBSCRIBED') resolve();
      else if (status !== 'CLOSED') reject(error ?? new Error(status));
    }),
  );
  return { ...who, events, channel };
}

/**
 * The condition is tested before the clock, so one that already holds returns without waiting.
 * Otherwise it is tried about every 10 ms, and the error names what was missing.
 */
async function until(test: () => boolean, what: string, ms = 3000) {
  const end = Date.now() + ms;
  while (!test()) {
    if (Date.now() > end) throw new Error(`waited in vain for ${what}`);
    await new Promise((r) => setTimeout(r, 10));
  }
}

/**
 * For changes that must not arrive: there is no condition to poll, so the test gives them time to
 * show up.
 */
const pause = (ms: number) => new Promise((r) => setTimeout(r, ms));

/**
 * Kept outside the tests so that afterEach can remove the channels even when an assertion fails
 * midway.
 */
let open: Listener[] = [];
beforeEach(async () => {
  await backend.tables.reset();
  // Emptied in place, because the server keeps pushing to this same array.
  backend.realtime.sent.length = 0;
});
afterEach(async () => {
  await Promise.all(open.map((l) => l.client.removeAllChannels()));
  open = [];
});

describe('realtime changes over the Phoenix channel websocket', () => {
  it("sends a member every change of the household's rows, and a non-member of it nothing", async () => {
    const anna = await signedIn('anna.rt@example.com');
    const carlo = await signedIn('carlo.rt@example.com');
    await household(HOUSEHOLD, 'AAAA1111', [{ userId: anna.userId, role: 'owner' }]);
    await household(OTHER, 'BBBB2222', [{ userId: carlo.userId, role: 'owner' }]);
    // carlo listens to anna's household (a guessed id), and to his own
    const annaHears = await listening(anna);
    const carloGuesses = await listening(carlo);
    // This shows that carlo does receive changes, so silence on the guessed channel cannot be put
    // down to a broken client.
    const carloOwn = await listening(carlo, OTHER);
    open = [annaHears, carloGuesses, carloOwn];

    expect((await anna.client.from('household_list_items').upsert([row('item-0001', 'Latte')])).error).toBeNull();
    // The same household and id meet the existing row, so Postgres updates it and the event is
    // UPDATE instead of a second INSERT.
    await anna.client
      .from('household_list_items')
      .upsert([{ ...row('item-0001', 'Latte'), checked: true }], { onConflict: 'household_id,id' });
    await carlo.client.from('household_list_items').upsert([row('item-0002', 'Pane', OTHER)]);

    await until(() => annaHears.events.length === 2 && carloOwn.events.length === 1, 'the changes');
    expect(annaHears.events).toEqual([
      { eventType: 'INSERT', name: 'Latte' },
      { eventType: 'UPDATE', name: 'Latte' },
    ]);
    expect(carloOwn.events).toEqual([{ eventType: 'INSERT', name: 'Pane' }]);
    // Leaves time for a wrongly delivered change to reach carlo before the empty list is checked.
    await pause(100);
    expect(carloGuesses.events).toEqual([]);
    // The server records a null userId for an anonymous caller, so this proves that each delivery
    // was made as a signed-in user.
    expect(backend.realtime.sent.map((s) => s.userId)).not.toContain(null);
  });

  it('follows the membership at the moment of each change', async () => {
    const anna = await signedIn('anna.left@example.com');
    const bruno = await signedIn('bruno.left@example.com');
    await household(HOUSEHOLD, 'CCCC3333', [
      { userId: anna.userId, role: 'owner' },
      { userId: bruno.userId, role: 'member' },
    ]);
    const brunoHears = await listening(bruno);
    open = [brunoHears];

    await anna.client.from('household_list_items').upsert([row('item-0003', 'Uova')]);
    // The read check runs at delivery, so the first change must have arrived before bruno's
    // membership is deleted; otherwise it could be withheld too.
    await until(() => brunoHears.events.length === 1, 'the first change');
    await anna.client.from('household_members').delete().eq('household_id', HOUSEHOLD).eq('user_id', bruno.userId);
    await anna.client.from('household_list_items').upsert([row('item-0004', 'Sale')]);

    await pause(150);
    expect(brunoHears.events.map((e) => e.name)).toEqual(['Uova']);
  });

  it('answers heartbeats, leaves a channel, and serves a client that comes back after its socket closed', async () => {
    const anna = await signedIn('anna.back@example.com');
    await household(HOUSEHOLD, 'DDDD4444', [{ userId: anna.userId, role: 'owner' }]);
    const heard = await listening(anna);
    open = [heard];

    const beats: string[] = [];
    anna.client.realtime.onHeartbeat((status) => beats.push(status));
    await anna.client.realtime.sendHeartbeat();
    // The client may report other statuses first, so the test looks for ok anywhere in the list.
    await until(() => beats.includes('ok'), 'the heartbeat answer');

    // The server forgets its connections synchronously, so the topics are gone by the next line
    // without waiting.
    backend.realtime.closeSockets();
    expect(backend.realtime.joinedTopics()).toEqual([]);
    // Waits for the join and not just for a socket, since a change written before the join would
    // be missed. The longer limit leaves room for the client's own reconnection delay.
    await until(() => backend.realtime.joinedTopics().length === 1, 'the join after the reconnection', 8000);
    await anna.client.from('household_list_items').upsert([row('item-0005', 'Olio')]);
    await until(() => heard.events.length === 1, 'a change after the reconnection');

    expect(await anna.client.removeChannel(heard.channel)).toBe('ok');
    await until(() => backend.realtime.joinedTopics().length === 0, 'the leave');
  });

  it.each(['1.0.0', '2.0.0'])('speaks the %s serializer and refuses a join with a bad token', async (vsn) => {
    const url = `${backend.url.replace('http', 'ws')}${REALTIME_PATH}?apikey=${backend.anonKey}&vsn=${vsn}`;
    const socket = new WebSocket(url);
    const frames: unknown[] = [];
    socket.on('message', (data) => frames.push(JSON.parse(data.toString())));
    await new Promise((resolve) => socket.on('open', () => resolve(undefined)));
    // Both serializers carry the same five values; ref doubles as the join ref here.
    const frame = (ref: string, topic: string, event: string, payload: unknown) =>
      vsn === '2.0.0' ? [ref, ref, topic, event, payload] : { join_ref: ref, ref, topic, event, payload };
    socket.send(JSON.stringify(frame('1', 'phoenix', 'heartbeat', {})));
    socket.send(JSON.stringify(frame('2', 'realtime:x', 'phx_join', { config: {}, access_token: 'not-a-token' })));
    await until(() => frames.length === 2, 'two answers');
    socket.close();

    const reply = (status: string, response: unknown, ref: string, topic: string) =>
      vsn === '2.0.0'
        ? [ref, ref, topic, 'phx_reply', { status, response }]
        : { join_ref: ref, ref, topic, event: 'phx_reply', payload: { status, response } };
    // The replies repeat the refs and topic of their requests, and come in the order the two
    // frames were sent.
    expect(frames).toEqual([
      reply('ok', {}, '1', 'phoenix'),
      reply('error', { reason: 'Invalid JWT' }, '2', 'realtime:x'),
    ]);
  });
});
