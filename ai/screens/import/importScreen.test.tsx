/*
 * Runs the import screen inside a real router against a local test backend, and checks it from the
 * opening tab to the stored draft or the shown problem. Stores, router state and the backend
 * outlive a single test, so the setup before each one resets them and signs in a new person. A
 * typical test chooses a backend fixture or fault, opens the screen, fills in and presses the main
 * button, then reads the screen, the stores and the logged requests. Fixtures have to be chosen
 * before the press that sends the request.
 */
import { logEvent } from '@react-native-firebase/analytics';
import { File, Paths } from 'expo-file-system';
import { router } from 'expo-router';
import { storeRef } from 'expo-router/build/global-state/store';
import { act, configure, fireEvent, renderRouter, screen, waitFor } from 'expo-router/testing-library';
import { useUserStore } from '@/accounts';
import { EMPTY_COOKBOOK, useCookbookStore } from '@/cookbook';
import { photoData, photoPlatform } from '@/kitchen/testing/photoPlatform';
import { useConsentStore } from '@/shell';
import { placeSharedImage } from '@/shell/share/sharedImages';
import { QUOTA_MESSAGE, startBackend, type ImportFixture, type TestBackend } from '@/test-support/backend';
import { appBackend, connectAppBackend } from '@/test-support/backend/appBackend';
import { useCookbookDraftStore } from '../../import/draftStore';
import { useAiQuotaStore, DEFAULT_AI_QUOTA } from '../../quota/quotaStore';
import { aiRoutes } from '../../testing/screenRoutes';
import { TEXT_MAX } from './importForm';

// The screen waits for the double in real time, and the machine may be busy.
configure({ asyncUtilTimeout: 5000 });

// Jest lifts these calls above the imports, so the factories load their doubles with require
// instead of using imported names, which would not be initialised yet.
jest.mock('@/shell/backend/supabase', () => require('@/test-support/backend/appBackend').withAppBackend());
jest.mock('expo-image-picker', () => require('@/kitchen/testing/photoPlatform').imagePicker);
jest.mock('expo-image-manipulator', () => require('@/kitchen/testing/photoPlatform').imageManipulator);
// Permission is granted at once, so a press on the camera button goes straight on to the picker
// double.
jest.mock('@/ui/camera/ensureCameraPermission', () => ({ ensureCameraPermission: async () => true }));

const PATH = '/functions/v1/cookbook-import';
const LINK = 'https://www.example.com/pasta';
const TEXT = 'Pasta for 4: 320 g spaghetti, 400 g passata, basil';

/**
 * One backend serves the whole file. Its request log therefore grows from test to test, which is
 * why requests() skips the earlier part.
 */
let backend: TestBackend;
beforeAll(async () => {
  backend = await startBackend();
});
afterAll(() => backend.stop());

/**
 * Undo functions of the faults set in the current test. splice(0) empties the list while handing
 * its entries over, so a delay or a dropped connection neither leaks into the next test nor is
 * removed twice.
 */
const removals: (() => void)[] = [];
const fault = (...args: Parameters<TestBackend['fault']>) => removals.push(backend.fault(...args));
afterEach(() => removals.splice(0).forEach((remove) => remove()));

let people = 0;
/**
 * The length of the request log when the test began. With 7 import requests logged before,
 * requests() starts at index 7, and requests()[0] is the first one of this test.
 */
let earlier = 0;
beforeEach(async () => {
  earlier = backend.requestsTo(PATH).length;
  // The router keeps its route information in a module-level store that survives the unmount, so
  // it is cleared before the next router is rendered.
  storeRef.current.routeInfo = undefined;
  backend.ai.reset();
  photoPlatform.reset();
  jest.mocked(logEvent).mockClear();
  useCookbookStore.setState({ ...EMPTY_COOKBOOK });
  useCookbookDraftStore.getState().clear();
  useAiQuotaStore.setState({ ...DEFAULT_AI_QUOTA });
  // Consent is given by default, so a press runs the import directly. The tests of the AI notice
  // turn aiPhoto off again before they open the screen.
  useConsentStore.setState({ aiPhoto: true, analytics: true });
  people += 1;
  // A new address per test gives a new account, so an expectation such as "used: 1" does not
  // depend on what earlier tests consumed.
  const user = await connectAppBackend(backend, { email: `cook${people}@example.com` });
  useUserStore.setState({ userId: user?.id ?? null });
});

/** A photo file on the phone, as the gallery hands it over. */
function photoFile(name: string): string {
  const file = new File(Paths.cache, name);
  file.write('jpeg bytes');
  return file.uri;
}

const requests = () => backend.requestsTo(PATH).slice(earlier);
/**
 * Drops the first argument of logEvent, the analytics instance, and keeps the event name and its
 * parameters for comparison.
 */
const events = () => jest.mocked(logEvent).mock.calls.map(([, name, params]) => [name, params]);
const cta = (name: string) => screen.getByRole('button', { name });
const linkField = () => screen.getByLabelText('Link');
const textField = () => screen.getByLabelText('Text');
/**
 * A query instead of a get, because tests also assert that no problem is shown: it returns null
 * where getByRole would throw.
 */
const problem = () => screen.queryByRole('alert');

/** Until the allowance badge's request to the service has been answered. */
const allowanceSettled = () => waitFor(() => expect(useAiQuotaStore.getState().loading).toBe(false));

/**
 * The import screen over a start screen, so that "back" and "replace" have somewhere to go. The router's
 * render turns fake timers on; the backend answers in real time, so they go off again. The screen's
 * allowance badge asks the service as it opens: that answer is awaited, so no test leaves it running.
 */
async function openImport(params: Record<string, string> = {}) {
  // Starting on /start and pushing the import puts two entries on the stack. Tests can then tell a
  // replaced screen from a pushed one by where router.back() lands.
  const app = renderRouter(aiRoutes(), { initialUrl: '/start' });
  act(() => router.push({ pathname: '/cookbook-import', params }));
  jest.useRealTimers();
  await allowanceSettled();
  return app;
}

/** Resolves once the import has put a draft into the draft store. */
function draftArrives(): Promise<void> {
  // Must be called before the draft can arrive, since a subscription reports later changes and not
  // the current state. Changes without a draft are passed over, and the listener is removed before
  // the promise resolves.
  return new Promise((resolve) => {
    const stop = useCookbookDraftStore.subscribe((state) => {
      if (!state.draft) return;
      stop();
      resolve();
    });
  });
}

/** Sends a link that ends in a problem. */
async function importLink(link = LINK) {
  fireEvent.changeText(linkField(), link);
  fireEvent.press(cta('Read the recipe'));
  // Waits for any alert, so it suits the first failure of a test. With an older alert still on
  // screen it could return at once; a second attempt has to wait for its own text.
  await waitFor(() => expect(problem()).not.toBeNull());
}

describe('opening the screen', () => {
  // The second row pins the precedence in openingTab: mode "link" is not checked there, so the
  // shared text decides and the text tab opens. The last row shows that an unknown image address
  // does not select the photo tab.
  it.each<[string, Record<string, string>, string]>([
    ['nothing', {}, 'From a link'],
    ['mode "link" with a shared text', { mode: 'link', sharedText: TEXT }, 'From text'],
    ['mode "text"', { mode: 'text' }, 'From text'],
    ['mode "photo"', { mode: 'photo' }, 'From a photo'],
    ['a shared link', { sharedUrl: LINK }, 'From a link'],
    ['an image address the share router did not make', { sharedImage: 'file:///mock/document/x.jpg' }, 'From a link'],
  ])('with %s opens %j', async (_case, params, heading) => {
    await openImport(params);
    screen.getByRole('header', { name: heading });
    if (params.sharedUrl) expect(linkField().props.value).toBe(params.sharedUrl);
    if (params.sharedText) expect(textField().props.value).toBe(params.sharedText);
  });

  it('cuts a shared text longer than the field takes to its limit', async () => {
    // 21 characters repeated 1000 times make 21000, well over the TEXT_MAX of 12000, so the field
    // must end up with exactly the first 12000.
    const long = 'Farina, uova, latte. '.repeat(1000);
    await openImport({ sharedText: long });
    expect(textField().props.value).toBe(long.slice(0, TEXT_MAX));
  });

  it('takes an image the share router placed as the first photo, also over mode "text"; any other address is never read', async () => {
    const source = new File(Paths.document, 'from-another-app.png');
    source.write('png bytes');
    // Goes through the real share step, because the screen accepts an image address only if that
    // step made it.
    const placed = await placeSharedImage(source.uri, 'image/png');
    // Both parameters are given on purpose: openingTab checks the image before mode "text", so the
    // photo tab wins.
    await openImport({ mode: 'text', sharedImage: placed });
    screen.getByRole('header', { name: 'From a photo' });
    expect(screen.getAllByRole('button', { name: 'Remove photo' })).toHaveLength(1);
    fireEvent.press(cta('Read the photos'));
    await screen.findByText('1 thing to check before saving');
    expect(requests()[0].body).toMatchObject({ source: 'photo', images: [photoData(placed)] });

    act(() => router.back());
    // Counted before the second opening, so an unchanged number at the end proves that the address
    // never reached the picker or the image manipulator.
    const calls = photoPlatform.calls.length;
    act(() => router.push({ pathname: '/cookbook-import', params: { mode: 'photo', sharedImage: 'file:///x.jpg' } }));
    expect(screen.queryByRole('button', { name: 'Remove photo' })).toBeNull();
    expect(cta('Read the photos')).toBeDisabled();
    expect(photoPlatform.calls.length).toBe(calls);
  });

  it('a new shared link while the screen is open fills the link field and keeps the tab', async () => {
    await openImport({ mode: 'text' });
    // Changes the parameters of the mounted screen instead of opening a new one. The text tab must
    // stay in front, and the link becomes visible once its tab is pressed.
    act(() => router.setParams({ sharedUrl: 'https://blog.example.com/new' }));
    screen.getByRole('header', { name: 'From text' });
    fireEvent.press(screen.getByRole('tab', { name: 'Link' }));
    expect(linkField().props.value).toBe('https://blog.example.com/new');
  });
});

describe('the main button', () => {
  it.each<[string, boolean]>([
    ['https://abcd', true],
    ['  HTTP://abcd  ', true],
    ['https://abcd efg', true],
    ['https://abc', false],
    ['https://ab cd', false],
    ['ftp://abcdef', false],
    ['www.example.com', false],
  ])('on the link tab with %j is enabled: %p', async (link, enabled) => {
    await openImport();
    fireEvent.changeText(linkField(), link);
    expect(cta('Read the recipe').props.accessibilityState.disabled).toBe(!enabled);
  });

  // Six blanks are added around the letters, so the raw lengths are 20 and 21. Both exceed the
  // minimum of 15, and only a count after trimming separates the two rows.
  it.each<[number, boolean]>([
    [14, false],
    [15, true],
  ])('on the text tab with %i characters after trimming is enabled: %p', async (length, enabled) => {
    await openImport({ mode: 'text' });
    fireEvent.changeText(textField(), `   ${'a'.repeat(length)}   `);
    expect(cta('Read the text').props.accessibilityState.disabled).toBe(!enabled);
  });

  it('a guest is sent to the account screen and nothing is sent; the link stays', async () => {
    // Undoes the sign-in of the setup before the screen renders, which makes this person a guest
    // from the first frame.
    useUserStore.setState({ userId: null });
    await openImport();
    screen.getByRole('button', {
      name: 'Sign in to import. You can always write a recipe by hand, even without an account.',
    });
    fireEvent.changeText(linkField(), LINK);
    fireEvent.press(cta('Read the recipe'));
    screen.getByText('fixture /shop-login');
    // The account screen has to be pushed over the import. Had it replaced the import, going back
    // would land on the start screen and the typed link would be gone.
    act(() => router.back());
    expect(linkField().props.value).toBe(LINK);
    expect(requests()).toHaveLength(0);
  });

  // The photo row has no fill function, because picking is asynchronous and needs the wait in the
  // else branch below.
  it.each([
    ['link', {}, (): void => fireEvent.changeText(linkField(), LINK), 'Read the recipe'],
    ['text', { mode: 'text' }, (): void => fireEvent.changeText(textField(), TEXT), 'Read the text'],
    ['photo', { mode: 'photo' }, null, 'Read the photos'],
  ] as const)('on the %s tab the AI notice comes first: "Cancel" sends nothing', async (tab, params, fill, label) => {
    useConsentStore.setState({ aiPhoto: false });
    await openImport(params);
    if (fill) fill();
    else {
      photoPlatform.pick('file:///p1.jpg');
      // Below the limit two buttons carry this name, the dashed tile and the lower button, so
      // getByRole would throw. Both call the same handler, and the first is taken.
      fireEvent.press(screen.getAllByRole('button', { name: 'From gallery' })[0]);
      await screen.findByRole('button', { name: 'Remove photo' });
    }
    fireEvent.press(cta(label));
    await screen.findByText('AI notice');
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    // The notice has to be gone before the checks, so that they see the state after the
    // cancellation has been handled.
    await waitFor(() => expect(screen.queryByText('AI notice')).not.toBeOnTheScreen());
    expect(requests()).toHaveLength(0);
    expect(useConsentStore.getState().aiPhoto).toBe(false);
    screen.getByRole('header', {
      name: tab === 'link' ? 'From a link' : tab === 'text' ? 'From text' : 'From a photo',
    });
  });

  it('"Accept and continue" turns the consent on and runs the import', async () => {
    useConsentStore.setState({ aiPhoto: false });
    await openImport();
    fireEvent.changeText(linkField(), LINK);
    fireEvent.press(cta('Read the recipe'));
    fireEvent.press(await screen.findByRole('button', { name: 'Accept and continue' }));
    await screen.findByText('1 thing to check before saving');
    expect(useConsentStore.getState().aiPhoto).toBe(true);
    // Exactly one request shows that accepting continues the press already made: the main button
    // is not pressed a second time, and nothing is sent twice.
    expect(requests()).toHaveLength(1);
  });
});

describe('a successful import', () => {
  it('shows the waiting view, applies the allowance, reports the draft and replaces itself by the review', async () => {
    // Holds the answer back for 300 ms; without the delay the waiting view could be gone before
    // the test looks for it.
    fault(PATH, { delayMs: 300 });
    await openImport();
    fireEvent.changeText(linkField(), `  ${LINK}  `);
    fireEvent.press(cta('Read the recipe'));
    await screen.findByTestId('ai-progress');
    await screen.findByText('1 thing to check before saving');
    // The link was typed with two blanks on either side, and the request must carry it trimmed.
    // toEqual also rejects extra defined fields in the body.
    expect(requests()[0].body).toEqual({ source: 'link', url: LINK, language: 'en' });
    expect(useAiQuotaStore.getState()).toMatchObject({ used: 1, limit: 30, remaining: 29, loaded: true });
    expect(events()).toContainEqual(['cookbook_import', { source: 'link', via: 'ai', ask: 1 }]);
    expect(useCookbookDraftStore.getState()).toMatchObject({
      via: 'ai',
      draft: { title: 'Pasta with tomato and basil' },
    });
    // the review took the import's place: back leads to the screen that opened it
    act(() => router.back());
    screen.getByText('fixture /start');
  });

  it('a result that arrives after the screen is gone is kept as the draft and moves nobody', async () => {
    fault(PATH, { delayMs: 400 });
    await openImport();
    // Subscribed before the press, so the draft cannot slip in unnoticed. It is awaited further
    // down, after the screen has been left.
    const drafted = draftArrives();
    fireEvent.changeText(linkField(), LINK);
    fireEvent.press(cta('Read the recipe'));
    // Leaving earlier could mean that no request had gone out. The case under test needs one that
    // is on its way when the screen closes.
    await waitFor(() => expect(requests()).toHaveLength(1));
    act(() => router.back());
    screen.getByText('fixture /start');
    // the screen would move on in the same run that stores the draft
    await act(() => drafted);
    expect(useAiQuotaStore.getState().used).toBe(1);
    screen.getByText('fixture /start');
  });

  it('a refusal that arrives after the screen is gone opens no account screen', async () => {
    backend.ai.use('cookbook-import', 'unauthorized');
    fault(PATH, { delayMs: 300, applied: true });
    await openImport();
    fireEvent.changeText(linkField(), LINK);
    fireEvent.press(cta('Read the recipe'));
    await waitFor(() => expect(requests()).toHaveLength(1));
    act(() => router.back());
    // Success leaves nothing new on screen to wait for, so the test waits a fixed 600 ms, twice
    // the delay of the answer, and then checks that the start screen is still in front.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 600)));
    screen.getByText('fixture /start');
  });
});

describe('failures end in their problem, with the input kept and nothing saved', () => {
  // Columns are the case name, the backend fixture, the message and the detail. "offline" is no
  // fixture: it is handled by dropping the connection. The detail is looked up only in rows that
  // name one.
  it.each<[string, ImportFixture | 'offline', string, string]>([
    ['not a recipe', 'notRecipe', "We couldn't find a recipe here. No creation was used.", ''],
    ['unreadable', 'unreadable', "We can't read this post on our own. It happens with some profiles.", ''],
    [
      'the allowance used up',
      'quota',
      "You've used this month's AI creations. You can still write the recipe yourself.",
      QUOTA_MESSAGE,
    ],
    [
      'the allowance with an unreadable body',
      'quotaUnreadable',
      "You've used this month's AI creations. You can still write the recipe yourself.",
      '',
    ],
    [
      'too many links',
      'tooMany',
      "You've read a lot of links in the last hour. Try again later, or paste the text.",
      '',
    ],
    [
      'a server error',
      'serverError',
      'Something went wrong. Try again soon: no creation was used.',
      'model_unavailable',
    ],
    [
      'an unreadable server error',
      'serverErrorUnreadable',
      'Something went wrong. Try again soon: no creation was used.',
      '',
    ],
    ['a malformed answer', 'malformed', 'Something went wrong. Try again soon: no creation was used.', ''],
    ['JSON of the wrong shape', 'wrongShape', 'Something went wrong. Try again soon: no creation was used.', ''],
    ['no network', 'offline', 'Something went wrong. Try again soon: no creation was used.', ''],
  ])('%s', async (_case, fixture, text, detail) => {
    if (fixture === 'offline') fault(PATH, { drop: true });
    else backend.ai.use('cookbook-import', fixture);
    await openImport();
    await importLink();
    screen.getByText(text);
    if (detail) screen.getByText(detail);
    const ways = screen.queryAllByRole('button', {
      name: /^(Paste the caption|Use a screenshot|Write it yourself)\. /,
    });
    // Only "not_recipe" and "unreadable" have an entry in WAYS_OUT, each with three ways. The
    // other problems must show none, even where the message itself suggests writing or pasting.
    expect(ways).toHaveLength(fixture === 'notRecipe' || fixture === 'unreadable' ? 3 : 0);
    expect(linkField().props.value).toBe(LINK);
    expect(useCookbookDraftStore.getState().draft).toBeNull();
    expect(useCookbookStore.getState().recipes).toEqual([]);
  });

  it.each(['unauthorized', 'forbidden'] as const)(
    'a refusal (%s) opens the account screen; the link stays',
    async (fixture) => {
      backend.ai.use('cookbook-import', fixture);
      await openImport();
      fireEvent.changeText(linkField(), LINK);
      fireEvent.press(cta('Read the recipe'));
      await screen.findByText('fixture /shop-login');
      act(() => router.back());
      expect(linkField().props.value).toBe(LINK);
      // A refusal leads to the account screen rather than to a problem box, so after going back
      // the import looks as it did before the press, link included.
      expect(problem()).toBeNull();
    },
  );

  it('the allowance used up refreshes the counters', async () => {
    backend.ai.use('cookbook-import', 'quota');
    await openImport();
    // Taken after openImport has awaited the badge's own request. The one extra request expected
    // below therefore comes from the failed import.
    const asked = backend.requestsTo('/functions/v1/ai-quota').length;
    await importLink();
    await waitFor(() => expect(backend.requestsTo('/functions/v1/ai-quota').length).toBe(asked + 1));
    // The refresh has reached the service, but its answer may still be under way; waiting here
    // keeps it from changing the store during the next test.
    await allowanceSettled();
  });

  it('no backend: the error problem with "service_unavailable", and no request', async () => {
    appBackend.client = null;
    await openImport();
    await importLink();
    screen.getByText('Something went wrong. Try again soon: no creation was used.');
    screen.getByText('service_unavailable');
    expect(requests()).toHaveLength(0);
  });

  it('a service that never answers ends after 60 s in the error problem without detail', async () => {
    backend.ai.use('cookbook-import', 'timeout');
    try {
      await openImport();
      // Switched on after openImport, which needs real time for its wait. nextTick, setImmediate
      // and queueMicrotask stay real, since the request still travels over real input and output
      // while the timeout runs on the fake clock.
      jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
      fireEvent.changeText(linkField(), LINK);
      fireEvent.press(cta('Read the recipe'));
      // Lets the event loop turn until the request has arrived, at most 500 times. waitFor is
      // avoided because under fake timers it moves the clock itself, and the 60 s have to be
      // counted exactly.
      for (let i = 0; i < 500 && requests().length === 0; i += 1) {
        await act(async () => new Promise((resolve) => setImmediate(resolve)));
      }
      expect(requests()).toHaveLength(1);
      // At 59000 ms the waiting view must still be there; another 1000 ms reach 60000 and end the
      // wait. Together the two steps catch a limit that is too short as well as one that is too
      // long.
      await act(async () => jest.advanceTimersByTimeAsync(59000));
      screen.getByTestId('ai-progress');
      await act(async () => jest.advanceTimersByTimeAsync(1000));
      await act(async () => new Promise((resolve) => setImmediate(resolve)));
      screen.getByText('Something went wrong. Try again soon: no creation was used.');
      expect(linkField().props.value).toBe(LINK);
    } finally {
      // In a finally block, so that a failed expectation does not leave fake timers on for the
      // tests that follow, whose backend answers in real time.
      jest.useRealTimers();
    }
  });

  it('after an error with a detail, a following "not a recipe" shows no detail', async () => {
    backend.ai.use('cookbook-import', 'serverError');
    await openImport();
    await importLink();
    screen.getByText('model_unavailable');
    backend.ai.use('cookbook-import', 'notRecipe');
    // Pressed again without retyping, which relies on the link having survived the first failure.
    fireEvent.press(cta('Read the recipe'));
    // Waits for this message and not for an alert in general, because the alert of the first
    // attempt might satisfy that at once.
    await screen.findByText("We couldn't find a recipe here. No creation was used.");
    expect(screen.queryByText('model_unavailable')).toBeNull();
    expect(events()).toContainEqual(['cookbook_import_fail', { source: 'link', reason: 'not_recipe' }]);
  });
});

describe('ways out and the kept link', () => {
  it('an unreadable link, then "Paste the caption": the link is kept and becomes the source of the text import', async () => {
    backend.ai.use('cookbook-import', 'unreadable');
    await openImport();
    await importLink('https://www.instagram.com/p/abc');
    // The full accessible name, label and second line joined by ". ", as ProblemBox builds it.
    fireEvent.press(screen.getByRole('button', { name: 'Paste the caption. Copy the text under the video' }));
    screen.getByRole('header', { name: 'From text' });
    expect(problem()).toBeNull();
    screen.getByText('The link stays as the source: https://www.instagram.com/p/abc');

    // The link attempt needed the "unreadable" fixture; the fixture must be changed before the
    // text is sent, or this request would fail the same way.
    backend.ai.use('cookbook-import', 'success');
    fireEvent.changeText(textField(), TEXT);
    fireEvent.press(cta('Read the text'));
    await screen.findByText('1 thing to check before saving');
    // keptLinkKind finds "instagram" in the address and answers "social". The blog address in the
    // next test contains none of its words and becomes "web".
    expect(useCookbookDraftStore.getState().draft?.source).toEqual({
      kind: 'social',
      url: 'https://www.instagram.com/p/abc',
    });
  });

  it('a photo import after an unreadable blog link: that link as the source, kind "web", the first photo kept', async () => {
    backend.ai.use('cookbook-import', 'unreadable');
    await openImport();
    await importLink('https://blog.example.com/ragu');
    fireEvent.press(screen.getByRole('button', { name: 'Use a screenshot. Even more than one' }));
    // Files with content instead of bare addresses, since the end of the test looks for a stored
    // copy of the first photo.
    const p1 = photoFile('p1.jpg');
    const p2 = photoFile('p2.jpg');
    photoPlatform.pick(p1, p2);
    fireEvent.press(screen.getAllByRole('button', { name: 'From gallery' })[0]);
    await waitFor(() => expect(screen.getAllByRole('button', { name: 'Remove photo' })).toHaveLength(2));

    backend.ai.use('cookbook-import', 'success');
    fireEvent.press(cta('Read the photos'));
    await screen.findByText('1 thing to check before saving');
    // The log of this test already holds the failed link request at index 0, so the photo request
    // is read from the end.
    expect(requests().at(-1)?.body).toMatchObject({ images: [photoData(p1), photoData(p2)] });
    const draft = useCookbookDraftStore.getState().draft;
    expect(draft?.source).toEqual({ kind: 'web', url: 'https://blog.example.com/ragu' });
    // The stored address is relative to the document directory. That is why the existence check
    // below joins it to Paths.document instead of opening it as it stands.
    expect(draft?.originalPhotoUri).toMatch(/^cookbook\/\d+-[a-z0-9]{6}\.jpg$/);
    expect(new File(Paths.document, draft?.originalPhotoUri ?? '').exists).toBe(true);
  });

  it('tapping the "Link" tab forgets the kept link', async () => {
    backend.ai.use('cookbook-import', 'unreadable');
    await openImport();
    await importLink();
    // Pressing the tab differs from taking a way out: the way out keeps the link as a source,
    // whereas this press drops it, so the text tab opened next mentions none.
    fireEvent.press(screen.getByRole('tab', { name: 'Link' }));
    expect(problem()).toBeNull();
    fireEvent.press(screen.getByRole('tab', { name: 'Text' }));
    expect(screen.queryByText(/The link stays as the source/)).toBeNull();
  });

  it('"Write it yourself" replaces the screen by the editor', async () => {
    backend.ai.use('cookbook-import', 'notRecipe');
    await openImport();
    await importLink();
    fireEvent.press(screen.getByRole('button', { name: 'Write it yourself. Ingredients and steps, your way' }));
    screen.getByText('fixture /cookbook-edit');
    // Going back reaches the start screen directly, which shows that the editor took the import's
    // place instead of lying on top of it.
    act(() => router.back());
    screen.getByText('fixture /start');
  });
});

describe('photos', () => {
  it('keeps at most three: the gallery offers what is left, and with three both buttons are off', async () => {
    await openImport({ mode: 'photo' });
    photoPlatform.pick('file:///p1.jpg');
    fireEvent.press(cta('Take a photo'));
    await screen.findByRole('button', { name: 'Remove photo' });
    expect(photoPlatform.calls[0]).toEqual({ call: 'camera', options: { mediaTypes: ['images'], quality: 0.85 } });

    // One photo is already there, so the gallery is asked for 3 - 1 = 2. The double hands over
    // three all the same, which makes four in total, and withPhotos cuts the list back to the
    // first three.
    photoPlatform.pick('file:///p2.jpg', 'file:///p3.jpg', 'file:///p4.jpg');
    fireEvent.press(screen.getAllByRole('button', { name: 'From gallery' })[0]);
    await waitFor(() => expect(screen.getAllByRole('button', { name: 'Remove photo' })).toHaveLength(3));
    expect(photoPlatform.calls[1]).toEqual({
      call: 'library',
      options: { mediaTypes: ['images'], quality: 0.85, allowsMultipleSelection: true, selectionLimit: 2 },
    });
    // only the gallery button is left, switched off with the camera
    expect(screen.getAllByRole('button', { name: 'From gallery' })).toHaveLength(1);
    // cta throws if several buttons match, so this line also depends on the dashed tile being
    // gone.
    expect(cta('From gallery')).toBeDisabled();
    expect(cta('Take a photo')).toBeDisabled();

    fireEvent.press(screen.getAllByRole('button', { name: 'Remove photo' })[0]);
    expect(screen.getAllByRole('button', { name: 'Remove photo' })).toHaveLength(2);
    // Dropping from three photos to two brings the count below PHOTOS_MAX, and adding is open
    // again.
    expect(cta('Take a photo')).toBeEnabled();
  });

  it('photos that cannot be prepared are left out; with none left the photo problem shows and nothing is sent', async () => {
    await openImport({ mode: 'photo' });
    photoPlatform.pick('file:///bad1.jpg', 'file:///bad2.jpg');
    // Marking the addresses after the pick is early enough, because photos are prepared when the
    // main button is pressed. Until then both appear as ordinary thumbnails.
    photoPlatform.unreadable.add('file:///bad1.jpg');
    photoPlatform.unreadable.add('file:///bad2.jpg');
    fireEvent.press(screen.getAllByRole('button', { name: 'From gallery' })[0]);
    await waitFor(() => expect(screen.getAllByRole('button', { name: 'Remove photo' })).toHaveLength(2));
    fireEvent.press(cta('Read the photos'));
    await screen.findByText("We can't open the photo. Try another one.");
    expect(requests()).toHaveLength(0);
    // The photos stay in the list although neither could be prepared, so the user decides which to
    // remove or replace.
    expect(screen.getAllByRole('button', { name: 'Remove photo' })).toHaveLength(2);
  });
});
