/*
 * Drives the screen through the app's routes, from a draft placed in the store to the recipe in
 * the cookbook. The stores are real and shared by all the tests, so the cookbook and the consent
 * are reset before each one and openReview sets or clears the draft. Results are read from three
 * places: the drawn text, the two stores and the calls to the analytics mock. Working ids and
 * saved ids are checked separately, because the first must not reach the cookbook.
 */
import { logEvent } from '@react-native-firebase/analytics';
import { router } from 'expo-router';
import { storeRef } from 'expo-router/build/global-state/store';
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import { Linking } from 'react-native';
import { EMPTY_COOKBOOK, useCookbookStore, type DraftIngredient, type RecipeDraft } from '@/cookbook';
import { useConsentStore } from '@/shell';
import { useCookbookDraftStore } from '../../import/draftStore';
import type { ImportVia } from '../../import/types';
import { aiRoutes } from '../../testing/screenRoutes';

// Jest lifts this call above the imports, so the factory has to require Node's crypto itself
// instead of using an imported name.
jest.mock('expo-crypto', () => ({ randomUUID: () => require('crypto').randomUUID() }));

/**
 * The id is empty, as it is before the screen hands out working ids. The suggestion key is left
 * out rather than set to undefined.
 */
const line = (name: string, quantity: string, status: DraftIngredient['status'] = 'source', suggestion?: string) => ({
  id: '',
  name,
  quantity,
  status,
  ...(suggestion ? { suggestion } : {}),
});

/**
 * The default draft covers the three kinds of line: one sure, one to check with a suggestion and
 * one to check without. Its five steps are more than the three shown.
 */
function draftOf(over: Partial<RecipeDraft> = {}): RecipeDraft {
  return {
    title: 'Torta della nonna',
    servings: 6,
    ingredients: [line('farina', '300 g'), line('zucchero', 'q.b.', 'ask', '150 g'), line('limone', 'un po’', 'ask')],
    steps: ['Impasta', 'Stendi', 'Farcisci', 'Copri', 'Inforna'],
    source: { kind: 'web', url: 'https://blog.example.com/torta', site: 'blog.example.com', author: 'Anna' },
    cover: { emoji: '🍰', tint: 'rose' },
    ...over,
  };
}

beforeEach(() => {
  // The router's store is a module-level object that outlives a test, so the route info of the
  // last one is dropped.
  storeRef.current.routeInfo = undefined;
  // Clears the recorded calls, so that events() lists those of the current test.
  jest.mocked(logEvent).mockClear();
  useConsentStore.setState({ analytics: true });
  useCookbookStore.setState({
    ...EMPTY_COOKBOOK,
    collections: [{ id: 'col-dolci', name: 'Dolci', emoji: '🍰', createdAt: '', updatedAt: '' }],
  });
});
// Puts back the real Linking.openURL after the tests that spy on it.
afterEach(() => jest.restoreAllMocks());

/**
 * Null has to be passed to open the screen without a draft; leaving the argument out gives the
 * default one.
 */
function openReview(draft: RecipeDraft | null = draftOf(), via: ImportVia = 'ai') {
  if (draft) useCookbookDraftStore.getState().set(draft, via);
  else useCookbookDraftStore.getState().clear();
  // Starting on another route and pushing the screen gives the history an entry below it, which
  // the tests that go back rely on.
  renderRouter(aiRoutes(), { initialUrl: '/start' });
  act(() => router.push('/cookbook-review'));
}

/**
 * The first argument of logEvent is skipped; the name and the parameters are kept.
 */
const events = () => jest.mocked(logEvent).mock.calls.map(([, name, params]) => [name, params]);
const button = (name: string) => screen.getByRole('button', { name });
/**
 * The cookbook starts empty in each test, so the first recipe is the one just saved.
 */
const saved = () => useCookbookStore.getState().recipes[0];
const stored = () => useCookbookDraftStore.getState().draft;

describe('the review screen', () => {
  it('without a draft says so and offers to add a recipe in its place', () => {
    openReview(null);
    screen.getByText("There's no recipe to check.");
    fireEvent.press(button('Add a recipe'));
    screen.getByText('fixture /add-recipe');
    // Landing on the start route proves that the add route replaced the empty screen instead of
    // stacking on it.
    act(() => router.back());
    screen.getByText('fixture /start');
  });

  // Two of the three lines are to check, and five steps less the three shown leave "and 2 more".
  it('shows the title, the source, the banner, the legend and the first three steps', () => {
    openReview();
    expect(screen.getByLabelText('Recipe title').props.value).toBe('Torta della nonna');
    screen.getByText('Website');
    screen.getByText('blog.example.com · Anna');
    screen.getByText('2 things to check before saving');
    for (const legend of ['in the source', 'to check', 'AI idea']) screen.getByText(legend);
    screen.getByText('5 steps');
    for (const step of ['Impasta', 'Stendi', 'Farcisci']) screen.getByText(step);
    expect(screen.queryByText('Copri')).toBeNull();
    screen.getByText('and 2 more');
    // working ids for the rows, dropped again on saving
    expect(stored()?.ingredients.map((i) => i.id)).toEqual(['d0', 'd1', 'd2']);
  });

  // Both cases have a single sure line, so the count is 0 and the import route alone changes the
  // banner.
  it.each<[string, Partial<RecipeDraft>, ImportVia, string]>([
    [
      'read from the page data',
      { ingredients: [line('farina', '300 g')] },
      'structured',
      "✓ Read from the site's recipe data: nothing to check.",
    ],
    ['read by the AI', { ingredients: [line('farina', '300 g')] }, 'ai', '✓ All amounts are written in the recipe.'],
  ])('with nothing to check (%s): its banner, no legend, one "Save to cookbook"', (_case, over, via, banner) => {
    openReview(draftOf(over), via);
    screen.getByText(banner);
    expect(screen.queryByText('to check')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Save as is' })).toBeNull();
    fireEvent.press(button('Save to cookbook'));
    expect(saved().title).toBe('Torta della nonna');
  });

  // Here toCheck is 1 and suggestions is 0, the one case where the bar has a lone outline button.
  it('lines to check without any suggestion offer only "Save as is"', () => {
    openReview(draftOf({ ingredients: [line('limone', 'un po’', 'ask')] }));
    screen.getByText('1 thing to check before saving');
    button('Save as is');
    expect(screen.queryByRole('button', { name: 'Use suggestions' })).toBeNull();
  });

  it('"Save as is" keeps both lines to check, the first with its suggestion, and lands on the recipe', () => {
    openReview();
    fireEvent.press(button('Save as is'));
    const recipe = saved();
    expect(
      recipe.ingredients.map(({ name, quantity, status, suggestion }) => [name, quantity, status, suggestion]),
    ).toEqual([
      ['farina', '300 g', 'source', undefined],
      ['zucchero', 'q.b.', 'ask', '150 g'],
      ['limone', 'un po’', 'ask', undefined],
    ]);
    // The pattern matches working ids such as d0, which linesToSave blanks before the recipe is
    // added.
    expect(recipe.ingredients.every((i) => !/^d\d$/.test(i.id))).toBe(true);
    expect(recipe).toMatchObject({ toTry: true, collectionIds: [], servings: 6, cover: { emoji: '🍰', tint: 'rose' } });
    screen.getByRole('header', { name: 'Torta della nonna' });
    expect(stored()).toBeNull();
    // Saving the lines unsettled is no clarification, so no such event may appear.
    expect(events().filter(([name]) => name === 'cookbook_clarify')).toEqual([]);
    // the recipe took the review's place
    act(() => router.back());
    screen.getByText('fixture /start');
  });

  // Two lines are to check but one has a suggestion, so taken is 1; the lemon line stays to check
  // with its own words.
  it('"Use suggestions" takes the one suggestion as an AI amount and reports it', () => {
    openReview();
    fireEvent.press(button('Use suggestions'));
    expect(saved().ingredients.map(({ quantity, status, suggestion }) => [quantity, status, suggestion])).toEqual([
      ['300 g', 'source', undefined],
      ['150 g', 'ai', undefined],
      ['un po’', 'ask', undefined],
    ]);
    expect(events()).toContainEqual(['cookbook_clarify', { count: 1, how: 'all_ai' }]);
  });

  it('a line confirmed in the sheet with no amount becomes "as in the source"; the count drops by one', () => {
    openReview();
    fireEvent.press(screen.getByLabelText('zucchero: amount to check, ✦ 150 g. Tap to decide.'));
    screen.getByText('Check the amount');
    fireEvent.press(button('Confirm'));
    // The working id d1 is still there because nothing has been saved, and the old "q.b." gives
    // way to the empty amount from the sheet.
    expect(stored()?.ingredients[1]).toEqual({ id: 'd1', name: 'zucchero', quantity: '', status: 'source' });
    screen.getByText('1 thing to check before saving');
    // Comparing the whole list also proves that the event is sent once.
    expect(events()).toEqual([['cookbook_clarify', { count: 1, how: 'one' }]]);
    expect(screen.queryByText('Check the amount')).toBeNull();
  });

  // Unset servings give 4 − 1 = 3 and 3 + 1 = 4. At the limits, 1 − 1 = 0 is raised to 1 and 50 +
  // 1 = 51 is lowered to 50.
  it.each<[number | undefined, string, string, number]>([
    [undefined, 'For how many?', 'Fewer people', 3],
    [undefined, 'For how many?', 'More people', 4],
    [1, 'for 1 person', 'Fewer people', 1],
    [50, 'for 50 people', 'More people', 50],
    [6, 'for 6 people', 'More people', 7],
  ])('servings %p (%j) and %s give %i', (servings, shown, control, expected) => {
    openReview(draftOf({ servings }));
    screen.getByText(shown);
    fireEvent.press(button(control));
    expect(stored()?.servings).toBe(expected);
  });

  // The events call the change handlers with the full 70 and 130 characters, so the cut to 60 and
  // 120 comes from the slice in the handlers, not from the field's maxLength.
  it('a photographed recipe asks whose it is, keeping 60 and 120 characters; link and text imports do not', () => {
    openReview(draftOf({ source: { kind: 'family' } }));
    fireEvent.changeText(screen.getByLabelText('Whose recipe is it'), 'N'.repeat(70));
    fireEvent.changeText(screen.getByLabelText('A memory or a place (optional)'), 'M'.repeat(130));
    expect(stored()?.source).toEqual({ kind: 'family', owner: 'N'.repeat(60), memory: 'M'.repeat(120) });
    fireEvent.press(button('Save as is'));
    expect(saved().source).toEqual({ kind: 'family', owner: 'N'.repeat(60), memory: 'M'.repeat(120) });

    // Saving cleared the first draft, so another is set before the screen is opened again.
    useCookbookDraftStore.getState().set(draftOf({ source: { kind: 'social' } }), 'ai');
    act(() => router.push('/cookbook-review'));
    screen.getByText('Social');
    expect(screen.queryByLabelText('Whose recipe is it')).toBeNull();
  });

  // A title of spaces is refused by the cookbook, which gives no id; the save then stops before
  // navigating or clearing, and the draft keeps the spaces as typed.
  it('an emptied title saves nothing and leaves everything on the screen', () => {
    openReview();
    fireEvent.changeText(screen.getByLabelText('Recipe title'), '   ');
    fireEvent.press(button('Save as is'));
    expect(useCookbookStore.getState().recipes).toEqual([]);
    expect(stored()?.title).toBe('   ');
    screen.getByText('2 things to check before saving');
  });

  // The tint rose comes from the default draft. "To try" starts on, so one press turns it off,
  // while a collection starts off and one press selects it.
  it('a new cover emoji keeps the tint; the chips choose "To try" and the collections', () => {
    openReview();
    fireEvent.press(screen.getByRole('radio', { name: '🍕' }));
    expect(stored()?.cover).toEqual({ emoji: '🍕', tint: 'rose' });
    expect(screen.getByRole('radio', { name: '🍕' }).props.accessibilityState.checked).toBe(true);
    fireEvent.press(button('To try'));
    fireEvent.press(button('🍰 Dolci'));
    expect(button('🍰 Dolci').props.accessibilityState.selected).toBe(true);
    fireEvent.press(button('Save as is'));
    expect(saved()).toMatchObject({ toTry: false, collectionIds: ['col-dolci'], cover: { emoji: '🍕', tint: 'rose' } });
  });

  // The scheme decides: http and https are offered, the other three are not, and a missing address
  // is turned down before any parsing.
  it.each<[string, string | undefined, boolean]>([
    ['a web address', 'https://blog.example.com/torta', true],
    ['a plain http address', 'http://blog.example.com/torta', true],
    ['a script address', 'javascript:alert(1)', false],
    ['an app intent', 'intent://scan/#Intent;scheme=zxing;end', false],
    ['a file', 'file:///data/secret.db', false],
    ['no address', undefined, false],
  ])('"Open the original" for %s is offered: %p', (_case, url, offered) => {
    // The spy answers in place of the system opener, so no address is really opened.
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    openReview(draftOf({ source: { kind: 'web', ...(url ? { url } : {}) } }));
    const link = screen.queryByRole('link', { name: 'Open the original' });
    // Both outcomes are asserted here, so a missing link cannot slip past the condition below.
    expect(link !== null).toBe(offered);
    if (link) {
      fireEvent.press(link);
      expect(open).toHaveBeenCalledWith(url);
    }
  });
});
