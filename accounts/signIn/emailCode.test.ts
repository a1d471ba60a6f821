/*
 * Takes the e-mail code sign-in through its whole course against a test backend: asking for a
 * code, reading it from the backend in place of a mailbox, and checking it. The check resolves
 * with no value whether it works or not, so its outcome is read from the alert and from the
 * client's session. The captcha is off by default; the nested group turns it on and answers it by
 * hand through the captcha store.
 */
import { Alert } from 'react-native';
import { createTestClient, startBackend, type TestBackend } from '@/test-support/backend';
import { settleCaptcha, useCaptchaStore } from '../captcha/captchaStore';
import { appBackend } from '@/test-support/backend/appBackend';
import { loginByEmail, requestOtp } from './emailCode';

jest.mock('@/shell/backend/supabase', () => require('@/test-support/backend/appBackend').withAppBackend());
// The captcha is switched per test; the site key is otherwise fixed for a run.
const mockCaptcha = { on: false };
// The factory may use the outer variable only because its name starts with "mock". The getter
// reads the flag at each access; a plain property would keep the value it had when the factory
// ran.
jest.mock('../captchaConfig', () => ({
  get isCaptchaEnabled() {
    return mockCaptcha.on;
  },
  TURNSTILE_SITE_KEY: 'site-key',
}));

let backend: TestBackend;
beforeAll(async () => {
  backend = await startBackend();
});
afterAll(() => backend.stop());

let alerts: jest.SpyInstance;
beforeEach(() => {
  mockCaptcha.on = false;
  // Reset together with the flag above, because the captcha group changes both and the backend is
  // shared by all tests.
  backend.requireCaptcha([]);
  appBackend.client = createTestClient(backend);
  alerts = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

/**
 * Filtering by address separates the tests, since the shared backend keeps the requests of earlier
 * ones.
 */
const otpRequests = (email: string) =>
  backend.requestsTo('/auth/v1/otp').filter((r) => (r.body as { email: string }).email === email);

describe('e-mail one-time code', () => {
  it('a new user asks for a code, types a wrong one, then the right one and is signed in', async () => {
    const email = 'New.Cook@Example.com';
    await expect(requestOtp(email)).resolves.toEqual({ success: true });
    // the address goes out as typed, without any captcha while it is off
    expect(otpRequests(email)[0].body).toMatchObject({ email, gotrue_meta_security: {} });

    // Guarantees a wrong code: should the backend have issued "000000", "111111" is sent instead.
    const wrong = backend.otpFor(email) === '000000' ? '111111' : '000000';
    await loginByEmail({ email, code: wrong });
    expect(alerts).toHaveBeenLastCalledWith('Token has expired or is invalid');
    expect((await appBackend.client!.auth.getSession()).data.session).toBeNull();

    // The failed attempt hasn't used up the code, so the one issued at the start still works.
    await loginByEmail({ email, code: backend.otpFor(email)! });
    const { data } = await appBackend.client!.auth.getSession();
    expect(data.session?.user.email).toBe(email);
    // Still the single alert from the wrong code; the successful check added none.
    expect(alerts).toHaveBeenCalledTimes(1);
  });

  it('an expired code shows the backend message and signs nobody in', async () => {
    const email = 'late@example.com';
    await requestOtp(email);
    // This is the right code, so only its expiry can make the check fail. The alert is the same as
    // for a wrong code.
    const code = backend.otpFor(email)!;
    backend.expireOtp(email);
    await loginByEmail({ email, code });
    expect(alerts).toHaveBeenCalledWith('Token has expired or is invalid');
    expect((await appBackend.client!.auth.getSession()).data.session).toBeNull();
  });

  it('a refused request comes back as the backend error; an unreachable backend too', async () => {
    const refused = await requestOtp('not-an-address');
    expect(refused).toMatchObject({ success: false, error: { message: expect.stringMatching(/invalid format/) } });

    // A second backend is stopped here so that the shared one stays up for the tests that follow.
    const stopped = await startBackend();
    appBackend.client = createTestClient(stopped);
    await stopped.stop();
    // the backend library reports the failed fetch on the console itself
    const logged = jest.spyOn(console, 'error').mockImplementation(() => {});
    const offline = await requestOtp('someone@example.com');
    expect(offline).toMatchObject({ success: false, error: expect.any(Error) });
    expect(logged).toHaveBeenCalledWith(expect.objectContaining({ message: 'fetch failed' }));
  });

  // The two calls differ: requestOtp checks for a backend before its try block and rejects, while
  // loginByEmail throws inside its own and turns the error into an alert with the "Login error: "
  // prefix.
  it('fails only when there is no backend; the check then alerts the failure', async () => {
    appBackend.client = null;
    await expect(requestOtp('a@example.com')).rejects.toThrow('Supabase non configurato');
    await loginByEmail({ email: 'a@example.com', code: '123456' });
    expect(alerts).toHaveBeenCalledWith('Login error: Supabase non configurato');
  });

  describe('with the captcha on', () => {
    // Runs after the outer beforeEach, so these settings replace the defaults made there.
    beforeEach(() => {
      mockCaptcha.on = true;
      backend.requireCaptcha(['good-token']);
    });
    // Settles a captcha that a failed test left open, so that it doesn't carry over into the next
    // test.
    afterEach(() => settleCaptcha(null));

    it('the token travels with the request', async () => {
      // Not awaited yet: the promise can't finish before the captcha is settled. The call runs
      // synchronously up to the captcha request, which is why the store already shows it on the
      // next line.
      const pending = requestOtp('guarded@example.com');
      expect(useCaptchaStore.getState().visible).toBe(true);
      settleCaptcha('good-token');
      await expect(pending).resolves.toEqual({ success: true });
      expect(otpRequests('guarded@example.com')[0].body).toMatchObject({
        gotrue_meta_security: { captcha_token: 'good-token' },
      });
    });

    // The cancelled answer is returned before the client is even fetched, so no request for this
    // address may exist.
    it('a cancelled captcha answers cancelled and asks the backend nothing', async () => {
      const pending = requestOtp('shy@example.com');
      settleCaptcha(null);
      await expect(pending).resolves.toEqual({ success: false, cancelled: true });
      expect(otpRequests('shy@example.com')).toHaveLength(0);
    });
  });
});
