/*
 * Runs the e-mail code sign-in from typed address to open tabs, with a real client talking to a
 * local test backend. One backend serves the whole file, while the client, the user store and the
 * alert spy are renewed for each test. Because the backend is shared, a route replaced in one test
 * stays replaced for those after it, which makes the order of the tests matter.
 */
import { Alert, Keyboard } from 'react-native';
import { fireEvent, renderRouter, screen, waitFor } from 'expo-router/testing-library';
import { storeRef } from 'expo-router/build/global-state/store';
import { queryClient } from '@/storage';
import { createTestClient, startBackend, type TestBackend } from '@/test-support/backend';
import { toast } from '@/ui';
import { useOnboardingStore } from '@/wellness';
import { appBackend } from '@/test-support/backend/appBackend';
import { useUserStore } from '../userStore';
import { codeDigits } from './emailForms';
import { accountRoutes } from '../testing/screenRoutes';

// The factory requires its helper inline because Jest moves this call above the imports.
jest.mock('@/shell/backend/supabase', () => require('@/test-support/backend/appBackend').withAppBackend());
jest.mock('expo-splash-screen', () => ({
  preventAutoHideAsync: jest.fn(async () => true),
  setOptions: jest.fn(),
  hide: jest.fn(),
  hideAsync: jest.fn(async () => {}),
}));

let backend: TestBackend;
beforeAll(async () => {
  backend = await startBackend();
});
// Returns the promise of stop, so Jest waits for the backend to shut down.
afterAll(() => backend.stop());

let alerts: jest.SpyInstance;
beforeEach(async () => {
  storeRef.current.routeInfo = undefined;
  // A fresh client per test, pointed at the shared backend; the mocked module hands it to the app
  // code.
  appBackend.client = createTestClient(backend);
  useOnboardingStore.setState({ onboarded: true });
  await useUserStore.getState().reset();
  // Silences the alerts and records them, so a test can check the text the user would have seen.
  alerts = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => {
  jest.restoreAllMocks();
  queryClient.clear();
});

const button = (label: string) => screen.getByRole('button', { name: label });
/**
 * Counts as disabled only on an explicit true; an absent accessibility state reads as enabled.
 */
const isDisabled = (label: string) => button(label).props.accessibilityState?.disabled === true;

/**
 * Brings a test to the code step. It waits for the button to become enabled before pressing, since
 * a press on a disabled button would do nothing and the code would not be sent.
 */
async function openWithCodeSent(email: string) {
  const view = renderRouter(accountRoutes(), { initialUrl: '/login-with-email' });
  fireEvent.changeText(await screen.findByLabelText('Email address'), email);
  await waitFor(() => expect(isDisabled('Continue')).toBe(false));
  fireEvent.press(button('Continue'));
  await screen.findByText('Check your email');
  return view;
}

describe('e-mail code sign-in screen', () => {
  it('a newcomer asks for a code, types a wrong one, then the right one, and lands on the tabs', async () => {
    // The capitals are deliberate test data: the request, the text on screen and the stored user
    // must all carry the address unchanged.
    const email = 'Fresh.Cook@Example.com';
    const view = await openWithCodeSent(email);
    // sent with the capitals as typed
    expect(backend.requestsTo('/auth/v1/otp').at(-1)?.body).toMatchObject({ email });
    screen.getByText(email);
    expect(isDisabled('Sign in')).toBe(true);

    const right = backend.otpFor(email)!;
    // Guards against the one code that would make the wrong value right: if the backend issued
    // 000000, 111111 is typed instead.
    const wrong = right === '000000' ? '111111' : '000000';
    fireEvent.changeText(screen.getByLabelText('Verification code'), wrong);
    await waitFor(() => expect(isDisabled('Sign in')).toBe(false));
    fireEvent.press(button('Sign in'));
    // A wrong code is reported through an alert with the server's message, not through the
    // screen's toast.
    await waitFor(() => expect(alerts).toHaveBeenCalledWith('Token has expired or is invalid'));
    // the boxes are empty again and the button waits for six new digits
    await waitFor(() => expect(screen.getByLabelText('Verification code').props.value).toBe(''));
    expect(isDisabled('Sign in')).toBe(true);
    screen.getByText('Check your email');

    fireEvent.changeText(screen.getByLabelText('Verification code'), right);
    await waitFor(() => expect(isDisabled('Sign in')).toBe(false));
    fireEvent.press(button('Sign in'));
    // Signing in and changing route take several asynchronous steps, so this wait is longer than
    // the library's default of one second.
    await screen.findByText('home fixture', {}, { timeout: 3000 });
    expect(view.getPathname()).toBe('/');
    expect(useUserStore.getState().user?.email).toBe(email);
  });

  it('the code boxes keep digits only, at most six, and the sixth box stays highlighted', async () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    await openWithCodeSent('boxes@example.com');
    const input = screen.getByLabelText('Verification code');
    // Forgets keyboard dismissals from the address step, so that the checks below count only what
    // typing the code causes.
    dismiss.mockClear();

    // Blank and hyphen are dropped, leaving five digits. One is still missing, so the keyboard has
    // to stay up.
    fireEvent.changeText(input, '12 3-45');
    expect(input.props.value).toBe('12345');
    expect(dismiss).not.toHaveBeenCalled();
    fireEvent.changeText(input, '12 34-56');
    expect(input.props.value).toBe('123456');
    expect(dismiss).toHaveBeenCalled();
    // The drawn boxes are hidden from accessibility, as the single input speaks for them, so the
    // query must include hidden elements.
    const box = (n: number) =>
      screen.getByTestId(`code-box-${n}`, { includeHiddenElements: true }).props.style.borderColor;
    // With six digits typed there is no seventh box to move to, so the last one keeps the
    // highlight while the first and fifth share the plain border.
    expect(box(5)).not.toBe(box(0));
    expect(box(0)).toBe(box(4));
  });

  // Tests the filter on its own: the digits are picked out first and then cut to six, so 12345678
  // becomes 123456 and abc1d2 becomes 12.
  it.each([
    ['blanks and a hyphen', '12 34-56', '123456'],
    ['eight digits', '12345678', '123456'],
    ['letters', 'abc1d2', '12'],
  ])('a pasted code with %s', (_case, text, expected) => {
    expect(codeDigits(text)).toBe(expected);
  });

  it('keeps "Continue" off for a malformed address and shows the message once edited', async () => {
    renderRouter(accountRoutes(), { initialUrl: '/login-with-email' });
    const field = await screen.findByLabelText('Email address');
    // An empty address already counts as invalid, yet no message is expected until the field has
    // been edited.
    expect(isDisabled('Continue')).toBe(true);
    fireEvent.changeText(field, 'not-an-address');
    await screen.findByText(/invalid email/i);
    expect(isDisabled('Continue')).toBe(true);
  });

  // last in the file: the code request route stays replaced
  it('a refused request shows the error toast and stays on the address step', async () => {
    const error = jest.spyOn(toast, 'error').mockImplementation(() => '');
    // Answers the code request with a rate-limit error, whose msg text must reappear inside the
    // toast.
    backend.route('POST', '/auth/v1/otp', () => ({
      status: 429,
      body: { error_code: 'over_email_send_rate_limit', msg: 'email rate limit exceeded' },
    }));
    renderRouter(accountRoutes(), { initialUrl: '/login-with-email' });
    fireEvent.changeText(await screen.findByLabelText('Email address'), 'busy@example.com');
    await waitFor(() => expect(isDisabled('Continue')).toBe(false));
    fireEvent.press(button('Continue'));
    await waitFor(() =>
      expect(error).toHaveBeenCalledWith('There was an error sending the code, error: email rate limit exceeded'),
    );
    // The typed address survives the refusal, so the user can try again without entering it anew.
    expect(screen.getByLabelText('Email address').props.value).toBe('busy@example.com');
  });
});
