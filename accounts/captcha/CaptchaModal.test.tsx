/*
 * Drives the captcha dialog from request to settlement: a token, a foreign message, the timeout
 * with a retry, an expired token, a widget error and both ways to cancel. Messages are fed
 * straight into the frame's onMessage prop, and the result is read from the request's promise and
 * the shared captcha store. Fake timers stand in for the waiting time.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { CaptchaModal } from './CaptchaModal';
import { createCaptchaRequest, settleCaptcha, useCaptchaStore } from './captchaStore';
import { CAPTCHA_TIMEOUT_MS } from './useCaptchaDialog';

const request = createCaptchaRequest(() => true);

/**
 * Looks the frame up afresh on each call, so comparing two results shows whether the page was
 * remounted.
 */
function frame() {
  return screen.getByTestId('captcha-frame');
}

function postFromPage(data: string) {
  // Sends the same address the frame takes as its own page, otherwise its sender check would drop
  // the message.
  act(() => frame().props.onMessage({ nativeEvent: { data, url: frame().props.source.baseUrl ?? 'about:blank' } }));
}

beforeEach(() => {
  jest.useFakeTimers();
  // Settles a request left over from the test before, while its resolver is still in the store;
  // the next line overwrites it.
  settleCaptcha(null);
  useCaptchaStore.setState({ visible: false, requestId: 0, resolver: null });
});
afterEach(() => jest.useRealTimers());

describe('captcha dialog', () => {
  it('settles with a non-empty token and ignores an empty one', async () => {
    render(<CaptchaModal />);
    let pending!: Promise<unknown>;
    act(() => {
      pending = request();
    });
    screen.getByText('A quick check');
    postFromPage('{"type":"token","token":""}');
    expect(useCaptchaStore.getState().visible).toBe(true);
    postFromPage('{"type":"token","token":"tok"}');
    await expect(pending).resolves.toBe('tok');
    expect(useCaptchaStore.getState().visible).toBe(false);
  });

  it('ignores a token message from anywhere but the page', () => {
    render(<CaptchaModal />);
    // `void` keeps the pending promise from being returned to act, which would otherwise treat the
    // call as asynchronous.
    act(() => void request());
    act(() =>
      frame().props.onMessage({
        nativeEvent: { data: '{"type":"token","token":"x"}', url: 'https://evil.example.net/' },
      }),
    );
    expect(useCaptchaStore.getState().visible).toBe(true);
  });

  it('after 60 s without a token shows the error; retry loads a fresh page and waits again', () => {
    render(<CaptchaModal />);
    act(() => void request());
    const firstPage = frame();
    // Stops 1 ms short of the limit, so the next single millisecond pins the exact moment the
    // error appears.
    act(() => jest.advanceTimersByTime(CAPTCHA_TIMEOUT_MS - 1));
    expect(screen.queryByText("The check didn't go through.")).toBeNull();
    act(() => jest.advanceTimersByTime(1));
    screen.getByText("The check didn't go through.");
    expect(screen.queryByTestId('captcha-frame')).toBeNull();

    fireEvent.press(screen.getByLabelText('Try again'));
    expect(frame()).not.toBe(firstPage);
    // Almost a full limit passes again without an error, which shows that the retry started a new
    // wait.
    act(() => jest.advanceTimersByTime(CAPTCHA_TIMEOUT_MS - 1));
    expect(screen.queryByText("The check didn't go through.")).toBeNull();
  });

  it('an expired token loads a fresh page and stays loading; a widget error shows the error view', () => {
    render(<CaptchaModal />);
    act(() => void request());
    const firstPage = frame();
    postFromPage('{"type":"expired"}');
    expect(frame()).not.toBe(firstPage);
    postFromPage('{"type":"error","code":"300030"}');
    screen.getByText("The check didn't go through.");
  });

  // Both ways out must resolve the promise with null, so the caller is not left waiting.
  it.each([
    ['the cancel button', () => fireEvent.press(screen.getByLabelText('Cancel'))],
    ['the system back', () => act(() => screen.UNSAFE_getByProps({ transparent: true }).props.onRequestClose())],
  ])('%s cancels the request', async (_case, cancel) => {
    render(<CaptchaModal />);
    let pending!: Promise<unknown>;
    act(() => {
      pending = request();
    });
    cancel();
    await expect(pending).resolves.toBeNull();
    expect(useCaptchaStore.getState().visible).toBe(false);
  });
});
