/*
 * Takes walks from start to summary on the rendered screen and checks what is stored, reported and
 * shown. Starting a walk keeps it in the store as activeWalk, moving the fake clock gives it its
 * length, and finishing turns it into an entry of walks, from which the summary counts the week.
 * The sensor, camera and file mocks share mockPhone, which beforeEach resets. Only the bonus tests
 * connect a backend, as claiming the week's points needs one.
 */
import type { Config } from '@jest/types';
import { Share } from 'react-native';
import { act, fireEvent, renderRouter, screen, waitFor } from 'expo-router/testing-library';
import { storeRef } from 'expo-router/build/global-state/store';
import { useConsentStore } from '@/shell';
import { startBackend, type TestBackend } from '@/test-support/backend';
import { appBackend, connectAppBackend } from '@/test-support/backend/appBackend';
import { toast } from '@/ui';
import { defaultSlowLife, useSlowLifeStore } from '../../slowLife/slowLifeStore';
import { isoWeekKey } from '../../slowLife/calendar';
import { recordEvents } from '../../testing/analytics';
import { slowLifeRoutes } from '../../testing/slowLifeRoutes';

jest.mock('@/shell/backend/supabase', () => require('@/test-support/backend/appBackend').withAppBackend());
// The native generator is replaced by Node's own, required inside the factory because Jest lifts
// the call above the imports.
jest.mock('expo-crypto', () => ({ randomUUID: () => require('crypto').randomUUID() }));

// The phone's sensor, camera and files are native: these stand in for them.
const mockPhone = {
  pedometer: { available: false, steps: null as ((result: { steps: number }) => void) | null },
  photo: 'file:///cache/camera/walk.jpg' as string | null,
  files: new Set<string>(['file:///cache/camera/walk.jpg']),
  copy: null as null | (() => Promise<void>),
};
jest.mock('expo-sensors', () => ({
  Pedometer: {
    isAvailableAsync: async () => mockPhone.pedometer.available,
    // Permission is granted throughout this file; only the sensor's availability changes between
    // tests.
    getPermissionsAsync: async () => ({ granted: true, canAskAgain: true }),
    requestPermissionsAsync: async () => ({ granted: true }),
    watchStepCount: (listener: (result: { steps: number }) => void) => {
      mockPhone.pedometer.steps = listener;
      return { remove: () => (mockPhone.pedometer.steps = null) };
    },
  },
}));
jest.mock('expo-camera', () => ({
  Camera: { getCameraPermissionsAsync: async () => ({ granted: true, canAskAgain: true }) },
}));
jest.mock('expo-image-picker', () => ({
  // A null photo plays the part of a camera closed without a picture.
  launchCameraAsync: async () =>
    mockPhone.photo ? { canceled: false, assets: [{ uri: mockPhone.photo }] } : { canceled: true, assets: null },
}));
jest.mock('expo-file-system', () => {
  const uriOf = (parts: unknown[]) =>
    parts.map((p) => (typeof p === 'string' ? p : (p as { uri: string }).uri)).join('');
  return {
    Paths: { document: { uri: 'file:///documents/' } },
    Directory: class {
      uri: string;
      constructor(...parts: unknown[]) {
        this.uri = uriOf(parts);
      }
      get exists() {
        return true;
      }
      create() {}
    },
    File: class {
      uri: string;
      constructor(...parts: unknown[]) {
        this.uri = uriOf(parts);
      }
      /**
       * If a test has set mockPhone.copy, the copy stays pending until that promise resolves,
       * which lets the test act halfway through finishing.
       */
      async copy(to: { uri: string }) {
        if (mockPhone.copy) await mockPhone.copy();
        mockPhone.files.add(to.uri);
      }
    },
  };
});

// Monday 11 May 2026, 18:00
const NOW = new Date(2026, 4, 11, 18, 0, 0);
/**
 * Left real so that promises and backend traffic settle while the walk's clock moves only when a
 * test moves it.
 */
const FAKE_TIMERS_SPARE: Config.FakeableAPI[] = ['nextTick', 'setImmediate', 'queueMicrotask', 'hrtime'];
const slow = () => useSlowLifeStore.getState();

let events: ReturnType<typeof recordEvents>;
beforeEach(() => {
  storeRef.current.routeInfo = undefined;
  useSlowLifeStore.setState(defaultSlowLife());
  appBackend.client = null;
  Object.assign(mockPhone, { photo: 'file:///cache/camera/walk.jpg', copy: null });
  // Set on its own because assigning a new pedometer through Object.assign would replace the
  // nested object and its listener field.
  mockPhone.pedometer.available = false;
  events = recordEvents();
  jest.spyOn(toast, 'success').mockImplementation(() => '');
  jest.useFakeTimers({ now: NOW, doNotFake: FAKE_TIMERS_SPARE });
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  // Consents live in a store that outlasts the test, so they are cleared here.
  useConsentStore.getState().resetConsents();
});

const open = async () => {
  const view = renderRouter(slowLifeRoutes(), { initialUrl: '/walk' });
  await act(async () => undefined);
  return view;
};
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
const kind = (name: string) => fireEvent.press(screen.getByRole('radio', { name }));
/**
 * Advancing the timers also moves the faked Date, so the ticking display and the time since
 * startedAt agree.
 */
const walkFor = (ms: number) => act(() => jest.advanceTimersByTime(ms));
async function finish() {
  await act(async () => press('Finish'));
  // Finishing is asynchronous, so the summary's heading marks the point where the stored walk can
  // be checked.
  await screen.findByText('A slow walk');
}
/**
 * Days may be fractions: 0.1 is 2 hours 24 minutes, which puts the walk at 15:36 on the same
 * Monday.
 */
const pastWalk = (daysAgo: number, minutes: number) => ({
  id: `walk-${daysAgo}-${minutes}`,
  startedAt: new Date(NOW.getTime() - daysAgo * 86_400_000).toISOString(),
  minutes,
  label: 'free' as const,
});

describe('the walk', () => {
  // walkMinutes rounds 89 s down (1.48 + 0.5 = 1.98, so 1) and 91 s up (1.52 + 0.5 = 2.02, so 2).
  // 20 s would give 0 and is raised to 1; five hours would give 300 and is capped at 240.
  it.each([
    [20_000, 1],
    [89_000, 1],
    [91_000, 2],
    [5 * 3_600_000, 240],
  ])('finished after %i ms stores %i minutes', async (ms, minutes) => {
    await open();
    press('Start the walk');
    walkFor(ms);
    await finish();
    // No kind was pressed, so "sunset" is the one the screen had selected.
    expect(slow().walks).toEqual([expect.objectContaining({ startedAt: NOW.toISOString(), minutes, label: 'sunset' })]);
    expect(slow().activeWalk).toBeNull();
    expect(events()).toEqual([
      ['walk_start', { label: 'sunset' }],
      ['walk_done', { minutes, label: 'sunset' }],
    ]);
  });

  it('keeps running while the screen is closed; opened again an hour later it shows the hour and counts on', async () => {
    const first = await open();
    kind('At sunset');
    kind('With the dog');
    press('Start the walk');
    walkFor(2000);
    screen.getByText('00:02');
    first.unmount();
    // No screen is mounted during this hour, so the time shown later can only come from the stored
    // start: 2 + 3600 seconds read as 1:00:02.
    walkFor(3_600_000);
    await open();
    screen.getByText('1:00:02');
    screen.getByLabelText('Walking for 60 minutes');
    walkFor(1000);
    screen.getByText('1:00:03');
    // a new kind chosen during the walk is the one stored
    kind('To the market');
    await finish();
    expect(slow().walks[0]).toMatchObject({ label: 'market', minutes: 60 });
    screen.getByText(/· TO THE MARKET$/);
  });

  it('a second press on "Finish" while the first is under way stores one walk, with the photo’s copy', async () => {
    await open();
    press('Start the walk');
    await act(async () => press('Photo'));
    screen.getByTestId('walk-photo');
    const copies: (() => void)[] = [];
    // Each copy waits for its resolver to be called, which holds the first "Finish" open while the
    // second press arrives.
    mockPhone.copy = () => new Promise<void>((resolve) => copies.push(resolve));
    walkFor(15 * 60_000);
    const button = screen.getByRole('button', { name: 'Finish' });
    // Both presses hit the same element inside one act, before a re-render could disable or remove
    // the button.
    await act(async () => {
      fireEvent.press(button);
      fireEvent.press(button);
    });
    expect(copies).toHaveLength(1);
    await act(async () => copies.forEach((copied) => copied()));
    await screen.findByText('A slow walk');
    expect(slow().walks).toHaveLength(1);
    // The stored address points to the copy in the documents folder, not to the camera's cache
    // file.
    expect(slow().walks[0].photoUri).toMatch(/^file:\/\/\/documents\/diario\/\d+-[0-9a-z]+\.jpg$/);
  });

  it('cancelling ends the walk without storing it', async () => {
    await open();
    press('Start the walk');
    walkFor(60_000);
    press('Cancel the walk');
    expect(slow()).toMatchObject({ activeWalk: null, walks: [] });
    screen.getByText('ready when you are');
  });
});

describe('the summary', () => {
  it('without a ready step sensor shows the week’s walks; a walk of last Sunday is not this week’s', async () => {
    // One day before Monday 18:00 is Sunday 10 May, so the walk is recent but belongs to the
    // previous ISO week.
    useSlowLifeStore.setState({ walks: [pastWalk(1, 30)] });
    await open();
    screen.getByText('0 walks this week. With 3 of at least 10 minutes you get a badge and 10 points.');
    press('Start the walk');
    walkFor(60_000);
    await finish();
    screen.getByText('this week');
    // Only the walk just finished counts, which leaves 3 - 1 = 2.
    screen.getByText('2 more this week for the badge');
  });

  it('with a ready step sensor shows the steps walked', async () => {
    mockPhone.pedometer.available = true;
    await open();
    press('Start the walk');
    // Lets the screen find the sensor and subscribe; before that the listener called below is
    // null.
    await act(async () => undefined);
    act(() => mockPhone.pedometer.steps!({ steps: 1234.4 }));
    screen.getByText('1,234');
    walkFor(20 * 60_000);
    await finish();
    // 1234.4 is stored as the whole number 1234, while the screen shows it with a separator.
    expect(slow().walks[0].steps).toBe(1234);
    screen.getByText('steps');
  });

  it('three walks of 5 minutes show the week’s card and claim nothing', async () => {
    // Both earlier walks are from this Monday, so the new one is the third of the week, yet none
    // reaches the 10 minutes the bonus asks for.
    useSlowLifeStore.setState({ walks: [pastWalk(0.1, 5), pastWalk(0.05, 5)] });
    await open();
    press('Start the walk');
    walkFor(5 * 60_000);
    await finish();
    screen.getByText('3 walks this week 🌿');
    expect(slow().walkBonusWeeks).toEqual([]);
  });

  it('shares its text and records how', async () => {
    const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: 'sharedAction' });
    await open();
    press('Start the walk');
    walkFor(12 * 60_000);
    await finish();
    await act(async () => press('Share'));
    expect(share).toHaveBeenCalledWith({ message: expect.stringMatching(/^A slow walk, At sunset: 12 minutes 🌿/) });
    expect(events().at(-1)).toEqual(['walk_shared', { as: 'text' }]);
    // A closed share sheet also resolves, only with another action, so the event depends on the
    // result and the count stays at 1.
    share.mockResolvedValue({ action: 'dismissedAction' });
    await act(async () => press('Share'));
    expect(events().filter(([name]) => name === 'walk_shared')).toHaveLength(1);
  });
});

describe('the walk bonus', () => {
  let backend: TestBackend;
  beforeAll(async () => {
    backend = await startBackend();
  });
  afterAll(() => backend.stop());

  it('the third walk of at least 10 minutes claims the week: the toast and the card; the week is settled', async () => {
    await connectAppBackend(backend, { email: `walker-${Date.now()}@example.com` });
    // 12 and 40 minutes, both earlier this Monday: with the 11 minutes to come, three walks pass
    // the 10-minute mark.
    useSlowLifeStore.setState({ walks: [pastWalk(0.2, 12), pastWalk(0.1, 40)] });
    await open();
    press('Start the walk');
    walkFor(11 * 60_000);
    await act(async () => press('Finish'));
    // The toast follows the backend's answer, so it has to be waited for.
    await waitFor(() => expect(toast.success).toHaveBeenCalledWith('+10 points for your 3 walks'));
    screen.getByText('3 walks this week: a badge and +10 Vallorsa points');
    expect(slow().walkBonusWeeks).toEqual([isoWeekKey()]);
    // The whole list is compared, so a second claim for the same week would fail here.
    expect(backend.requestsTo('/functions/v1/loyalty-status').map((r) => r.body)).toEqual([
      { walkBonus: { week: isoWeekKey() } },
    ]);
  });
});
