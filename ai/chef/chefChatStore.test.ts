/*
 * Sends questions through the chef chat store to a backend double and checks the messages, the
 * status and the request body that result. The double answers from a named fixture, or from a
 * function set by the test when the moment of the reply matters. Each test starts from the welcome
 * message, idle status and epoch 0, but the request log runs on through the file, so questions are
 * counted from a mark taken before each test. The restart tests hold answers back and release them
 * by hand to fix the order of events.
 */
import { getPairings } from '@/ingredients';
import { i18n } from '@/localisation';
import { storeStorage } from '@/storage';
import {
  CHEF_RATE_MESSAGE,
  CHEF_REPLIES,
  QUOTA_MESSAGE,
  startBackend,
  type AiFixtures,
  type TestBackend,
} from '@/test-support/backend';
import { appBackend, connectAppBackend } from '@/test-support/backend/appBackend';
import { setUpStorefrontDouble, UNCONFIGURED } from '@/test-support/storefront';
import { appStorefront } from '@/test-support/storefront/appStorefront';
import { useAiQuotaStore } from '../quota/quotaStore';
import { AI_LONG_TIMEOUT_MS } from '../service/timeouts';
import { settleAtTimeLimit } from '../testing/timeLimit';
import { CHEF_NOTICE_STORE_NAME, useChefNoticeStore } from './chefNoticeStore';
import { useChefChatStore } from './chefChatStore';
import { CHEF_TEXTS, WELCOME_MESSAGE } from './texts';
import type { ChefContext, ChefRecipe } from './types';

// These mocks are lifted above the imports, so the chat store imported above already works with
// the doubles.
jest.mock('expo-crypto', () => require('@/kitchen/testing/uuidCrypto').uuidCrypto());
jest.mock('@/shell/backend/supabase', () => require('@/test-support/backend/appBackend').withAppBackend());
jest.mock('@/shop/storefront/config', () => require('@/test-support/storefront/appStorefront').withAppStorefront());

const PATH = '/functions/v1/chef-chat';

/**
 * Shared by the tests, which spread it into a new object when they need a different recipe and
 * never change it in place.
 */
const CONTEXT: ChefContext = {
  preferences: {
    dietaryPreferences: ['vegetarian'],
    allergens: [],
    healthConsentAt: null,
    goals: ['fast'],
    excludedIngredients: ['coriandolo'],
    cookingLevel: 'beginner',
  },
  taste: {
    dolceSalato: 0.5,
    delicatoIntenso: 0.5,
    agrumatoFruttato: 0.5,
    cremosoCroccante: 0.5,
    tradizionaleSperimentale: 0.5,
    piccante: 0.35,
  },
  recipe: null,
};

let backend: TestBackend;
beforeAll(async () => {
  backend = await startBackend();
});
afterAll(() => backend.stop());
setUpStorefrontDouble();

/**
 * Never set back, so each signIn uses a new address and the questions one account has used up do
 * not count against another test.
 */
let people = 0;
beforeEach(async () => {
  backend.ai.reset();
  await connectAppBackend(backend);
  // setState merges, so the store's actions survive this.
  useChefChatStore.setState({ messages: [WELCOME_MESSAGE], status: 'idle', recipeId: null, epoch: 0 });
  useChefNoticeStore.setState({ aiNoticeSeen: false });
});

/**
 * Fetches the state anew on each call; a state object kept from before a send would still show the
 * old messages.
 */
const chef = () => useChefChatStore.getState();
// The n-th question this test sent, once the double has it.
let before = 0;
// Runs after the setup above, so the mark is taken once the new client is connected.
beforeEach(() => {
  before = backend.requestsTo(PATH).length;
});
const questionsSent = () => backend.requestsTo(PATH).length - before;
/**
 * The predicate ignores the request it is handed and looks at the count: with 5 questions logged
 * before the test, n = 2 is met when the log holds 7.
 */
const nthQuestion = (n: number) => backend.waitForRequest(() => questionsSent() >= n);
const sent = () => backend.requestsTo(PATH).at(-1)?.body as Record<string, unknown>;
const lastReply = () => chef().messages.at(-1);

async function signIn() {
  people += 1;
  return connectAppBackend(backend, { email: `cook${people}@example.com` });
}

describe('chef: replies and statuses', () => {
  it('a reply of the service is added after the question, with status idle, and its _quota applied', async () => {
    await signIn();
    await chef().send('  Come servo i fichi?  ', CONTEXT);
    expect(chef().messages.map(({ role, content }) => [role, content])).toEqual([
      ['assistant', WELCOME_MESSAGE.content],
      ['user', 'Come servo i fichi?'],
      ['assistant', CHEF_REPLIES.en],
    ]);
    expect(chef().status).toBe('idle');
    // The account is new, so its first question brings the count to 1.
    expect(useAiQuotaStore.getState()).toMatchObject({ used: 1, limit: 30 });
  });

  // The first column is only a title; "no backend" and "used up" are not fixtures but set up by
  // the test body. A message from the service wins over the app's own text. Quota and rate
  // refusals leave the status idle, even when the 429 body cannot be read, while a server error or
  // a broken answer sets it to error.
  it.each<[string, AiFixtures['chef-chat'] | 'no backend' | 'used up', string, string]>([
    ['no backend', 'no backend', CHEF_TEXTS.inactive, 'idle'],
    ['an answer without a reply', 'noReply', CHEF_TEXTS.inactive, 'idle'],
    ['answer data with error "quota_exceeded" and a message', 'quota', QUOTA_MESSAGE, 'idle'],
    ['answer data with error "quota_exceeded" and no message', 'used up', CHEF_TEXTS.monthlyAllowance, 'idle'],
    ['429 with a message', 'rateLimited', CHEF_RATE_MESSAGE, 'idle'],
    ['429 without a message', 'rateLimitedBare', CHEF_TEXTS.rateLimited, 'idle'],
    ['429 whose body is not JSON', 'quotaUnreadable', CHEF_TEXTS.rateLimited, 'idle'],
    ['500', 'serverError', CHEF_TEXTS.failed, 'error'],
    ['a JSON answer cut short', 'malformedJson', CHEF_TEXTS.failed, 'error'],
  ])('%s', async (_, fixture, reply, status) => {
    if (fixture === 'no backend') appBackend.client = null;
    else if (fixture === 'used up') backend.ai.setUsed((await signIn())!.id, 30);
    else backend.ai.use('chef-chat', fixture);
    await chef().send('Posso congelarlo?', CONTEXT);
    expect(lastReply()).toMatchObject({ role: 'assistant', content: reply });
    expect(chef().status).toBe(status);
  });

  it('an exchange that breaks off with an unexpected error gives its own text and status error', async () => {
    // The cast forces a null ingredient list past the type, which makes the exchange throw instead
    // of receiving a failed answer.
    const broken = { ...CONTEXT, recipe: { title: 'Torta', ingredients: null } as unknown as ChefRecipe };
    await chef().send('Perché si sgonfia?', broken);
    expect(lastReply()?.content).toBe(CHEF_TEXTS.broken);
    expect(chef().status).toBe('error');
    // Status error must not block the chat: the next question is accepted and answered.
    await chef().send('E adesso?', CONTEXT);
    expect(lastReply()?.content).toBe(CHEF_REPLIES.en);
  });

  it('a chef that never answers gives up at the time limit with the failure text', async () => {
    // Without a shop the product list is empty, which keeps reading the catalogue out of this
    // timed run.
    appStorefront.settings = UNCONFIGURED;
    backend.ai.use('chef-chat', 'timeout');
    const outcome = await settleAtTimeLimit(backend, PATH, AI_LONG_TIMEOUT_MS, () => chef().send('Ciao?', CONTEXT));
    // The send fulfils even at the time limit, since the failure is told through the last message
    // and the status, not by a rejection.
    expect(outcome.status).toBe('fulfilled');
    expect(lastReply()?.content).toBe(CHEF_TEXTS.failed);
    expect(chef().status).toBe('error');
  });
});

describe('chef: the request', () => {
  it('the first question travels alone; the next one with the whole conversation but the welcome', async () => {
    await chef().send('Prima domanda', CONTEXT);
    expect(sent()).toMatchObject({
      messages: [{ role: 'user', content: 'Prima domanda' }],
      user_preferences: CONTEXT.preferences,
      taste_profile: CONTEXT.taste,
      recipe_context: null,
      language: 'en',
    });
    // The context belongs to the single question: the nulls given here are sent as nulls, and
    // nothing is carried over from the first one.
    await chef().send('Seconda', { preferences: null, taste: null, recipe: null });
    expect(sent().messages).toEqual([
      { role: 'user', content: 'Prima domanda' },
      { role: 'assistant', content: CHEF_REPLIES.en },
      { role: 'user', content: 'Seconda' },
    ]);
    expect(sent()).toMatchObject({ user_preferences: null, taste_profile: null });
  });

  it('a recipe of 70 ingredients and 40 steps travels with the first 60 and 30', async () => {
    const recipe: ChefRecipe = {
      title: 'Minestrone',
      servings: 6,
      ingredients: Array.from({ length: 70 }, (_, i) => ({ name: `Verdura ${i + 1}`, quantity: `${i + 1} g` })),
      steps: Array.from({ length: 40 }, (_, i) => `Passo ${i + 1}`),
    };
    await chef().send('Si può fare prima?', { ...CONTEXT, recipe });
    // The order is kept and the tail is dropped, so "Verdura 61" and "Passo 31" are the first
    // entries left out.
    expect(sent().recipe_context).toEqual({
      title: 'Minestrone',
      servings: 6,
      ingredients: recipe.ingredients.slice(0, 60),
      steps: recipe.steps.slice(0, 30),
    });
  });

  it("sends the first 30 catalogue products with each one's key ingredient and its 8 best pairings", async () => {
    // the catalogue is read in the interface language, and the key ingredients are found by their Italian names
    await i18n.changeLanguage('it');
    // The language goes back to English even if the send fails; otherwise the tests after this one
    // would run in Italian.
    await chef()
      .send('Cosa abbino?', CONTEXT)
      .finally(() => i18n.changeLanguage('en'));
    const products = sent().available_products as { handle: string; keyIngredient: string | null }[];
    expect(products).toHaveLength(30);
    const fig = products.find((p) => p.handle === 'confettura-di-fichi');
    expect(fig).toEqual({
      handle: 'confettura-di-fichi',
      title: 'Confettura di fichi',
      keyIngredient: 'fig',
      pairings: getPairings('fig', 8).map((p) => p.ingredient),
    });
    // A product without a recognised key ingredient stays in the list, with null and no pairings.
    expect(products.find((p) => p.handle === 'vasetto-01')).toMatchObject({ keyIngredient: null, pairings: [] });
  });

  it('with no shop configured the product list is empty, and the question goes all the same', async () => {
    appStorefront.settings = UNCONFIGURED;
    await chef().send('Cosa abbino?', CONTEXT);
    expect(sent().available_products).toEqual([]);
    expect(lastReply()?.content).toBe(CHEF_REPLIES.en);
  });
});

describe('chef: one question at a time, restarts and the notice', () => {
  it('blank text changes nothing and marks no notice; a question while one runs is ignored', async () => {
    await chef().send('   ', CONTEXT);
    expect(chef().messages).toEqual([WELCOME_MESSAGE]);
    expect(useChefNoticeStore.getState().aiNoticeSeen).toBe(false);

    const first = chef().send('Uno', CONTEXT);
    // Checked before anything is awaited: the status has to change within the send call itself, or
    // a second question right behind it would slip through.
    expect(chef().status).toBe('sending');
    await chef().send('Due', CONTEXT);
    await first;
    expect(
      chef()
        .messages.filter((m) => m.role === 'user')
        .map((m) => m.content),
    ).toEqual(['Uno']);
    // The ignored question leaves no trace in the messages, and it is not sent either.
    expect(questionsSent()).toBe(1);
  });

  it('a question marks the notice seen, and the flag is saved under its store name', async () => {
    await chef().send('Ciao', CONTEXT);
    expect(useChefNoticeStore.getState().aiNoticeSeen).toBe(true);
    expect(JSON.parse(storeStorage.getItem(CHEF_NOTICE_STORE_NAME) ?? '{}').state).toEqual({ aiNoticeSeen: true });
  });

  it('a reset while the chef answers leaves the welcome alone and drops the late answer', async () => {
    // Assigned only when the double handles the request, so the test has to wait for the question
    // to arrive before it can call this.
    let answer!: () => void;
    backend.setFunction(
      'chef-chat',
      () => new Promise((resolve) => (answer = () => resolve({ body: { reply: 'Tardi' } }))),
    );
    const asking = chef().send('Una domanda', CONTEXT);
    await nthQuestion(1);
    chef().reset();
    expect(chef()).toMatchObject({ messages: [WELCOME_MESSAGE], status: 'idle', epoch: 1 });
    answer();
    // Waits until the abandoned send has dealt with the late answer; without it the checks below
    // would pass before the answer could do harm.
    await asking;
    expect(chef().messages).toEqual([WELCOME_MESSAGE]);
    expect(chef().status).toBe('idle');
  });

  it('a new question after a restart keeps its own answer while the abandoned one is dropped', async () => {
    // Filled in order of arrival: index 0 belongs to the old question and index 1 to the new one.
    // Waiting for each question before going on keeps that order fixed.
    const answers: (() => void)[] = [];
    backend.setFunction(
      'chef-chat',
      (request) =>
        new Promise((resolve) => {
          const { messages } = request.body as { messages: { content: string }[] };
          answers.push(() => resolve({ body: { reply: `Risposta a ${messages.at(-1)?.content}` } }));
        }),
    );
    const old = chef().send('Vecchia', CONTEXT);
    await nthQuestion(1);
    // Going from no recipe to "r1" restarts the chat and frees it for a new question while the old
    // one is still open.
    chef().setRecipeId('r1');
    const fresh = chef().send('Nuova', CONTEXT);
    await nthQuestion(2);
    // Released in reverse, so the old answer arrives when the new exchange is already complete and
    // would show up as an extra message if it were not dropped.
    answers[1]();
    await fresh;
    answers[0]();
    await old;
    expect(chef().messages.map((m) => m.content)).toEqual([WELCOME_MESSAGE.content, 'Nuova', 'Risposta a Nuova']);
  });

  it.each<[string, string | null, string | null, boolean]>([
    ['the same recipe keeps the conversation', 'r1', 'r1', false],
    ['another recipe restarts it', 'r1', 'r2', true],
    ['none after a recipe restarts it', 'r1', null, true],
    ['none after none keeps it', null, null, false],
  ])('setRecipeId: %s', async (_, from, to, restarts) => {
    // Set directly, past setRecipeId, so the starting recipe causes no restart of its own and the
    // epoch is still 0.
    useChefChatStore.setState({ recipeId: from });
    await chef().send('Domanda', CONTEXT);
    chef().setRecipeId(to);
    expect(chef().recipeId).toBe(to);
    // The question before the switch gives the chat three messages, the welcome, the question and
    // the reply, so a length of 1 can only come from a restart.
    expect(chef().messages.length === 1).toBe(restarts);
    expect(chef().epoch).toBe(restarts ? 1 : 0);
  });
});
