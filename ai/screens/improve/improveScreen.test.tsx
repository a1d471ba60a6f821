/*
 * Drives the improve screen through the real router and stores against a test backend, and checks
 * what is sent, what is shown and what ends up in the cookbook. One backend serves the whole run,
 * so the setup before each test resets its AI answers, remembers how many requests came earlier
 * and signs in a new user. Tests choose a canned answer or a network fault, open the screen on top
 * of a start page, and read the results from the request body, the rendered text, the analytics
 * calls and the recipe store.
 */
import { logEvent } from '@react-native-firebase/analytics';
import { router } from 'expo-router';
import { storeRef } from 'expo-router/build/global-state/store';
import { act, configure, fireEvent, renderRouter, screen, waitFor } from 'expo-router/testing-library';
import { AccessibilityInfo } from 'react-native';
import { useUserStore } from '@/accounts';
import { EMPTY_COOKBOOK, useCookbookStore } from '@/cookbook';
import { recipeRecord } from '@/cookbook/testFixtures';
import { usePantryStore } from '@/kitchen';
import { useConsentStore } from '@/shell';
import { QUOTA_MESSAGE, startBackend, type ImproveFixture, type TestBackend } from '@/test-support/backend';
import { appBackend, connectAppBackend } from '@/test-support/backend/appBackend';
import { toast } from '@/ui';
import { useAiQuotaStore } from '../../quota/quotaStore';
import { aiRoutes } from '../../testing/screenRoutes';

// Jest lifts this call above the imports, so the factory has to load its helper with require and
// can't use an imported name.
jest.mock('@/shell/backend/supabase', () => require('@/test-support/backend/appBackend').withAppBackend());
// The screen waits for the double in real time, and the machine may be busy.
configure({ asyncUtilTimeout: 5000 });

// Ids come from Node's own crypto module, so they stay unique without the native module.
jest.mock('expo-crypto', () => ({ randomUUID: () => require('crypto').randomUUID() }));

const PATH = '/functions/v1/cookbook-improve';
const ERROR = "That didn't work. Try again shortly.";

let backend: TestBackend;
beforeAll(async () => {
  backend = await startBackend();
});
afterAll(() => backend.stop());

/**
 * Undo functions for the faults a test sets up. They are run after the test, so that a dropped or
 * delayed route can't leak into the next one.
 */
const removals: (() => void)[] = [];
const fault = (...args: Parameters<TestBackend['fault']>) => removals.push(backend.fault(...args));

let people = 0;
/**
 * The number of requests to this path made before the current test. The backend's log grows over
 * the run, and requests() cuts off that many from its front.
 */
let earlier = 0;
let saved: jest.SpyInstance;
beforeEach(async () => {
  // The router's store is module state that outlives a rendered tree, so the route of the previous
  // test is cleared by hand.
  storeRef.current.routeInfo = undefined;
  earlier = backend.requestsTo(PATH).length;
  backend.ai.reset();
  jest.mocked(logEvent).mockClear();
  saved = jest.spyOn(toast, 'success').mockImplementation(() => '');
  // Reports reduced motion to the components, so the checks don't depend on running animations.
  jest.spyOn(AccessibilityInfo, 'isReduceMotionEnabled').mockResolvedValue(true);
  useConsentStore.setState({ analytics: true });
  // The one pantry item, whose name the form tests expect as ['Burro'] in the request.
  usePantryStore.setState({ items: [{ id: 'p1', name: 'Burro' }] });
  // The recipe starts without versions, so a test can tell that nothing was saved by finding
  // versions undefined.
  useCookbookStore.setState({
    ...EMPTY_COOKBOOK,
    recipes: [
      recipeRecord('r1', {
        title: 'Pasta al pomodoro',
        servings: 2,
        ingredients: [
          { id: 'a', name: 'spaghetti', quantity: '200 g', status: 'source' },
          { id: 'b', name: 'passata', quantity: '300 g', status: 'source' },
        ],
        steps: ['Cuoci la pasta.', 'Condisci.'],
      }),
    ],
  });
  // A new account for each test keeps users apart, which matters where a test expects a used count
  // of exactly 1.
  people += 1;
  const user = await connectAppBackend(backend, { email: `chef${people}@example.com` });
  useUserStore.setState({ userId: user?.id ?? null });
});
afterEach(() => {
  // splice empties the list while handing out its entries, so no fault is removed a second time
  // after a later test.
  removals.splice(0).forEach((remove) => remove());
  jest.restoreAllMocks();
});

const requests = () => backend.requestsTo(PATH).slice(earlier);
/**
 * The body of the latest request in this test, or undefined when there was none.
 */
const sent = () => requests().at(-1)?.body as Record<string, unknown> | undefined;
/**
 * Drops the first argument of logEvent, the analytics instance, and leaves pairs of event name and
 * parameters.
 */
const events = () => jest.mocked(logEvent).mock.calls.map(([, name, params]) => [name, params]);
const button = (name: string) => screen.getByRole('button', { name });
/**
 * Read from the store at each call, because a save puts a new state there and a reference taken
 * earlier would show the old recipe.
 */
const recipe = () => useCookbookStore.getState().recipes[0];
const noteField = () => screen.getByLabelText('What would you like to change? (optional)');
const GOALS = ['Clearer steps', 'Fill in amounts and times', 'Quicker', "With what's in my pantry", 'Less sugar'];
/**
 * Matches by pattern, since a tile's accessible name also contains its emoji. An empty list means
 * that no tile is checked.
 */
const checkedGoals = () =>
  GOALS.filter((goal) => screen.getByRole('radio', { name: new RegExp(goal) }).props.accessibilityState.checked);

/**
 * Starts on another page and pushes the screen, so there is history to go back to; 'fixture
 * /start' is then the sign that the screen was left. renderRouter switches to fake timers, which
 * are turned off again because the backend answers in real time.
 */
function openImprove(params: Record<string, string> = {}) {
  renderRouter(aiRoutes(), { initialUrl: '/start' });
  jest.useRealTimers();
  act(() => router.push({ pathname: '/cookbook-improve', params: { id: 'r1', ...params } }));
}

/** Asks for changes and waits for the answer. */
async function propose() {
  fireEvent.press(button('Suggest changes'));
  // Checked without waiting: the progress view has to be there right after the press. It also
  // keeps the wait below from passing before the request has begun.
  screen.getByTestId('ai-progress');
  // each failed check prints the element it found: RNTL's matcher prints it briefly, where toBeNull()
  // would print its whole fiber tree (most of a second each time, and far longer on a busy machine)
  await waitFor(() => expect(screen.queryByTestId('ai-progress')).not.toBeOnTheScreen());
}

describe('the form', () => {
  // The message has to stand alone, so the button that starts a request must be missing too.
  it('for an id that names no recipe shows only that', () => {
    openImprove({ id: 'gone' });
    screen.getByText('Recipe not found.');
    expect(screen.queryByRole('button', { name: 'Suggest changes' })).toBeNull();
  });

  // The columns are the case name, the route parameters, the tiles checked on opening and the part
  // of the request body that depends on the case.
  it.each<[string, Record<string, string>, string[], Record<string, unknown>]>([
    ['nothing', {}, ['Clearer steps'], { goal: 'clearer' }],
    ['goal "quicker"', { goal: 'quicker' }, ['Clearer steps'], { goal: 'clearer' }],
    ['goal "swap" without an ingredient', { goal: 'swap' }, ['Clearer steps'], { goal: 'clearer' }],
    ['goal "free" without a note', { goal: 'free' }, ['Clearer steps'], { goal: 'clearer' }],
    ['goal "free" with a note', { goal: 'free', note: 'Più leggera' }, [], { goal: 'free', note: 'Più leggera' }],
    [
      'an ingredient outside swap mode',
      { ingredient: 'passata' },
      ['Clearer steps'],
      { goal: 'clearer', ingredient: 'passata' },
    ],
  ])('opened with %s: the start goal and what is sent', async (_case, params, checked, body) => {
    openImprove(params);
    expect(checkedGoals()).toEqual(checked);
    await propose();
    expect(sent()).toMatchObject({ ...body, pantry: ['Burro'], recipe: { title: 'Pasta al pomodoro', servings: 2 } });
    // toMatchObject ignores extra keys, so a field that should be left out needs a check of its
    // own.
    if (!('ingredient' in body)) expect(sent()).not.toHaveProperty('ingredient');
    if (!('note' in body)) expect(sent()).not.toHaveProperty('note');
  });

  it('swap mode shows the swap box instead of the tiles, and a note keeps the goal "swap"', async () => {
    openImprove({ goal: 'swap', ingredient: 'passata' });
    screen.getByText('Swap passata: the AI suggests an alternative and adjusts the steps.');
    expect(screen.queryAllByRole('radio')).toEqual([]);
    // The spaces around the note are there on purpose: the request must carry it trimmed.
    fireEvent.changeText(noteField(), '  senza pomodoro  ');
    await propose();
    expect(sent()).toMatchObject({ goal: 'swap', ingredient: 'passata', note: 'senza pomodoro' });
  });

  it('a note with "Quicker" sends "free"; without a label from the service the version is named "Quicker"', async () => {
    // The empty label forces the fallback name. Index 1 is the second step, "Condisci.", counted
    // from zero.
    backend.setFunction('cookbook-improve', {
      body: { label: '', changes: [{ type: 'step', index: 1, before: 'Condisci.', after: 'Condisci subito.' }] },
    });
    openImprove();
    fireEvent.press(screen.getByRole('radio', { name: /Quicker/ }));
    fireEvent.changeText(noteField(), 'in 10 minuti');
    await propose();
    expect(sent()).toMatchObject({ goal: 'free', note: 'in 10 minuti' });
    expect(events()).toContainEqual(['recipe_tweak', { source: 'cookbook', goal: 'free', changes: 1 }]);
    fireEvent.press(button('Save the new version (1 change)'));
    // The first save yields two entries: version 1 with no label and no change lines, and version
    // 2 with the accepted change.
    expect(recipe().versions?.map((v) => [v.n, v.label, v.changes])).toEqual([
      [1, '', []],
      [2, 'Quicker', ['Condisci. → Condisci subito.']],
    ]);
  });

  // The goal is chosen from the opening note and is not worked out again when that note is
  // cleared. Spaces alone count as no note, so the field is left out of the body.
  it('started on "free" with a note, then the note cleared: "free" is sent without a note', async () => {
    openImprove({ goal: 'free', note: 'Più leggera' });
    expect(noteField().props.value).toBe('Più leggera');
    fireEvent.changeText(noteField(), '   ');
    await propose();
    expect(sent()).toMatchObject({ goal: 'free' });
    expect(sent()).not.toHaveProperty('note');
  });

  it('a guest is sent to the account screen and nothing is sent', () => {
    // Set before the screen opens, so that its first render already has no user and leaves out the
    // quota badge.
    useUserStore.setState({ userId: null });
    openImprove();
    expect(screen.queryByTestId('ai-quota-badge')).toBeNull();
    fireEvent.press(button('Suggest changes'));
    screen.getByText('fixture /shop-login');
    expect(requests()).toEqual([]);
  });

  // An empty list of changes is a valid answer and not an error, yet it ends on the form like a
  // failure does.
  it('an answer without changes: back on the form with its message and no version', async () => {
    backend.ai.use('cookbook-improve', 'nothingToChange');
    openImprove();
    await propose();
    screen.getByText('The AI found nothing to change. Try another goal.');
    expect(recipe().versions).toBeUndefined();
  });
});

describe('the proposals', () => {
  it('show one card each, all accepted; one discarded, the single save makes version 2 with the other', async () => {
    openImprove();
    await propose();
    screen.getByText('2 suggestions');
    // The label of the canned answer, which also becomes the name of version 2 below.
    screen.getByText('New version: Clearer steps');
    screen.getByText('Step 1');
    screen.getByText('Cuoci la pasta.');
    screen.getByText('Cuoci la pasta. Keep a ladleful of the cooking water.');
    screen.getByText('New ingredient');
    screen.getByText('6 leaves Basil');
    screen.getByText('A fresh finish.');
    expect(useAiQuotaStore.getState().used).toBe(1);
    screen.getByText('Save the new version (2 changes)');

    // Index 1 is the second card, the new ingredient, so only the changed step is left to save.
    fireEvent.press(screen.getAllByRole('button', { name: 'Discard' })[1]);
    expect(screen.getAllByRole('button', { name: 'Discard' })[1].props.accessibilityState.selected).toBe(true);
    fireEvent.press(button('Save the new version (1 change)'));

    const { versions, activeVersionId, steps, ingredients } = recipe();
    expect(versions?.map((v) => [v.n, v.label, v.changes])).toEqual([
      [1, '', []],
      [2, 'Clearer steps', ['Cuoci la pasta. → Cuoci la pasta. Keep a ladleful of the cooking water.']],
    ]);
    // The new version becomes the active one, and the recipe's own steps and ingredients show its
    // content.
    expect(activeVersionId).toBe(versions?.[1].id);
    expect(steps[0]).toBe('Cuoci la pasta. Keep a ladleful of the cooking water.');
    // Basil was discarded, so the ingredients must be the two from the setup.
    expect(ingredients.map((i) => i.name)).toEqual(['spaghetti', 'passata']);
    expect(saved).toHaveBeenCalledTimes(1);
    expect(saved).toHaveBeenCalledWith('New version saved');
    expect(events()).toContainEqual(['recipe_version_saved', { handle: 'cookbook', changes: 1 }]);
    screen.getByText('fixture /start');
  });

  // Without before and after texts changeLine gives null, which is filtered out of the version's
  // lines. The change is still applied and counted, hence "1 change" on the button beside an empty
  // list.
  it('an accepted new ingredient without before and after adds it but gives no change line', async () => {
    backend.setFunction('cookbook-improve', {
      body: { label: 'Più gusto', changes: [{ type: 'add_ingredient', name: 'Basilico', quantity: '6 foglie' }] },
    });
    openImprove();
    await propose();
    fireEvent.press(button('Save the new version (1 change)'));
    expect(recipe().ingredients.map((i) => [i.name, i.quantity])).toContainEqual(['Basilico', '6 foglie']);
    expect(recipe().versions?.[1].changes).toEqual([]);
  });

  it('the recipe gone (a sync) while the proposals show: the review stays, a save saves nothing and goes back', async () => {
    openImprove();
    await propose();
    // Removing the recipe updates a mounted screen from outside, so it is wrapped in act to let
    // React finish rendering before the checks.
    act(() => useCookbookStore.getState().remove('r1'));
    screen.getByText('2 suggestions');
    expect(screen.queryByText('Recipe not found.')).toBeNull();
    // The button still offers two changes, because the count comes from the proposals and not from
    // the recipe.
    fireEvent.press(button('Save the new version (2 changes)'));
    screen.getByText('fixture /start');
    expect(useCookbookStore.getState().recipes).toEqual([]);
    expect(saved).not.toHaveBeenCalled();
    expect(events().filter(([name]) => name === 'recipe_version_saved')).toEqual([]);
  });

  it('all discarded: the button goes back to the recipe without a version', async () => {
    openImprove();
    await propose();
    // The press handler updates the accepted list from its latest value, so a run of presses
    // discards every card.
    for (const discard of screen.getAllByRole('button', { name: 'Discard' })) fireEvent.press(discard);
    fireEvent.press(button('Back to the recipe without saving'));
    screen.getByText('fixture /start');
    expect(recipe().versions).toBeUndefined();
    expect(saved).not.toHaveBeenCalled();
  });
});

describe('failures end in their message, with the note kept and no version', () => {
  // The middle column names a canned backend answer, or one of two special cases: 'offline' drops
  // the connection and 'noBackend' takes the client away.
  it.each<[string, ImproveFixture | 'offline' | 'noBackend', string]>([
    ['the allowance used up', 'quota', QUOTA_MESSAGE],
    [
      'the allowance with an unreadable body',
      'quotaUnreadable',
      "You've reached your AI request limit. Try again later.",
    ],
    ['a server error', 'serverError', ERROR],
    ['an unreadable server error', 'serverErrorUnreadable', ERROR],
    ['no network', 'offline', ERROR],
    ['no backend', 'noBackend', ERROR],
    ['a malformed answer', 'malformed', 'The AI found nothing to change. Try another goal.'],
    ['JSON of the wrong shape', 'wrongShape', 'The AI found nothing to change. Try another goal.'],
  ])('%s', async (_case, fixture, message) => {
    if (fixture === 'offline') fault(PATH, { drop: true });
    else if (fixture === 'noBackend') appBackend.client = null;
    else backend.ai.use('cookbook-improve', fixture);
    openImprove();
    // Typed before the request, to prove below that the text outlives the change to the progress
    // view and back.
    fireEvent.changeText(noteField(), 'meno sale');
    fireEvent.press(button('Suggest changes'));
    await screen.findByText(message);
    screen.getByRole('alert');
    expect(noteField().props.value).toBe('meno sale');
    expect(recipe().versions).toBeUndefined();
    // The two badly shaped replies are treated as answers with no changes, so they are tracked
    // once. The other cases throw before the tracking call and leave no event.
    expect(events().filter(([name]) => name === 'recipe_tweak')).toHaveLength(
      fixture === 'malformed' || fixture === 'wrongShape' ? 1 : 0,
    );
  });

  it.each(['unauthorized', 'forbidden'] as const)(
    'a refusal (%s) opens the account screen without a message',
    async (fixture) => {
      backend.ai.use('cookbook-improve', fixture);
      openImprove();
      fireEvent.press(button('Suggest changes'));
      await screen.findByText('fixture /shop-login');
      // Returning shows the form again, so that the missing message can be checked on the screen
      // that would have carried it.
      act(() => router.back());
      button('Suggest changes');
      expect(screen.queryByRole('alert')).toBeNull();
    },
  );

  it('a refusal that arrives after the screen is gone opens nothing', async () => {
    backend.ai.use('cookbook-improve', 'unauthorized');
    // The delay of 300 ms leaves time to go back while the refusal is still on its way.
    fault(PATH, { delayMs: 300, applied: true });
    openImprove();
    fireEvent.press(button('Suggest changes'));
    // Leaving before the request has reached the backend would test a different case, so its
    // arrival is awaited first.
    await waitFor(() => expect(requests()).toHaveLength(1));
    act(() => router.back());
    // Waits 600 ms, twice the delay, so the refusal has had time to arrive before the start page
    // is checked.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 600)));
    screen.getByText('fixture /start');
  });

  it('a service that never answers gives up after 60 s with the error message', async () => {
    backend.ai.use('cookbook-improve', 'timeout');
    try {
      openImprove();
      // Faked before the press, so the request's time limit is set on the fake clock. The three
      // exceptions stay real because the network traffic and promises need them to move on.
      jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
      fireEvent.press(button('Suggest changes'));
      // Gives the event loop real turns until the backend has seen the request, at most 500 of
      // them so that a missing request can't hang the test.
      for (let i = 0; i < 500 && requests().length === 0; i += 1) {
        await act(async () => new Promise((resolve) => setImmediate(resolve)));
      }
      // The limit is checked from both sides: at 59 s the progress view must still be there, and
      // the next 1,000 ms complete the 60 s.
      await act(async () => jest.advanceTimersByTimeAsync(59000));
      screen.getByTestId('ai-progress');
      await act(async () => jest.advanceTimersByTimeAsync(1000));
      // One more real turn lets the rejected request reach the screen and render its message.
      await act(async () => new Promise((resolve) => setImmediate(resolve)));
      screen.getByText(ERROR);
    } finally {
      // In a finally block, so a failed check can't leave the fake clock running for whatever
      // comes next.
      jest.useRealTimers();
    }
  });
});
