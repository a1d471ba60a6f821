/*
 * Renders the settings tab, the legal screen and the FAQ in a test router and works them through
 * accessible roles and English labels. Stores live at module level and outlast a test, so each
 * test starts from a guest state set beforehand. Site addresses come from writable copies of two
 * modules, blanked after each test. Toasts and native alerts are replaced by spies, which lets a
 * test read a message or press an alert's button itself.
 */
import { Alert, Linking, Text } from 'react-native';
import { router } from 'expo-router';
import { act, fireEvent, renderRouter, screen, waitFor } from 'expo-router/testing-library';
import { useUserStore } from '@/accounts';
import { reminderSummary, useCookReminderStore } from '@/kitchen';
import { memoryNotifications, useConsentStore } from '@/shell';
import { useRestockStore } from '@/shop';
import { useUserSettingsStore } from '@/theme';
import { toast } from '@/ui';
import { useWellnessStore } from '@/wellness';
import type { MoodLink } from '../moodLink';
import { FaqScreen } from './FaqScreen';
import { LegalView } from './legal/LegalScreen';
import { SettingScreen } from './tab/SettingScreen';

// A copy of the site's addresses that a test can set; none by default, as a build without a website.
jest.mock('../links', () => ({ ...jest.requireActual('../links') }));
// The spread gives an ordinary object whose properties can be assigned. Functions copied this way
// still use the constants inside their real module, so setting WEBSITE_URL here reaches only code
// that reads it from the copy.
jest.mock('../website', () => ({ ...jest.requireActual('../website') }));
/**
 * The very object the screens import from, so tests must assign its properties and not replace it.
 */
const links = jest.requireMock('../links') as Record<'TERMS_URL' | 'DELETE_DATA_URL' | 'CONTACT_WHATSAPP', string>;
const website = jest.requireMock('../website') as { WEBSITE_URL: string };

let success: jest.SpyInstance;
let error: jest.SpyInstance;
let alert: jest.SpyInstance;
// The spies are created for each test because restoreAllMocks removes them after each one.
beforeEach(() => {
  success = jest.spyOn(toast, 'success').mockImplementation(() => '');
  error = jest.spyOn(toast, 'error').mockImplementation(() => '');
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  useUserStore.setState({ user: null, userId: null });
  useUserSettingsStore.setState({ enabledPushNotifications: false, preferredTheme: 'system' });
  useRestockStore.setState({ alerts: [] });
  // The cooking reminder is on with a schedule, so when a row says "Off" the reason is the push
  // setting. One test builds its expected label from these same days and time.
  useCookReminderStore.setState({ enabled: true, weekdays: [2, 4], time: '19:00' });
});
afterEach(() => {
  // Blanking the addresses stops one test's website or contact from making rows appear in the
  // next.
  links.TERMS_URL = '';
  links.DELETE_DATA_URL = '';
  links.CONTACT_WHATSAPP = '';
  website.WEBSITE_URL = '';
  jest.restoreAllMocks();
});

const pressAlertButton = (text: string) => {
  // Takes the latest alert; argument 2 of Alert.alert(title, message, buttons) is the button list.
  const buttons = alert.mock.calls.at(-1)[2] as { text: string; onPress?: () => void }[];
  // A text that matches no button throws here and fails the test. act lets React finish updates
  // the handler starts.
  act(() => buttons.find((b) => b.text === text)!.onPress!());
};

describe('the settings tab', () => {
  const open = () => renderRouter({ index: SettingScreen, profile: () => <Text>profile</Text> }, { initialUrl: '/' });

  it('a guest: "Your account" with "·", reminders "Off" while push is off, "Same as phone", no alerts row', async () => {
    // The reminder itself is enabled, so the "Off" expected below can only come from push being
    // off.
    useWellnessStore.setState({ reminderEnabled: true });
    useWellnessStore.getState().setProfile({ reminderSlot: 'evening' });
    open();
    await screen.findByRole('header', { name: 'You' });
    expect(screen.getByText('·', { includeHiddenElements: true })).toBeTruthy();
    // getByRole throws when nothing matches, so these bare calls are assertions.
    screen.getByRole('button', { name: 'Path reminder, Off' });
    screen.getByRole('button', { name: 'Cooking reminder, Off' });
    screen.getByRole('button', { name: 'Shop account, Not connected' });
    screen.getByRole('button', { name: 'Appearance, Same as phone' });
    expect(screen.queryByText(/My alerts/)).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Your account' }));
    await screen.findByText('profile');
  });

  it('shows the alerts row with its count and the reminder time while push is on', async () => {
    useUserSettingsStore.setState({ enabledPushNotifications: true });
    useWellnessStore.setState({ reminderEnabled: true });
    useWellnessStore.getState().setProfile({ reminderSlot: 'evening' });
    // Only the number of alerts matters here, hence the minimal objects and the cast.
    useRestockStore.setState({ alerts: [1, 2, 3].map((n) => ({ handle: `p${n}` })) as never });
    open();
    await screen.findByText('My alerts · 3');
    expect(screen.queryByRole('button', { name: 'Path reminder, Off' })).toBeNull();
    // The label is computed with the function the kitchen module exports, so this checks which
    // values reach the row and not the wording of the summary.
    screen.getByRole('button', { name: `Cooking reminder, ${reminderSummary([2, 4], '19:00', 'en')}` });
  });

  it('the push switch: refused permission keeps it off; a flip during another is ignored', async () => {
    memoryNotifications.setPermissionStatus('denied');
    memoryNotifications.setPermissionAnswer('denied');
    open();
    const row = await screen.findByRole('switch', { name: 'Push notifications' });
    fireEvent.press(row);
    // Pressed again with no wait between, so it lands while the first flip is still running. The
    // single error expected below shows that this press did nothing.
    fireEvent.press(row);
    await waitFor(() => expect(error).toHaveBeenCalledWith('Push notifications are not enabled'));
    expect(error).toHaveBeenCalledTimes(1);
    expect(useUserSettingsStore.getState().enabledPushNotifications).toBe(false);

    memoryNotifications.setPermissionStatus('undetermined');
    memoryNotifications.setPermissionAnswer('granted');
    fireEvent.press(screen.getByRole('switch', { name: 'Push notifications' }));
    await waitFor(() => expect(success).toHaveBeenCalledWith('Push notifications are enabled'));
    expect(useUserSettingsStore.getState().enabledPushNotifications).toBe(true);
    fireEvent.press(screen.getByRole('switch', { name: 'Push notifications' }));
    // The success toast has already been called once for enabling, so only the last call is
    // compared.
    await waitFor(() => expect(success).toHaveBeenLastCalledWith('Push notifications are disabled'));
  });

  it('the push switch is reported disabled while the permission question is open', async () => {
    memoryNotifications.setPermissionStatus('undetermined');
    // Does nothing until requestPermission runs and swaps in the promise's resolver; from then on
    // the test decides when the question is answered.
    let answer: (status: 'granted') => void = () => {};
    jest
      .spyOn(memoryNotifications, 'requestPermission')
      .mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    open();
    // A function, so each check looks up the row as it is drawn at that moment.
    const row = () => screen.getByRole('switch', { name: 'Push notifications' });
    fireEvent.press(await screen.findByRole('switch', { name: 'Push notifications' }));
    await waitFor(() => expect(row()).toBeDisabled());
    // The switch stays unchecked while the question is open: it shows the stored setting and not
    // the wish.
    expect(row().props.accessibilityState).toEqual({ checked: false, disabled: true });
    act(() => answer('granted'));
    await waitFor(() => expect(row()).toBeEnabled());
    expect(row()).toBeChecked();
  });
});

describe('the outside addresses of the settings', () => {
  const open = () =>
    renderRouter({ index: SettingScreen, faq: FaqScreen, profile: () => <Text>profile</Text> }, { initialUrl: '/' });

  it('without a configured website or contact: no "About us", no "Write to us", no contact card in the FAQ', async () => {
    open();
    await screen.findByRole('header', { name: 'You' });
    // The pattern matches the start of the name, so a row with more text after its label would
    // still be caught.
    expect(screen.queryByRole('button', { name: /^About us/ })).toBeNull();
    expect(screen.queryByRole('button', { name: /^Write to us/ })).toBeNull();
    act(() => router.push('/faq'));
    // Waiting for a question proves the FAQ is drawn; without it the absence check could pass on
    // the previous screen.
    await screen.findByRole('button', { name: 'What can I do with the Vallorsa app?' });
    expect(screen.queryByRole('button', { name: 'Write to us' })).toBeNull();
  });

  it('with them, the rows open the website and the chat', async () => {
    // Set before rendering, since the screens read the addresses while they draw.
    website.WEBSITE_URL = 'https://vallorsa.example';
    links.CONTACT_WHATSAPP = 'https://wa.me/390000000';
    const opener = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    open();
    fireEvent.press(await screen.findByRole('button', { name: /^About us/ }));
    fireEvent.press(screen.getByRole('button', { name: /^Write to us/ }));
    // Comparing the full list of calls checks order and number as well as addresses.
    await waitFor(() => expect(opener.mock.calls).toEqual([['https://vallorsa.example'], ['https://wa.me/390000000']]));
  });
});

describe('the legal screen', () => {
  // Builds a fake link whose operations answer 'ok' unless told otherwise. synced is fixed for the
  // life of the fake, so these tests can check calls and messages but not the switch moving after
  // an operation.
  const mood = (answers: Partial<Record<'enable' | 'disable' | 'clear', string>>, synced = false): MoodLink => ({
    useSyncEnabled: () => synced,
    read: () => ({ syncEnabled: synced, consentAt: null, consentVersion: null, entries: [] }),
    enable: jest.fn(async () => (answers.enable ?? 'ok') as never),
    disable: jest.fn(async () => (answers.disable ?? 'ok') as never),
    clear: jest.fn(async () => (answers.clear ?? 'ok') as never),
  });
  const open = (link: MoodLink | null) => renderRouter({ index: () => <LegalView mood={link} /> }, { initialUrl: '/' });

  it('a guest turning the copy on gets "You need an account" and nothing runs', async () => {
    const link = mood({});
    open(link);
    fireEvent.press(await screen.findByRole('switch', { name: 'Mood diary on your account' }));
    expect(alert.mock.calls[0][0]).toBe('You need an account');
    // The guest check has to stop before the consent question, so enable is never reached.
    expect(link.enable).not.toHaveBeenCalled();
  });

  // The checks are functions because the spies don't exist yet when this table is built; they are
  // read only after the press.
  it.each([
    ['need_account', () => expect(alert.mock.calls.at(-1)[0]).toBe('You need an account')],
    ['network', () => expect(error).toHaveBeenCalledWith("Couldn't connect: nothing has changed. Try again shortly.")],
    ['ok', () => expect(success).toHaveBeenCalledWith('Your diary is now copied to your account')],
  ])('signed in, "I agree" answered %s', async (answer, check) => {
    useUserStore.setState({ userId: 'u1' });
    const link = mood({ enable: answer });
    open(link);
    fireEvent.press(await screen.findByRole('switch', { name: 'Mood diary on your account' }));
    // The first alert is the consent question. For 'need_account' a second one follows, which is
    // why that check looks at the last call.
    expect(alert.mock.calls[0][0]).toBe('Copy your diary to your account?');
    pressAlertButton('I agree');
    // enable answers asynchronously, so the check is retried until its toast or alert has
    // appeared.
    await waitFor(check);
  });

  it('resetting the consents: all off, and the withdrawal reported for a signed-in user', async () => {
    useUserStore.setState({ userId: 'u1' });
    useConsentStore.setState({ analytics: true, aiPhoto: true, marketingNotifications: true });
    // synced stays false here, so the withdrawal runs only because the user is signed in. Its
    // failure also shows that the consents below go off regardless of the answer.
    const link = mood({ disable: 'network' });
    open(link);
    fireEvent.press(await screen.findByRole('button', { name: 'Reset all consents' }));
    // Read straight after the press with no wait, which holds because the reset is synchronous.
    expect(useConsentStore.getState()).toMatchObject({
      analytics: false,
      aiPhoto: false,
      marketingNotifications: false,
    });
    await waitFor(() =>
      expect(error).toHaveBeenCalledWith("Couldn't connect: nothing has changed. Try again shortly."),
    );
  });

  it('a guest with everything off resets without a word; one expandable section at a time', async () => {
    const link = mood({});
    open(link);
    fireEvent.press(await screen.findByRole('button', { name: 'Reset all consents' }));
    // With no user and the copy off, both halves of the reset's condition are false and the
    // withdrawal is skipped.
    expect(link.disable).not.toHaveBeenCalled();
    fireEvent.press(screen.getByRole('button', { name: 'AI notice' }));
    fireEvent.press(screen.getByRole('button', { name: 'Who we share data with' }));
    expect(screen.getByText('• Shopify (commercio, ordini, checkout, pagamenti)')).toBeTruthy();
    // Opening the sharing list replaced 'ai' in the shared state, so the first section has closed
    // without being pressed.
    expect(screen.getByRole('button', { name: 'AI notice' }).props.accessibilityState.expanded).toBe(false);
  });

  it('shows a document or the data request only when its address is configured, and opens it', async () => {
    const first = open(null);
    await screen.findByRole('header', { name: 'Privacy and data' });
    expect(screen.queryByRole('header', { name: 'Documents' })).toBeNull();
    expect(screen.queryByRole('link', { name: 'Privacy policy' })).toBeNull();
    expect(screen.queryByRole('link', { name: 'Request access to or deletion of your data' })).toBeNull();
    // Removes the first render, so the queries below can find only rows from the second one, drawn
    // with the new address.
    first.unmount();

    // One address of six is set: the card must appear with this document while the privacy policy
    // stays out.
    links.TERMS_URL = 'https://vallorsa.example/pages/termini-e-condizioni';
    const opener = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    open(null);
    await screen.findByRole('header', { name: 'Documents' });
    expect(screen.queryByRole('link', { name: 'Privacy policy' })).toBeNull();
    fireEvent.press(screen.getByRole('link', { name: 'Terms and conditions of service' }));
    await waitFor(() => expect(opener).toHaveBeenCalledWith(links.TERMS_URL));
  });

  it('without the mood diary the mood rows are absent', async () => {
    open(null);
    await screen.findByRole('header', { name: 'Privacy and data' });
    expect(screen.queryByRole('switch', { name: 'Mood diary on your account' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Delete the mood diary' })).toBeNull();
  });
});

describe('the FAQ', () => {
  it('shows one answer at a time and closes it again', async () => {
    renderRouter({ index: FaqScreen }, { initialUrl: '/' });
    // Both rows are looked up once and their props read again after each press, which works as
    // long as the rows aren't remounted.
    const q1 = await screen.findByRole('button', { name: 'What can I do with the Vallorsa app?' });
    const q2 = screen.getByRole('button', { name: 'How do I bring my recipes into the app?' });
    fireEvent.press(q1);
    fireEvent.press(q2);
    expect(q1.props.accessibilityState.expanded).toBe(false);
    expect(q2.props.accessibilityState.expanded).toBe(true);
    // Pressing the open question closes it, leaving none open.
    fireEvent.press(q2);
    expect(q2.props.accessibilityState.expanded).toBe(false);
  });
});
