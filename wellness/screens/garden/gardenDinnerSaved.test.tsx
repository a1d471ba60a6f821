/*
 * Runs the garden, the phone-free dinner and the waste screen through real routes and the real
 * stores, with the clock fixed so that dates and countdowns are exact. Tests seed a store, open a
 * URL, act by accessible name, then check the screen, the store and the recorded analytics events.
 * The dinner rules are also checked directly on plain numbers. Stores and router state outlive a
 * single test, so the set-up before each one resets them.
 */
import type { Config } from '@jest/types';
import { Alert, type AlertButton } from 'react-native';
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import { storeRef } from 'expo-router/build/global-state/store';
import { toast } from '@/ui';
import { useChallengeStore } from '../../slowLife/challengeStore';
import { defaultSlowLife, useSlowLifeStore } from '../../slowLife/slowLifeStore';
import { recordEvents } from '../../testing/analytics';
import { captureAppState } from '../../testing/foreground';
import { slowLifeRoutes } from '../../testing/slowLifeRoutes';
import { dinnerResult, remainingText, tickSeconds, treeStage } from '../dinner/dinnerClock';

// Node's generator stands in for the native module. The `require` sits inside the factory because
// Jest lifts `jest.mock` above the imports, where an imported name would not be ready.
jest.mock('expo-crypto', () => ({ randomUUID: () => require('crypto').randomUUID() }));
// Keeping the screen awake needs a device, so the hook does nothing here.
jest.mock('expo-keep-awake', () => ({ useKeepAwake: () => undefined }));

// Tuesday 12 May 2026, 10:00
const NOW = new Date(2026, 4, 12, 10, 0, 0);
/**
 * These stay real so that awaited work can still finish while the fake clock stands still.
 */
const FAKE_TIMERS_SPARE: Config.FakeableAPI[] = ['nextTick', 'setImmediate', 'queueMicrotask', 'hrtime'];
/**
 * Read afresh at each call: a state object kept from before an action would still show the old
 * values.
 */
const slow = () => useSlowLifeStore.getState();
/**
 * The id equals the kind, so one test can hold only one plant of each kind. `extra` is spread last
 * and can therefore override the dates.
 */
const plant = (kind: string, at: string, extra = {}) => ({ id: kind, kind, addedAt: at, lastWateredAt: at, ...extra });

let events: ReturnType<typeof recordEvents>;
beforeEach(() => {
  // The router store is shared by the whole file; clearing it keeps the previous test's route out
  // of the next one.
  storeRef.current.routeInfo = undefined;
  useSlowLifeStore.setState(defaultSlowLife());
  useChallengeStore.getState().reset();
  events = recordEvents();
  jest.spyOn(toast, 'success').mockImplementation(() => '');
  jest.useFakeTimers({ now: NOW, doNotFake: FAKE_TIMERS_SPARE });
});
// Puts back the real clock and undoes the spies on the toast, the alert and the challenge store.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * The empty async `act` lets effects and resolved promises from the first render settle before a
 * test looks at the screen.
 */
const open = async (url: string) => {
  const view = renderRouter(slowLifeRoutes(), { initialUrl: url });
  await act(async () => undefined);
  return view;
};
/**
 * Also a check in itself: it throws when no button, or more than one, has that name.
 */
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));

describe('the garden', () => {
  it('adds a plant from the sheet, waters it and removes it through the alert', async () => {
    await open('/garden');
    screen.getByText('No plants yet. Start with basil: it’s the easiest.');
    press('Add a plant');
    fireEvent.press(screen.getByText('Basil'));
    expect(slow().plants.map((p) => p.kind)).toEqual(['basil']);
    expect(events()).toContainEqual(['garden_add', { plant: 'basil' }]);
    screen.getByLabelText('Basil. Water in 2 days');

    // Two days after planting, the day the watering falls due. The fake clock does not run by
    // itself, so the stored time can be compared exactly.
    act(() => jest.setSystemTime(new Date(2026, 4, 14, 11)));
    press('I watered Basil');
    expect(slow().plants[0].lastWateredAt).toBe(new Date(2026, 4, 14, 11).toISOString());

    // No dialog opens; the test plays the user by calling the destructive button's own handler.
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    press('Remove Basil');
    const [title, message, buttons] = alert.mock.calls[0] as [string, string, AlertButton[]];
    expect([title, message]).toEqual(['Remove this plant?', 'Basil']);
    // Async because the row removes the plant only after the confirmation promise resolves.
    await act(async () => buttons.find((b) => b.style === 'destructive')!.onPress!());
    expect(slow().plants).toEqual([]);
  });

  it('a ready plant has no water button; picking it records the harvest and searches the cookbook', async () => {
    // Planted on 1 March, 72 days before the fixed date, which is long enough for rosemary to be
    // ready.
    useSlowLifeStore.setState({ plants: [plant('rosemary', new Date(2026, 2, 1).toISOString())] });
    const view = await open('/garden');
    expect(screen.queryByRole('button', { name: 'I watered Rosemary' })).toBeNull();
    press('Pick and see recipes with Rosemary');
    expect(slow().plants[0].harvestedAt).toBe(NOW.toISOString());
    expect(events()).toContainEqual(['garden_harvest', { plant: 'rosemary' }]);
    await screen.findByText('fixture /recipes');
    expect(view.getSearchParams()).toEqual({ q: 'rosmarino' });
  });

  it('the hub tile names the ready plant before one to water today', async () => {
    const day = 86_400_000;
    // Basil comes first in the list and was last watered three days ago, so naming sage proves
    // that readiness wins over position. Sage was watered just now, leaving readiness as its only
    // reason to appear.
    useSlowLifeStore.setState({
      plants: [
        plant('basil', new Date(NOW.getTime() - 3 * day).toISOString()),
        plant('sage', new Date(NOW.getTime() - 60 * day).toISOString(), { lastWateredAt: NOW.toISOString() }),
      ],
    });
    await open('/vita-lenta');
    screen.getByRole('button', { name: 'Your garden. Sage: ready to pick' });
  });
});

describe('the phone-free dinner', () => {
  // 1170 s is 19.5 minutes, which rounds to 20 and meets min(30, 20); 1169 s rounds to 19 and
  // misses it. Five seconds round to 0.
  it.each([
    [19 * 60 + 30, 30, { minutes: 20, grown: true }],
    [19 * 60 + 29, 30, { minutes: 19, grown: false }],
    [5, 45, { minutes: 0, grown: false }],
  ])('ends %is into a %i-minute dinner as %j', (elapsed, target, result) => {
    expect(dinnerResult(elapsed, target)).toEqual(result);
  });

  it('draws the tree and the time left; a late tick adds at most 2 s', () => {
    // With five stages, 0.2 gives index 1 and 0.79 gives floor(3.95) = 3. A full 1 would give 5
    // and is held at 4, the last stage.
    expect([treeStage(0), treeStage(0.2), treeStage(0.79), treeStage(1)]).toEqual(['🌱', '🌿', '🫒', '🌳']);
    expect(remainingText(0, 45)).toBe('45:00');
    // 2700 − 61.5 leaves 2638.5 s: 43 whole minutes and 58.5 s, cut to 58.
    expect(remainingText(61.5, 45)).toBe('43:58');
    expect(tickSeconds(5000)).toBe(2);
    expect(tickSeconds(1000)).toBe(1);
  });

  it('counts only in the foreground and records a 30-minute dinner run to its end', async () => {
    const emit = captureAppState();
    await open('/dinner-mode');
    press('30 min');
    press('Dinner time!');
    act(() => jest.advanceTimersByTime(60_000));
    screen.getByText('29:00');

    // Five minutes pass in the background, yet the text must still read 29:00 afterwards.
    act(() => emit('background'));
    act(() => jest.advanceTimersByTime(5 * 60_000));
    screen.getByText('The olive tree paused: come back when you like.');
    screen.getByText('29:00');
    act(() => emit('active'));
    expect(screen.queryByText('The olive tree paused: come back when you like.')).toBeNull();

    // One minute is already counted, so 29 more finish the dinner, which is why `early` is false.
    act(() => jest.advanceTimersByTime(29 * 60_000));
    screen.getByText('An olive tree grew 🌳');
    expect(slow().dinners).toEqual([{ date: '2026-05-12', minutes: 30, grown: true }]);
    expect(events()).toContainEqual(['dinner_done', { minutes: 30, grown: true, early: false }]);
    screen.getByText('Your olive grove: 1 tree');
  });

  it('leaving mid-dinner records nothing', async () => {
    const view = await open('/dinner-mode');
    press('Dinner time!');
    act(() => jest.advanceTimersByTime(10_000));
    // Unmounting is the way out here; neither a stored dinner nor an event may follow.
    view.unmount();
    expect(slow().dinners).toEqual([]);
    expect(events().filter(([name]) => name === 'dinner_done')).toEqual([]);
  });
});

describe('the foods saved from waste', () => {
  it('counts every saved food and lists the newest 12 with their days', async () => {
    // Stored newest first, from "food 15" down to "food 1". The newest 12 therefore end at "food
    // 4", and "food 3" is the first left out.
    useSlowLifeStore.setState({
      saved: Array.from({ length: 15 }, (_, i) => ({ date: '2026-03-03', name: `food ${15 - i}` })),
    });
    await open('/waste-saved');
    screen.getByText('15');
    screen.getByText('food 15');
    screen.getByText('food 4');
    expect(screen.queryByText('food 3')).toBeNull();
    expect(screen.getAllByText('Mar 3')).toHaveLength(12);
  });

  it('without saved foods offers the pantry; a guest is asked to sign in for the challenge', async () => {
    // With `load` stubbed, the state set next stays as the test gives it.
    jest.spyOn(useChallengeStore.getState(), 'load').mockResolvedValue();
    useChallengeStore.setState({ status: 'login_required' });
    await open('/waste-saved');
    screen.getByText('Sign in to join everyone’s challenge.');
    fireEvent.press(screen.getByText('Open the pantry'));
    await screen.findByText('fixture /pantry');
  });

  it('shows the standing, the user’s own goal and last month’s voucher only when they took part', async () => {
    jest.spyOn(useChallengeStore.getState(), 'load').mockResolvedValue();
    // `mine` equals `minDishes`, the lowest count that earns the "already have" text. Last month's
    // goal was reached without this user, so the voucher link must stay away.
    useChallengeStore.setState({
      status: 'ready',
      month: '2026-05',
      goal: 2000,
      total: 1234,
      mine: 4,
      minDishes: 4,
      previous: { reached: true, participated: false, percent: 5 },
    });
    await open('/waste-saved');
    screen.getByText('May challenge · all together');
    screen.getByText('2,000 no-waste dishes');
    screen.getByText('1,234 done so far · 4 are yours 💚');
    screen.getByText('You already have your 4 dishes: if we reach the goal, the voucher is yours too.');
    expect(screen.queryByText('Open Points and vouchers')).toBeNull();
  });
});
