/*
 * Runs the preferences screen against a test backend that records requests and keeps table rows,
 * so a test can compare what the form shows with what was stored. One backend serves the whole
 * run; tables, request log, client, user and servings are put back before each test. Most tests
 * follow one path: sign in, seed a row, open the route, press controls, save, then read the row
 * again. Faults placed on the table's requests cover reads that fail, drop or hang. The last group
 * calls the row and text rules directly, without a screen.
 */
import { Stack } from 'expo-router';
import { act, fireEvent, renderRouter, screen, waitFor } from 'expo-router/testing-library';
import { storeRef } from 'expo-router/build/global-state/store';
import { useUserStore } from '@/accounts';
import { BACKEND_TIME_LIMITS } from '@/shell';
import { faultSchedule, onlyFault, startBackend, type TestBackend } from '@/test-support/backend';
import { appBackend, connectAppBackend } from '@/test-support/backend/appBackend';
import { toast } from '@/ui';
import { useOnboardingStore } from '../../onboardingStore';
import { prefsFromRow, splitIngredients } from '../../preferences/vocabulary';
import { recordEvents } from '../../testing/analytics';
import { ProfilePreferencesScreen } from './ProfilePreferencesScreen';

// Jest lifts this call above the imports, so the factory has to fetch its helper with require; an
// imported name would not be ready yet.
jest.mock('@/shell/backend/supabase', () => require('@/test-support/backend/appBackend').withAppBackend());

const TABLE = 'user_preferences';
const PATH = `/rest/v1/${TABLE}`;
let backend: TestBackend;
let events: ReturnType<typeof recordEvents>;
beforeAll(async () => {
  backend = await startBackend();
});
afterAll(() => backend.stop());
beforeEach(async () => {
  // The router's store is a module-level object that outlives a rendered tree, so the route of the
  // previous test is dropped by hand.
  storeRef.current.routeInfo = undefined;
  await backend.tables.reset();
  // Setting the length empties the same array object, so anyone holding a reference to it sees the
  // log start again at zero.
  backend.requests.length = 0;
  appBackend.client = null;
  // Each test begins as a guest; one that needs an account calls signIn itself.
  useUserStore.setState({ user: null, userId: null });
  useOnboardingStore.getState().setServingSize(4);
  events = recordEvents();
  jest.spyOn(toast, 'error').mockImplementation(() => '');
});
const faults: (() => void)[] = [];
afterEach(() => {
  // splice(0) hands over the collected stop functions and empties the list in one step, so a fault
  // is lifted even when its test failed halfway and is not lifted again after the next test.
  faults.splice(0).forEach((stop) => stop());
  jest.restoreAllMocks();
});

/**
 * The random address gives every call a new account, which lets one test sign in twice and get two
 * different users.
 */
async function signIn(email = `cook-${Math.random()}@example.com`) {
  const user = await connectAppBackend(backend, { email });
  useUserStore.setState({ userId: user!.id });
  return user!.id;
}

/**
 * A full row in the table's own column names, without user_id: each test spreads it next to the id
 * of the user it has just signed in.
 */
const STORED = {
  dietary_preferences: ['vegan'],
  allergens: ['nuts'],
  health_consent_at: '2026-05-01T10:00:00.000Z',
  health_consent_version: '2026-10-12',
  goals: ['family'],
  excluded_ingredients: ['coriandolo', 'aglio'],
  cooking_level: 'advanced',
  updated_at: '2026-05-01T10:00:00.000Z',
};

async function open() {
  renderRouter(
    { _layout: () => <Stack screenOptions={{ animation: 'none' }} />, preferences: ProfilePreferencesScreen },
    { initialUrl: '/preferences' },
  );
  // The empty async act lets promise work started by the first render settle before the button is
  // looked for.
  await act(async () => undefined);
  // An enabled save button is the sign that the form is ready. With a failed read the button is
  // absent, so the tests of failing reads render the route themselves instead of calling this
  // helper.
  await waitFor(() => expect(screen.getByRole('button', { name: 'Save preferences' })).toBeEnabled());
}
const pill = (name: string) => screen.getByRole('button', { name });
// The button reads "Saving…" until the server has answered the write.
const save = async () => {
  fireEvent.press(screen.getByRole('button', { name: 'Save preferences' }));
  await waitFor(() => expect(screen.getByRole('button', { name: 'Save preferences' })).toBeEnabled());
};
/**
 * Reads the table itself and not the screen; the result is undefined while the user has no row.
 */
const stored = async (userId: string) => (await backend.tables.rows(TABLE, { user_id: userId }))[0];
/**
 * Anything but a GET on the table's path counts as a write, so an empty list proves that a refusal
 * happened before a request was sent.
 */
const writes = () => backend.requests.filter((r) => r.path === PATH && r.method !== 'GET');

describe('the food preferences against the backend', () => {
  it('load and save: only the touched fields change, the rest is the loaded row', async () => {
    const userId = await signIn();
    await backend.tables.seed(TABLE, [{ user_id: userId, ...STORED }]);
    await open();
    expect(pill('Vegan').props.accessibilityState).toMatchObject({ selected: true });
    expect(screen.getByRole('checkbox')).toBeChecked();
    expect(screen.getByLabelText('Ingredients to avoid').props.value).toBe('coriandolo, aglio');

    fireEvent.press(pill('Vegetarian'));
    // The text splits into " coriandolo ", "", " peperoncino " and ""; trimming and dropping the
    // empty pieces leaves two names, and "aglio" goes because the new text no longer has it.
    fireEvent.changeText(screen.getByLabelText('Ingredients to avoid'), ' coriandolo ,, peperoncino ,');
    await save();
    // The spread comes first so that the keys after it override the loaded values. Allergens,
    // goals, cooking level and consent version must therefore come back exactly as seeded.
    expect(await stored(userId)).toMatchObject({
      ...STORED,
      dietary_preferences: ['vegan', 'vegetarian'],
      excluded_ingredients: ['coriandolo', 'peperoncino'],
      health_consent_at: expect.any(String),
      updated_at: expect.any(String),
    });
    // Compared as a moment in time, because the same instant may come back written in another
    // timestamp format. An untouched consent keeps its first time.
    expect(new Date((await stored(userId)).health_consent_at as string).toISOString()).toBe(STORED.health_consent_at);
    // The field is filled again with the cleaned list, joined by a comma and a space.
    expect(screen.getByLabelText('Ingredients to avoid').props.value).toBe('coriandolo, peperoncino');
    expect(events()).toContainEqual(['health_consent', undefined]);
  });

  it('refuses allergens without the consent, and unticking the consent clears them at once', async () => {
    const userId = await signIn();
    await open();
    fireEvent.press(pill('Peanuts'));
    await save();
    expect(toast.error).toHaveBeenCalledWith('To save allergies, tick the consent above (or remove the allergies).');
    expect(writes()).toEqual([]);

    // The checkbox is there only while an allergy is chosen: the first press gives the consent,
    // the second withdraws it, which deselects Peanuts and takes the checkbox away.
    fireEvent.press(screen.getByRole('checkbox'));
    expect(screen.getByRole('checkbox')).toBeChecked();
    fireEvent.press(screen.getByRole('checkbox'));
    expect(pill('Peanuts').props.accessibilityState).toMatchObject({ selected: false });
    expect(screen.queryByRole('checkbox')).toBeNull();
    // With no allergy left the same save goes through, and both consent columns are stored as
    // null.
    await save();
    expect(await stored(userId)).toMatchObject({
      allergens: [],
      health_consent_at: null,
      health_consent_version: null,
    });
  });

  it.each([
    ['failing', { reply: { status: 500, body: { message: 'down' } } }],
    ['dropped', { drop: true }],
  ])('with the read %s: the error and its retry, no save, the row untouched', async (_name, fault) => {
    const userId = await signIn();
    await backend.tables.seed(TABLE, [{ user_id: userId, ...STORED }]);
    const before = await stored(userId);
    // The fault matches GET alone, so a write would still reach the table and be noticed by the
    // checks below.
    const stop = backend.fault((r) => r.path === PATH && r.method === 'GET', fault);
    // Registered as well as called below, so stop runs twice in a passing test and must bear being
    // repeated.
    faults.push(stop);
    renderRouter(
      { _layout: () => <Stack screenOptions={{ animation: 'none' }} />, preferences: ProfilePreferencesScreen },
      { initialUrl: '/preferences' },
    );
    // the client tries a failed read again before it gives up
    await screen.findByText("Couldn't load your preferences.", undefined, { timeout: 20_000 });
    expect(screen.queryByRole('button', { name: 'Save preferences' })).toBeNull();
    expect(writes()).toEqual([]);
    // The whole row is compared, updated_at included, so even a write of equal values would show.
    expect(await stored(userId)).toEqual(before);

    stop();
    fireEvent.press(screen.getByText('Try again'));
    await waitFor(() => expect(screen.getByRole('button', { name: 'Save preferences' })).toBeEnabled());
    expect(pill('Vegan').props.accessibilityState).toMatchObject({ selected: true });
  });

  it('a second user never reads the first one’s row', async () => {
    const first = await signIn();
    await backend.tables.seed(TABLE, [{ user_id: first, ...STORED }]);
    await signIn();
    await open();
    expect(pill('Vegan').props.accessibilityState).toMatchObject({ selected: false });
    // The second user's untouched form is saved too: it adds a row of its own, which makes two,
    // and leaves the first user's values alone.
    await save();
    expect(await stored(first)).toMatchObject({ dietary_preferences: ['vegan'], allergens: ['nuts'] });
    expect(await backend.tables.rows(TABLE)).toHaveLength(2);
  });

  it('the servings change the onboarding profile at once, within 1 and 12', async () => {
    await open();
    const minus = () => screen.getByRole('button', { name: 'Decrease servings' });
    const plus = () => screen.getByRole('button', { name: 'Increase servings' });
    fireEvent.press(plus());
    expect(useOnboardingStore.getState().servingSize).toBe(5);
    // The store is set directly to reach both ends without many presses; act lets the open screen
    // draw the new value before the buttons are checked.
    act(() => useOnboardingStore.getState().setServingSize(12));
    expect(plus()).toBeDisabled();
    act(() => useOnboardingStore.getState().setServingSize(1));
    expect(minus()).toBeDisabled();
    screen.getByLabelText('1 serving');
  });

  it('a read that never answers ends at its time limit with a retry, which loads the row', async () => {
    const userId = await signIn();
    await backend.tables.seed(TABLE, [{ user_id: userId, ...STORED }]);
    // A single hanging answer is allowed, so the first read gets stuck and the one started by the
    // retry goes through.
    const schedule = faultSchedule({ seed: 36, tables: [TABLE], rates: onlyFault('hang'), limit: 1 });
    faults.push(backend.fault(schedule.match, schedule.plan));
    renderRouter(
      { _layout: () => <Stack screenOptions={{ animation: 'none' }} />, preferences: ProfilePreferencesScreen },
      { initialUrl: '/preferences' },
    );
    // the router's renderer fakes every timer: the real requests need their turns
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      // setImmediate stays real, so each turn lets the request travel. The clock may move only
      // once the backend has logged the fault; before that there might be no waiting read to time
      // out.
      while (schedule.log.length === 0) await act(() => new Promise((r) => setImmediate(r)));
      // Moves the faked clock by the full table limit, so the test does not really wait that long.
      await act(() => jest.advanceTimersByTimeAsync(BACKEND_TIME_LIMITS.table));
      await screen.findByText("Couldn't load your preferences.");
      fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
      await waitFor(() => expect(screen.getByRole('button', { name: 'Save preferences' })).toBeEnabled());
      expect(pill('Vegan').props.accessibilityState).toMatchObject({ selected: true });
    } finally {
      // In finally, so a failed expectation does not leave faked timers to the tests that follow.
      jest.useRealTimers();
    }
  });

  it('a guest cannot save', async () => {
    const shown = jest.fn();
    jest.spyOn(toast, 'error').mockImplementation(shown);
    await open();
    await save();
    // The whole log is empty, reads included: opening the screen as a guest asks the backend for
    // nothing either.
    expect(backend.requests).toEqual([]);
  });

  afterAll(() => {
    // no request ever carried allergens without a consent time
    const bodies = backend.requests.filter((r) => r.path === PATH && r.body).flatMap((r) => [r.body].flat());
    for (const body of bodies as Record<string, unknown>[]) {
      if ((body.allergens as unknown[] | undefined)?.length) expect(body.health_consent_at).toBeTruthy();
    }
  });
});

describe('the preference rules', () => {
  it('loads no allergens from a row without a consent time', () => {
    // The seeded "nuts" is dropped because its consent time is null; the other fields do not
    // matter here.
    expect(prefsFromRow({ ...STORED, health_consent_at: null }).allergens).toEqual([]);
    expect(prefsFromRow({}).cookingLevel).toBe('beginner');
  });

  it('splits the excluded text at commas, trimmed, without empty pieces', () => {
    // The pieces are " aglio ", " ", "cipolla" and ""; the blank ones vanish after trimming, and
    // the order is kept.
    expect(splitIngredients(' aglio , ,cipolla,')).toEqual(['aglio', 'cipolla']);
    expect(splitIngredients('')).toEqual([]);
  });
});
