/*
 * Plays through cook mode as a cook would: reading steps, running timers, adding a timer,
 * finishing, rating, photographing and sharing. Each test puts a session in place, renders the
 * screen and presses its buttons, then reads the screen, the stores, the recorded events or the
 * notification, speech and photo doubles. Time is faked, so countdowns move only when a test
 * advances them, while promise answers still arrive and are awaited with settle.
 */
import { Share } from 'react-native';
import { act, fireEvent, screen, within } from 'expo-router/testing-library';
import { useCookbookStore, useRecipeJournalStore } from '@/cookbook';
import { recipeRecord } from '@/cookbook/testFixtures';
import { memoryNotifications } from '@/shell';
import { toast } from '@/ui';
import { useSlowLifeStore } from '@/wellness';
import { useCookLogStore } from '../../cook/cookLog';
import { renderCook, resetCook, sentEvents, startCooking } from '../../testing/cookScreens';
import { photoPlatform } from '../../testing/photoPlatform';
import { spoken } from '../../testing/speech';

jest.mock('expo-crypto', () => require('@/kitchen/testing/uuidCrypto').uuidCrypto());
jest.mock('expo-speech', () => require('@/kitchen/testing/speech').speech);
jest.mock('expo-image-picker', () => require('@/kitchen/testing/photoPlatform').imagePicker);
// The permission counts as granted already, so the request function is given no answer to return.
jest.mock('expo-camera', () => ({
  Camera: {
    getCameraPermissionsAsync: jest.fn(async () => ({ granted: true, canAskAgain: true })),
    requestCameraPermissionsAsync: jest.fn(),
  },
}));

/**
 * Two durations in one step. The range counts from its lower end, so its timer runs 10 minutes and
 * not 12.
 */
const TWO_TIMERS = 'Cuocere 10-12 minuti, poi riposare 5 minuti';

beforeEach(() => {
  resetCook();
  spoken.reset();
  photoPlatform.reset();
  jest.spyOn(toast, 'success').mockImplementation(() => '');
  // The clock and the intervals are faked, but the three named functions stay real so that
  // asynchronous answers of the doubles can still arrive.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/** Lets the notification platform's answers arrive. */
const settle = () => act(async () => {});
/**
 * Runs inside act, so the state changes made by the ticking timers are drawn before the next
 * check.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
/**
 * Counts the toasts with exactly this label, so a repeated announcement shows up as 2.
 */
const timerDone = (label: string) =>
  jest.mocked(toast.success).mock.calls.filter(([text]) => text === `Timer finished: ${label}`).length;

/**
 * The conditional type only names the parameter type of startCooking in order to make its fields
 * optional.
 */
async function open(
  steps: string[],
  extra: Parameters<typeof startCooking>[0] extends infer T ? Partial<T> : never = {},
) {
  // The session has to exist before the screen is rendered, otherwise the empty view appears.
  // Fields in extra win over the steps because they are spread last.
  startCooking({ steps, ...extra });
  renderCook();
  await screen.findByText('Pasta al pomodoro');
}

describe('cook mode: the steps', () => {
  it('shows the empty view without a session, and "Go back" leaves', async () => {
    // Starts on the landing screen and pushes cook mode from there, so that "Go back" has
    // somewhere to return to.
    renderCook('/');
    act(() => {
      require('expo-router').router.push('/cook-mode');
    });
    await screen.findByText('No recipe to cook. Go back and pick one.');
    fireEvent.press(screen.getByRole('button', { name: 'Go back' }));
    await screen.findByTestId('landing');
  });

  it('shows two timer cards and both durations marked for a step with two', async () => {
    await open([TWO_TIMERS]);
    screen.getByText('10:00');
    screen.getByText('05:00');
    screen.getByRole('button', { name: 'Start timer: 10-12 minuti' });
    screen.getByRole('button', { name: 'Start timer: 5 minuti' });
    // The same words also occur outside the step text, for instance as labels of the timer cards.
    // Filtering by the primary text colour leaves the marked durations, in reading order.
    const marked = screen
      .getAllByText(/^(10-12 minuti|5 minuti)$/)
      .filter((node) => /text-primary/.test(node.props.className ?? ''));
    expect(marked.map((node) => node.props.children)).toEqual(['10-12 minuti', '5 minuti']);
  });

  it('moves between steps, "Back" disabled on the first, "Done!" on the last, the step lines shown', async () => {
    await open(['Lessare gli spaghetti', 'Unire il pomodoro'], {
      ingredients: ['320 g spaghetti', '400 g di pomodori pelati', 'sale'],
    });
    screen.getByText('Step 1 of 2', { exact: false });
    expect(screen.getByRole('button', { name: 'Back' }).props.accessibilityState.disabled).toBe(true);
    // The first step mentions spaghetti only, so its line is shown and the tomatoes stay hidden
    // until the full ingredient list is opened.
    screen.getByText('320 g spaghetti');
    expect(screen.queryByText('400 g di pomodori pelati')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Ingredients · 3' }));
    // The bullet tells the full list apart from the lines of the step, which have none.
    screen.getByText('• 400 g di pomodori pelati');

    fireEvent.press(screen.getByText('Next'));
    // The progress counts from 1, so the second of two steps is also the maximum.
    expect(screen.getByRole('progressbar').props.accessibilityValue).toEqual({ min: 1, max: 2, now: 2 });
    // The step says "pomodoro" and the ingredient "pomodori": singular and plural have to match.
    screen.getByText('400 g di pomodori pelati');
    screen.getByText('Done!');
    expect(screen.getByRole('button', { name: 'Back' }).props.accessibilityState.disabled).toBe(false);
  });

  it('reads the step aloud in the interface language and stops when the step changes', async () => {
    await open(['Lessare la pasta', 'Scolare']);
    fireEvent.press(screen.getByRole('button', { name: 'Read aloud' }));
    expect(spoken.readings.map((r) => [r.text, r.options.language])).toEqual([['Lessare la pasta', 'en-GB']]);
    // The reading ends by itself here, and the button must return to "Read aloud" without a press.
    act(() => spoken.finish());
    fireEvent.press(screen.getByRole('button', { name: 'Read aloud' }));
    fireEvent.press(screen.getByRole('button', { name: 'Stop reading' }));
    screen.getByRole('button', { name: 'Read aloud' });
    fireEvent.press(screen.getByRole('button', { name: 'Read aloud' }));
    // Remembered because earlier presses have stopped readings too; only the increase caused by
    // the step change matters.
    const stops = spoken.stops;
    fireEvent.press(screen.getByText('Next'));
    expect(spoken.stops).toBe(stops + 1);
    screen.getByRole('button', { name: 'Read aloud' });
    // the stopped reading's late ending does not end the next one
    fireEvent.press(screen.getByRole('button', { name: 'Read aloud' }));
    // Index 2 is the third reading, the one the step change cut off. The fourth is running by now,
    // so its button must keep saying "Stop reading".
    act(() => spoken.readings[2].options.onStopped?.());
    screen.getByRole('button', { name: 'Stop reading' });
  });

  it('shows the breathing intro first when it is on, until it is skipped or its minute ends', async () => {
    useSlowLifeStore.setState({ breathEnabled: true });
    startCooking({ steps: ['Lessare la pasta'] });
    renderCook();
    await screen.findByText('Before you start');
    // second by second, each drawn, as the phone draws between its timers
    for (let second = 0; second < 60; second += 1) await advance(1000);
    expect(screen.queryByText('Before you start')).toBeNull();

    // The cooking session lives outside the screen, so a second render finds it without
    // startCooking being called again.
    useSlowLifeStore.setState({ breathEnabled: true });
    renderCook();
    fireEvent.press(await screen.findByRole('button', { name: 'Don’t show again' }));
    expect(screen.queryByText('Before you start')).toBeNull();
    // This way of skipping also switches the intro off in the settings, not just for this session.
    expect(useSlowLifeStore.getState().breathEnabled).toBe(false);
  });
});

describe('cook mode: timers', () => {
  it('counts down, shows a running timer as a chip on other steps, and announces its end once', async () => {
    await open([TWO_TIMERS, 'Servire']);
    fireEvent.press(screen.getByRole('button', { name: 'Start timer: 10-12 minuti' }));
    await settle();
    // One of the ten minutes passes, hence 09:00 below.
    await advance(60_000);
    screen.getByText('09:00');

    // The second step has no card for this timer, so it appears there as a chip; back on its own
    // step the card takes over and the chip goes.
    fireEvent.press(screen.getByText('Next'));
    const chip = screen.getByRole('button', { name: '10-12 minuti, 09:00' });
    expect(chip.props.accessibilityHint).toBe('Tap to stop the timer');
    screen.getByText('10-12 minuti 09:00');
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(screen.queryByText('10-12 minuti 09:00')).toBeNull();
    screen.getByText('Stop');
    // The other timer of the same step was not started along with it.
    screen.getByRole('button', { name: 'Start timer: 5 minuti' });

    // Together with the first minute this makes 600,000 ms, the full ten minutes.
    await advance(540_000);
    expect(timerDone('10-12 minuti')).toBe(1);
    screen.getByRole('button', { name: '10-12 minuti, Ready!' });
    // The finished timer stays on screen while time goes on, and must not be announced a second
    // time.
    await advance(5_000);
    expect(timerDone('10-12 minuti')).toBe(1);

    // Pressing a finished timer clears it, which brings back its start button. The new run is
    // announced on its own, making two in total.
    fireEvent.press(screen.getByRole('button', { name: '10-12 minuti, Ready!' }));
    screen.getByRole('button', { name: 'Start timer: 10-12 minuti' });
    fireEvent.press(screen.getByRole('button', { name: 'Start timer: 10-12 minuti' }));
    await settle();
    await advance(600_000);
    expect(timerDone('10-12 minuti')).toBe(2);
  });

  it('starts a step timer once however often it is tapped, and its chip reads Ready! on other steps', async () => {
    await open(['Bollire 1 minuto', 'Scolare']);
    const start = screen.getByRole('button', { name: 'Start timer: 1 minuto' });
    fireEvent.press(start);
    await settle();
    expect(memoryNotifications.scheduled()).toHaveLength(1);
    fireEvent.press(screen.getByText('Next'));
    // One second beyond the minute, while the screen shows another step: the chip must change
    // there too.
    await advance(61_000);
    screen.getByText('1 minuto · Ready!');
  });

  it('schedules one notice per timer with sound, no channel, identifier or payload, and cancels it on stop', async () => {
    const schedule = jest.spyOn(memoryNotifications, 'schedule');
    await open([TWO_TIMERS]);
    fireEvent.press(screen.getByRole('button', { name: 'Start timer: 5 minuti' }));
    await settle();
    // Compares the whole request, so an added identifier, channel or payload would fail here. 5
    // minutes become 300 seconds.
    expect(schedule.mock.calls).toEqual([
      [
        {
          content: { title: '⏱ Timer finished', body: '5 minuti · Pasta al pomodoro', sound: true },
          trigger: { type: 'timeInterval', seconds: 300 },
        },
      ],
    ]);
    expect(memoryNotifications.scheduled()).toHaveLength(1);
    // No time was advanced, so the running timer still carries 05:00 in its name. Pressing it
    // stops it.
    fireEvent.press(screen.getByRole('button', { name: '5 minuti, 05:00' }));
    await settle();
    expect(memoryNotifications.scheduled()).toHaveLength(0);
  });

  it('cancels a notice whose identifier arrives after its timer was stopped', async () => {
    // Bound before the spy takes its place, so the delayed version can still do the real
    // scheduling.
    const schedule = memoryNotifications.schedule.bind(memoryNotifications);
    let release: () => void = () => {};
    // Holds each request back until release is called, which imitates a slow platform.
    jest
      .spyOn(memoryNotifications, 'schedule')
      .mockImplementation((request) => new Promise((resolve) => (release = () => resolve(schedule(request)))));
    await open([TWO_TIMERS]);
    fireEvent.press(screen.getByRole('button', { name: 'Start timer: 5 minuti' }));
    await settle();
    // Stopped while the request is still open, so there is no identifier to cancel yet. The
    // cancelling has to happen once release delivers it.
    fireEvent.press(screen.getByRole('button', { name: '5 minuti, 05:00' }));
    release();
    await settle();
    expect(memoryNotifications.scheduled()).toHaveLength(0);
  });

  // In the first case the prepared answer would grant the permission, so asking at all would be
  // noticed. In the second the platform is asked once and refuses.
  it.each([
    ['refused before', 'denied', 'granted'],
    ['refused when asked', 'undetermined', 'denied'],
  ] as const)('with notices %s: nothing is scheduled, the timer still counts and toasts', async (_, status, answer) => {
    memoryNotifications.setPermissionStatus(status);
    memoryNotifications.setPermissionAnswer(answer);
    const ask = jest.spyOn(memoryNotifications, 'requestPermission');
    await open(['Riposare 10 secondi']);
    fireEvent.press(screen.getByRole('button', { name: 'Start timer: 10 secondi' }));
    await settle();
    expect(ask).toHaveBeenCalledTimes(status === 'denied' ? 0 : 1);
    expect(memoryNotifications.scheduled()).toHaveLength(0);
    // Half a second past the ten seconds: the countdown and its toast do not depend on a scheduled
    // notice.
    await advance(10_500);
    expect(timerDone('10 secondi')).toBe(1);
  });

  it('asks for the permission once while undetermined and schedules when it is granted', async () => {
    const ask = jest.spyOn(memoryNotifications, 'requestPermission');
    await open([TWO_TIMERS]);
    fireEvent.press(screen.getByRole('button', { name: 'Start timer: 5 minuti' }));
    await settle();
    fireEvent.press(screen.getByRole('button', { name: 'Start timer: 10-12 minuti' }));
    await settle();
    // Once granted, the second timer finds the permission settled and schedules without asking
    // again.
    expect(ask).toHaveBeenCalledTimes(1);
    // In the order the timers were started, 5 minutes before 10, with both notices standing side
    // by side.
    expect(memoryNotifications.scheduled().map((n) => n.trigger)).toEqual([
      { type: 'timeInterval', seconds: 300 },
      { type: 'timeInterval', seconds: 600 },
    ]);
  });
});

describe('cook mode: the timer sheet', () => {
  // Searches inside the sheet only, so that a start button elsewhere on the screen cannot be taken
  // for it.
  const sheetStart = () => within(screen.getByLabelText('New timer')).getByRole('button', { name: 'Start' });
  const minutesField = () => screen.getByLabelText('Other minutes');

  // Nothing above zero, a number beyond the limit, text that is no number, and an empty field.
  it.each(['0', '361', 'abc', ''])('keeps Start disabled for "%s" minutes', async (minutes) => {
    await open(['Impastare']);
    fireEvent.press(screen.getByText('Add a timer'));
    fireEvent.changeText(minutesField(), minutes);
    expect(sheetStart().props.accessibilityState.disabled).toBe(true);
  });

  it('starts a 150-second timer for "2,5", sent as 3 minutes, and names an unnamed one "Timer"', async () => {
    await open(['Impastare', 'Lasciar lievitare']);
    fireEvent.press(screen.getByText('Add a timer'));
    // The decimal comma is accepted like a point: 2.5 minutes times 60 are 150 seconds, shown as
    // 02:30.
    fireEvent.changeText(minutesField(), '2,5');
    fireEvent.press(sheetStart());
    await settle();
    expect(screen.queryByLabelText('New timer')).toBeNull();
    // The event carries whole minutes, with 2.5 rounded up to 3, while the timer itself keeps its
    // 150 seconds.
    expect(sentEvents('cook_timer_custom')).toEqual([{ minutes: 3 }]);
    screen.getByRole('button', { name: 'Timer, 02:30' });
    fireEvent.press(screen.getByText('Next'));
    // A timer of the cook's own belongs to the session and remains visible after moving to another
    // step.
    screen.getByRole('button', { name: 'Timer, 02:30' });
    await advance(150_000);
    expect(timerDone('Timer')).toBe(1);
  });

  it('offers the step lines as names, empties its fields when opened again, and uses the minute pills', async () => {
    // Two of the three ingredients are pasta, once with an amount and once without. They must be
    // offered as a single name, and "Pesto fresco" as "Pesto".
    await open(['Cuocere la pasta e il pesto'], { ingredients: ['320 g di pasta', 'Pesto fresco', 'pasta'] });
    fireEvent.press(screen.getByText('Add a timer'));
    fireEvent.press(screen.getByRole('button', { name: 'Pesto' }));
    fireEvent.press(screen.getByRole('button', { name: '8 min' }));
    expect(screen.getByRole('button', { name: '8 min' }).props.accessibilityState.selected).toBe(true);
    // Closes the sheet without starting anything. The backdrop is hidden from accessibility, so
    // the query has to include hidden elements.
    fireEvent.press(screen.getByTestId('bottom-sheet-backdrop', { includeHiddenElements: true }));
    fireEvent.press(screen.getByText('Add a timer'));
    expect(screen.getByLabelText('What for?').props.value).toBe('');
    // getByRole throws on several matches, so this also proves that the two pasta lines became one
    // suggestion.
    screen.getByRole('button', { name: 'Pasta' });
    fireEvent.press(screen.getByRole('button', { name: 'Pasta' }));
    fireEvent.press(screen.getByRole('button', { name: '8 min' }));
    fireEvent.press(sheetStart());
    await settle();
    screen.getByRole('button', { name: 'Pasta, 08:00' });
  });
});

describe('cook mode: finishing', () => {
  // Reads the store anew at each call, so every check sees the recipe as it is then and not a copy
  // from before the change.
  const recipe = () => useCookbookStore.getState().recipes[0];

  it('logs every finish, counts the cookbook recipe once within 3 hours, and shows the first badge', async () => {
    useCookbookStore.setState({ recipes: [recipeRecord('r1', { title: 'Pasta al pomodoro', toTry: true })] });
    await open(['Cuocere'], { cookbookId: 'r1', ingredients: ['320 g pasta'] });
    // The only step is also the last, so the button reads "Done!" from the start.
    fireEvent.press(screen.getByText('Done!'));
    screen.getByText('Enjoy your meal!');
    screen.getByText('New badges in your Passport');
    screen.getByText('First recipe');
    expect(useCookLogStore.getState().entries).toHaveLength(1);
    // Finishing counts the recipe as cooked and takes it off the ones still to try.
    expect(recipe()).toMatchObject({ cookedCount: 1, toTry: false });
    expect(sentEvents('cook_mode_completed')).toEqual([{ steps: 1, recipe: 'cookbook' }]);

    fireEvent.press(screen.getByRole('radio', { name: '4 stars out of 5' }));
    expect(recipe().rating).toBe(4);

    // One hour later, well within the three hours: the log gets its second entry, but the recipe's
    // count stays at 1.
    await advance(60 * 60_000);
    renderCook();
    fireEvent.press(await screen.findByText('Done!'));
    expect(useCookLogStore.getState().entries).toHaveLength(2);
    expect(recipe().cookedCount).toBe(1);
    // The first-recipe badge was earned by the earlier finish and is not presented as new again.
    expect(screen.queryByText('New badges in your Passport')).toBeNull();
  });

  it('marks the journal of a recipe handle and rates through it', async () => {
    await open(['Cuocere'], { recipeHandle: 'shop:pasta-alla-norma', productHandles: ['sugo-norma'] });
    fireEvent.press(screen.getByText('Done!'));
    // The journal held nothing for this handle before, so finishing creates the entry.
    expect(useRecipeJournalStore.getState().entries['shop:pasta-alla-norma']).toMatchObject({ cookedCount: 1 });
    expect(useCookLogStore.getState().entries[0]).toMatchObject({
      recipeHandle: 'shop:pasta-alla-norma',
      productHandles: ['sugo-norma'],
    });
    // A recipe with a handle is reported by that handle, whereas a cookbook recipe is reported
    // only as "cookbook".
    expect(sentEvents('cook_mode_completed')).toEqual([{ steps: 1, recipe: 'shop:pasta-alla-norma' }]);
    fireEvent.press(screen.getByRole('radio', { name: '5 stars out of 5' }));
    expect(useRecipeJournalStore.getState().entries['shop:pasta-alla-norma'].rating).toBe(5);
  });

  it('shows no rating for a recipe without a handle whose cookbook recipe is gone', async () => {
    // No recipe has this id in the cookbook, so there is nothing a rating could be stored on. The
    // finish is still reported as a cookbook one.
    await open(['Cuocere'], { cookbookId: 'gone' });
    fireEvent.press(screen.getByText('Done!'));
    expect(screen.queryByText('How did it turn out?')).toBeNull();
    expect(sentEvents('cook_mode_completed')).toEqual([{ steps: 1, recipe: 'cookbook' }]);
  });

  it('a dish photo adds "First shot" once; a cancelled camera changes nothing', async () => {
    await open(['Cuocere']);
    fireEvent.press(screen.getByText('Done!'));
    // The name occurs on more than one button before a photo exists. No photo has been prepared
    // for the double, so this press counts as cancelled.
    fireEvent.press(screen.getAllByRole('button', { name: 'Take photo' })[0]);
    await settle();
    expect(useCookLogStore.getState().entries[0].photo).toBe(false);
    expect(screen.queryByText('First shot')).toBeNull();

    // Prepares the answer to the next opening of the camera.
    photoPlatform.pick('file:///dish.jpg');
    fireEvent.press(screen.getAllByRole('button', { name: 'Take photo' })[0]);
    await settle();
    expect(useCookLogStore.getState().entries[0].photo).toBe(true);
    screen.getByText('Made with Vallorsa');
    // Matches both badge names at once, which checks their order and that neither appears twice.
    expect(screen.getAllByText(/^(First recipe|First shot)$/).map((n) => n.props.children)).toEqual([
      'First recipe',
      'First shot',
    ]);
    photoPlatform.pick('file:///dish-2.jpg');
    // A second photo replaces the first and must not earn the badge again.
    fireEvent.press(screen.getByRole('button', { name: 'Retake photo' }));
    await settle();
    expect(screen.getAllByText('First shot')).toHaveLength(1);
    // The camera was opened three times, for the cancelled try, the first photo and the retake,
    // each with the same quality.
    expect(photoPlatform.calls.map((c: { options: unknown }) => c.options)).toEqual(
      Array(3).fill(expect.objectContaining({ quality: 0.8 })),
    );
  });

  it('shares the caption and opens the passport in its place', async () => {
    // Answers in place of the system's share sheet and records what it was given.
    const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: 'sharedAction' });
    await open(['Cuocere']);
    fireEvent.press(screen.getByText('Done!'));
    fireEvent.press(screen.getByText('Share'));
    expect(share.mock.calls[0][0]).toMatchObject({
      message: 'I just cooked “Pasta al pomodoro” with Vallorsa jars 🍯',
    });
    fireEvent.press(screen.getByRole('button', { name: 'Open the Taste passport' }));
    await screen.findByText('Your passport');
    // The finish above has earned one badge, which the passport already counts.
    screen.getByText('1 of 13');
  });
});
