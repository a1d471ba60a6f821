/*
 * Drives the birthday sheet through the router against a test backend, from picking a month and a
 * day to the toast, the tracking event and the stored date. One backend serves all the tests,
 * while the loyalty state, the recorders and the alert mock are renewed before each. A test
 * connects a user first, then opens the sheet and presses its buttons by their English names.
 */
import { router } from 'expo-router';
import { act, fireEvent, renderRouter, screen, waitFor } from 'expo-router/testing-library';
import { Alert } from 'react-native';
import { i18n } from '@/localisation';
import { allAnswered, startBackend, type TestBackend } from '@/test-support/backend';
import { connectAppBackend } from '@/test-support/backend/appBackend';
import { useLoyaltyStore } from '../../loyalty/loyaltyStore';
import { recordEvents, recordToasts } from '../../testing/feedback';
import { shopRoutes } from '../../testing/shopRoutes';
import { BirthdayScreen } from './BirthdayScreen';

// jest lifts this call above the imports, so the helper is required inside the factory.
jest.mock('@/shell/backend/supabase', () => require('@/test-support/backend/appBackend').withAppBackend());

let backend: TestBackend;
beforeAll(async () => {
  backend = await startBackend();
});
afterAll(() => backend.stop());
let toasts: () => string[];
let events: () => [string, unknown][];
// Fresh recorders let a test compare its whole toast list exactly.
beforeEach(() => {
  useLoyaltyStore.getState().reset();
  toasts = recordToasts();
  events = recordEvents();
  // The confirmation answers "Confirm" at once.
  jest.spyOn(Alert, 'alert').mockImplementation((_title, _message, buttons) => buttons?.[1]?.onPress?.());
});
// Undoes the alert spy and returns to English, which the button names rely on.
afterEach(async () => {
  jest.restoreAllMocks();
  await act(() => i18n.changeLanguage('en'));
});

/**
 * Starts on the points page and pushes the sheet, so that closing it has a page to return to.
 */
function open() {
  const view = renderRouter(shopRoutes({ '(app)/points': () => null, '(app)/birthday': BirthdayScreen }), {
    initialUrl: '/points',
  });
  act(() => router.push('/birthday'));
  // The waits that follow depend on the backend's answers, so time has to run for real from here.
  jest.useRealTimers();
  return view;
}
/**
 * A function, so each call finds the button afresh and reads its present disabled state.
 */
const save = () => screen.getByRole('button', { name: 'Save date' });

describe('the birthday sheet', () => {
  it('31 then April drops the day; a saved date says so and closes the sheet', async () => {
    await connectAppBackend(backend, { email: 'cake@example.com' });
    const view = open();
    fireEvent.press(await screen.findByRole('button', { name: 'March' }));
    fireEvent.press(screen.getByRole('button', { name: 'March 31' }));
    expect(save().props.accessibilityState?.disabled).toBeFalsy();
    fireEvent.press(screen.getByRole('button', { name: 'April' }));
    // April has 30 days, so the chosen 31 cannot stand and saving is blocked until a new day is
    // picked.
    expect(save().props.accessibilityState?.disabled).toBe(true);
    fireEvent.press(screen.getByRole('button', { name: 'April 14' }));
    fireEvent.press(save());
    // the sheet waits for the shop's answer
    await act(() => allAnswered(backend));
    expect(toasts()).toEqual(['success: Done! See you on your birthday']);
    expect(events()).toContainEqual(['birthday_set', { month: 4 }]);
    expect(useLoyaltyStore.getState().birthday).toEqual({ day: 14, month: 4 });
    await waitFor(() => expect(view.getPathname()).toBe('/points'));
  });

  it('an unconfirmed e-mail keeps the sheet open with its message', async () => {
    const user = await connectAppBackend(backend, { email: 'unconfirmed-cake@example.com' });
    // Set before the sheet saves, so the refusal is what the test sees: an error toast and no
    // return to the points page.
    backend.shop.setEmailConfirmed(user!.id, false);
    const view = open();
    fireEvent.press(await screen.findByRole('button', { name: 'May' }));
    fireEvent.press(screen.getByRole('button', { name: 'May 2' }));
    fireEvent.press(save());
    await act(() => allAnswered(backend));
    expect(toasts()).toEqual(['error: Please confirm your email first: the link is in your inbox.']);
    expect(view.getPathname()).toBe('/birthday');
  });
});
