/*
 * Runs the points card, the points screen and the referral screen through the real router and
 * stores against a local backend double. A test usually signs a user in, seeds that user's data,
 * opens an address and reads the English texts on the screen. Delays and failures are injected per
 * service path, which makes the waiting and error states observable. The stores and the backend
 * are shared by all tests here, so the hooks reset the stores before each test and undo spies,
 * settings and language after it.
 */
import { act, fireEvent, renderRouter, screen, waitFor, within } from 'expo-router/testing-library';
import { Linking, Share } from 'react-native';
import { useUserStore, userFromAuth } from '@/accounts';
import { i18n } from '@/localisation';
import { createTestClient, memoryStorage, startBackend, type TestBackend } from '@/test-support/backend';
import { Skeleton } from '@/ui/animated';
import { appBackend, connectAppBackend } from '@/test-support/backend/appBackend';
import { LOYALTY_DEFAULTS, useLoyaltyStore } from '../../loyalty/loyaltyStore';
import { PointsCard } from '../../loyalty/PointsCard';
import { REFERRAL_DEFAULTS, useReferralStore } from '../../referral/referralStore';
import { recordEvents } from '../../testing/feedback';
import { shopRoutes } from '../../testing/shopRoutes';
import { ReferralScreen } from '../referral/ReferralScreen';
import { PointsScreen } from './PointsScreen';

// Jest lifts this call above the imports, which is why the factory loads its helper with require
// and does not use an imported name.
jest.mock('@/shell/backend/supabase', () => require('@/test-support/backend/appBackend').withAppBackend());
// A copy of the settings whose addresses a test can set; none by default, as a build without a website.
jest.mock('@/settings', () => ({ ...jest.requireActual('@/settings') }));
/**
 * The same object the screens import from, so an address assigned here is seen at their next
 * render.
 */
const settings = jest.requireMock('@/settings') as { REWARDS_RULES_URL: string };
const SITE = 'https://vallorsa.example';

let backend: TestBackend;
// Starting the backend once keeps the suite quick, but accounts outlive a test. Each test
// therefore signs in with an email of its own.
beforeAll(async () => {
  backend = await startBackend();
});
afterAll(() => backend.stop());
// The stores are module singletons, so without this a test would start with the previous user's
// points or code.
beforeEach(() => {
  useLoyaltyStore.getState().reset();
  useReferralStore.setState({ ...REFERRAL_DEFAULTS });
  useUserStore.getState().setUser(null);
});
// Restoring the mocks also removes the spies on Linking and Share, so call counts start afresh.
// The language goes back to English because the tests look texts up by their English wording.
afterEach(async () => {
  settings.REWARDS_RULES_URL = '';
  jest.restoreAllMocks();
  await act(() => i18n.changeLanguage('en'));
});

/**
 * The birthday address needs a route, as the points screen links to it, but its content plays no
 * part here; hence the empty component.
 */
const routes = shopRoutes({
  '(app)/card': PointsCard,
  '(app)/points': PointsScreen,
  '(app)/referral': ReferralScreen,
  '(app)/birthday': () => null,
});
/**
 * One day ahead (86,400,000 ms), so the sample vouchers have not expired while the tests run.
 */
const later = new Date(Date.now() + 86400000).toISOString();
const voucher = (code: string, status = 'active') => ({ code, status, kind: 'points', percent: 10, expiresAt: later });

// The router renders with fake timers; the double answers in real time.
function open(initialUrl: string) {
  const view = renderRouter(routes, { initialUrl });
  jest.useRealTimers();
  return view;
}

/**
 * Connects the app to the backend as this user and then puts the user in the store, as a real
 * sign-in would leave things. The returned user supplies the id for seeding data, which should
 * happen before the screen that reads it is opened.
 */
async function signIn(email: string) {
  const user = await connectAppBackend(backend, { email });
  act(() => useUserStore.getState().setUser(userFromAuth(user!)));
  return user!;
}

describe('the points card', () => {
  it('before any answer "…" with 100 more points; then the figure and the line of the answer', async () => {
    const user = await signIn('card@example.com');
    backend.shop.setLoyalty(user.id, { points: 140, vouchers: [] });
    // The answer is held back by 200 ms, once, which leaves time to see the card before any
    // figures arrive.
    const slow = backend.fault('/functions/v1/loyalty-status', { delayMs: 200, times: 1 });
    open('/card');
    expect(await screen.findByText('…')).toBeTruthy();
    screen.getByText('100 more points for the 10% voucher');
    await screen.findByText('140');
    slow();
    // 140 points are past the threshold of 100, so the remainder stops at 0 and does not turn into
    // -40.
    screen.getByText('0 more points for the 10% voucher');
  });

  // Each row gives a name, the seeded snapshot, the expected figure and the expected line. The
  // pending voucher in the second row must not be counted, so three vouchers read as 2.
  it.each<[string, Record<string, unknown>, string, string]>([
    ['negative points', { points: -5 }, '0', '100 more points for the 10% voucher'],
    [
      'two active vouchers',
      { points: 20, vouchers: [voucher('A'), voucher('B'), voucher('C', 'pending')] },
      '20',
      'You have 2 vouchers of 10% to use',
    ],
  ])('%s', async (_, snapshot, figure, line) => {
    // The figure doubles as the email name, giving each row a separate account.
    const user = await signIn(`${figure}@example.com`);
    backend.shop.setLoyalty(user.id, snapshot);
    open('/card');
    // The comparison is strict, so the figure must be rendered as a string and not as a number. It
    // is polled because the card shows a placeholder until the answer arrives.
    await waitFor(() => expect(screen.getByTestId('points-figure').props.children).toBe(figure));
    screen.getByText(line);
  });

  it('a guest sees the invitation; switched off by the service, nothing', async () => {
    await connectAppBackend(backend);
    open('/card');
    await screen.findByText('Sign in and earn 1 point per euro: at 100 points, a 10% voucher.');
    // The store is set by hand to a ready answer with the programme switched off; the card should
    // then leave no text about points behind.
    act(() => useLoyaltyStore.setState({ ...LOYALTY_DEFAULTS, status: 'ready', enabled: false }));
    expect(screen.queryByText(/points/)).toBeNull();
  });
});

describe('the points screen', () => {
  it('shows a guest the sign-in card', async () => {
    await connectAppBackend(backend);
    open('/points');
    await screen.findByText('1 point per euro, a 10% voucher at 100 points');
    screen.getByText('How it works');
  });

  it('shows the rules link only with a configured website, and opens it through the opener', async () => {
    await connectAppBackend(backend);
    const first = open('/points');
    await screen.findByText('How it works');
    expect(screen.queryByRole('link', { name: 'Read the full rules' })).toBeNull();
    // The first tree has to go before the second opens, or the queries could meet the screen
    // without the link.
    first.unmount();

    settings.REWARDS_RULES_URL = `${SITE}/pages/regolamento-punti-buoni-sfida`;
    const opener = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    open('/points');
    fireEvent.press(await screen.findByRole('link', { name: 'Read the full rules' }));
    // In English the configured address reaches the opener unchanged.
    await waitFor(() => expect(opener).toHaveBeenCalledWith(`${SITE}/pages/regolamento-punti-buoni-sfida`));
  });

  it('lists the active vouchers once, one waiting box for pending ones, and the history', async () => {
    const user = await signIn('screen@example.com');
    // Two of the four vouchers are pending, which should still give a single waiting box, and the
    // used one should not appear at all.
    backend.shop.setLoyalty(user.id, {
      points: 30,
      vouchers: [voucher('GRAZIE10'), voucher('P1', 'pending'), voucher('P2', 'pending'), voucher('OLD', 'used')],
      history: [
        { kind: 'order', points: 30, orderName: '#1001', createdAt: '2026-05-01T10:00:00Z' },
        { kind: 'reverse', points: -12, orderName: '#1000', createdAt: '2026-04-20T10:00:00Z' },
        { kind: 'voucher', points: 0, createdAt: '2026-04-10T10:00:00Z' },
      ],
    });
    open('/points');
    await screen.findByText('GRAZIE10');
    expect(screen.getAllByText('Your voucher is being prepared: it will appear here in a moment.')).toHaveLength(1);
    expect(screen.queryByText('OLD')).toBeNull();
    screen.getByText('Order #1001');
    // The texts match in full, so "+30" is the history figure and not the balance of 30 in the
    // header. The three rows cover a gain, a deduction and zero.
    screen.getByText('+30');
    screen.getByText('-12');
    screen.getByText('0');
    // The referral row's two bonuses, visible only while that feature is switched on.
    screen.getByText('5 € + 5 €');
  });

  it('marks the history rows by kind: a ticket for a voucher, a receipt for every other kind', async () => {
    const user = await signIn('icons@example.com');
    // The last entry has a kind the screen does not know; it should fall back to the order title
    // and the receipt.
    backend.shop.setLoyalty(user.id, {
      points: 30,
      history: [
        { kind: 'order', points: 30, orderName: '#1001', createdAt: '2026-05-01T10:00:00Z' },
        { kind: 'reverse', points: -12, orderName: '#1000', createdAt: '2026-04-20T10:00:00Z' },
        { kind: 'voucher', points: 0, createdAt: '2026-04-10T10:00:00Z' },
        { kind: 'bonus', points: 5, createdAt: '2026-04-05T10:00:00Z' },
        { kind: 'gift', points: 2, orderName: '#999', createdAt: '2026-04-01T10:00:00Z' },
      ],
    });
    open('/points');
    await screen.findByText('Order #1001');
    // Finds a row by its spoken label, which begins with the title followed by a comma. The comma
    // keeps "Order #1000" from matching "Order #1000 cancelled or refunded". The title goes into
    // the pattern unescaped, so it must hold no special characters.
    const iconOf = (title: string) => {
      const row = screen.getByLabelText(new RegExp(`^${title},`));
      if (within(row).queryByTestId('history-ticket')) return 'ticket';
      return within(row).queryByTestId('history-receipt') ? 'receipt' : 'none';
    };
    expect(
      [
        'Order #1001',
        'Order #1000 cancelled or refunded',
        '10% voucher created',
        'This week’s walks',
        'Order #999',
      ].map(iconOf),
    ).toEqual(['receipt', 'receipt', 'ticket', 'receipt', 'receipt']);
  });

  it('while loading shows two pulsing placeholders', async () => {
    await signIn('slow@example.com');
    const slow = backend.fault('/functions/v1/loyalty-status', { delayMs: 200, times: 1 });
    open('/points');
    // Checked straight after opening, without waiting: once the delayed answer is in, the
    // placeholders are gone.
    expect(screen.UNSAFE_getAllByType(Skeleton)).toHaveLength(2);
    await screen.findByText('Your points');
    slow();
  });

  it('a failed load shows the error and its retry', async () => {
    await signIn('fail@example.com');
    // The fault applies to one request only, so the retry below reaches the normal answer.
    const fail = backend.fault('/functions/v1/loyalty-status', { reply: { status: 500, body: {} }, times: 1 });
    open('/points');
    await screen.findByText('We couldn’t load your points.');
    fail();
    fireEvent.press(screen.getByText('Try again'));
    await screen.findByText('Your points');
  });
  it('a session that cannot be read is an error, not a sign-out: the figures stay', async () => {
    // Switched on halfway through: the session has to be readable for the first load and
    // unreadable for the second.
    let broken = false;
    const storage = memoryStorage();
    // Ordinary in-memory storage except for reading, which throws once the flag is set and is
    // passed on until then.
    const client = createTestClient(backend, {
      storage: {
        ...storage,
        getItem: (key) => {
          if (broken) throw new Error('the key store is locked');
          return storage.getItem(key);
        },
      },
    });
    // Installed by hand in place of the signIn helper, because this test needs a client with its
    // own storage.
    appBackend.client = client;
    const session = backend.seedSession({ email: 'locked@example.com' });
    await client.auth.setSession(session);
    act(() => useUserStore.getState().setUser(userFromAuth(session.user)));
    backend.shop.setLoyalty(session.user.id, { points: 140, vouchers: [voucher('GRAZIE10')] });
    // Loads once while the storage still works, so there are figures that the failure could
    // wrongly wipe.
    await act(() => useLoyaltyStore.getState().load());
    expect(useLoyaltyStore.getState()).toMatchObject({ status: 'ready', points: 140 });

    broken = true;
    open('/points');
    await screen.findByText('We couldn’t load your points.');
    // The screen shows the error while the store keeps 140 points and the voucher. Treating the
    // failure as a sign-out would have given the login status instead.
    expect(useLoyaltyStore.getState()).toMatchObject({ status: 'error', points: 140, vouchers: [voucher('GRAZIE10')] });
  });
});

describe('the referral screen', () => {
  it("never shows another account's code: the waiting card until this user's own answer", async () => {
    const first = await signIn('first@example.com');
    backend.shop.setReferral(first.id, { code: 'FIRST5', rewards: [{ code: 'RW1', status: 'issued' }] });
    const view = open('/referral');
    await screen.findByText('FIRST5');
    screen.getByText('Available');
    view.unmount();

    const second = await signIn('second@example.com');
    // A bonus of 0 for the referrer is what should hide the line about the user's own reward,
    // checked at the end of this test.
    backend.shop.setReferral(second.id, { code: 'SECOND5', referrerBonus: 0 });
    const slow = backend.fault('/functions/v1/referral-code', { delayMs: 200, times: 1 });
    open('/referral');
    // These checks run before the delayed answer, when a code left over from the first account
    // would still be visible.
    expect(screen.queryByText('FIRST5')).toBeNull();
    expect(screen.queryByText('RW1')).toBeNull();
    screen.getByText('Loading your code…');
    // Spinner and mark are hidden from screen readers, and the queries skip such elements unless
    // told otherwise.
    screen.getByTestId('code-spinner', { includeHiddenElements: true });
    await screen.findByText('SECOND5');
    expect(screen.queryByTestId('code-spinner', { includeHiddenElements: true })).toBeNull();
    screen.getByTestId('whatsapp-mark', { includeHiddenElements: true });
    slow();
    screen.getByText("5€ off your friend's first order.");
    expect(screen.queryByText('for you when your friend orders')).toBeNull();
  });

  it('a guest is asked to sign in; a failure offers a retry', async () => {
    await connectAppBackend(backend);
    open('/referral');
    await screen.findByText('Sign in to get your personal code and vouchers.');
    // The user signs in while the screen is open, so the change from invitation to code request
    // happens without reopening it.
    const user = await signIn('retry@example.com');
    const fail = backend.fault('/functions/v1/referral-code', { reply: { status: 500, body: {} }, times: 1 });
    await waitFor(() => screen.getByText("We couldn't load your code. Please try again shortly."));
    fail();
    // Seeded before the retry is pressed, so the repeated request has a code to return.
    backend.shop.setReferral(user.id, { code: 'AGAIN' });
    fireEvent.press(screen.getByText('Try again'));
    await screen.findByText('AGAIN');
  });

  it('the share event follows a share sheet that closed, never one that failed; WhatsApp counts once it opened', async () => {
    const user = await signIn('share@example.com');
    backend.shop.setReferral(user.id, { code: 'SHARE5' });
    const events = recordEvents();
    // The first share fails; the later presses get their own one-time results.
    const sheet = jest.spyOn(Share, 'share').mockRejectedValueOnce(new Error('no activity'));
    open('/referral');
    await screen.findByText('SHARE5');
    // A function and not a list, so each check reads the events recorded up to that moment.
    const shares = () => events().filter(([name]) => name === 'referral_share');

    fireEvent.press(screen.getByText('Share another way'));
    await waitFor(() => expect(sheet).toHaveBeenCalledTimes(1));
    // Lets pending promise callbacks finish. Without it the empty list could pass simply because a
    // wrong event had not been recorded yet.
    await act(async () => undefined);
    expect(shares()).toEqual([]);

    // A dismissed sheet still counts: the event depends on the sheet closing without an error, not
    // on the action it reports.
    sheet.mockResolvedValueOnce({ action: 'dismissedAction' });
    fireEvent.press(screen.getByText('Share another way'));
    await waitFor(() => expect(shares()).toEqual([['referral_share', { code: 'SHARE5' }]]));

    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    const opener = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    fireEvent.press(screen.getByText('Send on WhatsApp'));
    await waitFor(() => expect(shares()).toHaveLength(2));
    // The address must use the app's own scheme and carry the code in its text.
    expect(opener).toHaveBeenCalledWith(expect.stringMatching(/^whatsapp:\/\/send\?text=.*SHARE5/));
    expect(shares()[1]).toEqual(['referral_share', { code: 'SHARE5', channel: 'whatsapp' }]);

    // WhatsApp missing: the share sheet instead, and its event without a channel
    opener.mockRejectedValueOnce(new Error('no app'));
    // Opening fails on this press, so the sheet needs a result for the fallback to finish and
    // record the third event.
    sheet.mockResolvedValueOnce({ action: 'sharedAction' });
    fireEvent.press(screen.getByText('Send on WhatsApp'));
    await waitFor(() => expect(shares()).toHaveLength(3));
    expect(shares()[2]).toEqual(['referral_share', { code: 'SHARE5' }]);
  });

  it('the WhatsApp button reads at 4.5:1 on its green, its labels in the same button font as the other share', async () => {
    const user = await signIn('green@example.com');
    backend.shop.setReferral(user.id, { code: 'GREEN5' });
    open('/referral');
    await screen.findByText('GREEN5');
    const classes = (text: string) => String(screen.getByText(text).props.className).split(' ');
    const button = (text: string) =>
      String(screen.getByRole('button', { name: new RegExp(text) }).props.className).split(' ');
    // Picks the colour out of class names with a literal value: with the prefix "bg", the class
    // "bg-[#25D366]" gives "#25D366". Named colours do not match and leave the result undefined.
    const colour = (list: string[], prefix: string) =>
      list.map((c) => new RegExp(`^${prefix}-\\[(#[0-9a-fA-F]{6})\\]$`).exec(c)?.[1]).find(Boolean);
    const green = colour(button('Send on WhatsApp'), 'bg');
    const label = colour(classes('Send on WhatsApp'), 'text');
    expect(green?.toUpperCase()).toBe('#25D366');
    // White would reach only about 1.98:1 on this green and black about 10.6:1, so the label has
    // to be dark.
    expect(contrast(label!, green!)).toBeGreaterThanOrEqual(4.5);
    const mark = screen.getByTestId('whatsapp-mark', { includeHiddenElements: true });
    // The mark is a graphic and not text, so the lower accessibility limit of 3:1 applies.
    expect(contrast(String(mark.props.color), green!)).toBeGreaterThanOrEqual(3);
    // Compares only the font classes, since the two labels may differ in colour.
    const font = (list: string[]) => list.filter((c) => /^font-/.test(c));
    expect(font(classes('Send on WhatsApp'))).toEqual(font(classes('Share another way')));
    expect(button('Send on WhatsApp')).toContain('rounded-full');
    expect(button('Share another way')).toContain('rounded-full');
  });
});

// The contrast ratio of two colours written "#rrggbb".
function contrast(a: string, b: string) {
  // Relative luminance as WCAG defines it, from 0 for black to 1 for white. The offsets 1, 3 and 5
  // skip the "#" and take two digits per channel, so "#25D366" splits into 37, 211 and 102 before
  // scaling to the range 0 to 1.
  const luminance = (hex: string) => {
    const [r, g, bl] = [1, 3, 5].map((i) => {
      const c = parseInt(hex.slice(i, i + 2), 16) / 255;
      // Undoes the sRGB curve, which is linear near black and a power function above that; the
      // weighted sum is only meaningful on linear values.
      return c <= 0.04045 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
    });
    return 0.2126 * r + 0.7152 * g + 0.0722 * bl;
  };
  // Sorted with the lighter colour first, so the argument order does not matter and the ratio is
  // at least 1. Black and white give 1.05 / 0.05 = 21, the maximum.
  const [hi, lo] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (hi + 0.05) / (lo + 0.05);
}
