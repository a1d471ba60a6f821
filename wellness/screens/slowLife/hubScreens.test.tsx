/*
 * Mounts the slow-life routes through expo-router and checks what the hub, the home entry, the
 * badges and the steps screens show for a known state. A test first fills the stores, mockSensor
 * or the backend, then opens a URL, because the screens start their loads on mounting. The clock
 * is fixed on the last evening of an ISO week, so one day further back than Monday already belongs
 * to the week before. The sensor object, the stores and the one backend are shared by the tests,
 * and beforeEach puts them back. Tests that never call connectAppBackend run with a null client.
 */
import type { Config } from '@jest/types';
import { act, fireEvent, renderRouter, screen, waitFor } from 'expo-router/testing-library';
import { storeRef } from 'expo-router/build/global-state/store';
import { startBackend, type TestBackend } from '@/test-support/backend';
import { appBackend, connectAppBackend } from '@/test-support/backend/appBackend';
import { useChallengeStore } from '../../slowLife/challengeStore';
import { defaultSlowLife, useSlowLifeStore } from '../../slowLife/slowLifeStore';
import { slowLifeRoutes } from '../../testing/slowLifeRoutes';

// Jest lifts this call above the imports, so the factory has to require its helper itself instead
// of using an imported name.
jest.mock('@/shell/backend/supabase', () => require('@/test-support/backend/appBackend').withAppBackend());

// The phone's step sensor is native: this one answers as a test sets it.
const mockSensor = {
  available: false,
  permission: { granted: false, canAskAgain: true },
  answer: { granted: false } as { granted: boolean } | Error,
  report: null as ((result: { steps: number }) => void) | null,
};
// Jest lets a lifted factory refer to an outside variable only if its name starts with "mock". The
// functions read mockSensor when they are called, by which time it has been initialised.
jest.mock('expo-sensors', () => ({
  Pedometer: {
    isAvailableAsync: async () => mockSensor.available,
    getPermissionsAsync: async () => mockSensor.permission,
    // A request answers or throws without touching mockSensor.permission, so a later
    // getPermissionsAsync still gives what the test set.
    requestPermissionsAsync: async () => {
      if (mockSensor.answer instanceof Error) throw mockSensor.answer;
      return mockSensor.answer;
    },
    // Keeping the listener lets a test push a step count by hand; removing the subscription clears
    // it.
    watchStepCount: (listener: (result: { steps: number }) => void) => {
      mockSensor.report = listener;
      return { remove: () => (mockSensor.report = null) };
    },
  },
}));

// Sunday 17 May 2026, 21:00: the week runs from Monday 11 May
const NOW = new Date(2026, 4, 17, 21, 0, 0);
/**
 * These stay real so that promises and the backend's input and output can go on while Date and the
 * ordinary timers are faked.
 */
const FAKE_TIMERS_SPARE: Config.FakeableAPI[] = ['nextTick', 'setImmediate', 'queueMicrotask', 'hrtime'];
const CHALLENGE = '/functions/v1/community-challenge';

let backend: TestBackend;
// One backend serves the whole file. It starts before beforeEach installs the fake clock, and its
// request log is emptied between tests.
beforeAll(async () => {
  backend = await startBackend();
});
afterAll(() => backend.stop());
beforeEach(() => {
  // The router's store lives at module level and outlasts a render, so the route of the previous
  // test must be dropped.
  storeRef.current.routeInfo = undefined;
  // setState merges, so this puts the data fields back to their defaults and leaves anything else
  // in the store alone.
  useSlowLifeStore.setState(defaultSlowLife());
  useChallengeStore.getState().reset();
  appBackend.client = null;
  // The mock's functions hold this very object, so it is changed in place and not replaced.
  Object.assign(mockSensor, {
    available: false,
    permission: { granted: false, canAskAgain: true },
    answer: { granted: false },
  });
  backend.requests.length = 0;
  jest.useFakeTimers({ now: NOW, doNotFake: FAKE_TIMERS_SPARE });
});
afterEach(() => jest.useRealTimers());

/**
 * The empty async act lets the promises started on mounting settle before the first query. Loads
 * that take longer still need waitFor in the test.
 */
const open = async (url: string) => {
  const view = renderRouter(slowLifeRoutes(), { initialUrl: url });
  await act(async () => undefined);
  return view;
};
const walk = (start: Date, minutes: number) => ({
  id: `walk-${start.getTime()}`,
  startedAt: start.toISOString(),
  minutes,
  label: 'free' as const,
});

describe('the slow-life hub', () => {
  it('sums up the week: rituals, walks of this ISO week, saved foods, the garden, dinners and badges', async () => {
    useSlowLifeStore.setState({
      checks: { '2026-05-11': ['market', 'homemade', 'seasonal'], '2026-05-12': [], '2026-05-04': ['market'] },
      walks: [
        walk(new Date(2026, 4, 17, 19), 25),
        walk(new Date(2026, 4, 13), 10),
        walk(new Date(2026, 4, 10, 20), 50),
      ],
      saved: [
        { date: '2026-05-12', name: 'Tomato' },
        { date: '2026-05-12', name: 'Basil' },
      ],
      dinners: [
        { date: '2026-05-12', minutes: 40, grown: true },
        { date: '2026-05-13', minutes: 10, grown: false },
        { date: '2026-05-14', minutes: 45, grown: true },
      ],
    });
    const view = await open('/vita-lenta');
    // A getBy query throws unless exactly one element matches, so a bare call is an assertion. The
    // count is 3 + 0: the empty list of 12 May adds nothing and the tick of 4 May belongs to the
    // week before.
    screen.getByRole('button', { name: 'This week · 3 rituals. Open rituals' });
    // The day marks are hidden from accessibility, and the query would skip them without this
    // option.
    const days = (id: string) => screen.queryAllByTestId(id, { includeHiddenElements: true });
    expect(days('ritual-day-done')).toHaveLength(1);
    // 12 May has an entry but no ritual in it, so it stays open: 1 done and 6 open make the week.
    expect(days('ritual-day-open')).toHaveLength(6);
    // 25 + 10 = 35 minutes. The 50-minute walk began on Sunday 10 May, a few hours before this
    // week.
    screen.getByRole('button', { name: '2 walks. 35 min this week' });
    screen.getByRole('button', { name: '2 saved. home ingredients used in cooking' });
    screen.getByRole('button', { name: 'Your garden. Basil on the balcony?' });
    // Three dinners are stored, but only the two with grown set to true count as trees.
    screen.getByRole('button', { name: 'Phone-free dinner. Your olive grove: 2 trees' });
    screen.getByRole('button', { name: 'Badges: 0 of 18. Cilento seasons and small habits' });
    // no backend: the challenge could not load
    screen.getByRole('button', { name: 'Monthly challenge. All together against waste' });
    expect(screen.queryByRole('button', { name: /^Step counter/ })).toBeNull();

    const toggle = screen.getByRole('switch', { name: 'A breath before cooking' });
    expect(toggle).toBeChecked();
    fireEvent.press(toggle);
    expect(useSlowLifeStore.getState().breathEnabled).toBe(false);

    fireEvent.press(screen.getByRole('button', { name: /^2 walks/ }));
    expect(view.getPathname()).toBe('/walk');
  });

  it('without walks this week offers one; the steps row shows once a step sensor is found', async () => {
    mockSensor.available = true;
    await open('/vita-lenta');
    screen.getByRole('button', { name: '0 walks. A slow walk?' });
    await waitFor(() => screen.getByRole('button', { name: 'Step counter. With your phone’s sensor' }));
  });

  it('signed out, the challenge tile asks to sign in and nothing is sent', async () => {
    await connectAppBackend(backend);
    await open('/vita-lenta');
    await waitFor(() => screen.getByRole('button', { name: 'Monthly challenge. Sign in to take part' }));
    // Checked once the tile has its final text, so the empty list describes a load that has
    // finished deciding.
    expect(backend.requestsTo(CHALLENGE)).toEqual([]);
  });

  it('a ready standing shows the month’s dishes against the goal', async () => {
    // Date.now() is fixed by the fake clock, so the prefix is what keeps this account apart from
    // the one in the next test.
    await connectAppBackend(backend, { email: `hub-${Date.now()}@example.com` });
    // The answer must be in place before the hub opens, since opening it loads the standing.
    backend.setFunction('community-challenge', { body: { goal: 1500, total: 1234 } });
    await open('/vita-lenta');
    await waitFor(() => screen.getByRole('button', { name: 'Monthly challenge. 1234 / 1500 no-waste dishes' }));
  });

  it('claims this week first, then last week, when it opens', async () => {
    await connectAppBackend(backend, { email: `hub-walker-${Date.now()}@example.com` });
    // 11 to 13 May fall in week 20 and 4 to 6 May in week 19, so each week has three walks of 20
    // minutes.
    useSlowLifeStore.setState({
      walks: [11, 12, 13, 4, 5, 6].map((day) => walk(new Date(2026, 4, day, 18), 20)),
    });
    await open('/vita-lenta');
    await waitFor(() => expect(useSlowLifeStore.getState().walkBonusWeeks).toHaveLength(2));
    expect(backend.requestsTo('/functions/v1/loyalty-status').map((r) => r.body)).toEqual([
      { walkBonus: { week: '2026-W20' } },
      { walkBonus: { week: '2026-W19' } },
    ]);
    // The stored list runs from the older week to the newer, the reverse of the order in which
    // they were claimed.
    expect(useSlowLifeStore.getState().walkBonusWeeks).toEqual(['2026-W19', '2026-W20']);
  });
});

describe('the home entry', () => {
  it('shows one filled bar for a week with three ticks on Monday and opens the hub', async () => {
    useSlowLifeStore.setState({ checks: { '2026-05-11': ['market', 'homemade', 'seasonal'], '2026-05-13': [] } });
    const view = await open('/');
    const bars = (id: string) => screen.queryAllByTestId(id, { includeHiddenElements: true });
    // Bars count days, not ticks: Monday's three rituals fill one, and the empty list of 13 May
    // fills none.
    expect(bars('entry-bar-filled')).toHaveLength(1);
    expect(bars('entry-bar-empty')).toHaveLength(6);
    fireEvent.press(screen.getByRole('button', { name: 'Slow living. 1 day with a ritual this week' }));
    // the hub's loads on opening settle
    await act(async () => undefined);
    expect(view.getPathname()).toBe('/vita-lenta');
  });
});

describe('the badges screen', () => {
  it('counts none of 18 for this year with no data, each badge named with its line and state', async () => {
    await open('/badges');
    screen.getByText('0 of 18 in 2026');
    screen.getByLabelText('Citrus. January. not yet');
    screen.getByLabelText('New oil. November. not yet');
    screen.getByLabelText('3 walks. 3 walks in one week. not yet');
  });

  it('marks what is earned', async () => {
    // The three walks fall in one ISO week, and five minutes each is enough for this badge. The
    // foods come to exactly the 10 its line names, so two badges are earned.
    useSlowLifeStore.setState({
      walks: [walk(new Date(2026, 4, 11), 5), walk(new Date(2026, 4, 12), 5), walk(new Date(2026, 4, 13), 5)],
      saved: Array.from({ length: 10 }, (_, i) => ({ date: '2026-05-12', name: `food ${i}` })),
    });
    await open('/badges');
    screen.getByText('2 of 18 in 2026');
    screen.getByLabelText('3 walks. 3 walks in one week. earned');
    screen.getByLabelText('Nothing wasted. 10 ingredients saved. earned');
  });
});

describe('the steps screen', () => {
  it('without a step sensor shows its card, whose button opens the walk', async () => {
    const view = await open('/steps');
    screen.getByText('Coming with the next store update');
    fireEvent.press(screen.getByRole('button', { name: 'Start the walk' }));
    expect(view.getPathname()).toBe('/walk');
  });

  it('"Allow" followed by a refusal shows the refusal at once', async () => {
    mockSensor.available = true;
    await open('/steps');
    await waitFor(() => screen.getByRole('button', { name: 'Allow' }));
    // The async act waits for the request's promise. The stored permission can still be asked for,
    // so the refusal shown has to come from the answer itself.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Allow' })));
    screen.getByText('Permission denied: you can turn it on in your phone settings.');
  });

  it('once allowed counts from 0 the steps walked while it is open', async () => {
    Object.assign(mockSensor, { available: true, permission: { granted: true } });
    await open('/steps');
    await waitFor(() => screen.getByText('steps since you opened this page'));
    screen.getByText('0');
    // The listener exists only once the screen has subscribed; otherwise this call throws. 2501.6
    // is rounded to 2502 and shown with a thousands separator.
    act(() => mockSensor.report!({ steps: 2501.6 }));
    screen.getByText('2,502');
  });

  it('a sensor whose permission cannot be asked again reads as refused', async () => {
    // Here the refusal appears without a press, from the permission read on opening.
    Object.assign(mockSensor, { available: true, permission: { granted: false, canAskAgain: false } });
    await open('/steps');
    await waitFor(() => screen.getByText('Permission denied: you can turn it on in your phone settings.'));
  });
});
