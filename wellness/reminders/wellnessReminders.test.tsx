/*
 * These tests drive the reminder sync hook from end to end over the in-memory notification
 * platform: stores and clock are set, the hook is mounted, and the scheduled set is read back. The
 * rebuild runs on the notification queue, so every change is followed by settle() before anything
 * is checked. Later blocks test the permission step and the time label by calling them directly.
 * All dates hang on one faked Monday, which makes identifiers, weekdays and texts predictable.
 */
import { act, renderHook } from '@testing-library/react-native';
import { i18n } from '@/localisation';
import { enqueueNotificationTask, memoryNotifications as platform, type MemoryScheduledNotification } from '@/shell';
import { useUserSettingsStore } from '@/theme';
import { addDays, parseDayKey } from '../model/dayKeys';
import type { ReminderSlot } from '../model/vocabulary';
import { useWellnessStore } from '../model/wellnessStore';
import { captureAppState } from '../testing/foreground';
import { enableWellnessReminder } from './enableWellnessReminder';
import { reminderTimeLabel } from './reminderTimeLabel';
import { useWellnessReminderSync } from './useWellnessReminderSync';

// 4 May 2026 is a Monday.
const TODAY = '2026-05-04';
/**
 * Months count from 0, so 4 is May; the times are local, as the rebuild's are.
 */
const at = (hour: number, minute = 0, second = 0) => new Date(2026, 4, 4, hour, minute, second);
/**
 * The identifiers expected from a given offset to the end of the seven days: week(1) runs from
 * wellness-2026-05-05 to wellness-2026-05-10.
 */
const week = (from = 0) => Array.from({ length: 7 - from }, (_, i) => `wellness-${addDays(TODAY, from + i)}`);
/**
 * The English texts in family order, looked up by day offset modulo 3.
 */
const EN = [
  ['Your Vallorsa moment', "Today's story and recipe are waiting for you."],
  ['At the table today', 'Three small steps, a few minutes: start with whichever you like.'],
  ['One step for today', 'A story from Cilento and a recipe that fits your time.'],
];

let emit: ReturnType<typeof captureAppState>;
// Opens the permission and push gates, so a test only has to choose the slot and turn the switch
// on.
beforeEach(() => {
  emit = captureAppState();
  platform.reset();
  platform.setPermissionStatus('granted');
  useUserSettingsStore.getState().setEnabledPushNotifications(true);
  useWellnessStore.getState().reset();
});
afterEach(async () => {
  // One test switches to Italian; without this, later comparisons with the English texts would
  // depend on test order.
  await i18n.changeLanguage('en');
  jest.useRealTimers();
  jest.restoreAllMocks();
});

function turnOn(slot: ReminderSlot = 'evening') {
  useWellnessStore.getState().setProfile({ reminderSlot: slot });
  useWellnessStore.getState().setReminderEnabled(true);
}

/**
 * Queues an empty task behind the rebuilds already waiting; once it has run, they have ended.
 */
async function settle() {
  await act(async () => {
    await enqueueNotificationTask(async () => {});
  });
}

/**
 * The clock is faked before the hook renders, because both the hook and the rebuild read the
 * current day. The weekdays are passed as props so that a test can rerender with others.
 */
async function mount(now: Date, skipWeekdays: number[] = []) {
  jest.useFakeTimers({ now });
  const view = renderHook((props: { skipWeekdays: number[] }) => useWellnessReminderSync(props), {
    initialProps: { skipWeekdays },
  });
  await settle();
  return view;
}

const wellness = () => platform.scheduled().filter((n) => n.identifier.startsWith('wellness-'));
const ids = () => wellness().map((n) => n.identifier);
const fireTime = (n: MemoryScheduledNotification) => new Date((n.trigger as { date: Date }).date).getTime();

describe('the wellness reminder rebuild', () => {
  it('at 18:00 with the evening slot: today at 18:30 and six more days, each text of its family, on the reminders channel', async () => {
    turnOn('evening');
    await mount(at(18));
    expect(ids()).toEqual(week());
    wellness().forEach((n, offset) => {
      const key = addDays(TODAY, offset);
      const fire = parseDayKey(key);
      fire.setHours(18, 30);
      const [title, body] = EN[offset % 3];
      // The date is left open here and compared in milliseconds below.
      expect(n).toEqual({
        identifier: `wellness-${key}`,
        content: { title, body, data: { url: '/', kind: 'wellness-reminder' } },
        trigger: { type: 'date', date: expect.anything(), channelId: 'reminders' },
      });
      expect(fireTime(n)).toBe(fire.getTime());
    });
    expect(platform.channels()).toEqual({ reminders: { name: 'Path reminders', importance: 'default' } });
  });

  it.each([
    ['morning', 8, 30],
    ['lunch', 12, 0],
  ] as const)('the %s slot fires at %d:%d', async (slot, hour, minute) => {
    turnOn(slot);
    // At 06:00 both slots are still ahead, so the first scheduled reminder is today's.
    await mount(at(6));
    const first = new Date(fireTime(wellness()[0]));
    expect([first.getHours(), first.getMinutes()]).toEqual([hour, minute]);
  });

  it("at 18:29:30 today's reminder is no longer more than a minute ahead", async () => {
    turnOn('evening');
    await mount(at(18, 29, 30));
    expect(ids()).toEqual(week(1));
    // Tomorrow keeps the second family's text although it is now first in the set: the text
    // follows the day offset.
    expect(wellness()[0].content.title).toBe(EN[1][0]);
  });

  // Marking the card flips the hook's "today done" value, which triggers the rebuild; at 10:00 the
  // evening slot is still ahead, so unmarking can restore today's.
  it("a done today has no reminder; its first done card removes today's at once, unmarking brings it back", async () => {
    turnOn('evening');
    await mount(at(10));
    expect(ids()).toEqual(week());
    act(() => useWellnessStore.getState().setCard('story', true));
    await settle();
    expect(ids()).toEqual(week(1));
    act(() => useWellnessStore.getState().setCard('story', false));
    await settle();
    expect(ids()).toEqual(week());
  });

  it('skips the cook-reminder weekdays; the same days in another order rebuild nothing, none brings them back', async () => {
    turnOn('evening');
    // Weekday 2 falls on 4 May and weekday 5 on 7 May, the two identifiers left out below.
    const view = await mount(at(10), [2, 5]); // Monday and Thursday
    expect(ids()).toEqual(week().filter((id) => !['wellness-2026-05-04', 'wellness-2026-05-07'].includes(id)));

    const schedule = jest.spyOn(platform, 'schedule');
    // The hook sorts the weekdays and joins them to "2,5" in both cases, so its effect sees no
    // change. The spy was set after the first rebuild and therefore counts only new calls.
    view.rerender({ skipWeekdays: [5, 2] });
    await settle();
    expect(schedule).not.toHaveBeenCalled();

    view.rerender({ skipWeekdays: [] });
    await settle();
    expect(ids()).toEqual(week());
  });

  // The rebuild cancels before it looks at the push setting, which empties the set.
  // "daily-reminder" lacks the wellness prefix and survives.
  it('the push setting off cancels every wellness reminder and keeps the switch; other families stay', async () => {
    await platform.schedule({
      identifier: 'daily-reminder',
      content: {},
      trigger: { type: 'daily', hour: 18, minute: 0 },
    });
    turnOn('evening');
    await mount(at(10));
    act(() => useUserSettingsStore.getState().setEnabledPushNotifications(false));
    await settle();
    expect(ids()).toEqual([]);
    expect(useWellnessStore.getState().reminderEnabled).toBe(true);
    expect(platform.scheduled().map((n) => n.identifier)).toEqual(['daily-reminder']);
  });

  it('a permission withdrawn in the system settings empties the set at the next return to the foreground', async () => {
    turnOn('evening');
    await mount(at(10));
    expect(ids()).toHaveLength(7);
    // No store changes with the system permission, so the hook learns of it only when the
    // foreground event triggers a rebuild.
    platform.setPermissionStatus('denied');
    act(() => emit('active'));
    await settle();
    expect(ids()).toEqual([]);
  });

  it.each([
    ['the switch off', () => useWellnessStore.getState().setReminderEnabled(false)],
    ['the slot "none"', () => useWellnessStore.getState().setProfile({ reminderSlot: 'none' })],
  ])('%s schedules nothing', async (_label, change) => {
    // At 10:00 the lunch slot is still ahead, so a full set exists before the change and the empty
    // result shows it was cancelled.
    turnOn('lunch');
    await mount(at(10));
    act(change);
    await settle();
    expect(ids()).toEqual([]);
  });

  it('a change of language schedules the set again in the new language', async () => {
    turnOn('evening');
    await mount(at(10));
    await act(() => i18n.changeLanguage('it'));
    await settle();
    // Offsets 0 to 6 give families 1, 2, 3, 1, 2, 3, 1, so the first title appears three times.
    expect(wellness().map((n) => n.content.title)).toEqual([
      'Il tuo momento Vallorsa',
      'A tavola oggi',
      expect.any(String),
      'Il tuo momento Vallorsa',
      'A tavola oggi',
      expect.any(String),
      'Il tuo momento Vallorsa',
    ]);
    // The rebuild hands the translated channel name over each time, so the name follows the
    // language as well.
    expect(platform.channels().reminders.name).toBe('Promemoria del percorso');
  });

  it('a failure ends the rebuild quietly and keeps what was scheduled so far', async () => {
    turnOn('evening');
    // Bound before the spy replaces the method, so the mock can still reach the real one.
    const schedule = platform.schedule.bind(platform);
    let calls = 0;
    jest.spyOn(platform, 'schedule').mockImplementation((input) => {
      calls += 1;
      // The third call is the one for 6 May: today and tomorrow are already scheduled, and the
      // loop ends without trying the other days.
      return calls === 3 ? Promise.reject(new Error('no room')) : schedule(input);
    });
    await mount(at(10));
    expect(ids()).toEqual(week().slice(0, 2));
  });
});

describe('enableWellnessReminder', () => {
  // Runs after the outer setup and undoes its grant, so the function has to ask. Push starts off,
  // so a grant can be seen turning it on.
  beforeEach(() => {
    platform.reset();
    useUserSettingsStore.getState().setEnabledPushNotifications(false);
  });

  it('asks when not yet granted; a grant turns the reminder and the push setting on', async () => {
    await expect(enableWellnessReminder()).resolves.toBe('granted');
    expect(useWellnessStore.getState().reminderEnabled).toBe(true);
    expect(useUserSettingsStore.getState().enabledPushNotifications).toBe(true);
  });

  it('a refusal turns the reminder off and leaves the push setting', async () => {
    // Switched on first, so that finding it off afterwards proves the refusal did it.
    useWellnessStore.getState().setReminderEnabled(true);
    platform.setPermissionAnswer('denied');
    await expect(enableWellnessReminder()).resolves.toBe('denied');
    expect(useWellnessStore.getState().reminderEnabled).toBe(false);
    expect(useUserSettingsStore.getState().enabledPushNotifications).toBe(false);
  });

  it('a failing permission read answers "denied" and leaves the switch as it was', async () => {
    useWellnessStore.getState().setReminderEnabled(true);
    // The rejection goes straight to the catch, which answers "denied" without touching either
    // store.
    jest.spyOn(platform, 'getPermissionStatus').mockRejectedValue(new Error('boom'));
    await expect(enableWellnessReminder()).resolves.toBe('denied');
    expect(useWellnessStore.getState().reminderEnabled).toBe(true);
  });
});

// A missing language falls back to Italian. An invalid tag makes Intl throw, and the plain
// fallback pads only the minutes: "8:30" instead of "08:30".
describe('reminderTimeLabel', () => {
  it.each([
    ['evening', 'it', '18:30'],
    ['morning', 'it', '08:30'],
    ['lunch', undefined, '12:00'],
    ['morning', 'de', '08:30'],
    ['none', 'it', ''],
    ['morning', 'not a language!', '8:30'],
  ] as const)('%s in %p is %p', (slot, language, label) => {
    expect(reminderTimeLabel(slot, language)).toBe(label);
  });
});
