import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import { storeRef } from 'expo-router/build/global-state/store';
import { memoryNotifications as platform, useConsentStore } from '@/shell';
import { useUserSettingsStore } from '@/theme';
import { toast } from '@/ui';
import { useWellnessStore } from '../model/wellnessStore';
import { reminderTimeLabel } from '../reminders/reminderTimeLabel';
import { recordEvents } from '../testing/analytics';
import { wellnessRoutes } from '../testing/screenRoutes';

jest.mock('@/shell/backend/supabase', () => require('@/test-support/backend/appBackend').withAppBackend());

/**
 * Expected texts take their clock time from the label function, so no hour is written into these
 * tests.
 */
const time = (slot: 'morning' | 'lunch' | 'evening') => reminderTimeLabel(slot, 'en');

let events: ReturnType<typeof recordEvents>;
beforeEach(() => {
  storeRef.current.routeInfo = undefined;
  useWellnessStore.getState().reset();
  // Push starts off, so a test that turns only the reminder switch on does not yet have an active
  // reminder.
  useUserSettingsStore.getState().setEnabledPushNotifications(false);
  // Puts the permission answer back, which the refusal test changes to "denied".
  platform.reset();
  events = recordEvents();
  jest.spyOn(toast, 'success').mockImplementation(() => '');
  jest.spyOn(toast, 'error').mockImplementation(() => '');
});
afterEach(() => {
  jest.restoreAllMocks();
  useConsentStore.getState().resetConsents();
});

const open = () => renderRouter(wellnessRoutes(), { initialUrl: '/wellness-reminder' });
const slotRow = (name: string, slot: 'morning' | 'lunch' | 'evening') =>
  screen.getByRole('radio', { name: `${name} · ${time(slot)}` });

describe('the reminder sheet', () => {
  it('with no slot stored shows Evening chosen; turning on stores it, asks, and switches to the active state', async () => {
    open();
    screen.getByText('Path reminder');
    screen.getByText(`Every day at ${time('evening')} we'll remind you what's waiting for you today:`);
    // Evening is a default of the display; the profile receives the slot when the reminder is
    // turned on.
    expect(slotRow('Evening', 'evening')).toBeChecked();
    expect(screen.queryByRole('radio', { name: /^No reminder/ })).toBeNull();

    // The async act waits until the permission answer has been handled and the sheet drawn again;
    // without it the checks below would run too early.
    await act(async () => fireEvent.press(screen.getByLabelText('Turn on reminder')));
    expect(useWellnessStore.getState()).toMatchObject({ reminderEnabled: true, profile: { reminderSlot: 'evening' } });
    expect(toast.success).toHaveBeenCalledWith(`Done: every day at ${time('evening')}`);
    // The full list is compared, so opening the sheet must not record an event of its own.
    expect(events()).toEqual([
      ['wellness_reminder_permission', { result: 'granted', slot: 'evening', source: 'profile' }],
    ]);
    screen.getByText(`On: it arrives every day at ${time('evening')}, only if you haven't done your day yet.`);

    fireEvent.press(screen.getByLabelText('Turn off reminder'));
    expect(useWellnessStore.getState().reminderEnabled).toBe(false);
    expect(toast.success).toHaveBeenLastCalledWith('Reminder turned off');
    // The permission event is still first in the list, so only the last entry is looked at.
    expect(events().at(-1)).toEqual(['wellness_reminder_off', { source: 'profile' }]);
    screen.getByLabelText('Turn on reminder');
  });

  it('a refusal shows the error toast and stays inactive', async () => {
    // Set before the press, since the answer is taken at the moment the permission is asked.
    platform.setPermissionAnswer('denied');
    open();
    await act(async () => fireEvent.press(screen.getByLabelText('Turn on reminder')));
    expect(toast.error).toHaveBeenCalledWith('Notifications not allowed: you can turn them on in your phone settings.');
    expect(useWellnessStore.getState().reminderEnabled).toBe(false);
    screen.getByLabelText('Turn on reminder');
  });

  it('a second tap while the permission is asked does nothing', async () => {
    // The spy only counts: without a replacement implementation the real method still runs and
    // answers.
    const ask = jest.spyOn(platform, 'requestPermission');
    open();
    // Both presses happen in one act before the answer is handled, so the second meets a request
    // still under way. One call and one event show that it was ignored.
    await act(async () => {
      fireEvent.press(screen.getByLabelText('Turn on reminder'));
      fireEvent.press(screen.getByLabelText('Turn on reminder'));
    });
    expect(ask).toHaveBeenCalledTimes(1);
    expect(events()).toHaveLength(1);
  });

  it('a slot row stores its slot at once, on or off', () => {
    open();
    fireEvent.press(slotRow('Morning', 'morning'));
    expect(useWellnessStore.getState().profile.reminderSlot).toBe('morning');
    expect(slotRow('Morning', 'morning')).toBeChecked();
    // Choosing a slot saves the preference but does not turn the reminder on.
    expect(useWellnessStore.getState().reminderEnabled).toBe(false);
  });

  it('counts as active only with the switch, the push setting and a slot', () => {
    useWellnessStore.getState().setProfile({ reminderSlot: 'lunch' });
    useWellnessStore.getState().setReminderEnabled(true);
    open();
    // Switch and slot are set but push is still off from the reset, so the sheet offers to turn
    // on. The push setting alone then makes it active.
    screen.getByLabelText('Turn on reminder');
    act(() => useUserSettingsStore.getState().setEnabledPushNotifications(true));
    screen.getByText(`On: it arrives every day at ${time('lunch')}, only if you haven't done your day yet.`);
  });

  it('"Close" goes back, or to the tabs when opened on its own', () => {
    const view = open();
    fireEvent.press(screen.getByLabelText('Close'));
    // The sheet is the first route here, so there is no screen to go back to and closing leads to
    // the root.
    expect(view.getPathname()).toBe('/');
  });
});
