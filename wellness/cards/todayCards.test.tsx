/*
 * Drives the home tab through a test router and checks what presses do to the screen, the stored
 * day, the haptics and the analytics events. A test puts its recipes in the store, then calls
 * home, which fixes the clock before mounting the routes, because the plan shown depends on the
 * day. The stores and spies are shared by the whole module, so the hooks around each test empty
 * them. Reads go through small functions that look at the store or screen again at every call,
 * since a press replaces the earlier state.
 */
import * as Haptics from 'expo-haptics';
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import { storeRef } from 'expo-router/build/global-state/store';
import { useCookbookStore } from '@/cookbook';
import { recipeRecord } from '@/cookbook/testFixtures';
import { useConsentStore } from '@/shell';
import { EMPTY_WINS } from '../model/vocabulary';
import { useWellnessStore } from '../model/wellnessStore';
import { recordEvents } from '../testing/analytics';
import { wellnessRoutes } from '../testing/screenRoutes';

// Jest moves this call above the imports, so the factory loads its helper with require instead of
// using an imported name.
jest.mock('@/shell/backend/supabase', () => require('@/test-support/backend/appBackend').withAppBackend());

// 4 May 2026 has an odd epoch day (the breathing action, the story "pasta"); 5 May an even one.
const BREATH_DAY = new Date(2026, 4, 4, 10);
/**
 * Date counts months from zero, so 4 is May. Ten in the morning is also well before 19:00, so the
 * at-risk banner plays no part in tests that use these days.
 */
const WINS_DAY = new Date(2026, 4, 5, 10);
const TODAY = '2026-05-04';

/**
 * Holds a function, not a list: calling events() gives what has been recorded up to that moment.
 */
let events: ReturnType<typeof recordEvents>;
const selection = jest.spyOn(Haptics, 'selectionAsync');
const impact = jest.spyOn(Haptics, 'impactAsync');

beforeEach(() => {
  // storeRef is a module-level object that outlives a rendered router; clearing its route info
  // keeps the path of one test out of the next.
  storeRef.current.routeInfo = undefined;
  useWellnessStore.getState().reset();
  useCookbookStore.setState({ recipes: [] });
  events = recordEvents();
  // mockClear forgets the recorded calls but leaves the spies installed, so an expected count
  // covers one test alone.
  selection.mockClear();
  impact.mockClear();
});
// home leaves fake timers installed. Taking them off here, and not at the end of a test, also
// covers a test that fails halfway.
afterEach(() => {
  jest.useRealTimers();
  useConsentStore.getState().resetConsents();
});

/**
 * The clock must be set before rendering, because the day's story and action are chosen from it.
 * The getByText call throws unless the home route is the one mounted, so a routing fault shows up
 * here and not in a later press.
 */
function home(now: Date) {
  jest.useFakeTimers({ now });
  const view = renderRouter(wellnessRoutes(), { initialUrl: '/' });
  screen.getByText('home fixture');
  return view;
}
const s = () => useWellnessStore.getState();
/**
 * A day without a record reads as an empty list, so an empty result does not tell an untouched day
 * from one whose cards were cleared; the test that needs the difference looks at days itself.
 */
const cards = (key = TODAY) => s().days[key]?.cards ?? [];
/**
 * Filtering by prefix keeps events of other features out of the exact lists compared below.
 */
const wellnessEvents = () => events().filter(([name]) => name.startsWith('wellness_'));

describe('the today plan section', () => {
  it('shows the story of the day, the recipe of the day with its time and the breathing action on an odd day', () => {
    useCookbookStore.setState({ recipes: [recipeRecord('r1', { title: 'Pasta e ceci', totalMinutes: 15 })] });
    const view = home(BREATH_DAY);
    screen.getByText('Today');
    screen.getByLabelText('2-minute story: Homemade fusilli');
    screen.getByText('2-minute read');
    screen.getByLabelText('From your cookbook: Pasta e ceci');
    screen.getByText('15 min');
    screen.getByText('A minute before the meal');
    screen.getByText('Breathe slowly · 1 minute');

    // On a breathing day the action row is pressable and carries the "Small action:" label; on a
    // wins day it has neither.
    fireEvent.press(screen.getByLabelText('Small action: A minute before the meal'));
    expect(view.getPathname()).toBe('/breath');
  });

  it.each([
    ['the story row', '2-minute story: Homemade fusilli', '/today-story', { id: 'pasta' }],
    ['the recipe row', 'From your cookbook: Pasta e ceci', '/cookbook/r1', {}],
    ['the challenge chip', '28-day challenge', '/challenge', {}],
    ['the streak chip', 'Days in a row: 0', '/streak', {}],
    ['the discover link', 'Discover: stories and pairings', '/discover', {}],
  ])('%s opens its screen', (_label, a11y, path, params) => {
    useCookbookStore.setState({ recipes: [recipeRecord('r1', { title: 'Pasta e ceci', totalMinutes: 15 })] });
    const view = home(BREATH_DAY);
    fireEvent.press(screen.getByLabelText(a11y));
    expect(view.getPathname()).toBe(path);
    // An expected {} accepts whatever params the route has, so the story row is the one case whose
    // params are really compared.
    expect(view.getSearchParams()).toMatchObject(params);
  });

  it('without a recipe that has an id and a title, row 2 invites to bring one', () => {
    // Each recipe fails one condition alone, the first having no id and the second no title, so a
    // check that dropped either condition would show a recipe instead of the invitation.
    useCookbookStore.setState({ recipes: [recipeRecord('', { title: 'No id' }), recipeRecord('r2', { title: '' })] });
    const view = home(WINS_DAY);
    screen.getByText('A link, a notebook photo or written by you');
    fireEvent.press(screen.getByLabelText('From your cookbook: Bring one of your recipes'));
    expect(view.getPathname()).toBe('/add-recipe');
  });

  it('a recipe without a positive time has no second line; the wins action on an even day is not pressable', () => {
    useCookbookStore.setState({ recipes: [recipeRecord('r1', { title: 'Frittata', totalMinutes: 0 })] });
    home(WINS_DAY);
    screen.getByLabelText('From your cookbook: Frittata');
    // The space before "min" and the end anchor make the pattern match a time such as "15 min" but
    // not "2-minute read", which the story row shows.
    expect(screen.queryByText(/ min$/)).toBeNull();
    screen.getByText('Log your small wins');
    screen.getByText('Just below: one tap for each thing on your table');
    // The wins action is done by tapping the tiles of the card below, so its row opens nothing and
    // its checkbox can't be pressed; it only shows the state.
    expect(screen.queryByLabelText('Small action: Log your small wins')).toBeNull();
    expect(screen.getByRole('checkbox', { name: 'Log your small wins' })).toBeDisabled();
  });

  it('the story check marks the day and reports it; unmarking reports nothing and the day stops counting', () => {
    home(BREATH_DAY);
    // Looks the checkbox up again after each press. The same name finds it in both states, as the
    // label stays "Mark as done" once it is checked.
    const check = () => screen.getByRole('checkbox', { name: 'Mark as done: Homemade fusilli' });
    expect(check()).not.toBeChecked();
    fireEvent.press(check());
    expect(cards()).toEqual(['story']);
    expect(check()).toBeChecked();
    expect(screen.getByLabelText('Days in a row: 1')).toBeTruthy();
    expect(wellnessEvents()).toEqual([['wellness_card_done', { card: 'story', source: 'check' }]]);

    fireEvent.press(check());
    expect(cards()).toEqual([]);
    screen.getByLabelText('Days in a row: 0');
    expect(wellnessEvents()).toHaveLength(1);
  });

  it('the recipe check toggles "recipe"', () => {
    home(BREATH_DAY);
    // The cookbook is empty here, so the row being marked is the invitation; it counts as the
    // "recipe" card just as a real recipe does.
    fireEvent.press(screen.getByRole('checkbox', { name: 'Mark as done: Bring one of your recipes' }));
    expect(cards()).toEqual(['recipe']);
    expect(wellnessEvents()).toEqual([['wellness_card_done', { card: 'recipe', source: 'check' }]]);
  });

  it('the challenge chip shows the day while a run is active, and again the invitation once it is completed', () => {
    home(BREATH_DAY);
    // void makes the callback return undefined, so act treats it as synchronous whatever
    // joinChallenge returns.
    act(() => void s().joinChallenge('cilento-28'));
    screen.getByLabelText('Day 1 of 28');
    // A run is identified by its challenge and its join day; the third argument is the day of
    // completion. The run was joined today, so both dates are the same.
    act(() => s().completeRun('cilento-28', TODAY, TODAY));
    screen.getByLabelText('28-day challenge');
  });

  it('the at-risk banner appears within a minute of 19:00 with no data change and goes when a card is marked', () => {
    // Starts 30 seconds before the hour. A minute later the clock reads 19:00:30, and as no store
    // has changed, only the passing of time can have brought the banner up.
    home(new Date(2026, 4, 4, 18, 59, 30));
    const banner = 'One step still missing today: a single card keeps your streak going.';
    expect(screen.queryByText(banner)).toBeNull();
    act(() => jest.advanceTimersByTime(60_000));
    screen.getByText(banner);
    fireEvent.press(screen.getByRole('checkbox', { name: 'Mark as done: Homemade fusilli' }));
    expect(screen.queryByText(banner)).toBeNull();
  });
});

describe('the daily wins card', () => {
  const tile = (name: string) => screen.getByRole('adjustable', { name });
  // The count is read as the text a screen reader gets, so it is compared with strings such as
  // '2'.
  const count = (name: string) => tile(name).props.accessibilityValue.text;

  it('a tap adds one, gives a selection haptic, marks the action card and reports the first of the day', () => {
    home(WINS_DAY);
    screen.getByText('Tap an icon when it was on your table today.');
    fireEvent.press(tile('Vegetables'));
    fireEvent.press(tile('Vegetables'));
    fireEvent.press(tile('Water'));
    expect(count('Vegetables')).toBe('2');
    // Two taps on vegetables and one on water: the line adds up the tiles, while each tile keeps
    // its own count.
    screen.getByText('Logged today: 3');
    expect(selection).toHaveBeenCalledTimes(3);
    expect(cards('2026-05-05')).toEqual(['action']);
    expect(screen.getByRole('checkbox', { name: 'Log your small wins' })).toBeChecked();
    // first_of_day is about the day and not about the single win: the first tap on water reports
    // false because vegetables came before it.
    expect(wellnessEvents()).toEqual([
      ['wellness_win_tap', { id: 'veg', first_of_day: true }],
      ['wellness_win_tap', { id: 'veg', first_of_day: false }],
      ['wellness_win_tap', { id: 'water', first_of_day: false }],
    ]);
  });

  it('on a day whose story is already marked the first tap is not the first of the day', () => {
    home(WINS_DAY);
    // The story card is marked before any win, so the day already counts. The tap still adds
    // "action" after it, in the order of marking.
    act(() => s().setCard('story', true));
    fireEvent.press(tile('Fruit'));
    expect(wellnessEvents()).toEqual([['wellness_win_tap', { id: 'fruit', first_of_day: false }]]);
    expect(cards('2026-05-05')).toEqual(['story', 'action']);
  });

  it('on a breathing day a tap marks the action row done without any breathing', () => {
    home(BREATH_DAY);
    // The row's check follows the "action" card, which a win marks too, whichever action the day
    // offers.
    fireEvent.press(tile('Fish'));
    expect(screen.getByRole('checkbox', { name: 'A minute before the meal' })).toBeChecked();
  });

  it('at 50 a tap still gives the haptic, marks the action and reports, and the count stays 50', () => {
    // Seeds a day that is already at the limit of 50 but has no card marked. The tap therefore
    // still has an action card to set, and it reports first_of_day as true although wins are
    // present: the flag goes by the cards.
    useWellnessStore.setState({
      days: { '2026-05-05': { wins: { ...EMPTY_WINS, oil: 50 }, winsAt: 'x', cards: [], cardsAt: null } },
    });
    home(WINS_DAY);
    fireEvent.press(tile('Olive oil'));
    expect(count('Olive oil')).toBe('50');
    expect(selection).toHaveBeenCalledTimes(1);
    expect(cards('2026-05-05')).toEqual(['action']);
    expect(wellnessEvents()).toEqual([['wellness_win_tap', { id: 'oil', first_of_day: true }]]);
  });

  it('a long press at 0 does nothing at all', () => {
    home(WINS_DAY);
    fireEvent(tile('Legumes'), 'longPress');
    expect(impact).not.toHaveBeenCalled();
    // Not even an empty record for the day may be created, which is why the whole map is compared
    // and not the day's cards.
    expect(s().days).toEqual({});
  });

  it('a long press takes one back with a light haptic; removing the last win clears the action card', () => {
    home(WINS_DAY);
    fireEvent.press(tile('Legumes'));
    fireEvent.press(tile('Legumes'));
    // Two taps and one long press leave 1, so the card stays. The second long press reaches 0 and
    // takes the card away with the last win.
    fireEvent(tile('Legumes'), 'longPress');
    expect(count('Legumes')).toBe('1');
    expect(impact).toHaveBeenCalledWith(Haptics.ImpactFeedbackStyle.Light);
    expect(cards('2026-05-05')).toEqual(['action']);
    fireEvent(tile('Legumes'), 'longPress');
    expect(count('Legumes')).toBe('0');
    expect(cards('2026-05-05')).toEqual([]);
    screen.getByText('Tap an icon when it was on your table today.');
    // Both events come from the two taps; taking wins back reports nothing.
    expect(wellnessEvents().map(([name]) => name)).toEqual(['wellness_win_tap', 'wellness_win_tap']);
  });

  it("removing the last win keeps the action card that today's breathing set", () => {
    home(BREATH_DAY);
    // The card is in place before any win is logged. The tap and the long press below take the
    // count from 0 to 1 and back to 0, and the card must come out of that unchanged.
    act(() => {
      s().addBreathSession();
      s().setCard('action', true);
    });
    fireEvent.press(tile('Vegetables'));
    fireEvent(tile('Vegetables'), 'longPress');
    expect(count('Vegetables')).toBe('0');
    expect(cards()).toEqual(['action']);
  });

  it('the adjustable actions do what a tap and a long press do', () => {
    home(WINS_DAY);
    const water = tile('Water');
    expect(water.props.accessibilityHint).toBe('Tap to add one, press and hold to remove one.');
    // A screen reader user can't tap or hold a tile in the usual way; an adjustable element gets
    // increment and decrement actions instead. Two up and one down leave 1, with two selection
    // haptics and one impact, the same as by touch.
    fireEvent(water, 'accessibilityAction', { nativeEvent: { actionName: 'increment' } });
    fireEvent(water, 'accessibilityAction', { nativeEvent: { actionName: 'increment' } });
    fireEvent(water, 'accessibilityAction', { nativeEvent: { actionName: 'decrement' } });
    expect(count('Water')).toBe('1');
    expect(selection).toHaveBeenCalledTimes(2);
    expect(impact).toHaveBeenCalledTimes(1);
  });

  it('a failing haptic changes nothing', () => {
    // The rejection is used up by the next selectionAsync call, here the tap's own. It must be
    // queued before the press, and mockClear would not remove it if it were left unused.
    selection.mockRejectedValueOnce(new Error('no motor'));
    home(WINS_DAY);
    fireEvent.press(tile('Vegetables'));
    expect(count('Vegetables')).toBe('1');
  });
});
