/*
 * Drives the guest dinner through its three steps, with the cookbook, pantry, shopping list and
 * consent stores set directly. The setup pins the random seed and replaces the toast and the share
 * sheet with spies, so the chosen recipes can be predicted and the messages read back. The tests
 * cover the starting guest count and its limits, a full run from the answers to the invitation,
 * and an empty menu with a failing share.
 */
import { Share } from 'react-native';
import { act, fireEvent, screen } from 'expo-router/testing-library';
import { useCookbookStore, EMPTY_COOKBOOK } from '@/cookbook';
import { useConsentStore } from '@/shell';
import { toast } from '@/ui';
import { useOnboardingStore } from '@/wellness';
import { useShoppingListStore } from '../../list/shoppingListStore';
import { usePantryStore } from '../../pantry/pantryStore';
import { clearEvents, renderHub, sentEvents } from '../../testing/hubScreens';
import { ownLine, seedCookbook } from '../../testing/kitchenScreens';

jest.mock('@/shell/backend/supabase', () => require('@/test-support/backend/appBackend').withAppBackend());

let share: jest.SpyInstance;
beforeEach(() => {
  useCookbookStore.setState({ ...EMPTY_COOKBOOK });
  usePantryStore.setState({ items: [], excluded: [] });
  useShoppingListStore.setState({ items: [] });
  useConsentStore.setState({ analytics: true });
  // The event checks compare whole lists, so events left by an earlier test have to go.
  clearEvents();
  jest.spyOn(Math, 'random').mockReturnValue(0);
  jest.spyOn(toast, 'success').mockImplementation(() => '');
  share = jest.spyOn(Share, 'share').mockResolvedValue({ action: Share.sharedAction });
});
afterEach(() => jest.restoreAllMocks());

const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
/**
 * Finds the counter by the shape of its label, so it works at whatever number is showing.
 */
const count = () => screen.getByLabelText(/^\d+ (person|people)$/).props.accessibilityLabel;

describe('the guest dinner', () => {
  // 1 is raised to the minimum of 2, 12 is kept as it is, and a missing serving size falls back to
  // 4.
  it.each([
    [1, '2 people'],
    [12, '12 people'],
    [undefined, '4 people'],
  ])('with %p servings starts at %s', (servingSize, expected) => {
    useOnboardingStore.setState({ servingSize } as never);
    renderHub('/guests');
    expect(count()).toBe(expected);
  });

  it('keeps the guests within 2 and 16', () => {
    useOnboardingStore.setState({ servingSize: 2 } as never);
    renderHub('/guests');
    press('One person fewer');
    expect(count()).toBe('2 people');
    // Twenty presses from 2 would reach 22, so stopping at 16 shows the upper limit at work.
    for (let i = 0; i < 20; i += 1) press('One more person');
    expect(count()).toBe('16 people');
  });

  it('composes from tagged own recipes, changes the recipes, adds to the list and sends the invitation', async () => {
    useOnboardingStore.setState({ servingSize: 4 } as never);
    // Aglio is in all three recipes and also in the pantry, so whichever courses are chosen, the
    // list step has something to skip.
    seedCookbook(
      { id: 'p1', title: 'Lasagne', tags: ['Primi'], ingredients: [ownLine('aglio'), ownLine('pasta')] },
      { id: 'p2', title: 'Risotto', tags: ['Primi'], ingredients: [ownLine('aglio'), ownLine('riso')] },
      { id: 'd', title: 'Crostata di fichi', ingredients: [ownLine('aglio'), ownLine('farina')] },
    );
    usePantryStore.getState().add('aglio');
    renderHub('/guests');
    press('The afternoon');
    press('Make the menu');
    expect(sentEvents('guests_menu')).toEqual([{ guests: 4, kids: false, vegetarian: false, time: 'afternoon' }]);
    screen.getByText('Dinner with friends · 4 people');
    // seed 0: the first course is the recipe at 7 modulo 2 = 1 of the two, the dessert at 21 modulo 1.
    screen.getByRole('link', { name: 'First course: Risotto' });
    screen.getByRole('link', { name: 'Dessert: Crostata di fichi' });
    press('Change the recipes');
    // The press raises the seed from 0 to 1, which moves the first course to the other of the two
    // candidates.
    screen.getByRole('link', { name: 'First course: Lasagne' });
    screen.getByText('No jars');

    press('To list');
    // Lasagne brings aglio and pasta, the crostata aglio and farina. The aglio is skipped once for
    // each course, which makes the 2 already owned in the toast, and two names remain. They are
    // sorted because their order is not under test.
    expect(
      useShoppingListStore
        .getState()
        .items.map((i) => i.name)
        .sort(),
    ).toEqual(['farina', 'pasta']);
    expect(toast.success).toHaveBeenCalledWith('2 items added · 2 you already had');

    press('The invitation');
    press('Send the invitation');
    // The event is tracked only after the share promise resolves, so the pending work is flushed
    // before the checks.
    await act(async () => undefined);
    const message: string = share.mock.calls[0][0].message;
    expect(share.mock.calls[0]).toHaveLength(1);
    // The date depends on the day the test runs, so it is matched loosely, while the hour, the
    // courses and the line breaks are exact.
    expect(message).toMatch(
      /^You're invited .+ at 20:30!\n\nThe menu:\n• Lasagne\n• Crostata di fichi\n\nSee you there 🍽\uFE0F$/,
    );
    expect(sentEvents('guests_invite')).toEqual([{ courses: 2 }]);
  });

  it('an empty menu says so, and a failed share sends no event', async () => {
    // This recipe has no tags and no ingredients, and it ends up in no course.
    seedCookbook({ id: 'x', title: 'Pane' });
    // The rejection is used up by a single share. The screen catches it, so it doesn't surface as
    // an error in the test.
    share.mockRejectedValueOnce(new Error('no sheet'));
    renderHub('/guests');
    press('Make the menu');
    screen.getByText("I couldn't find suitable recipes: try changing the time or the options.");
    // The list button works on an empty menu too: no names and nothing skipped give the plain text
    // with a count of 0.
    press('To list');
    expect(toast.success).toHaveBeenCalledWith('0 items added to the list');
    press('The invitation');
    press('Send the invitation');
    await act(async () => undefined);
    expect(sentEvents('guests_invite')).toEqual([]);
  });
});
