/*
 * Checks when a plant needs water or can be harvested, which moment the reminder picks, and how a
 * hook keeps one scheduled notification in step with the stored plants. The calculations get their
 * "now" as an argument and need no set-up. The reminder task instead runs on a fake clock with
 * in-memory notifications, and its results may be read only after its queue has been waited for.
 */
import { act, renderHook } from '@testing-library/react-native';
import { enqueueNotificationTask, memoryNotifications as platform } from '@/shell';
import { useUserSettingsStore } from '@/theme';
import { defaultSlowLife, useSlowLifeStore } from '../slowLife/slowLifeStore';
import { gardenReminderAt } from './gardenReminder';
import { daysToWater, plantStatus, readyToHarvest, weeksAfterHarvest } from './plants';
import { useGardenReminderSync } from './useGardenReminderSync';

jest.mock('expo-crypto', () => ({ randomUUID: () => require('crypto').randomUUID() }));

/**
 * Takes the month as people write it, 1 to 12, and local time. The plain Date calls in the tests
 * count from zero, so 6 there is July as well as 7 here.
 */
const iso = (y: number, m: number, d: number, h = 0, min = 0) => new Date(y, m - 1, d, h, min).toISOString();
/**
 * Without an addedAt the plant counts as added at its last watering. The id comes from kind and
 * watering time, so two plants of one kind need different times.
 */
const plant = (kind: string, lastWateredAt: string, addedAt = lastWateredAt) => ({
  id: `${kind}-${lastWateredAt}`,
  kind,
  addedAt,
  lastWateredAt,
});

describe('watering', () => {
  it('counts basil by the season of now', () => {
    // In July basil needs water after one day: eleven hours on, the rest is rounded up to 1, and
    // after exactly 24 hours it is due. In January, one minute after watering, 4 days are left.
    const july = iso(2026, 7, 1, 9);
    expect(plantStatus(plant('basil', july), new Date(2026, 6, 1, 20))).toEqual({ kind: 'ok', days: 1 });
    expect(plantStatus(plant('basil', july), new Date(2026, 6, 2, 9))).toEqual({ kind: 'water' });
    const january = iso(2026, 1, 10, 9);
    expect(daysToWater('basil', january, new Date(2026, 0, 10, 9, 1))).toBe(4);
  });

  it('never counts below 0 for an overdue watering', () => {
    expect(daysToWater('rosemary', iso(2026, 7, 1), new Date(2026, 6, 8))).toBe(0);
  });
});

describe('harvest', () => {
  it('rosemary is ready six weeks after it was added, then three weeks after each harvest', () => {
    const added = iso(2026, 6, 1, 10);
    // 42 days are the six weeks in milliseconds. The moment itself already counts as ready, one
    // millisecond earlier does not.
    const readyAt = Date.parse(added) + 42 * 86_400_000;
    expect(readyToHarvest('rosemary', added, undefined, new Date(readyAt - 1))).toBe(false);
    expect(readyToHarvest('rosemary', added, undefined, new Date(readyAt))).toBe(true);
    // From here the count starts at the harvest and no longer at the day of adding: not ready
    // after 20 days, ready after 21.
    const harvested = new Date(readyAt).toISOString();
    expect(readyToHarvest('rosemary', added, harvested, new Date(readyAt + 20 * 86_400_000))).toBe(false);
    expect(readyToHarvest('rosemary', added, harvested, new Date(readyAt + 21 * 86_400_000))).toBe(true);
  });

  it.each([
    ['cherryTomatoes', 5],
    ['basil', 2],
    ['parsley', 2],
    ['chili', 5],
  ])('%s is ready again %i weeks after a harvest', (kind, weeks) => {
    expect(weeksAfterHarvest(kind)).toBe(weeks);
  });

  it('a ready plant shows as ready before any watering', () => {
    // Added and last watered on 1 January, the basil is both overdue for water and ripe by 1 June;
    // the harvest is what the status shows.
    const old = iso(2026, 1, 1);
    expect(plantStatus(plant('basil', old), new Date(2026, 5, 1))).toEqual({ kind: 'ready' });
  });
});

describe('the reminder moment', () => {
  const now = (h: number, min = 0) => new Date(2026, 4, 12, h, min);
  // Basil watered on 1 May is long overdue on 12 May, so the reminder takes the next 18:00,
  // today's or tomorrow's. Rosemary watered on 8 May at 08:00 is due on 15 May at 08:00 and is
  // announced at 18:00 that day.
  it.each([
    ['past watering at 10:00: today at 18:00', plant('basil', iso(2026, 5, 1)), now(10), new Date(2026, 4, 12, 18)],
    [
      'past watering at 19:30: tomorrow at 18:00',
      plant('basil', iso(2026, 5, 1)),
      now(19, 30),
      new Date(2026, 4, 13, 18),
    ],
    [
      'in three days at 08:00: that day at 18:00',
      plant('rosemary', iso(2026, 5, 8, 8)),
      now(10),
      new Date(2026, 4, 15, 18),
    ],
  ])('%s', (_name, p, at, expected) => {
    expect(gardenReminderAt([p], at)).toEqual(expected);
  });
});

describe('the garden reminder task', () => {
  const scheduled = () => platform.scheduled().filter((n) => n.identifier.startsWith('garden-water-'));
  // Turns the trigger dates into milliseconds, so they compare as plain numbers.
  const fireAt = () => scheduled().map((n) => new Date((n.trigger as { date: Date }).date).getTime());
  // Puts an empty task on the notification queue and waits for it, so that the updates the hook
  // queued before it have run by the time a test looks.
  async function settle() {
    await act(async () => {
      await enqueueNotificationTask(async () => {});
    });
  }

  beforeEach(() => {
    // The clock stands still, but nextTick, setImmediate and queueMicrotask stay real, because the
    // awaited tasks could not go on without them.
    jest.useFakeTimers({ now: new Date(2026, 4, 12, 10), doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    platform.reset();
    platform.setPermissionStatus('granted');
    useUserSettingsStore.getState().setEnabledPushNotifications(true);
    useSlowLifeStore.setState(defaultSlowLife());
  });
  afterEach(() => jest.useRealTimers());

  it('follows the earliest watering, moves when that plant is watered and goes with the last plant', async () => {
    const basil = plant('basil', iso(2026, 5, 12, 9));
    const sage = plant('sage', iso(2026, 5, 12, 9));
    // Sage comes first in the list although basil is due earlier, so taking simply the first plant
    // would fail.
    useSlowLifeStore.setState({ plants: [sage, basil] });
    renderHook(useGardenReminderSync);
    await settle();
    expect(scheduled().map((n) => [n.identifier, n.content.data])).toEqual([
      ['garden-water-next', { url: '/garden', kind: 'garden' }],
    ]);
    expect(scheduled()[0].content.title).toBe('Your garden is thirsty 🌿');
    // Basil watered on 12 May is due after two days, on 14 May at 09:00, and the reminder is set
    // for 18:00 that day.
    expect(fireAt()).toEqual([new Date(2026, 4, 14, 18).getTime()]);

    // The clock moves before the watering, because the new interval runs from the moment of
    // waterPlant.
    jest.setSystemTime(new Date(2026, 4, 14, 9));
    act(() => useSlowLifeStore.getState().waterPlant(basil.id));
    await settle();
    // basil again in two days, sage (six days) later
    expect(fireAt()).toEqual([new Date(2026, 4, 16, 18).getTime()]);

    // With no plants there is no next watering, so the pending reminder has to be removed and not
    // just left unrenewed.
    act(() => useSlowLifeStore.setState({ plants: [] }));
    await settle();
    expect(scheduled()).toEqual([]);
  });

  it('is cancelled with push notifications off, and never asks for the permission', async () => {
    useSlowLifeStore.setState({ plants: [plant('basil', iso(2026, 5, 12, 9))] });
    renderHook(useGardenReminderSync);
    await settle();
    expect(scheduled()).toHaveLength(1);
    act(() => useUserSettingsStore.getState().setEnabledPushNotifications(false));
    await settle();
    expect(scheduled()).toEqual([]);

    // The setting is on again but permission has not been granted, and the setting alone must not
    // schedule anything.
    platform.setPermissionStatus('undetermined');
    act(() => useUserSettingsStore.getState().setEnabledPushNotifications(true));
    await settle();
    expect(scheduled()).toEqual([]);
    // nothing asked: the permission is still undetermined
    expect(await platform.getPermissionStatus()).toBe('undetermined');
  });
});
