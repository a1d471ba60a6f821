/*
 * Exercises the add screen and the first-recipes card through a real in-memory router and the real
 * store, finding elements by role and visible text as a user would. Each test starts from an empty
 * cookbook; those that need recipes fill the store before rendering. Navigation is checked by
 * going back and seeing which screen was underneath.
 */
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import { router } from 'expo-router';
import { storeRef } from 'expo-router/build/global-state/store';
import { EMPTY_COOKBOOK, useCookbookStore } from '../cookbookStore';
import { recipeRecord } from '../testFixtures';
import { cookbookRoutes } from '../testing/screenRoutes';

// Node's own crypto replaces the native module, which has no implementation under Jest. The
// require sits inside the factory because jest.mock is hoisted above the imports.
jest.mock('expo-crypto', () => ({ randomUUID: () => require('crypto').randomUUID() }));

/**
 * Spreading the empty cookbook first also clears whatever an earlier test left in the other
 * fields. withRecipes(2) gives the ids r0 and r1.
 */
const withRecipes = (n: number) =>
  useCookbookStore.setState({ ...EMPTY_COOKBOOK, recipes: Array.from({ length: n }, (_, i) => recipeRecord(`r${i}`)) });

beforeEach(() => {
  // The router's store is shared by the tests in this module, so the route of the previous test is
  // dropped before the next render.
  storeRef.current.routeInfo = undefined;
  withRecipes(0);
});

/**
 * A tile's label is its title, a full stop and a hint, so "Photo" finds "Photo. notebook, book,
 * screenshot". Anchoring at the start keeps a title from matching inside another tile's hint.
 */
const tile = (title: string) => screen.getByRole('button', { name: new RegExp(`^${title}\\. `) });

describe('the add screen', () => {
  it("offers the four ways; each one takes the add screen's place", () => {
    renderRouter(cookbookRoutes(), { initialUrl: '/start' });
    act(() => router.push('/add-recipe'));
    screen.getByRole('header', { name: 'Add a recipe' });
    expect(screen.getAllByRole('button').map((b) => b.props.accessibilityLabel)).toEqual([
      'Link. website, blog, YouTube',
      'Photo. notebook, book, screenshot',
      'Paste text. caption, message',
      'Write it yourself. ingredients and steps',
    ]);
    screen.getByText('From Instagram, TikTok or YouTube: tap Share under the video and choose Vallorsa.');
    fireEvent.press(tile('Write it yourself'));
    screen.getByRole('header', { name: 'Write your recipe' });
    // One step back reaches the start page, which shows that the form replaced the add screen
    // instead of being stacked on it.
    act(() => router.back());
    screen.getByText('fixture /start');

    act(() => router.push('/add-recipe'));
    fireEvent.press(tile('Photo'));
    screen.getByText('fixture /cookbook-import?mode=photo');
    act(() => router.back());
    screen.getByText('fixture /start');
  });
});

describe('the first-recipes card', () => {
  // The query form returns an empty list when no segment is filled, where a get would throw.
  const segments = () => screen.queryAllByTestId('segment-done').length;

  // Columns are the recipe count, the expected title and the filled segments; 2 recipes leave 1 to
  // go, which also covers the singular wording.
  it.each([
    [0, 'Bring your first 3 recipes', 0],
    [1, '2 more recipes to go', 1],
    [2, '1 more recipe to go', 2],
  ])('with %i recipes is titled %j with %i segments filled', (n, title, done) => {
    withRecipes(n);
    const { FirstRecipesCard } = jest.requireActual('../ui/FirstRecipesCard');
    renderRouter({ ...cookbookRoutes(), '(app)/start': FirstRecipesCard }, { initialUrl: '/start' });
    screen.getByRole('header', { name: title });
    expect(segments()).toBe(done);
    expect(screen.getByRole('progressbar').props.accessibilityLabel).toBe(`${done} of 3`);
    screen.getByText(`${done} of 3`);
  });

  it('the third recipe removes it', () => {
    withRecipes(2);
    const { FirstRecipesCard } = jest.requireActual('../ui/FirstRecipesCard');
    renderRouter({ ...cookbookRoutes(), '(app)/start': FirstRecipesCard }, { initialUrl: '/start' });
    // Adding through the store while the card is mounted proves that it reacts to the change, not
    // just to the count it first rendered with.
    act(
      () =>
        void useCookbookStore.getState().add({ title: 'Terza', ingredients: [], steps: [], source: { kind: 'mine' } }),
    );
    expect(screen.queryByRole('header', { name: /recipe/ })).toBeNull();
    expect(screen.queryByRole('progressbar')).toBeNull();
  });

  it('on the empty tab: its tiles push on top of the tab; the guides open one at a time', () => {
    renderRouter(cookbookRoutes(), { initialUrl: '/recipes' });
    fireEvent.press(tile('Write it yourself'));
    screen.getByRole('header', { name: 'Write your recipe' });
    // Unlike on the add screen, going back lands on the tab with its card, since these tiles push.
    act(() => router.back());
    screen.getByRole('header', { name: 'Bring your first 3 recipes' });

    const tiktok =
      'Open the video → Share → Copy link and paste it in “Link”. If the recipe is only written in the video, take a screenshot and use “Photo”.';
    const youtube =
      'Open the video → Share → Copy link and paste it in “Link”. The recipe is often in the description: you can also copy it and use “Paste text”.';
    fireEvent.press(screen.getByRole('button', { name: 'TikTok' }));
    screen.getByText(tiktok);
    fireEvent.press(screen.getByRole('button', { name: 'YouTube' }));
    screen.getByText(youtube);
    // Opening the second guide has closed the first.
    expect(screen.queryByText(tiktok)).toBeNull();
    expect(screen.getByRole('button', { name: 'YouTube', selected: true })).toBeTruthy();
    // Pressing the open guide again closes it and leaves no button selected.
    fireEvent.press(screen.getByRole('button', { name: 'YouTube' }));
    expect(screen.queryByText(youtube)).toBeNull();
    expect(screen.queryByRole('button', { selected: true })).toBeNull();
  });
});
