/*
 * Checks the kitchen hub through its route: how the filter parameter and the pills choose a
 * filter, how the pantry orders the recipes, and what an empty cookbook shows. The tests seed the
 * cookbook and pantry stores, render a URL and read the screen by its accessible labels, so the
 * expected strings are the English texts word for word. Presses that leave the hub are checked on
 * a landing element that prints the path and parameters reached.
 */
import { router } from 'expo-router';
import { act, fireEvent, screen } from 'expo-router/testing-library';
import { useCookbookStore, EMPTY_COOKBOOK } from '@/cookbook';
import { usePantryStore } from '../../pantry/pantryStore';
import { renderHub } from '../../testing/hubScreens';
import { seedCookbook, ownLine } from '../../testing/kitchenScreens';

jest.mock('@/shell/backend/supabase', () => require('@/test-support/backend/appBackend').withAppBackend());

const pill = (label: string) => screen.getByRole('button', { name: label });
/**
 * A pill without any accessibility state counts as not selected.
 */
const selected = (label: string) => pill(label).props.accessibilityState?.selected === true;
const FILTERS = ['⏱ Under 30 min', '🥫 From the pantry', '🍷 Aperitivo', '🍰 Sweet', '✨ To try', '★ Favourites'];
/**
 * Looks up each of the six pills and throws if one is absent, so it can be used only with at least
 * one recipe in the cookbook; an empty one shows no filters.
 */
const selectedFilters = () => FILTERS.filter(selected);
/**
 * Recipe titles in these tests start with 'R:', which separates the recipe rows from pills and
 * menu buttons. The labels come back in screen order, so they check the sorting too.
 */
const rowTitles = () =>
  screen
    .queryAllByRole('button')
    .map((b) => String(b.props.accessibilityLabel ?? ''))
    .filter((label) => label.startsWith('R:'));

// Both stores outlive a single test, so recipes or pantry items from one would change the order
// expected in the next.
beforeEach(() => {
  useCookbookStore.setState({ ...EMPTY_COOKBOOK });
  usePantryStore.setState({ items: [], excluded: [] });
});

describe('the kitchen hub', () => {
  it.each([
    ['/cucina?filter=pantry', ['🥫 From the pantry']],
    ['/cucina?filter=nonsense', []],
    ['/cucina', []],
  ])('%s opens with %j selected', (url, expected) => {
    seedCookbook({ title: 'R: Pasta' });
    renderHub(url);
    expect(selectedFilters()).toEqual(expected);
  });

  it('a later filter parameter selects it; one naming no filter keeps the choice; the active pill clears', () => {
    seedCookbook({ title: 'R: Pasta' });
    renderHub('/cucina?filter=sweet');
    // Changes the parameter while the hub stays mounted, so it tests the reaction to a later value
    // and not the initial one.
    act(() => router.setParams({ filter: 'quick' }));
    expect(selectedFilters()).toEqual(['⏱ Under 30 min']);
    act(() => router.setParams({ filter: 'bogus' }));
    expect(selectedFilters()).toEqual(['⏱ Under 30 min']);
    // Pressing the active pill clears it even though the route still carries a filter parameter.
    fireEvent.press(pill('⏱ Under 30 min'));
    expect(selectedFilters()).toEqual([]);
    fireEvent.press(pill('★ Favourites'));
    expect(selectedFilters()).toEqual(['★ Favourites']);
  });

  it('orders by pantry cover with its lines, a recipe without ingredients last, and opens a recipe', () => {
    seedCookbook(
      { id: 'a', title: 'R: Half', totalMinutes: 20, ingredients: [ownLine('aglio'), ownLine('basilico')] },
      { id: 'b', title: 'R: Empty' },
      { id: 'c', title: 'R: All', ingredients: [ownLine('aglio')] },
      { id: 'd', title: 'R: None', ingredients: [ownLine('farina'), ownLine('uova')] },
    );
    renderHub('/cucina');
    // With nothing in the pantry the recipes keep their seeded order, and their lines say nothing
    // about ingredients.
    expect(rowTitles()).toEqual(['R: Half. 20 min', 'R: Empty', 'R: All', 'R: None']);
    act(() => usePantryStore.getState().add('Aglio'));
    // Adding 'Aglio' matches the line 'aglio' despite the capital. All is covered 1 of 1, Half 1
    // of 2 and None 0 of 2, so they sort in that order; Empty has no ingredients to cover and goes
    // last.
    expect(rowTitles()).toEqual([
      'R: All. you have everything',
      'R: Half. 20 min · missing basilico',
      'R: None. 2 ingredients missing',
      'R: Empty',
    ]);
    screen.getByText('Picking from your 4 recipes.');
    fireEvent.press(screen.getByRole('button', { name: 'R: All. you have everything' }));
    expect(screen.getByTestId('landing')).toHaveTextContent('/cookbook/c {"id":"c"}');
  });

  it('the pantry filter over an empty pantry shows the hint, still lists, and the hint opens the pantry', () => {
    seedCookbook({ title: 'R: Empty' }, { title: 'R: Some', ingredients: [ownLine('aglio')] });
    renderHub('/cucina?filter=pantry');
    // Seeded the other way round: under the pantry filter the recipe with ingredients comes first
    // even when the pantry covers none of them.
    expect(rowTitles()).toEqual(['R: Some', 'R: Empty']);
    fireEvent.press(screen.getByText(/^Your pantry is empty/));
    expect(screen.getByTestId('landing')).toHaveTextContent('/pantry {}');
  });

  it('tells when no recipe passes the filter', () => {
    seedCookbook({ title: 'R: Pasta' });
    renderHub('/cucina?filter=sweet');
    screen.getByText('None of your recipes for “🍰 Sweet”. Add one from a website or your notebook.');
  });

  it('an empty cookbook shows the start card and the menu, without filters, list or add button', () => {
    renderHub('/cucina');
    expect(screen.queryByRole('button', { name: FILTERS[0] })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Add a recipe' })).toBeNull();
    expect(screen.queryByText(/^Picking from/)).toBeNull();
    // The invitation row is in the menu only while the referral feature is on, so this list also
    // depends on that flag.
    for (const row of ['Guests coming', 'Serve it with?', 'Invite a friend', 'Our story'])
      screen.getByRole('button', { name: row });
    fireEvent.press(screen.getByRole('button', { name: 'Guests coming' }));
    screen.getByText('Guests are coming');
  });
});
