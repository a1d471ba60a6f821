/*
 * Drives the request store without rendering a dialog. A request shows it, settling answers the
 * waiting promise, and the store state is read in between. The exported requester has its check
 * bound to the configured key, so a second one that is permanently on covers the paths that open a
 * dialog.
 */
import {
  captchaOptions,
  createCaptchaRequest,
  requestCaptchaToken,
  settleCaptcha,
  useCaptchaStore,
} from './captchaStore';

const requestWhileOn = createCaptchaRequest(() => true);

beforeEach(() => {
  // Settling first ends a request left open by an earlier test. It leaves requestId as it was, so
  // the next line sets the counter back to 0.
  settleCaptcha(null);
  useCaptchaStore.setState({ visible: false, requestId: 0, resolver: null });
});

describe('captcha requests', () => {
  it('while the site key is empty: not needed at once, nothing shown', async () => {
    await expect(requestCaptchaToken()).resolves.toBeUndefined();
    expect(useCaptchaStore.getState()).toMatchObject({ visible: false, requestId: 0 });
  });

  it('shows the dialog and completes with the token it is settled with', async () => {
    const pending = requestWhileOn();
    expect(useCaptchaStore.getState()).toMatchObject({ visible: true, requestId: 1 });
    settleCaptcha('tok-1');
    await expect(pending).resolves.toBe('tok-1');
    expect(useCaptchaStore.getState()).toMatchObject({ visible: false, resolver: null });
  });

  it('a second request cancels the first; only the second gets the token', async () => {
    const first = requestWhileOn();
    const second = requestWhileOn();
    await expect(first).resolves.toBeNull();
    expect(useCaptchaStore.getState().requestId).toBe(2);
    settleCaptcha('tok-2');
    await expect(second).resolves.toBe('tok-2');
  });

  it.each([
    ['a token', 'abc', { options: { captchaToken: 'abc' } }],
    ['not needed', undefined, {}],
    ['cancelled', null, {}],
    ['an empty text', '', {}],
  ])('options for %s', (_case, token, expected) => {
    expect(captchaOptions(token)).toEqual(expected);
  });
});
