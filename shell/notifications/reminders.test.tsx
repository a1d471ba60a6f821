/*
 * Mounts the daily reminder hook, mostly together with the re-engagement hook, and checks what is
 * left pending in the in-memory platform and whether the series marker is stored. Stores and
 * permission are set first, then the hooks mount, and some cases go on to change a store value, a
 * prop or the language. The hooks work in promise chains that outlive the render, so settle has to
 * run before results are read. The platform, stores, storage and i18n are shared by all cases,
 * which is why the setup and teardown put them back.
 */
import { act, renderHook } from '@testing-library/react-native';
import { i18n } from '@/localisation';
import { globalStorage } from '@/storage';
import { useUserSettingsStore } from '@/theme';
import { useConsentStore } from '../consent/consentStore';
import { useScheduleNotificationSync } from './dailyReminder';
import { memoryNotifications as platform } from './memoryPlatform';
import { enqueueNotificationTask } from './queue';
import { DRIP_MARKER, OLD_DRIP_MARKER, useReengagementDrip, whenReengagementSettled } from './reengagement';
import type { NotificationPermissionStatus } from './types';

// 23:30 local time on 31 January: the series must land on 1, 3 and 7 February.
const SETUP = new Date(2026, 0, 31, 23, 30, 0, 0);

interface Conditions {
  push: boolean;
  consent: boolean;
  permission: NotificationPermissionStatus;
  signedIn: boolean;
  paused: boolean;
}

const ALL_ON: Conditions = { push: true, consent: true, permission: 'granted', signedIn: false, paused: false };

// The two reminder tasks as the signed-in group mounts them: the daily reminder always runs
// (guests included), the re-engagement series follows the presence of a user.
function useShellReminders({ signedIn, paused }: { signedIn: boolean; paused: boolean }) {
  // Fixed to true, so the signedIn condition of a case reaches only the re-engagement series
  // below.
  useScheduleNotificationSync({ isSignedIn: true, paused });
  useReengagementDrip({ isSignedIn: signedIn });
}

/**
 * An empty task resolves only after everything queued before it, so awaiting it drains the shared
 * queue. The series has its own chain, awaited before and again after, in case another run was
 * added while the queue drained.
 */
async function settle() {
  await act(async () => {
    await whenReengagementSettled();
    await enqueueNotificationTask(async () => {});
    await whenReengagementSettled();
  });
}

/**
 * Permission comes first because the series reads it during a run and does not react to a change
 * of it; the store changes are what start a new run in mounted hooks.
 */
function setStores(c: Pick<Conditions, 'push' | 'consent' | 'permission'>) {
  platform.setPermissionStatus(c.permission);
  useUserSettingsStore.getState().setEnabledPushNotifications(c.push);
  useConsentStore.getState().setMarketingNotifications(c.consent);
}

/**
 * The stores are filled before rendering, so the first effects already see the conditions of the
 * case instead of running once with the defaults.
 */
async function mount(c: Conditions = ALL_ON) {
  setStores(c);
  const view = renderHook(useShellReminders, { initialProps: { signedIn: c.signedIn, paused: c.paused } });
  await settle();
  return view;
}

/**
 * Sorted because scheduling an identifier again moves it to the end of the platform's list, and
 * the cases compare which reminders exist, not their order.
 */
const scheduledIds = () =>
  platform
    .scheduled()
    .map((n) => n.identifier)
    .sort();
const marker = () => globalStorage.getItem(DRIP_MARKER) !== null;
const scheduledById = (id: string) => platform.scheduled().find((n) => n.identifier === id);

beforeEach(() => {
  // The clock is frozen before anything mounts, since both the series dates and the marker's
  // timestamp are taken from the current time.
  jest.useFakeTimers({ now: SETUP });
  platform.reset();
  globalStorage.removeItem(DRIP_MARKER);
  globalStorage.removeItem(OLD_DRIP_MARKER);
  setStores({ push: false, consent: false, permission: 'undetermined' });
});

afterEach(async () => {
  // Later cases expect the English daily text, and the language would otherwise carry over from a
  // case that switched to Italian.
  await i18n.changeLanguage('en');
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('daily and re-engagement reminders', () => {
  it('schedule the identifiers, times and payloads of each family', async () => {
    await mount();
    expect(scheduledIds()).toEqual(['daily-reminder', 'reeng-d1', 'reeng-d3', 'reeng-d7']);

    expect(scheduledById('daily-reminder')).toEqual({
      identifier: 'daily-reminder',
      content: {
        title: 'What are you cooking tonight?',
        body: 'Discover a Vallorsa recipe for today.',
        data: { url: '/recipes' },
      },
      trigger: { type: 'daily', hour: 18, minute: 0, channelId: 'reminders' },
    });

    const drip = ['reeng-d1', 'reeng-d3', 'reeng-d7'].map((id) => {
      const n = scheduledById(id)!;
      // The trigger type allows a Date or a number for the date, so it is converted to
      // milliseconds below and compared as a plain number.
      const trigger = n.trigger as { type: string; date: Date; channelId: string };
      return [id, trigger.type, new Date(trigger.date).getTime(), trigger.channelId, n.content.data];
    });
    const payload = { url: '/add-recipe', kind: 'reengagement' };
    // Month index 1 is February. The day is added to 31 January and rolls over: 31 + 1 = 32
    // becomes 1 February, 31 + 3 = 34 becomes the 3rd and 31 + 7 = 38 the 7th, each at noon
    // whatever the hour of the setup.
    expect(drip).toEqual([
      ['reeng-d1', 'date', new Date(2026, 1, 1, 12, 0, 0, 0).getTime(), 'reminders', payload],
      ['reeng-d3', 'date', new Date(2026, 1, 3, 12, 0, 0, 0).getTime(), 'reminders', payload],
      ['reeng-d7', 'date', new Date(2026, 1, 7, 12, 0, 0, 0).getTime(), 'reminders', payload],
    ]);
    expect(scheduledById('reeng-d1')!.content.title).toBe('Porta la tua prima ricetta 📖');
    expect(scheduledById('reeng-d7')!.content.body).toBe(
      'Porta una ricetta che fai spesso: ti aiutiamo con porzioni, dosi e sostituzioni.',
    );
    expect(globalStorage.getItem(DRIP_MARKER)).toBe(SETUP.toISOString());
  });

  it('follow every change of the push switch, the consent, the pause and the signed-in user', async () => {
    const all = ['daily-reminder', 'reeng-d1', 'reeng-d3', 'reeng-d7'];
    const drip = ['reeng-d1', 'reeng-d3', 'reeng-d7'];
    let props = { signedIn: false, paused: false };
    const view = await mount();
    // Each row holds a label, a change, the identifiers expected afterwards and whether the marker
    // exists. The rows build on each other: pausing while signed in leaves nothing pending because
    // the sign-in row before it has already removed the series.
    const steps: [string, () => void, string[], boolean][] = [
      ['cook or wellness reminders pause the daily one', () => (props = { ...props, paused: true }), drip, true],
      ['the pause ends', () => (props = { ...props, paused: false }), all, true],
      ['push switch off', () => useUserSettingsStore.getState().setEnabledPushNotifications(false), [], false],
      ['push switch on again', () => useUserSettingsStore.getState().setEnabledPushNotifications(true), all, true],
      ['marketing consent withdrawn', () => useConsentStore.getState().setMarketingNotifications(false), [], false],
      ['marketing consent given again', () => useConsentStore.getState().setMarketingNotifications(true), all, true],
      ['the guest signs in', () => (props = { ...props, signedIn: true }), ['daily-reminder'], false],
      ['paused while signed in', () => (props = { ...props, paused: true }), [], false],
      ['pause ends while signed in', () => (props = { ...props, paused: false }), ['daily-reminder'], false],
      ['the user signs out', () => (props = { ...props, signedIn: false }), all, true],
    ];
    for (const [step, change, ids, hasMarker] of steps) {
      // Store rows take effect here through the hooks' subscriptions; prop rows only reassign
      // props, which the rerender then passes on.
      act(change);
      view.rerender(props);
      await settle();
      // The label is part of the compared object so that a failure names the row it happened in.
      expect({ step, ids: scheduledIds(), marker: marker() }).toEqual({ step, ids, marker: hasMarker });
    }
  });

  it('without permission cancel the daily reminder, schedule no series and write no marker', async () => {
    // Planted beforehand, so that the empty list below shows a cancellation and not merely that
    // nothing was scheduled.
    await platform.schedule({
      identifier: 'daily-reminder',
      content: { data: { url: '/recipes' } },
      trigger: { type: 'daily', hour: 18, minute: 0 },
    });
    const view = await mount({ ...ALL_ON, permission: 'denied' });
    expect(scheduledIds()).toEqual([]);
    expect(marker()).toBe(false);

    // The next run, once permission is granted, tries again.
    platform.setPermissionStatus('granted');
    // Granting permission starts no run by itself, so the switch is flipped off and on. Each flip
    // has its own act so the hook renders both values; seeing only the final, unchanged value
    // would not rerun its effect.
    act(() => useUserSettingsStore.getState().setEnabledPushNotifications(false));
    act(() => useUserSettingsStore.getState().setEnabledPushNotifications(true));
    view.rerender({ signedIn: false, paused: false });
    await settle();
    expect(scheduledIds()).toEqual(['daily-reminder', 'reeng-d1', 'reeng-d3', 'reeng-d7']);
  });

  it('leave an existing daily reminder alone while not signed in', async () => {
    const existing = {
      identifier: 'daily-reminder',
      content: { title: 'old', data: { url: '/recipes' } },
      trigger: { type: 'daily' as const, hour: 18, minute: 0 },
    };
    await platform.schedule(existing);
    // With push off, a signed-in run would cancel the daily reminder, so its survival here depends
    // on isSignedIn being false.
    setStores({ push: false, consent: false, permission: 'granted' });
    // Mounted directly, because useShellReminders always passes true for isSignedIn.
    renderHook(() => useScheduleNotificationSync({ isSignedIn: false }));
    await settle();
    expect(platform.scheduled().map((n) => [n.identifier, n.content.title])).toEqual([['daily-reminder', 'old']]);
  });

  it('reschedule the daily reminder in a new interface language; the series stays Italian', async () => {
    // The Italian texts are supplied here so that the expectations do not depend on the wording of
    // the translation files.
    i18n.addResource('it', 'translations', 'useScheduleNotification.title', 'Cosa cucini stasera?');
    i18n.addResource('it', 'translations', 'CookReminder.channelName', 'Promemoria cucina');
    await mount();
    await act(async () => {
      await i18n.changeLanguage('it');
    });
    await settle();
    expect(scheduledById('daily-reminder')!.content.title).toBe('Cosa cucini stasera?');
    expect(platform.channels().reminders.name).toBe('Promemoria cucina');
    // The marker is already set, so the language change schedules no new series, and its texts are
    // constants in any case.
    expect(scheduledById('reeng-d1')!.content.title).toBe('Porta la tua prima ricetta 📖');
  });

  it('remove an old-style series first, then start a new one in the same run', async () => {
    globalStorage.setItem(OLD_DRIP_MARKER, 'true');
    // The title and the zero date set these entries apart from the new series, which reuses the
    // same identifiers.
    for (const id of ['reeng-d1', 'reeng-d3', 'reeng-d7']) {
      await platform.schedule({ identifier: id, content: { title: 'old' }, trigger: { type: 'date', date: 0 } });
    }
    const cancel = jest.spyOn(platform, 'cancel');
    await mount();
    // The spy still calls the real cancel. Only the first three calls are compared, so
    // cancellations made afterwards do not matter.
    expect(cancel.mock.calls.map(([id]) => id).slice(0, 3)).toEqual(['reeng-d1', 'reeng-d3', 'reeng-d7']);
    expect(globalStorage.getItem(OLD_DRIP_MARKER)).toBeNull();
    expect(marker()).toBe(true);
    expect(scheduledById('reeng-d3')!.content.title).toBe('La ricetta della nonna merita un posto');
  });

  it('give a signed-in user the daily reminder only', async () => {
    // Push, consent and permission are all on, yet the run returns at the signed-in check before
    // it looks at them.
    await mount({ ...ALL_ON, signedIn: true });
    expect(scheduledIds()).toEqual(['daily-reminder']);
    expect(marker()).toBe(false);
  });

  it('keep the old daily reminder when the list cannot be read before rescheduling', async () => {
    await mount({ ...ALL_ON, signedIn: true });
    // Fails a single read, and is set after mounting so that the first scheduling succeeds and
    // leaves an English reminder to keep.
    jest.spyOn(platform, 'listScheduled').mockRejectedValueOnce(new Error('unavailable'));
    const schedule = jest.spyOn(platform, 'schedule');
    await act(async () => {
      // an added text redraws the texts on screen, so it is added inside act
      i18n.addResource('it', 'translations', 'useScheduleNotification.title', 'Cosa cucini stasera?');
      await i18n.changeLanguage('it');
    });
    await settle();
    expect(schedule).not.toHaveBeenCalled();
    expect(scheduledById('daily-reminder')!.content.title).toBe('What are you cooking tonight?');
  });

  it('schedule the whole series again after a run that failed midway', async () => {
    // Taken before the spy replaces the method; calling platform.schedule from inside the mock
    // would call the mock again without end.
    const real = platform.schedule;
    // The series stops at its second step: reeng-d1 is pending, reeng-d3 rejects, reeng-d7 is
    // never reached and the marker is not written. Other identifiers go through to the real
    // method.
    jest
      .spyOn(platform, 'schedule')
      .mockImplementation((request) =>
        request.identifier === 'reeng-d3' ? Promise.reject(new Error('full')) : real(request),
      );
    const view = await mount();
    expect(marker()).toBe(false);

    jest.restoreAllMocks();
    // Without a marker this run cancels nothing, so reeng-d1 may still be pending. The next run
    // schedules all three, and the repeated identifier replaces the old entry instead of doubling
    // it.
    act(() => useConsentStore.getState().setMarketingNotifications(false));
    act(() => useConsentStore.getState().setMarketingNotifications(true));
    view.rerender({ signedIn: false, paused: false });
    await settle();
    expect(scheduledIds()).toEqual(['daily-reminder', 'reeng-d1', 'reeng-d3', 'reeng-d7']);
    expect(marker()).toBe(true);
  });

  // Runs are chained, so the one for on schedules the series and writes the marker before the one
  // for off starts. The second then finds the marker and cancels everything; overlapping runs
  // could miss it and leave reminders behind.
  it('end in the state of the last change when the switch flips quickly', async () => {
    const view = await mount({ ...ALL_ON, push: false });
    act(() => useUserSettingsStore.getState().setEnabledPushNotifications(true));
    act(() => useUserSettingsStore.getState().setEnabledPushNotifications(false));
    view.rerender({ signedIn: false, paused: false });
    await settle();
    expect(scheduledIds()).toEqual([]);
    expect(marker()).toBe(false);
  });
});
