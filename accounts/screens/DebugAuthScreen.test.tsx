/*
 * Tests the diagnostics screen through the real root and app layouts, with the backend and splash
 * screen mocked and the Google SDK replaced by a fake. The rendered cases open the debug route,
 * press a button and check the shared report or the result text; the last case calls the report's
 * text builders directly, without rendering. Platform, backend client, route information and query
 * cache are module-level state, so the hooks around each test reset them.
 */
import { Share } from 'react-native';
import { fireEvent, renderRouter, screen, waitFor } from 'expo-router/testing-library';
import { storeRef } from 'expo-router/build/global-state/store';
import { AppLayout, loadRootLayout } from '@/composition';
import { queryClient } from '@/storage';
import type { GoogleSignInResult } from '../platform/googleSdk.types';
import { replaceSignInPlatform } from '../platform/signInPlatform';
import { appBackend } from '@/test-support/backend/appBackend';
import { withRootRoutes } from '@/test-support/router/rootRoutes';
import { fakeGoogleSdk, googleFailure } from '../testing/fakeSignInPlatform';
import { buildRows, sessionText, type BuildFacts } from './debugReport';
import { DebugAuthScreen } from './DebugAuthScreen';

// Jest hoists this call above the imports, so the factory has to require its helper instead of
// using an imported name.
jest.mock('@/shell/backend/supabase', () => require('@/test-support/backend/appBackend').withAppBackend());
jest.mock('expo-splash-screen', () => ({
  preventAutoHideAsync: jest.fn(async () => true),
  setOptions: jest.fn(),
  hide: jest.fn(),
  hideAsync: jest.fn(async () => {}),
}));

const routes = () =>
  withRootRoutes({ _layout: loadRootLayout(), '(app)/_layout': AppLayout, '(app)/debug-auth': DebugAuthScreen });

/**
 * Does nothing until useGoogle replaces it, so afterEach can call it even when no fake was
 * installed.
 */
let restorePlatform = () => {};
function useGoogle(answer: () => Promise<GoogleSignInResult> | GoogleSignInResult) {
  // Only `google` is replaced; the browser part remains the system's.
  restorePlatform = replaceSignInPlatform({ google: fakeGoogleSdk(answer) });
}

beforeEach(() => {
  // The router keeps its store outside the rendered tree, so route information from the previous
  // test would otherwise carry over.
  storeRef.current.routeInfo = undefined;
  // No client means the screen takes its path for an unconfigured backend, which the first test
  // expects.
  appBackend.client = null;
});
afterEach(() => {
  restorePlatform();
  // Gives Share.share its real implementation back after the spy.
  jest.restoreAllMocks();
  queryClient.clear();
});

describe('diagnostics screen', () => {
  it('without a backend: the checks say so, and the report of a visit without a test ends "non eseguito"', async () => {
    useGoogle(() => ({ type: 'cancelled' }));
    // The resolved value keeps the system share sheet from opening and lets the screen's call
    // complete.
    const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: 'sharedAction' });
    renderRouter(routes(), { initialUrl: '/debug-auth' });
    await screen.findByText('supabase non configurato');
    screen.getByText('non testato');

    fireEvent.press(screen.getByRole('button', { name: 'Invia report (WhatsApp)' }));
    await waitFor(() => expect(share).toHaveBeenCalled());
    // The message is split into lines so that the first and last can be checked by position and
    // those between by content alone.
    const report = (share.mock.calls[0][0] as { message: string }).message.split('\n');
    expect(report[0]).toBe('🔧 Report diagnostico Vallorsa');
    expect(report).toContain('Supabase URL: —');
    expect(report).toContain('Sessione: supabase non configurato');
    expect(report).toContain('getUser: —');
    expect(report.at(-1)).toBe('Ultimo test: non eseguito');
  });

  // Each row holds a title, the fake SDK's answer and the expected result text. The failure
  // pattern has no end anchor and uses [\s\S]* to span line breaks, because the stack trace before
  // the code varies.
  it.each<[string, () => GoogleSignInResult, RegExp]>([
    ['a cancelled native test', () => ({ type: 'cancelled' }), /^ANNULLATO dall'utente \(type=cancelled\)$/],
    [
      'a native sign-in',
      () => ({ type: 'success', idToken: 'id', account: { email: 'g@example.com', givenName: null } }),
      /^GOOGLE OK ✅\nemail: g@example.com\nidToken presente: true$/,
    ],
    [
      'a native failure',
      () => {
        // Thrown rather than returned, so this row goes through the screen's error path.
        throw googleFailure('DEVELOPER_ERROR', 'bad config');
      },
      /^ERRORE GOOGLE ❌\n\{\n {2}"stack"[\s\S]*"code": "DEVELOPER_ERROR"/,
    ],
  ])('%s', async (_case, answer, expected) => {
    useGoogle(answer);
    renderRouter(routes(), { initialUrl: '/debug-auth' });
    fireEvent.press(await screen.findByRole('button', { name: '1) Test Google (solo nativo)' }));
    // the result box keeps its line breaks and indentation
    await screen.findByText(expected, { normalizer: (text) => text });
  });

  it('a session without expiry shows the time 0; the build rows fall back to their defaults', () => {
    // A missing expiry counts as 0 seconds, which prints as the start of the Unix epoch.
    expect(sessionText({ user: { id: 'u1' } })).toBe('ATTIVA — user u1\nscade: 1970-01-01T00:00:00.000Z');
    expect(sessionText(null)).toBe('nessuna sessione');
    const facts: BuildFacts = { embedded: true, webClientIdInUse: 'web-id' };
    // Turning the rows into an object keyed by label checks every label and value but not the
    // order of the rows.
    expect(Object.fromEntries(buildRows(facts).map((r) => [r.label, r.value]))).toEqual({
      'App version': '—',
      'Build number (versionCode)': '—',
      'Runtime version': '—',
      'Canale OTA': '—',
      'Bundle in esecuzione': 'EMBEDDED (dentro APK)',
      'Update ID': 'embedded',
      'Update creato il': '—',
      'Web Client ID in uso': 'web-id',
      'Env WEB_CLIENT_ID (congelato APK)': 'VUOTO',
      'Supabase URL': '—',
    });
  });
});
