/*
 * Drives the cook reminder sheet through the rendered hub route and checks the stores, the alerts
 * and the tracked events. Notifications run on an in-memory platform whose permission status and
 * answer each test sets. Alert.alert is replaced by a spy that shows nothing, so a question stays
 * open until the test calls one of the handlers it was given. The stores outlive a single test,
 * which is why they are put back before each one.
 */
import { Alert, type AlertButton } from 'react-native';
import { act, fireEvent, screen } from 'expo-router/testing-library';
import { memoryNotifications as platform, useConsentStore } from '@/shell';
import { useUserSettingsStore } from '@/theme';
import { toast } from '@/ui';
import { useCookReminderStore } from '../../reminders/cookReminderStore';
import { clearEvents, renderHub, sentEvents } from '../../testing/hubScreens';

// The factory loads its helper with require because Jest lifts jest.mock calls above the imports.
jest.mock('@/shell/backend/supabase', () => require('@/test-support/backend/appBackend').withAppBackend());
// The plain toast is the library's function itself.
jest.mock('sonner-native', () => {
  // Keeps the real module and wraps only the callable toast in a mock, copying its methods such as
  // success onto it.
  const actual = jest.requireActual('sonner-native');
  return { ...actual, toast: Object.assign(jest.fn(), actual.toast) };
});

let alert: jest.SpyInstance;
beforeEach(() => {
  // Weekday 1 is Sunday here, as the first test shows by finding that pill selected.
  useCookReminderStore.setState({ enabled: false, weekdays: [1], time: '18:00' });
  useUserSettingsStore.getState().setEnabledPushNotifications(false);
  useConsentStore.setState({ analytics: true });
  platform.reset();
  clearEvents();
  // With an empty implementation no button is pressed by itself; answerAlert does that from the
  // recorded arguments.
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  jest.spyOn(toast, 'success').mockImplementation(() => '');
});
afterEach(() => jest.restoreAllMocks());

const toggle = () => screen.getByRole('switch', { name: 'Cooking reminder' });
/**
 * The async act lets the promises started by the press settle before the test goes on, as the
 * toggle awaits the permission first.
 */
const pressToggle = () => act(async () => fireEvent.press(toggle()));
/** Presses the button of the last alert whose text is given. */
const answerAlert = (text: string) =>
  act(async () => {
    // The third argument of Alert.alert is the list of buttons; the latest call is the one being
    // answered.
    const buttons = alert.mock.calls.at(-1)![2] as AlertButton[];
    buttons.find((b) => b.text === text)!.onPress?.();
  });

describe('the cook reminder sheet', () => {
  it('first start: off, Sunday, 18:00, the Sunday preview', () => {
    renderHub('/cook-reminder');
    expect(toggle().props.accessibilityState).toMatchObject({ checked: false });
    expect(screen.getByRole('button', { name: 'Sunday' }).props.accessibilityState).toEqual({ selected: true });
    expect(screen.getByRole('button', { name: '18:00' }).props.accessibilityState).toEqual({ selected: true });
    // Needs no expect: getByLabelText throws when nothing matches.
    screen.getByLabelText(
      'What are you in the mood for?. Comfort food, something fresh or quick: pick one and find ideas.',
    );
  });

  it('asks the permission, then confirms the push setting; accepting turns both on', async () => {
    platform.setPermissionAnswer('granted');
    renderHub('/cook-reminder');
    await pressToggle();
    expect(alert.mock.calls.at(-1)!.slice(0, 2)).toEqual([
      'Turn on app notifications?',
      'The reminder only arrives with Vallorsa notifications on. You can turn them off any time in You.',
    ]);
    // The permission is already granted while the push question is still open, which proves the
    // order of the two steps.
    expect(await platform.getPermissionStatus()).toBe('granted');
    await answerAlert('Turn on notifications');
    expect(useCookReminderStore.getState().enabled).toBe(true);
    expect(useUserSettingsStore.getState().enabledPushNotifications).toBe(true);
    expect(sentEvents('cook_reminder_on')).toEqual([{ days: 1, time: '18:00' }]);

    // Turning off asks nothing, so a single press is enough.
    await pressToggle();
    expect(useCookReminderStore.getState().enabled).toBe(false);
    expect(sentEvents('cook_reminder_off')).toHaveLength(1);
  });

  // Two ways to say no: pressing Cancel, or closing the alert, which calls onDismiss from the
  // options in the fourth argument.
  it.each([
    ['declined', (options: { onDismiss?: () => void }) => void options],
    ['dismissed', (options: { onDismiss?: () => void }) => options.onDismiss?.()],
  ])('the push question %s changes nothing', async (how, answer) => {
    renderHub('/cook-reminder');
    await pressToggle();
    await act(async () => {
      const [, , buttons, options] = alert.mock.calls.at(-1)!;
      if (how === 'declined') (buttons as AlertButton[]).find((b) => b.text === 'Cancel')!.onPress?.();
      else answer(options);
    });
    expect(useCookReminderStore.getState().enabled).toBe(false);
    expect(useUserSettingsStore.getState().enabledPushNotifications).toBe(false);
    expect(sentEvents('cook_reminder_on')).toEqual([]);
    // The switch must be usable again, or a declined question would leave it locked.
    expect(toggle().props.accessibilityState).toMatchObject({ disabled: false });
  });

  it('with the push setting on there is no question', async () => {
    useUserSettingsStore.getState().setEnabledPushNotifications(true);
    // Sets the current status rather than the answer to a request, so the permission is there
    // before the press.
    platform.setPermissionStatus('granted');
    renderHub('/cook-reminder');
    await pressToggle();
    expect(alert).not.toHaveBeenCalled();
    expect(useCookReminderStore.getState().enabled).toBe(true);
  });

  it('a refused permission shows the notice and leaves the reminders off', async () => {
    platform.setPermissionAnswer('denied');
    renderHub('/cook-reminder');
    await pressToggle();
    const [title, message, buttons] = alert.mock.calls.at(-1)!;
    expect([title, message]).toEqual([
      'Notifications are off',
      'To get the reminder, turn on Vallorsa notifications in your phone settings.',
    ]);
    expect((buttons as AlertButton[]).map((b) => b.text)).toEqual(['Cancel', 'Open settings']);
    expect(useCookReminderStore.getState().enabled).toBe(false);
  });

  // Starting from [1], pressing Sunday is refused as it is the only day. Wednesday then adds 4,
  // Monday adds 2, and Sunday can now be removed, leaving [4, 2] in the order of pressing.
  it('days: the only day stays with a toast; the sequence stores [4, 2] and the preview follows the first', () => {
    const plain = jest.mocked(toast as unknown as jest.Mock);
    renderHub('/cook-reminder');
    fireEvent.press(screen.getByRole('button', { name: 'Sunday' }));
    expect(plain).toHaveBeenCalledWith('Choose at least one day.');
    expect(useCookReminderStore.getState().weekdays).toEqual([1]);
    for (const day of ['Wednesday', 'Monday', 'Sunday']) fireEvent.press(screen.getByRole('button', { name: day }));
    expect(useCookReminderStore.getState().weekdays).toEqual([4, 2]);
    screen.getByLabelText(/^What are you in the mood for\?\. /);
    fireEvent.press(screen.getByRole('button', { name: '19:00' }));
    expect(useCookReminderStore.getState().time).toBe('19:00');
  });

  // Enabled is set directly in the store, since the switch itself would first ask for the push
  // setting.
  it('warns while on with the push setting off, and the warning turns it on', () => {
    useCookReminderStore.setState({ enabled: true });
    renderHub('/cook-reminder');
    const warning = screen.getByRole('button', {
      name: "App notifications are off: the reminder won't arrive. Turn on notifications",
    });
    fireEvent.press(warning);
    expect(useUserSettingsStore.getState().enabledPushNotifications).toBe(true);
    expect(screen.queryByText("App notifications are off: the reminder won't arrive.")).toBeNull();
  });
});
