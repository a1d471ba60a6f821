/*
 * Checks the name and code helpers with tables of cases, then runs the family actions against a
 * test backend that answers real requests. The two halves are independent: the helpers need at
 * most a user in the store, while the actions need a signed-in client, a user and a household
 * store set for that user. The backend cases share one session made in beforeAll, so a case that
 * needs a clean start empties the tables and the household store itself.
 */
import { useUserStore } from '@/accounts';
import { createTestClient, startBackend, type TestBackend } from '@/test-support/backend';
import { appBackend } from '@/test-support/backend/appBackend';
import { useHouseholdStore } from '../store/householdStore';
import { createFamily, renameFamily } from './actions';
import { myDisplayName } from './displayName';
import { cleanInviteCode, formatInviteCode } from './inviteCode';

// Jest lifts this call above the imports, so the factory has to require its module itself. The app
// code then uses whatever client appBackend.client holds when the tests run.
jest.mock('@/shell/backend/supabase', () => require('@/test-support/backend/appBackend').withAppBackend());

const HOME_ID = '7f6c1a52-3a51-4e55-9a3e-0c1f2b4d5e6f';

const user = (full_name: string, email: string) =>
  useUserStore.getState().setUser({ id: 'u1', full_name, email, avatar_url: null });

describe('the display name', () => {
  // A name of spaces counts as no name, so the e-mail address is used. Both sources are cut: 45
  // letters in, 40 out.
  it.each([
    ['  Anna Maria Rossi ', 'anna@example.com', 'Anna'],
    ['', 'bruno.bianchi@example.com', 'bruno.bianchi'],
    ['   ', 'carla@example.com', 'carla'],
    ['X'.repeat(45), '', 'X'.repeat(40)],
    ['', `${'y'.repeat(45)}@example.com`, 'y'.repeat(40)],
    ['', '', ''],
  ])('of %j with %j is %j', (fullName, email, shown) => {
    user(fullName, email);
    expect(myDisplayName()).toBe(shown);
  });
});

describe('the invite code', () => {
  // An accented letter is dropped, not turned into its plain form: "àbc1234" loses its first
  // character and six remain.
  it.each([
    ['abcd-efgh', 'ABCDEFGH'],
    ['ABCD EFGH', 'ABCDEFGH'],
    [' ab12·cd34 ', 'AB12CD34'],
    ['àbc1234', 'BC1234'],
  ])('typed as %j is sent as %j', (typed, sent) => {
    expect(cleanInviteCode(typed)).toBe(sent);
  });

  // Seven characters are not a full code, so no hyphen is put in.
  it.each([
    ['ABCDEFGH', 'ABCD-EFGH'],
    ['ABCDEFG', 'ABCDEFG'],
  ])('%s is shown as %s', (code, shown) => {
    expect(formatInviteCode(code)).toBe(shown);
  });
});

describe('family actions on the backend', () => {
  let backend: TestBackend;
  beforeAll(async () => {
    backend = await startBackend();
    const client = createTestClient(backend);
    const session = backend.seedSession({ email: 'dora@example.com' });
    await client.auth.setSession(session);
    appBackend.client = client;
    // The actions read the user id from this store; without it a create would skip both reading
    // the household and the sync.
    useUserStore
      .getState()
      .setUser({ id: session.user.id, full_name: 'Dora', email: 'dora@example.com', avatar_url: null });
    useHouseholdStore.getState().setFor(session.user.id);
  });
  afterAll(() => backend.stop());

  it('answers a create without a connection with "network" and keeps no household', async () => {
    // The fault stays in force until the function it returns is called. The request is dropped
    // before the server acts on it, so reading the membership again still finds no household.
    const offline = backend.fault('/rest/v1/rpc/household_create', { drop: true });
    expect(await createFamily('Casa')).toEqual({ ok: false, error: 'network' });
    offline();
    expect(useHouseholdStore.getState().household).toBeNull();
  });

  // In both cases the create reports an error although the server holds a household. The phone
  // learns of it only because these two errors make it read the membership again.
  it.each([
    ['its answer lost', { applied: true, drop: true }, 'network'],
    ['refused as "already in a household"', null, 'already_in_household'],
  ] as const)('shows the household the server holds after a create %s', async (_how, fault, error) => {
    await backend.tables.reset();
    useHouseholdStore.getState().reset();
    useHouseholdStore.getState().setFor(useUserStore.getState().userId);
    const userId = useUserStore.getState().userId!;
    if (fault) backend.fault('/rest/v1/rpc/household_create', { ...fault, times: 1 });
    else {
      // made by this user on another phone: this one does not know it yet
      await backend.tables.seed('households', [{ id: HOME_ID, name: 'Casa di Dora', invite_code: 'ABCD2345' }]);
      await backend.tables.seed('household_members', [{ household_id: HOME_ID, user_id: userId, role: 'owner' }]);
    }
    expect(await createFamily('Casa di Dora')).toEqual({ ok: false, error });
    expect(useHouseholdStore.getState().household).toMatchObject({ name: 'Casa di Dora', role: 'owner' });
  });

  it('renames to a blank name without a request, and keeps the name', async () => {
    await backend.tables.reset();
    useHouseholdStore.getState().reset();
    useHouseholdStore.getState().setFor(useUserStore.getState().userId);
    expect(await createFamily('Casa di Dora')).toEqual({ ok: true });
    // Creating marks a first push as due and waits for the sync, so a cleared mark shows that the
    // push was done before createFamily returned.
    expect(useHouseholdStore.getState().needsInitialPush).toBe(false);
    // Forgets the requests of the create, so that the list below can hold only those of the
    // rename.
    backend.requests.length = 0;
    expect(await renameFamily('   ')).toBe(false);
    expect(backend.requests).toEqual([]);
    expect(useHouseholdStore.getState().household?.name).toBe('Casa di Dora');
  });
});
