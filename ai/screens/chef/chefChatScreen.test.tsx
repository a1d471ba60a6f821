/*
 * Exercises the chef chat screen through a real router, with a test backend answering the chat and
 * dictation calls and a storefront double supplying the products. The tests act as a user would,
 * by labels and roles, and then check the screen, the request body the backend received or the
 * chat store. The stores and the backend outlive a single test, so each test starts from the reset
 * in beforeEach and seeds its own recipes before it opens the screen.
 */
import { Text } from 'react-native';
import { Stack, useLocalSearchParams } from 'expo-router';
import { act, fireEvent, renderRouter, screen, waitFor } from 'expo-router/testing-library';
import { QueryClientProvider } from '@tanstack/react-query';
import { EMPTY_COOKBOOK, useCookbookStore, type CookbookRecipe } from '@/cookbook';
import { recipeRecord } from '@/cookbook/testFixtures';
import { dictate, memoryRecorder } from '@/kitchen/testing/dictation';
import { clearStorage, queryClient, storeStorage, writeStoreDocumentsNow } from '@/storage';
import { CHEF_REPLIES, startBackend, type TestBackend } from '@/test-support/backend';
import { connectAppBackend } from '@/test-support/backend/appBackend';
import { setUpStorefrontDouble } from '@/test-support/storefront';
import { useChefChatStore } from '../../chef/chefChatStore';
import { CHEF_NOTICE_STORE_NAME, useChefNoticeStore } from '../../chef/chefNoticeStore';
import { CHEF_TEXTS, WELCOME_MESSAGE } from '../../chef/texts';
import { ChefChatScreen } from './ChefChatScreen';

// Jest hoists these mocks above the imports, so their factories load the helpers with require
// instead of using imported names.
jest.mock('expo-crypto', () => require('@/kitchen/testing/uuidCrypto').uuidCrypto());
jest.mock('@/shell/backend/supabase', () => require('@/test-support/backend/appBackend').withAppBackend());
jest.mock('@/shop/storefront/config', () => require('@/test-support/storefront/appStorefront').withAppStorefront());

const PATH = '/functions/v1/chef-chat';

/**
 * One backend serves the whole file; its AI behaviour is reset before each test, while the process
 * itself stops only at the end.
 */
let backend: TestBackend;
beforeAll(async () => {
  backend = await startBackend();
});
afterAll(() => backend.stop());
setUpStorefrontDouble();

/**
 * Takes the place of the screens the chat can lead to and prints its route parameters as JSON, so
 * a test can read what was handed over.
 */
function Landing() {
  const params = useLocalSearchParams();
  return <Text testID="landing">{JSON.stringify(params)}</Text>;
}

function Layout() {
  return (
    <QueryClientProvider client={queryClient}>
      <Stack />
    </QueryClientProvider>
  );
}

/**
 * Must run after the stores are seeded when a test depends on recipes being there at the first
 * render. The improvement and product routes are registered so that navigation to them has
 * somewhere to land.
 */
function openChef(url = '/chef-chat') {
  return renderRouter(
    {
      _layout: Layout,
      index: Landing,
      'chef-chat': ChefChatScreen,
      'cookbook-improve': Landing,
      'product/[handle]': Landing,
    },
    { initialUrl: url },
  );
}

/**
 * The second ingredient has a blank name on purpose: it must not appear in the recipe that travels
 * with a question.
 */
const ragu = recipeRecord('ragu', {
  title: 'Ragù della domenica',
  servings: 4,
  ingredients: [
    { id: 'a', name: 'Macinato', quantity: '500 g', status: 'source' },
    { id: 'b', name: '  ', quantity: '1', status: 'source' },
  ],
  steps: ['Rosola', 'Cuoci due ore'],
});
const torta = recipeRecord('torta', { title: 'Torta di mele' });

/**
 * Replaces the whole cookbook, so a call without arguments empties it.
 */
function seedCookbook(...recipes: CookbookRecipe[]) {
  useCookbookStore.setState({ ...EMPTY_COOKBOOK, recipes });
}

beforeEach(async () => {
  backend.ai.reset();
  memoryRecorder.reset();
  await connectAppBackend(backend);
  seedCookbook();
  // The chat store is shared by the module, so messages, status and recipe from the previous test
  // would otherwise still be there.
  useChefChatStore.setState({ messages: [WELCOME_MESSAGE], status: 'idle', recipeId: null, epoch: 0 });
  useChefNoticeStore.setState({ aiNoticeSeen: false });
});
// Drops cached query results, so that the next test does not read data fetched by this one.
afterEach(() => queryClient.clear());

const field = () => screen.getByLabelText('Ask Chef Vallorsa…');
/**
 * The body of the latest chat request; undefined when nothing has been sent.
 */
const sentBody = () => backend.requestsTo(PATH).at(-1)?.body as Record<string, unknown>;
/**
 * English labels of the general starters, in the order of their list. The prompts they send are
 * Italian and differ from these.
 */
const GENERAL = [
  "How do I know it's cooked just right?",
  'Pair a jar with a board',
  'How do I store leftovers?',
  'A gourmet gift idea',
];
const FOR_RECIPE = [
  "Why doesn't it always turn out?",
  'Can I make it ahead?',
  'What do I serve it with?',
  'How does it keep?',
];
/**
 * Names the starters on screen out of both groups. The result follows the order of the two lists
 * above and not the order on screen, so it proves which chips are shown but not how they are
 * arranged.
 */
const starterNames = () =>
  [...GENERAL, ...FOR_RECIPE].filter((name) => screen.queryByRole('button', { name }) !== null);

/**
 * Sends a question and waits until the store has left the sending state. A failed reply ends the
 * wait as well, which the failure and quota tests rely on.
 */
async function ask(text: string) {
  fireEvent.changeText(field(), text);
  fireEvent.press(screen.getByRole('button', { name: 'Send' }));
  await waitFor(() => expect(useChefChatStore.getState().status).not.toBe('sending'));
}

describe('chef screen: the recipe in context', () => {
  it('opens with the welcome, the general starters, the notice and, with recipes, the picker', async () => {
    seedCookbook(ragu, torta);
    openChef();
    await screen.findByText(/^Hi, I'm Chef Vallorsa/);
    expect(starterNames()).toEqual(GENERAL);
    screen.getByText('Which of your recipes?');
    screen.getByRole('button', { name: 'Torta di mele' });
    screen.getByText(/Your questions are sent to an AI service/);
    // There is nothing to restart while the welcome is the only message.
    expect(screen.queryByRole('button', { name: 'New conversation' })).toBeNull();
  });

  it('opening for recipe A after chatting about recipe B shows only the welcome, the strip of A and its starters', async () => {
    seedCookbook(ragu, torta);
    useChefChatStore.getState().setRecipeId('torta');
    // Fills the store directly, before the screen exists, to leave behind a conversation about the
    // other recipe.
    await useChefChatStore.getState().send('Domanda sulla torta', { preferences: null, taste: null, recipe: null });
    openChef('/chef-chat?id=ragu');
    await screen.findByText('Ragù della domenica');
    // Checked in the store as well as on screen: the old messages must be gone and not merely
    // hidden.
    expect(useChefChatStore.getState().messages).toEqual([WELCOME_MESSAGE]);
    expect(screen.queryByText('Domanda sulla torta')).toBeNull();
    expect(starterNames()).toEqual(FOR_RECIPE);
    expect(screen.queryByText('Which of your recipes?')).toBeNull();
  });

  it('"Change" drops the recipe: the general starters and the picker come back; a picked recipe takes its place', async () => {
    seedCookbook(ragu, torta);
    openChef('/chef-chat?id=ragu');
    fireEvent.press(await screen.findByRole('button', { name: 'Change' }));
    expect(starterNames()).toEqual(GENERAL);
    fireEvent.press(screen.getByRole('button', { name: 'Torta di mele' }));
    await screen.findByRole('button', { name: 'Change' });
    // Picking a chip changes the recipe in the store, although the address still carries id=ragu.
    expect(useChefChatStore.getState().recipeId).toBe('torta');
    expect(starterNames()).toEqual(FOR_RECIPE);
  });

  // The cookbook is empty here, so the id 'gone' finds nothing; the screen must then behave as if
  // no recipe had been asked for.
  it('an id that names no recipe shows the general starters and the question travels without a recipe', async () => {
    openChef('/chef-chat?id=gone');
    fireEvent.press(await screen.findByRole('button', { name: 'How do I store leftovers?' }));
    await waitFor(() => expect(useChefChatStore.getState().status).toBe('idle'));
    expect(sentBody().recipe_context).toBeNull();
    expect(screen.queryByRole('button', { name: 'Change' })).toBeNull();
  });
});

describe('chef screen: asking', () => {
  it('a starter sends its Italian prompt, which the user bubble shows; the reply names its jars', async () => {
    seedCookbook(ragu);
    openChef('/chef-chat?id=ragu');
    fireEvent.press(await screen.findByRole('button', { name: 'Can I make it ahead?' }));
    await screen.findByText(CHEF_REPLIES.en);
    screen.getByText('Posso prepararla in anticipo? Come?');
    // An expected array must match in length, so the single ingredient proves that the blank-named
    // one was left out.
    expect(sentBody()).toMatchObject({
      messages: [{ role: 'user', content: 'Posso prepararla in anticipo? Come?' }],
      recipe_context: {
        title: 'Ragù della domenica',
        servings: 4,
        ingredients: [{ name: 'Macinato', quantity: '500 g' }],
      },
    });
    await screen.findByRole('link', { name: 'View the product Fig jam, €7.50' });
    screen.getByRole('link', { name: 'View the product Tomato sauce, from €4.50' });
    // The welcome, the question and the reply are all on screen, yet only one message offers the
    // report button.
    expect(screen.queryAllByRole('button', { name: 'Report a problem' })).toHaveLength(1);
    // Once a question has been asked, neither group of starters is shown.
    expect(starterNames()).toEqual([]);
  });

  // The first row ends in a space and expects exactly one space in the joined text; the second
  // holds only blanks, which must vanish.
  it.each<[string, string, string]>([
    ['after a question and a trailing space', 'Quanto sale ', 'Quanto sale metto?'],
    ['in place of blanks', '   ', 'metto?'],
  ])('dictation joins the field %s', async (_, typed, expected) => {
    openChef();
    await screen.findByText(/^Hi, I'm Chef Vallorsa/);
    fireEvent.changeText(field(), typed);
    await dictate(backend, 'metto?');
    expect(field().props.value).toBe(expected);
  });

  it('text typed while the dictation is transcribed stays, and the transcript follows it', async () => {
    openChef();
    // The transcription is delayed by 300 ms, and real timers let that time pass by itself.
    jest.useRealTimers();
    await screen.findByText(/^Hi, I'm Chef Vallorsa/);
    backend.setFunction('generate-recipe-from-image', { body: { text: 'metto?' } });
    // The delay leaves a window in which the field can be edited while the transcript is still on
    // its way.
    const slow = backend.fault('/functions/v1/generate-recipe-from-image', { delayMs: 300, times: 1 });
    const voice = () => screen.getByTestId('voice-input');
    fireEvent.press(voice());
    await waitFor(() => expect(voice().props.accessibilityLabel).toMatch(/^Listening/));
    // The first press starts the recording and this second one ends it, which starts the
    // transcription.
    fireEvent.press(voice());
    await waitFor(() => expect(voice().props.accessibilityLabel).toBe('Transcribing…'));
    // Typed before the transcript arrives. If the dictation joined the text from the moment of
    // recording, these words would be lost.
    fireEvent.changeText(field(), 'Quanto sale');
    await waitFor(() => expect(voice().props.accessibilityLabel).toBe('Dictate'));
    slow();
    expect(field().props.value).toBe('Quanto sale metto?');
  });

  it('the send button waits for text; New conversation starts again', async () => {
    openChef();
    const send = await screen.findByRole('button', { name: 'Send' });
    expect(send).toBeDisabled();
    fireEvent.changeText(field(), '   ');
    expect(send).toBeDisabled();
    await ask('Ciao chef');
    // Sending empties the field.
    expect(field().props.value).toBe('');
    fireEvent.press(screen.getByRole('button', { name: 'New conversation' }));
    expect(screen.queryByText('Ciao chef')).toBeNull();
    expect(starterNames()).toEqual(GENERAL);
  });
});

describe('chef screen: carrying a reply over to the improvement', () => {
  const applyButton = () => screen.queryByRole('button', { name: 'Apply with Improve' });

  // Both outcomes run in one conversation, failure first, so the button has to follow the newer
  // message and not the older one.
  it('is hidden after a failure text and shown after a quota text', async () => {
    seedCookbook(ragu);
    openChef('/chef-chat?id=ragu');
    await screen.findByText('Ragù della domenica');
    backend.ai.use('chef-chat', 'serverError');
    await ask('Perché è acquoso?');
    screen.getByText(CHEF_TEXTS.failed);
    expect(applyButton()).toBeNull();
    backend.ai.use('chef-chat', 'rateLimitedBare');
    await ask('E ora?');
    screen.getByText(CHEF_TEXTS.rateLimited);
    expect(applyButton()).not.toBeNull();
  });

  it('opens the improvement of the recipe with the reply cut to 300 characters as its note', async () => {
    // 16 characters of text and 400 of filler make 416, well over the limit, so the note must end
    // after 284 of the filler characters.
    const long = `Usa meno acqua. ${'x'.repeat(400)}`;
    backend.setFunction('chef-chat', { body: { reply: long } });
    seedCookbook(ragu);
    openChef('/chef-chat?id=ragu');
    await screen.findByText('Ragù della domenica');
    await ask('Perché è acquoso?');
    fireEvent.press(applyButton()!);
    const landing = await screen.findByTestId('landing');
    // Compares the whole parameter object, so an extra or missing route parameter fails the test
    // too.
    expect(JSON.parse(String(landing.props.children))).toEqual({ id: 'ragu', goal: 'free', note: long.slice(0, 300) });
  });

  // Waits for a successful reply first; otherwise the button could be absent merely because there
  // was nothing to carry over.
  it('never shows without a recipe in context', async () => {
    openChef();
    await screen.findByText(/^Hi, I'm Chef Vallorsa/);
    await ask('Ciao');
    await screen.findByText(CHEF_REPLIES.en);
    expect(applyButton()).toBeNull();
  });
});

describe('chef screen: the AI notice', () => {
  const notice = () => screen.queryByText(/Your questions are sent to an AI service/);

  it('goes after the first question and stays gone after a restart, until the stores are emptied', async () => {
    const first = openChef();
    await screen.findByText(/^Hi, I'm Chef Vallorsa/);
    await ask('Prima domanda');
    expect(notice()).toBeNull();
    first.unmount();

    // a restart of the app: the flag comes back from the saved document
    writeStoreDocumentsNow();
    // The saved document is copied before the flag is set back, because that change goes through
    // the persisted store and could overwrite it.
    const saved = storeStorage.getItem(CHEF_NOTICE_STORE_NAME);
    act(() => useChefNoticeStore.setState({ aiNoticeSeen: false }));
    storeStorage.setItem(CHEF_NOTICE_STORE_NAME, saved ?? '');
    // Loads the document into the store, which is the only way the flag can become true again
    // here.
    await act(() => useChefNoticeStore.persist.rehydrate());
    const second = openChef();
    await screen.findByText(/^Hi, I'm Chef Vallorsa/);
    expect(notice()).toBeNull();
    second.unmount();

    // sign-out empties the stores; the next launch starts from the default and shows the notice again
    await clearStorage();
    expect(storeStorage.getItem(CHEF_NOTICE_STORE_NAME)).toBeNull();
    // Emptying the storage does not by itself stand for a fresh launch, so the in-memory flag is
    // put back to its default by hand.
    act(() => useChefNoticeStore.setState({ aiNoticeSeen: false }));
    openChef();
    await screen.findByText(/^Hi, I'm Chef Vallorsa/);
    expect(notice()).not.toBeNull();
  });
});
