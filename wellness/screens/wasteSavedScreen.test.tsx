/*
 * Renders the saved-foods screen as the only route of a small router, against a test backend, and
 * checks the link to the rules and the name of the challenge bar. One backend serves the whole
 * file, while each test starts from the default challenge with a connected user. Tests call `open`
 * and then `loaded`, because the standing comes from an asynchronous request.
 */
import { fireEvent, renderRouter, screen, waitFor } from 'expo-router/testing-library';
import { Stack } from 'expo-router';
import { Linking } from 'react-native';
import { startBackend, type TestBackend } from '@/test-support/backend';
import { connectAppBackend } from '@/test-support/backend/appBackend';
import { defaultChallenge, useChallengeStore } from '../slowLife/challengeStore';
import { WasteSavedScreen } from './saved/WasteSavedScreen';

jest.mock('@/shell/backend/supabase', () => require('@/test-support/backend/appBackend').withAppBackend());
// A copy of the settings whose rules address a test can set; none by default, as a build without a website.
jest.mock('@/settings', () => ({ ...jest.requireActual('@/settings') }));
/**
 * This is the same module object that importers of the mocked settings read, so assigning to it
 * changes the address for them. A test does so before it renders.
 */
const settings = jest.requireMock('@/settings') as { REWARDS_RULES_URL: string };

let backend: TestBackend;
beforeAll(async () => {
  backend = await startBackend();
});
afterAll(() => backend.stop());
beforeEach(async () => {
  useChallengeStore.setState(defaultChallenge());
  await connectAppBackend(backend, { email: 'saver@example.com' });
});
/**
 * The store turns `ready` only after an answer has been stored, so later checks don't run against
 * the loading state.
 */
const loaded = () => waitFor(() => expect(useChallengeStore.getState().status).toBe('ready'));

afterEach(() => {
  settings.REWARDS_RULES_URL = '';
  jest.restoreAllMocks();
});

// The router renders with fake timers; the double answers in real time.
function open() {
  const view = renderRouter({ _layout: () => <Stack />, index: WasteSavedScreen }, { initialUrl: '/' });
  jest.useRealTimers();
  return view;
}

describe('the saved-foods screen', () => {
  it('without a configured website shows no challenge rules', async () => {
    open();
    await loaded();
    await screen.findByText(/no-waste dishes$/);
    expect(screen.queryByRole('link', { name: 'Challenge rules' })).toBeNull();
  });

  it('with one, opens the rules through the opener', async () => {
    settings.REWARDS_RULES_URL = 'https://vallorsa.example/pages/regolamento-punti-buoni-sfida';
    // Stubbed so that no real link is opened and the address can be checked.
    const opener = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    open();
    await loaded();
    fireEvent.press(await screen.findByRole('link', { name: 'Challenge rules' }));
    await waitFor(() => expect(opener).toHaveBeenCalledWith(settings.REWARDS_RULES_URL));
  });
});

describe('the challenge bar', () => {
  it('is named by the goal its card shows', async () => {
    open();
    await loaded();
    // The name carries the goal with a thousands separator, the value below as the plain number
    // 2000. `now` is left open, since the total is whatever the backend answers.
    const bar = screen.getByRole('progressbar', { name: '2,000 no-waste dishes' });
    expect(bar.props.accessibilityValue).toEqual({ min: 0, max: 2000, now: expect.any(Number) });
  });
});
