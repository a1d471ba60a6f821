/*
 * Tests the diary screen through the router against a test backend, with the camera, image tools
 * and backend client replaced by test versions. The clock is set to a known Friday afternoon, so
 * the week, the chosen day and the default slot are predictable. Stores and the backend outlive a
 * single test, which is why they are reset before each one. The first group follows a dish from
 * photo to diary entry; the second checks the derived week and the shared text.
 */
import type { Config } from '@jest/types';
import { Stack } from 'expo-router';
import { act, fireEvent, renderRouter, screen, waitFor } from 'expo-router/testing-library';
import { storeRef } from 'expo-router/build/global-state/store';
import { Share } from 'react-native';
import { photoPlatform } from '@/kitchen/testing/photoPlatform';
import { useConsentStore } from '@/shell';
import { startBackend, type TestBackend } from '@/test-support/backend';
import { connectAppBackend } from '@/test-support/backend/appBackend';
import { useMealDiaryStore, type MealEntry } from '../../diary/mealDiaryStore';
import { recordEvents } from '../../testing/analytics';
import { DiarioScreen } from './DiarioScreen';
import { missingGroups, shareText, weekGroups } from './diaryDerived';

// Jest lifts these mock calls above the imports, so each factory loads its helper with require
// instead of using an imported name.
jest.mock('@/shell/backend/supabase', () => require('@/test-support/backend/appBackend').withAppBackend());
jest.mock('expo-image-picker', () => require('@/kitchen/testing/photoPlatform').imagePicker);
jest.mock('expo-image-manipulator', () => require('@/kitchen/testing/photoPlatform').imageManipulator);
// Permission is already granted, so the tests go straight from the tap to the camera.
jest.mock('expo-camera', () => ({
  Camera: {
    getCameraPermissionsAsync: async () => ({ granted: true, canAskAgain: true }),
    requestCameraPermissionsAsync: async () => ({ granted: true, canAskAgain: true }),
  },
}));
jest.mock('expo-crypto', () => ({ randomUUID: () => require('crypto').randomUUID() }));

// Friday 15 May 2026, 16:30: the week runs from Monday 11 May
const NOW = new Date(2026, 4, 15, 16, 30);
/**
 * These stay real so that promises and other pending async work can still settle while the date is
 * faked.
 */
const FAKE_TIMERS_SPARE: Config.FakeableAPI[] = ['nextTick', 'setImmediate', 'queueMicrotask', 'hrtime'];
const READ = '/functions/v1/generate-recipe-from-image';
/**
 * Reads the store anew on each call; a saved array would miss later additions.
 */
const meals = () => useMealDiaryStore.getState().meals;

let backend: TestBackend;
let events: ReturnType<typeof recordEvents>;
// One backend serves the whole file and is only reset between tests.
beforeAll(async () => {
  backend = await startBackend();
});
afterAll(() => backend.stop());
beforeEach(async () => {
  // The router's store is a module-level object, so the route of the previous test would otherwise
  // still be there.
  storeRef.current.routeInfo = undefined;
  useMealDiaryStore.setState({ meals: [] });
  // Each test starts without AI consent; those that are not about the notice switch it on
  // themselves.
  useConsentStore.getState().setAiPhoto(false);
  photoPlatform.reset();
  backend.ai.reset();
  await connectAppBackend(backend);
  events = recordEvents();
  // Comes last, so the backend connects on real timers. With advanceTimers the fake clock moves
  // along with real time, which lets waits and delays run out.
  jest.useFakeTimers({ now: NOW, doNotFake: FAKE_TIMERS_SPARE, advanceTimers: true });
});
// Also takes back the spy on Share, so it cannot leak into another test.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

async function open() {
  renderRouter(
    { _layout: () => <Stack screenOptions={{ animation: 'none' }} />, diario: DiarioScreen },
    { initialUrl: '/diario' },
  );
  // Lets async work started by mounting finish inside act before the test looks at the screen.
  await act(async () => undefined);
}
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
/**
 * For taps that start async work: the awaited act applies the state updates that follow the tap.
 */
const pressAsync = (name: string) => act(async () => press(name));

describe('the add-dish sheet', () => {
  it('asks for the AI consent first, reads the photo into the name and groups, and adds to the chosen day', async () => {
    await open();
    fireEvent.press(screen.getByLabelText(/Wednesday, May 13/));
    press('Add a dish');
    // The clock says 16:30, and the slot chosen for that hour is the snack.
    expect(screen.getByRole('button', { name: 'Snack' }).props.accessibilityState).toMatchObject({ selected: true });

    photoPlatform.pick('file:///cache/dish.jpg');
    press('Take a photo');
    screen.getByText('AI notice');
    press('Cancel');
    expect(screen.queryByText('AI notice')).toBeNull();
    // Cancelling the notice must leave the camera unopened, and the next line checks that no
    // consent was stored.
    expect(photoPlatform.calls).toEqual([]);
    expect(useConsentStore.getState().aiPhoto).toBe(false);

    press('Take a photo');
    await pressAsync('Accept and continue');
    await waitFor(() =>
      expect(screen.getByLabelText('Dish name (e.g. Fig jam toast)').props.value).toBe('Spaghetti with tomato'),
    );
    expect(useConsentStore.getState().aiPhoto).toBe(true);
    // Add has not been pressed yet, so this save belongs to the resizing step, not to storing the
    // dish's photo.
    expect(photoPlatform.calls.map((c) => c.call)).toEqual(['camera', 'resize', 'save']);
    expect(photoPlatform.calls[1].options).toEqual({ width: 1024 });
    expect(screen.getByRole('checkbox', { name: /Grains/ })).toBeChecked();

    // Two taps in a row: the first is still saving the photo when the second arrives, and only one
    // entry may result.
    press('Add');
    press('Add');
    await act(async () => undefined);
    expect(meals()).toHaveLength(1);
    // The date is the Wednesday picked in the strip, not today, Friday the 15th.
    expect(meals()[0]).toMatchObject({
      date: '2026-05-13',
      slot: 'spuntino',
      title: 'Spaghetti with tomato',
      groups: ['grains', 'vegetables'],
    });
    expect(events()).toContainEqual(['dish_groups_set', { count: 2 }]);
  });

  // The first case is a server error and leaves no groups; the second has a blank title but valid
  // groups, which must still reach the entry.
  it.each([
    ['fails', { status: 500, body: { error: 'down' } }, []],
    ['has no title', { body: { title: ' ', groups: ['eggs'] } }, ['eggs']],
  ])('a reading that %s shows the notice and keeps the typed name', async (_name, reply, groups) => {
    useConsentStore.getState().setAiPhoto(true);
    backend.setFunction('generate-recipe-from-image', reply);
    await open();
    press('Add a dish');
    fireEvent.changeText(screen.getByLabelText('Dish name (e.g. Fig jam toast)'), 'Frittata');
    photoPlatform.pick('file:///cache/dish.jpg');
    await pressAsync('Take a photo');
    await screen.findByText("I couldn't recognise the dish. Just type it in.");
    expect(screen.getByLabelText('Dish name (e.g. Fig jam toast)').props.value).toBe('Frittata');
    await pressAsync('Add');
    expect(meals()[0]).toMatchObject({ title: 'Frittata', date: '2026-05-15' });
    // the reading's groups are taken even without a title
    expect(meals()[0].groups).toEqual(groups.length ? groups : undefined);
  });

  it('keeps the backdrop shut while a photo is read', async () => {
    useConsentStore.getState().setAiPhoto(true);
    // Holds the reply back for 400 ms, long enough to act while the photo is being read.
    const stop = backend.fault(READ, { delayMs: 400 });
    await open();
    press('Add a dish');
    photoPlatform.pick('file:///cache/dish.jpg');
    await pressAsync('Take a photo');
    await waitFor(() => expect(screen.getAllByText('Looking…').length).toBeGreaterThan(0));
    press('Close');
    // The exact match finds the sheet's heading only, since the box on the screen behind reads "+
    // Add a dish".
    screen.getByText('Add a dish', { exact: true });
    expect(screen.getByRole('button', { name: 'Add' })).toBeDisabled();
    // Waits for the delayed request to finish before the delay is lifted, so it does not run on
    // into the next test.
    await act(async () => backend.idle());
    stop();
  });
});

describe('the diary screen', () => {
  // The id is made of date and title, so two dishes on one day need different titles to stay
  // distinct.
  const dish = (date: string, groups: MealEntry['groups'], slot = 'pranzo', title = 'Piatto'): MealEntry => ({
    id: `${date}-${title}`,
    date,
    slot,
    title,
    groups,
  });

  it('counts the week’s groups and names the missing ones only when one to three are missing', () => {
    const week = ['2026-05-11', '2026-05-12'];
    // Four groups on each of two days with no overlap give eight of the nine, leaving nuts.
    const eight = weekGroups(
      [
        dish('2026-05-11', ['vegetables', 'fruit', 'legumes', 'grains']),
        dish('2026-05-12', ['fish', 'meat', 'eggs', 'dairy']),
      ],
      week,
    );
    expect(eight.size).toBe(8);
    expect(missingGroups(eight)).toEqual(['nuts']);
    // another week's dish is not counted
    expect(weekGroups([dish('2026-05-04', ['nuts'])], week).size).toBe(0);
  });

  it('shares the day as text, its dishes in the shown order', async () => {
    useMealDiaryStore.setState({
      meals: [dish('2026-05-15', ['fish'], 'cena', 'Orata'), dish('2026-05-15', undefined, 'pranzo', 'Pasta')],
    });
    // Stands in for the system share sheet and records the message it would have received.
    const shared = jest.spyOn(Share, 'share').mockResolvedValue({ action: 'sharedAction' });
    await open();
    // Only the first dish has groups, and just one; the dish with undefined groups adds nothing.
    screen.getByText('1 food group this week');
    await pressAsync('Share');
    const text = (shared.mock.calls[0][0] as { message: string }).message;
    expect(text.startsWith('My Vallorsa meal diary\n')).toBe(true);
    expect(text.endsWith('\n\n• Dinner: Orata\n• Lunch: Pasta\n\nVallorsa')).toBe(true);
    // With no dishes the two blank-line gaps meet, which gives four line breaks in a row.
    expect(shareText('T', 'D', [], (s) => s)).toBe('T\nD\n\n\n\nVallorsa');
  });
});
