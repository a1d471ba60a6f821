/*
 * Exercises the cook reminders at three levels: the settings store, the weekday texts, and the
 * hook that turns settings into scheduled notifications. The sync tests write to the stores, mount
 * the hook, let the notification queue run and then read what the in-memory platform holds.
 * Stores, platform and language are shared between tests, so each sync test starts by setting them
 * back.
 */
import { act, renderHook } from '@testing-library/react-native';
import { i18n } from '@/localisation';
import { enqueueNotificationTask, memoryNotifications as platform } from '@/shell';
import { useUserSettingsStore } from '@/theme';
import { useCookReminderStore } from './cookReminderStore';
import { reminderSummary, weekdayLabel } from './reminderLabels';
import { useCookReminderSync } from './useCookReminderSync';

jest.mock('@/shell/backend/supabase', () => require('@/test-support/backend/appBackend').withAppBackend());

/**
 * Merges into the state, so the store's actions stay in place and toggleWeekday still works after
 * a reset.
 */
const reset = () => useCookReminderStore.setState({ enabled: false, weekdays: [1], time: '18:00' });

describe('the cook reminder store', () => {
  beforeEach(reset);

  it('starts off with Sunday at 18:00', () => {
    const { enabled, weekdays, time } = useCookReminderStore.getState();
    expect({ enabled, weekdays, time }).toEqual({ enabled: false, weekdays: [1], time: '18:00' });
  });

  it('adds days at the end, drops chosen ones, keeps the only day and ignores numbers outside 1..7', () => {
    const { toggleWeekday } = useCookReminderStore.getState();
    toggleWeekday(1);
    expect(useCookReminderStore.getState().weekdays).toEqual([1]);
    // From [1] the next three taps give [1, 4], [1, 4, 2] and [4, 2]. The tap on 1 that was
    // ignored above now removes it, because 1 is no longer the only day.
    toggleWeekday(4);
    toggleWeekday(2);
    toggleWeekday(1);
    expect(useCookReminderStore.getState().weekdays).toEqual([4, 2]);
    // 0 and 8 sit just outside the range, and 2.5 is inside it but not whole.
    toggleWeekday(0);
    toggleWeekday(8);
    toggleWeekday(2.5);
    expect(useCookReminderStore.getState().weekdays).toEqual([4, 2]);
  });
});

describe('weekday labels', () => {
  // Some locales abbreviate in lower case with a full stop, as French does with "lun."; the
  // expected labels have a capital and no stop.
  it.each([
    ['en', 'Mon', 'Sunday'],
    ['it', 'Lun', 'Domenica'],
    ['ru', 'Пн', 'Воскресенье'],
    ['es', 'Lun', 'Domingo'],
    ['pt', 'Seg', 'Domingo'],
    ['de', 'Mo', 'Sonntag'],
    ['fr', 'Lun', 'Dimanche'],
    ['nl', 'Ma', 'Zondag'],
  ])('%s: Monday short and Sunday long', (language, monday, sunday) => {
    expect(weekdayLabel(2, language)).toBe(monday);
    expect(weekdayLabel(1, language, 'long')).toBe(sunday);
  });

  it('falls back to the Italian abbreviation when formatting fails', () => {
    // The malformed tag makes Intl throw, so the label comes from the Italian table at index
    // weekday - 1: 3 gives "Mar", while 9 runs past the end and gives an empty string.
    expect(weekdayLabel(3, 'not a language!')).toBe('Mar');
    expect(weekdayLabel(9, 'not a language!')).toBe('');
  });

  it('summarises the days Monday first, then the time', () => {
    expect(reminderSummary([1, 2], '18:00', 'en')).toBe('Mon, Sun · 18:00');
    expect(reminderSummary([4, 2], '19:00', 'it')).toBe('Lun, Mer · 19:00');
  });
});

describe('the cook reminder sync', () => {
  beforeEach(async () => {
    reset();
    platform.reset();
    // Needed before mounting: without "granted" the rebuild cancels and then returns before
    // scheduling.
    platform.setPermissionStatus('granted');
    useUserSettingsStore.getState().setEnabledPushNotifications(true);
    await i18n.changeLanguage('en');
  });

  afterAll(() => i18n.changeLanguage('en'));

  // The empty task waits behind the rebuilds already queued, so once it resolves their effect on
  // the platform can be read. This relies on the queue running tasks in order.
  const settle = () =>
    act(async () => {
      await enqueueNotificationTask(async () => {});
    });
  const cookReminders = () => platform.scheduled().filter((n) => n.identifier.startsWith('cook-reminder-'));
  const mount = async () => {
    const view = renderHook(useCookReminderSync);
    await settle();
    return view;
  };

  it('schedules one weekly reminder per chosen day with its texts, payload and channel', async () => {
    useCookReminderStore.setState({ enabled: true, weekdays: [4, 2], time: '19:00' });
    await mount();
    // The order is that of the stored days, not of the week. The texts follow weekday modulo 3: 4
    // gives index 1 (notif2) and 2 gives index 2 (notif3).
    expect(cookReminders()).toEqual([
      {
        identifier: 'cook-reminder-4',
        content: {
          title: 'What are you in the mood for?',
          body: 'Comfort food, something fresh or quick: pick one and find ideas.',
          data: { url: '/', kind: 'cook-reminder' },
        },
        trigger: { type: 'weekly', weekday: 4, hour: 19, minute: 0, channelId: 'reminders' },
      },
      {
        identifier: 'cook-reminder-2',
        content: {
          title: 'Hands in the dough?',
          body: 'An easy recipe, maybe one to make together.',
          data: { url: '/', kind: 'cook-reminder' },
        },
        trigger: { type: 'weekly', weekday: 2, hour: 19, minute: 0, channelId: 'reminders' },
      },
    ]);
    expect(platform.channels()).toEqual({ reminders: { name: 'Reminders', importance: 'default' } });
  });

  it('follows the switch, the push setting, the days, the time and the language', async () => {
    useCookReminderStore.setState({ enabled: true });
    await mount();
    expect(cookReminders().map((n) => n.identifier)).toEqual(['cook-reminder-1']);

    act(() => useCookReminderStore.getState().setTime('12:00'));
    await settle();
    expect(cookReminders()[0].trigger).toMatchObject({ weekday: 1, hour: 12, minute: 0 });

    // A new language gives the hook a new t, which is one of its effect's dependencies, so the
    // texts are scheduled afresh.
    await act(async () => {
      await i18n.changeLanguage('it');
    });
    await settle();
    expect(cookReminders()[0].content.title).toBe(i18n.t('CookReminder.notif2Title'));
    expect(cookReminders()[0].content.title).not.toBe('What are you in the mood for?');

    // The rebuild cancels before it looks at the switches, which is why turning one off empties
    // the schedule.
    act(() => useUserSettingsStore.getState().setEnabledPushNotifications(false));
    await settle();
    expect(cookReminders()).toEqual([]);

    act(() => useUserSettingsStore.getState().setEnabledPushNotifications(true));
    await settle();
    expect(cookReminders()).toHaveLength(1);
    act(() => useCookReminderStore.getState().setEnabled(false));
    await settle();
    expect(cookReminders()).toEqual([]);
  });

  it.each(['denied', 'undetermined'] as const)(
    'with the permission %s it cancels, schedules nothing and never asks',
    async (status) => {
      useCookReminderStore.setState({ enabled: true, weekdays: [3] });
      // A leftover from earlier settings: it must go even though the permission now forbids
      // scheduling a replacement.
      await platform.schedule({
        identifier: 'cook-reminder-6',
        content: { title: 'old' },
        trigger: { type: 'weekly', weekday: 6, hour: 18, minute: 0 },
      });
      platform.setPermissionStatus(status);
      const ask = jest.spyOn(platform, 'requestPermission');
      await mount();
      expect(cookReminders()).toEqual([]);
      expect(ask).not.toHaveBeenCalled();
      ask.mockRestore();
    },
  );

  it('a burst of day taps leaves exactly the last settings, and other families stay', async () => {
    // Lacks the cook reminder prefix, so the cancelling filter has to pass over it.
    await platform.schedule({
      identifier: 'wellness-2025-03-10',
      content: { title: 'other' },
      trigger: { type: 'date', date: Date.now() + 3_600_000 },
    });
    useCookReminderStore.setState({ enabled: true });
    await mount();
    // Starting from [1], the taps build [1, 2, 3, 4, 5], then drop 3 and 1 and add 7, leaving [2,
    // 4, 5, 7]. The queue is not awaited between taps.
    act(() => {
      const { toggleWeekday } = useCookReminderStore.getState();
      for (const day of [2, 3, 4, 5, 3, 1, 7]) toggleWeekday(day);
    });
    await settle();
    expect(cookReminders().map((n) => n.identifier)).toEqual([
      'cook-reminder-2',
      'cook-reminder-4',
      'cook-reminder-5',
      'cook-reminder-7',
    ]);
    expect(platform.scheduled().map((n) => n.identifier)).toContain('wellness-2025-03-10');
  });
});
