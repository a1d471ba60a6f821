/*
 * Drives the family screen and the banner as a user would, through a test router, with requests
 * going to a test backend. Each test signs people in, puts one of them on the phone, opens a
 * route, and then checks the screen, the stores, the requests or the server's tables. The client,
 * the user and the stores are shared by the whole module, so they are cleared before each test and
 * only one person can be on the phone at a time. Toasts are replaced by spies, and so are
 * questions where a test needs them answered.
 */
import { Alert, Text } from 'react-native';
import { Stack } from 'expo-router';
import { act, fireEvent, renderRouter, screen, waitFor } from 'expo-router/testing-library';
import { useUserStore } from '@/accounts';
import { useShoppingListStore } from '@/kitchen';
import { createTestClient, startBackend, type TestBackend } from '@/test-support/backend';
import { appBackend } from '@/test-support/backend/appBackend';
import { toast } from '@/ui';
import { HouseholdBanner } from '../HouseholdBanner';
import { useHouseholdStore } from '../store/householdStore';
import { refreshHousehold } from '../sync/membership';
import { FamilyScreen } from './FamilyScreen';

// Node's own generator stands in for the native module, which is not there under Jest. It is
// required inside the factory because Jest lifts the mock above the imports.
jest.mock('expo-crypto', () => ({ randomUUID: () => require('crypto').randomUUID() }));
// The app's client is the one in appBackend.client, which is what lets a test change whose phone
// this is.
jest.mock('@/shell/backend/supabase', () => require('@/test-support/backend/appBackend').withAppBackend());

let backend: TestBackend;
beforeAll(async () => {
  backend = await startBackend();
});
afterAll(() => backend.stop());

// The backend and the stores outlive a test, so what one test leaves behind would show up in the
// next. With the client back to null, a test has to call onPhone before it uses the app as a
// signed-in person.
beforeEach(async () => {
  await backend.tables.reset();
  appBackend.client = null;
  useUserStore.setState({ user: null, userId: null });
  useHouseholdStore.getState().reset();
  useShoppingListStore.getState().replaceAll([]);
  jest.spyOn(toast, 'success').mockImplementation(() => '');
  jest.spyOn(toast, 'error').mockImplementation(() => '');
});
// Puts back the toast functions and Alert.alert; the toast spies are set again before the next
// test.
afterEach(() => jest.restoreAllMocks());

/**
 * Goes on counting through the whole run, so no two people get the same address, even in different
 * tests.
 */
let people = 0;
/**
 * Makes a person with their own client and session but leaves the phone alone, so two people can
 * exist at once and act on the server directly.
 */
async function signedIn(fullName: string) {
  people += 1;
  const client = createTestClient(backend);
  const session = backend.seedSession({ email: `fam${people}@example.com`, userMetadata: { full_name: fullName } });
  await client.auth.setSession(session);
  return { client, id: session.user.id, fullName, email: session.user.email };
}

/**
 * Makes the phone this person's: the client, the user and the household store have to name the
 * same person. A second call hands the phone to someone else.
 */
function onPhone(who: Awaited<ReturnType<typeof signedIn>>) {
  appBackend.client = who.client;
  useUserStore.getState().setUser({ id: who.id, full_name: who.fullName, email: who.email, avatar_url: null });
  useHouseholdStore.getState().setFor(who.id);
}

/**
 * Only the routes the tests visit are here. The start page shows just the banner, and sign-in is a
 * plain text, enough to prove the navigation.
 */
function open(url = '/family') {
  renderRouter(
    {
      _layout: () => <Stack />,
      index: () => <HouseholdBanner what="list" />,
      family: FamilyScreen,
      '(auth)/login': () => <Text>the sign-in screen</Text>,
    },
    { initialUrl: url },
  );
  // the router's renderer starts fake timers; the screen's requests go to the real double
  jest.useRealTimers();
}

const button = (name: string | RegExp) => screen.getByRole('button', { name });
/**
 * Read from the accessibility state, so it checks what a screen reader is told.
 */
const disabled = (name: string | RegExp) => button(name).props.accessibilityState?.disabled === true;
/**
 * Counts procedure calls only; plain reads and writes of tables have other paths and are left out.
 */
const rpcCalls = () => backend.requests.filter((r) => r.path.startsWith('/rest/v1/rpc/'));
/**
 * Answers each question at once by pressing its destructive button; a dialog without one is left
 * unanswered. The spy is returned so that a test can also check what was asked.
 */
const confirmEveryQuestion = () =>
  jest
    .spyOn(Alert, 'alert')
    .mockImplementation((_t, _m, buttons) => buttons?.find((b) => b.style === 'destructive')?.onPress?.());

describe('the family screen', () => {
  it('sends a signed-out user from the banner to the need-account state, and from there to sign-in', async () => {
    open('/');
    fireEvent.press(button('Share the list with the people you live with'));
    await screen.findByText(
      'You need an account to share, so the list reaches the right phones.',
      {},
      { timeout: 5000 },
    );
    fireEvent.press(button('Sign in'));
    await screen.findByText('the sign-in screen', {}, { timeout: 5000 });
  });

  it('takes the code in capitals, refuses 7 characters without a request, and creates under the default name', async () => {
    onPhone(await signedIn('Dora Verdi'));
    open();
    const code = screen.getByLabelText('Invite code');
    // Without the hyphen this is ABC123X, seven characters, one short of a full code. The field
    // itself keeps the hyphen and changes only the case.
    fireEvent.changeText(code, 'abc-123x');
    expect(code.props.value).toBe('ABC-123X');
    fireEvent.press(button('Join'));
    await screen.findByText('Invalid code: check the 8 letters and numbers.', {}, { timeout: 5000 });
    // The message above therefore came from the phone's own check and not from the server.
    expect(rpcCalls()).toEqual([]);

    // The name field stays empty here: the name shown as its placeholder is the one the family
    // gets.
    expect(screen.getByLabelText('Family name').props.placeholder).toBe("Dora's family");
    fireEvent.press(button('Create family'));
    await screen.findByText("Dora's family", {}, { timeout: 5000 });

    // The code is not known beforehand, so it is read from the store and compared with its two
    // forms on the screen: in halves for the eye, character by character for a screen reader.
    const { inviteCode } = useHouseholdStore.getState().household!;
    screen.getByText(`${inviteCode.slice(0, 4)}-${inviteCode.slice(4)}`);
    screen.getByLabelText(`Code: ${[...inviteCode].join(' ')}`);
    screen.getByText('People: 1');
    screen.getByText('Dora · you');
    button('Rename');
    button('New code (the old one stops working)');
    // The only member is the owner, who is offered no button to remove themselves.
    expect(screen.queryByRole('button', { name: /^Remove / })).toBeNull();
    // once the first sync of the new family has run
    await waitFor(() => expect(toast.success).toHaveBeenCalledWith('Family created: now invite the others'), {
      timeout: 5000,
    });
  });

  it('keeps the typed name and code and says so when a create or a join finds no connection', async () => {
    onPhone(await signedIn('Elio'));
    // Each fault strikes once, so the create and the join fail separately, each on its first try.
    backend.fault('/rest/v1/rpc/household_create', { drop: true, times: 1 });
    backend.fault('/rest/v1/rpc/household_join', { drop: true, times: 1 });
    open();
    fireEvent.changeText(screen.getByLabelText('Family name'), 'Casa al mare');
    fireEvent.press(button('Create family'));
    await screen.findByText("Couldn't connect. Try again shortly.", {}, { timeout: 5000 });
    expect(screen.getByLabelText('Family name').props.value).toBe('Casa al mare');

    fireEvent.changeText(screen.getByLabelText('Invite code'), 'abcd-2345');
    fireEvent.press(button('Join'));
    // The same code in three forms: typed as abcd-2345, shown as ABCD-2345 and sent as ABCD2345.
    // The hyphen is taken out only for the request.
    await waitFor(() =>
      expect(rpcCalls().map((r) => r.body)).toContainEqual({ p_code: 'ABCD2345', p_display_name: 'Elio' }),
    );
    await screen.findByText("Couldn't connect. Try again shortly.", {}, { timeout: 5000 });
    expect(screen.getByLabelText('Invite code').props.value).toBe('ABCD-2345');
    expect(useHouseholdStore.getState().household).toBeNull();
  });

  it("joins nothing by the code field's Go key while a create is under way", async () => {
    onPhone(await signedIn('Gino'));
    backend.requests.length = 0;
    // Holds the create for 400 ms, so that the key press below falls while it is still running.
    const held = backend.fault('/rest/v1/rpc/household_create', { delayMs: 400, times: 1 });
    open();
    fireEvent.changeText(screen.getByLabelText('Invite code'), 'abcd-2345');
    fireEvent.press(button('Create family'));
    // The keyboard's key does not go through the Join button, so a disabled button alone would not
    // stop this join.
    fireEvent(screen.getByLabelText('Invite code'), 'submitEditing');
    await screen.findByText("Gino's family", {}, { timeout: 5000 });
    held();

    // (the family's first sync may already be reading the server's time)
    const asked = rpcCalls().filter((r) => r.path.startsWith('/rest/v1/rpc/household_'));
    // One create and no join: the key press was ignored, not put off until later.
    expect(asked.map((r) => r.path)).toEqual(['/rest/v1/rpc/household_create']);
    await waitFor(() => expect(toast.success).toHaveBeenCalledWith('Family created: now invite the others'), {
      timeout: 5000,
    });
  });

  it('lets the owner rename, Save disabled while the name is blank, and tells a refused rename apart', async () => {
    onPhone(await signedIn('Fede'));
    open();
    fireEvent.press(button('Create family'));
    await screen.findByText("Fede's family", {}, { timeout: 5000 });

    fireEvent.press(button('Rename'));
    const name = screen.getByLabelText('Family name');
    // Editing starts from the present name, not from an empty field.
    expect(name.props.value).toBe("Fede's family");
    // Three spaces look like text but are empty once trimmed, and that is what disables Save.
    fireEvent.changeText(name, '   ');
    expect(disabled('Save')).toBe(true);
    fireEvent.changeText(name, 'Casa Nuova');
    expect(disabled('Save')).toBe(false);
    fireEvent.press(button('Save'));
    await screen.findByText('Casa Nuova', {}, { timeout: 5000 });

    // row security changes no row and reports no error: the app does not take that for a rename
    backend.fault((r) => r.path === '/rest/v1/households' && r.method === 'PATCH', {
      reply: { status: 200, body: [] },
    });
    fireEvent.press(button('Rename'));
    fireEvent.changeText(screen.getByLabelText('Family name'), 'Altro nome');
    fireEvent.press(button('Save'));
    // The server answered with status 200, but no row came back, so the rename counts as failed
    // and gets the same message as a lost connection.
    await waitFor(() => expect(toast.error).toHaveBeenCalledWith("Couldn't connect. Try again shortly."), {
      timeout: 5000,
    });
    // The heading is back with the last name the server accepted; the refused one was not kept in
    // the store.
    screen.getByText('Casa Nuova');
  });

  it('shows a member none of the owner controls, and after leaving offers create and join with the list kept', async () => {
    const owner = await signedIn('Gino');
    const me = await signedIn('Ida');
    onPhone(owner);
    // The family is made and joined through the clients directly, not through the app, so the
    // phone's store knows nothing of it until the refresh below.
    const { data } = await owner.client.rpc('household_create', { p_name: 'Casa Gino', p_display_name: 'Gino' });
    await me.client.rpc('household_join', {
      p_code: (data as { invite_code: string }).invite_code,
      p_display_name: 'Ida',
    });
    onPhone(me);
    useShoppingListStore.getState().addMany(['latte', 'pane']);
    await refreshHousehold(me.id);
    // Has to be in place before the press on Leave, as leaving waits for the answer to a question.
    confirmEveryQuestion();
    open('/');
    screen.getByText('List shared with Casa Gino');
    screen.getByText('People: 2');
    fireEvent.press(button(/List shared with Casa Gino/));
    await screen.findByText('Casa Gino', {}, { timeout: 5000 });

    screen.getByText('Ida · you');
    screen.getByText('Created the family');
    // Remove is matched by its beginning because the rest of the label holds a member's name.
    for (const control of ['Rename', 'New code (the old one stops working)', /^Remove /]) {
      expect(screen.queryByRole('button', { name: control })).toBeNull();
    }
    fireEvent.press(button('Leave the family'));
    await screen.findByText('Create your family', {}, { timeout: 5000 });
    await waitFor(() => expect(toast.success).toHaveBeenCalledWith("You've left the family"));
    // Both items survive leaving; the one added last stands first.
    expect(useShoppingListStore.getState().items.map((i) => i.name)).toEqual(['pane', 'latte']);
    // Leaving also took effect on the server: the membership row is gone, not just the phone's
    // copy of the household.
    expect(await backend.tables.rows('household_members', { user_id: me.id })).toEqual([]);
  });

  it('lets the owner remove a member after asking, shows the new code, and the removed one cannot rejoin with the old', async () => {
    const owner = await signedIn('Lia');
    const other = await signedIn('Max');
    onPhone(owner);
    const { data } = await owner.client.rpc('household_create', { p_name: 'Casa Lia', p_display_name: 'Lia' });
    const oldCode = (data as { invite_code: string }).invite_code;
    const shown = (code: string) => `${code.slice(0, 4)}-${code.slice(4)}`;
    // Joins with an empty display name, which is why the list, the button and the question below
    // all say "No name".
    await other.client.rpc('household_join', { p_code: oldCode, p_display_name: '' });
    await refreshHousehold(owner.id);
    const asked = confirmEveryQuestion();
    open();
    await screen.findByText('No name', {}, { timeout: 5000 });
    screen.getByText(shown(oldCode));

    fireEvent.press(button('Remove No name from the family?'));
    await waitFor(() => expect(screen.queryByText('No name')).not.toBeOnTheScreen(), { timeout: 5000 });
    // The dialog's first two arguments are its title and its text; the buttons come third and are
    // left out of the comparison.
    expect(asked.mock.calls[0].slice(0, 2)).toEqual([
      'Remove No name from the family?',
      'They will no longer see the shared list and plan.',
    ]);
    // Lets updates that are still waiting reach the screen before the count and the code are read.
    await act(async () => {});
    screen.getByText('People: 1');
    const newCode = useHouseholdStore.getState().household!.inviteCode;
    // No new code was asked for here: the removal changed it on the server, and reading the
    // household again brought it to the phone.
    expect(newCode).not.toBe(oldCode);
    screen.getByText(shown(newCode));
    // The same stores are about to become another person's, so the owner's screen must not stay
    // mounted and follow them.
    screen.unmount();

    // on the removed member's phone, the code they knew no longer leads in
    onPhone(other);
    // Reads that this person no longer belongs to a family, so the screen opens with the create
    // and join choices.
    await refreshHousehold(other.id);
    open();
    // The old code still has its full length, so it passes the phone's check, and it is the server
    // that turns it down.
    fireEvent.changeText(await screen.findByLabelText('Invite code', {}, { timeout: 5000 }), shown(oldCode));
    fireEvent.press(button('Join'));
    await screen.findByText('Invalid code: check the 8 letters and numbers.', {}, { timeout: 5000 });
    expect(useHouseholdStore.getState().household).toBeNull();
  });
});
