/*
 * Walks the gift, kit, jar finder and shop sign-in screens through their normal use, with a few
 * limits and empty cases. Each test mounts the routes at a URL, presses what a user would press,
 * and then checks the screen, the stores, the recorded toasts and events, or the carts held by the
 * storefront double. The double's catalogue can be changed before a render to take products off
 * sale. Gift dates, cart and query cache are reset around each test, while the customer store is
 * handled by the one test that signs in.
 */
import { router } from 'expo-router';
import { act, fireEvent, renderRouter, screen, waitFor } from 'expo-router/testing-library';
import { useCustomerStore } from '@/accounts';
import { i18n } from '@/localisation';
import { queryClient } from '@/storage';
import { setUpStorefrontDouble, variantId } from '@/test-support/storefront';
import { registerFeatureWork } from '@/composition/session/featureWork';
import { useCartStore } from '../../cart/cartStore';
import { giftDatesDefaults, useGiftDatesStore } from '../../gifts/giftDatesStore';
import { recordEvents, recordToasts } from '../../testing/feedback';
import { shopRoutes } from '../../testing/shopRoutes';
import { AddGiftDateScreen } from './AddGiftDateScreen';
import { GiftCardScreen } from './GiftCardScreen';
import { GiftDatesScreen } from './GiftDatesScreen';
import { GiftIdeasScreen } from './GiftIdeasScreen';
import { GiftKitScreen } from '../kit/GiftKitScreen';
import { JarFinderScreen } from '../kit/JarFinderScreen';
import { MonthlyKitScreen } from '../kit/MonthlyKitScreen';
import { ShopLoginScreen } from '../account/ShopLoginScreen';

jest.mock('expo-crypto', () => ({ randomUUID: () => require('crypto').randomUUID() }));
jest.mock('@/shop/storefront/config', () => require('@/test-support/storefront/appStorefront').withAppStorefront());

/**
 * Requests end in this double, whose inner shop holds the catalogue and the carts. The tests read
 * a finished cart there, so they see what arrived and not what the app meant to send.
 */
const shop = setUpStorefrontDouble();
const routes = () =>
  shopRoutes({
    '(app)/gift-dates': GiftDatesScreen,
    '(app)/add-gift-date': AddGiftDateScreen,
    '(app)/gift-ideas': GiftIdeasScreen,
    '(app)/gift-card': GiftCardScreen,
    '(app)/gift-kit': GiftKitScreen,
    '(app)/jar-finder': JarFinderScreen,
    '(app)/monthly-kit': MonthlyKitScreen,
    '(app)/shop-login': ShopLoginScreen,
  });
let toasts: () => string[];
/**
 * Each entry is an event's name with its properties; like the toasts, it is read through a
 * function so that later events are included.
 */
let events: () => [string, unknown][];

beforeAll(() => registerFeatureWork());
beforeEach(() => {
  useGiftDatesStore.setState(giftDatesDefaults());
  useCartStore.setState({ cartId: null, cart: null, totalQuantity: 0, isMutating: false });
  toasts = recordToasts();
  events = recordEvents();
});
afterEach(async () => {
  jest.useRealTimers();
  queryClient.clear();
  jest.restoreAllMocks();
  await act(() => i18n.changeLanguage('en'));
});

/**
 * Gives one attribute list for each line over all carts, so a single cart with a single line
 * yields a list holding one list.
 */
const lineAttributes = () => [...shop.shop.carts.carts.values()].flatMap((c) => c.lines.map((l) => l.attributes));

describe('the gift dates screens', () => {
  it('a fresh start lists the five holidays in date order and activates; a date added in the sheet joins the list', async () => {
    // The clock stands at 10 January 2026, as the "in …" texts and the order of the rows depend on
    // today.
    jest.useFakeTimers({ now: new Date(2026, 0, 10, 9), doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    const view = renderRouter(routes(), { initialUrl: '/gift-dates' });
    await screen.findByRole('header', { name: 'Special dates' });
    // Rows are told from other buttons by the comma and space in their label, which "Add a date"
    // and the plain holiday names lack.
    const rows = () => screen.getAllByRole('button', { name: /, / }).map((r) => r.props.accessibilityLabel);
    // The dates lie 35, 68, 85, 120 and 349 days ahead. The first is shown in days; the others
    // agree with days divided by 30 and rounded: 68 gives 2, 85 gives 3, 120 gives 4 and 349 gives
    // 12.
    expect(rows()).toEqual([
      'Valentine’s Day, February 14, in 35 days',
      'Father’s Day, March 19, in 2 months',
      'Easter, April 5, in 3 months',
      'Mother’s Day, May 10, in 4 months',
      'Christmas, December 25, in 12 months',
    ]);
    // Nothing has been pressed yet, so opening the screen is enough to leave the flag set.
    expect(useGiftDatesStore.getState().activated).toBe(true);
    for (const title of screen.getAllByTestId('gift-date-title'))
      expect(title.props).toMatchObject({ numberOfLines: 2, adjustsFontSizeToFit: true });

    fireEvent.press(screen.getByRole('button', { name: 'Add a date' }));
    await screen.findByRole('header', { name: 'New date' });
    // The spaces around the name are typed on purpose: the row below reads "Anna’s birthday", so
    // they must be trimmed. No occasion is chosen either, which makes birthday the preset.
    fireEvent.changeText(screen.getByLabelText('Who for'), '  Anna ');
    fireEvent.press(screen.getByRole('button', { name: 'February' }));
    fireEvent.press(screen.getByRole('button', { name: 'February 14' }));
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    await waitFor(() => expect(view.getPathname()).toBe('/gift-dates'));
    // Both fall on 14 February; on a tie the user's own date stands before the holiday.
    expect(rows().slice(0, 2)).toEqual([
      'Anna’s birthday, February 14, in 35 days',
      'Valentine’s Day, February 14, in 35 days',
    ]);
    expect(toasts()).toEqual(['success: Date saved']);
    expect(events()).toContainEqual(['gift_date_added', { occasion: 'birthday' }]);

    // Several buttons can be called exactly "Easter", and the last is the one that switches the
    // holiday off. Five holidays and Anna make six rows, so five remain.
    fireEvent.press(screen.getAllByRole('button', { name: 'Easter' }).at(-1)!);
    expect(rows()).toHaveLength(5);
  });

  it('the 41st date shows "tooMany" and leaves the sheet open, nothing sent', async () => {
    // Forty entries fill the store to its limit. They share one day, which shows that equal dates
    // count separately.
    for (let i = 0; i < 40; i++)
      useGiftDatesStore.getState().add({ name: `N${i}`, occasion: 'other', day: 1, month: 1, notifyDays: 7 });
    renderRouter(routes(), { initialUrl: '/add-gift-date' });
    fireEvent.changeText(await screen.findByLabelText('Who for'), 'Bea');
    fireEvent.press(screen.getByRole('button', { name: 'March' }));
    fireEvent.press(screen.getByRole('button', { name: 'March 3' }));
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    // Read without waiting, as the refusal comes straight from the store during the press.
    expect(toasts()).toEqual(['error: You’ve reached the maximum number of dates']);
    screen.getByRole('header', { name: 'New date' });
    expect(events().filter(([name]) => name === 'gift_date_added')).toEqual([]);
  });

  it('gift ideas of Christmas show the first 20 of the collection, with the entry cards', async () => {
    // "%3A" is an encoded colon, so the screen receives the key "holiday:christmas".
    renderRouter(routes(), { initialUrl: '/gift-ideas?key=holiday%3Achristmas' });
    await screen.findByRole('header', { name: 'Gift ideas for Christmas' });
    // The exact count checks the cap of 20 products, and the wait covers the time the collection
    // takes to load.
    await waitFor(() => expect(screen.getAllByText(/^Vasetto della casa/)).toHaveLength(20));
    await screen.findByRole('button', { name: /^Gift card\. From / });
    expect(events()).toContainEqual(['gift_ideas_opened', { kind: 'holiday', collection: 'regali-di-natale' }]);
  });
});

describe('the gift card and the gift kit', () => {
  it('the card: 25 chosen among 15, 25, 50 and "Other"; both steps; the line and its properties reach the cart', async () => {
    const view = renderRouter(routes(), { initialUrl: '/gift-card' });
    await screen.findByRole('header', { name: 'Vallorsa gift card' });
    // No amount is pressed, so the 25 in the event at the end comes from the preselection.
    fireEvent.press(screen.getByRole('button', { name: "Next · who it's for" }));
    fireEvent.changeText(screen.getByLabelText("Recipient's name"), ' Giulia ');
    fireEvent.changeText(screen.getByLabelText("Recipient's email"), 'giulia@example.it');
    fireEvent.press(screen.getByRole('button', { name: /^Add to cart · / }));
    await waitFor(() => expect(view.getPathname()).toBe('/cart'));
    // The name arrives trimmed. The message and the sending day were left empty, and they must be
    // absent here rather than sent as blank properties.
    expect(lineAttributes()).toEqual([
      [
        { key: '__shopify_send_gift_card_to_recipient', value: 'on' },
        { key: 'Recipient email', value: 'giulia@example.it' },
        { key: 'Recipient name', value: 'Giulia' },
      ],
    ]);
    expect([...shop.shop.carts.carts.values()][0].lines[0].merchandiseId).toBe(variantId('buono-regalo-vallorsa', 3));
    expect(events()).toContainEqual(['gift_card_added', { amount: 25, scheduled: false }]);
  });

  it('the kit: 12 months chosen, "Primo invio" in Italian, into the cart', async () => {
    // Month 11 is December, so the choice of a first delivery runs over the year's end and
    // "January 2027" can be picked.
    jest.useFakeTimers({ now: new Date(2026, 11, 3, 9), doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    const view = renderRouter(routes(), { initialUrl: '/gift-kit' });
    await screen.findByRole('header', { name: 'Gift a Kit' });
    // Six months is preselected; choosing twelve afterwards shows that the line follows the user's
    // choice and not the preset.
    expect(screen.getByRole('radio', { name: /^6 mesi/ }).props.accessibilityState).toEqual({ checked: true });
    fireEvent.press(screen.getByRole('radio', { name: /^12 mesi/ }));
    fireEvent.press(screen.getByRole('button', { name: 'January 2027' }));
    fireEvent.press(screen.getByRole('button', { name: /^Add to cart · / }));
    await waitFor(() => expect(view.getPathname()).toBe('/cart'));
    // The button was pressed as "January 2027" in the English interface, yet the property is
    // written in Italian, so its text does not vary with the app's language.
    expect(lineAttributes()).toEqual([
      [
        { key: 'Regalo', value: 'Sì' },
        { key: 'Primo invio', value: 'gennaio 2027' },
      ],
    ]);
    expect(events()).toContainEqual(['gift_kit_added', { months: 12 }]);
  });

  it("the monthly kit's two buttons are pills with their labels in the one button font", async () => {
    renderRouter(routes(), { initialUrl: '/monthly-kit' });
    // Real timers are put in place before the wait, so the text is awaited on the real clock.
    jest.useRealTimers();
    await screen.findByText('Add to plan');
    const add = screen.getByText(/^Add \d+ jars? · /);
    const plan = screen.getByText('Add to plan');
    const classes = (node: { props: { className?: string } }) => String(node.props.className).split(' ');
    // Keeps the font classes only. Expecting exactly one rules out a second font class competing
    // with it, which a plain "contains" check would miss.
    const fonts = (node: { props: { className?: string } }) => classes(node).filter((c) => /^font-/.test(c));
    expect(fonts(add)).toEqual(['font-medium']);
    expect(fonts(plan)).toEqual(['font-medium']);
    // The classes were split at spaces, so "rounded-full" must be present as a whole class and not
    // as part of a longer one.
    for (const name of ['Add to plan', /^Add \d+ jars? · /])
      expect(classes(screen.getByRole('button', { name }))).toContain('rounded-full');
  });

  it("the kit's banner takes no room when it does not load", async () => {
    renderRouter(routes(), { initialUrl: '/gift-kit' });
    await screen.findByRole('header', { name: 'Gift a Kit' });
    const banner = screen.getByTestId('gift-kit-banner');
    // No picture is loaded in the test, so the failure is sent to the image by hand.
    fireEvent(banner, 'error', { nativeEvent: { error: 'not found' } });
    expect(screen.queryByTestId('gift-kit-banner')).toBeNull();
    screen.getByRole('header', { name: 'Gift a Kit' });
  });

  it('without the gift products the screens say they are coming soon', async () => {
    // Both products stay in the catalogue with every variant unavailable, so the notice has to
    // depend on what can be bought and not on the product being found. This precedes the render,
    // as the screens fetch when they open.
    for (const handle of ['buono-regalo-vallorsa', 'kit-regalo-mesi'])
      shop.shop.product(handle)!.variants.forEach((v) => (v.available = false));
    renderRouter(routes(), { initialUrl: '/gift-card' });
    await screen.findByText('The gift card is coming soon');
    // Navigation from outside a press changes React state, hence act.
    act(() => router.push('/gift-kit'));
    await screen.findByText('The gift Kit is coming soon');
  });
});

describe('the jar finder and the shop account', () => {
  it('three answers, the results, an add, back and retake; back on the first question leaves', async () => {
    const view = renderRouter(routes(), { initialUrl: '/jar-finder' });
    fireEvent.press(await screen.findByRole('radio', { name: 'Dessert' }));
    fireEvent.press(screen.getByRole('button', { name: 'Next' }));
    fireEvent.press(screen.getByRole('radio', { name: 'Sweet' }));
    fireEvent.press(screen.getByRole('button', { name: 'Next' }));
    fireEvent.press(screen.getByRole('radio', { name: 'More time' }));
    fireEvent.press(screen.getByRole('button', { name: 'Show the jars' }));
    await screen.findByRole('header', { name: 'Jars for you' });
    await waitFor(() => expect(screen.getAllByRole('button', { name: /^Add .* to cart$/ })).toHaveLength(3));
    // The event carries fixed codes and not the labels pressed: "Dessert" and "Sweet" both become
    // "dolce", "More time" becomes "piu".
    expect(events()).toContainEqual(['quiz_completed', { goal: 'dolce', taste: 'dolce', time: 'piu' }]);
    fireEvent.press(screen.getAllByRole('button', { name: /^Add .* to cart$/ })[0]);
    await waitFor(() => expect(events().some(([name]) => name === 'add_to_cart')).toBe(true));
    fireEvent.press(screen.getByRole('button', { name: 'Retake the quiz' }));
    await screen.findByRole('header', { name: 'What do you want to make?' });
    // A single "Back" must leave the finder, which holds only if retaking really returned to the
    // first question; from a later one it would just step back.
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(view.getPathname()).not.toBe('/jar-finder');
  });

  it('a wrong password shows the shop message; the right one signs in and closes', async () => {
    // The shared hooks do not reset this store, so the test clears it before starting and signs
    // out at the end.
    useCustomerStore.setState({ session: null, error: null, loading: false });
    // Starting on the shop and pushing the sign-in gives the screen somewhere to return to when it
    // closes.
    const view = renderRouter(routes(), { initialUrl: '/shop' });
    act(() => router.push('/shop-login'));
    fireEvent.changeText(await screen.findByLabelText('Email'), 'ada@example.com');
    fireEvent.changeText(screen.getByLabelText('Password'), 'sbagliata');
    fireEvent.press(screen.getByRole('button', { name: 'Sign in' }));
    await waitFor(() => expect(useCustomerStore.getState().error).not.toBeNull());
    screen.getByText(useCustomerStore.getState().error!);
    // Only the password is typed again, so the second try succeeds only if the email survived the
    // first.
    fireEvent.changeText(screen.getByLabelText('Password'), 'fichi-e-miele');
    fireEvent.press(screen.getByRole('button', { name: 'Sign in' }));
    await waitFor(() => expect(view.getPathname()).toBe('/shop'));
    expect(useCustomerStore.getState().session).toMatchObject({ provider: 'shopify', email: 'ada@example.com' });
    await act(() => useCustomerStore.getState().logout());
  });
});
