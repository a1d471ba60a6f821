// Stand-ins for the device's Google SDK and the in-app browser, for tests.
import type { TestBackend } from '@/test-support/backend';
import type { AuthBrowser, AuthSessionResult } from '../platform/authBrowser.types';
import type { GoogleSdk, GoogleSignInResult } from '../platform/googleSdk.types';

declare const nodeFetch: typeof fetch;

export const FAKE_STATUS = {
  SIGN_IN_CANCELLED: 'CANCELLED',
  IN_PROGRESS: 'IN_PROGRESS',
  PLAY_SERVICES_NOT_AVAILABLE: 'PLAY_SERVICES',
};

export interface FakeGoogle extends GoogleSdk {
  calls: string[];
}

// A Google account picker that answers what the test says: a result, or a failure to throw.
export function fakeGoogleSdk(answer: () => Promise<GoogleSignInResult> | GoogleSignInResult): FakeGoogle {
  const calls: string[] = [];
  return {
    calls,
    statusCodes: FAKE_STATUS,
    hasPlayServices: async () => {
      calls.push('hasPlayServices');
      return true;
    },
    configure: (configuration) => {
      calls.push(`configure ${JSON.stringify(configuration)}`);
    },
    signIn: async () => {
      calls.push('signIn');
      return answer();
    },
    signOut: async () => {
      calls.push('signOut');
      return null;
    },
    revokeAccess: async () => {
      calls.push('revokeAccess');
      return null;
    },
  };
}

export function googleFailure(code: string | undefined, message: string): Error & { code?: string } {
  return Object.assign(new Error(message), code === undefined ? {} : { code });
}

export const RETURN_ADDRESS = 'vallorsa://auth-callback';

export interface FakeBrowser extends AuthBrowser {
  opened: string[];
}

// A browser that visits the sign-in page of the backend double and comes back with the address that page
// sent it to, as the system's authentication session does.
export function visitingBrowser(backend: TestBackend): FakeBrowser {
  const opened: string[] = [];
  return {
    opened,
    returnAddress: async () => RETURN_ADDRESS,
    openAuthSession: async (url, returnAddress) => {
      opened.push(url);
      const visit = await nodeFetch(url, { redirect: 'manual' });
      const location = visit.headers.get('location') ?? '';
      if (!location.startsWith(returnAddress)) return { type: 'dismiss' };
      return { type: 'success', url: location };
    },
  };
}

// A browser that ends as given (closed by the user, or back with a recorded address) when the clock
// has moved on by `afterMs`; the clock jumps instead of waiting.
export function scriptedBrowser(result: AuthSessionResult, afterMs = 0): FakeBrowser {
  const opened: string[] = [];
  return {
    opened,
    returnAddress: async () => RETURN_ADDRESS,
    openAuthSession: async (url) => {
      opened.push(url);
      const now = Date.now();
      jest.spyOn(Date, 'now').mockReturnValue(now + afterMs);
      return result;
    },
  };
}
