/*
 * Drives the mood diary and the home card through the real router and store, with the clock fixed
 * at noon of a known Monday. Each test starts from an emptied mood store and presses what a user
 * would, finding controls by role and label. Afterwards it checks the screen, the store and the
 * recorded analytics events. Chart geometry is also tested directly with a round width, so that
 * the coordinates can be worked out by hand.
 */
import { Alert } from 'react-native';
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import { storeRef } from 'expo-router/build/global-state/store';
import { useConsentStore } from '@/shell';
import { toast } from '@/ui';
import { useMoodStore } from '../../mood/moodStore';
import type { MoodEntry } from '../../mood/types';
import { MOOD_CONSENT_VERSION } from '../../mood/vocabulary';
import { recordEvents } from '../../testing/analytics';
import { slowLifeRoutes } from '../../testing/slowLifeRoutes';
import { chartGeometry } from './weekChartGeometry';
import { weekSeries } from '../../mood/moodDays';
import { clockTime } from '../../mood/moodFormat';
import { MoodFace } from '../../mood/MoodFace';

// The module is required inside the factory because jest lifts mock calls above the imports, where
// imported names aren't ready yet.
jest.mock('@/shell/backend/supabase', () => require('@/test-support/backend/appBackend').withAppBackend());
// Uses Node's generator, so each saved entry still gets its own id.
jest.mock('expo-crypto', () => ({ randomUUID: () => require('crypto').randomUUID() }));

// Monday 4 May 2026, noon
const NOW = new Date(2026, 4, 4, 12, 0, 0);
/**
 * Must stay the local day of the fixed clock above, or entries made for today would fall outside
 * today's list.
 */
const TODAY = '2026-05-04';
/**
 * Reads a fresh snapshot on each call; a snapshot kept in a variable would go stale after the next
 * store change.
 */
const mood = () => useMoodStore.getState();
/**
 * Builds a stored entry from a day key and a local hour. The month is lowered by one because Date
 * counts from 0, so "05" becomes 4. Using local parts keeps the moment on that day in whatever
 * time zone the tests run.
 */
const entry = (id: string, day: string, level: MoodEntry['level'], hour = 9): MoodEntry => {
  const at = new Date(
    Number(day.slice(0, 4)),
    Number(day.slice(5, 7)) - 1,
    Number(day.slice(8, 10)),
    hour,
  ).toISOString();
  return { id, at, day, level, words: [], influences: [], note: '', updatedAt: at };
};

let events: ReturnType<typeof recordEvents>;
beforeEach(() => {
  // Clears the route the router remembered from the test before.
  storeRef.current.routeInfo = undefined;
  mood().reset();
  events = recordEvents();
  jest.spyOn(toast, 'success').mockImplementation(() => '');
  // Fixes today's date and also lets the tests step through the save guard by hand.
  jest.useFakeTimers({ now: NOW });
});
afterEach(() => {
  // Real timers return before the next test sets its own clock.
  jest.useRealTimers();
  jest.restoreAllMocks();
  useConsentStore.getState().resetConsents();
});

const open = (url: string) => renderRouter(slowLifeRoutes(), { initialUrl: url });
const press = (name: string | RegExp) => fireEvent.press(screen.getByRole('button', { name }));
const check = (name: string) => fireEvent.press(screen.getByRole('checkbox', { name }));

describe('opening the mood screen', () => {
  // Three ways to fail: below the range, above it, and not a number. Each lands on the diary page
  // with its empty texts.
  it.each(['0', '6', 'abc'])('with level %p shows the overview', (level) => {
    open(`/mood?level=${level}`);
    screen.getByText('How are you today?');
    screen.getByText('No check-ins yet today. You can do more than one.');
    screen.getByText('Do your first check-in to see your week.');
  });

  // One level on each side of the split at 3: 4 opens the positive words and 2 the negative ones,
  // proved by the first word found.
  it.each([
    ['4', 'Good', 'Calm'],
    ['2', 'Low', 'Tired'],
  ])('with level %p opens the words of that face, on its tab', (level, label, firstWord) => {
    open(`/mood?level=${level}`);
    screen.getByText('What describes this feeling?');
    screen.getByText(label);
    screen.getByText('1 of 3');
    screen.getByRole('checkbox', { name: firstWord });
  });
});

describe('a check-in', () => {
  it('goes through the three steps, keeps what was picked when skipping, and saves a trimmed note', () => {
    open('/mood');
    press('Good');
    check('Calm');
    check('Grateful');
    // Changing tab must not lose picks: Calm is still checked after a word was taken from the
    // other tab.
    fireEvent.press(screen.getByRole('tab', { name: 'Negative' }));
    check('Tired');
    expect(screen.getByRole('checkbox', { name: 'Tired' })).toBeChecked();
    fireEvent.press(screen.getByRole('tab', { name: 'Positive' }));
    expect(screen.getByRole('checkbox', { name: 'Calm' })).toBeChecked();
    // Skip moves on without clearing the words already picked.
    press('Skip');
    screen.getByText('2 of 3');
    check('Sleep');
    check('Work');
    // The second press on Sleep takes it back, so only Work is saved.
    check('Sleep');
    press('Next');
    screen.getByText('Optional · stays on your phone');
    fireEvent.changeText(screen.getByLabelText('Want to add a note?'), '  slept well  ');
    // The counter includes the spaces: 2 + 10 + 2 = 14, although the saved note is trimmed to 10.
    screen.getByText('14/500');
    press('Save');

    expect(mood().entries).toEqual([
      expect.objectContaining({
        level: 4,
        words: ['calm', 'grateful', 'tired'],
        influences: ['work'],
        note: 'slept well',
      }),
    ]);
    expect(toast.success).toHaveBeenCalledWith('Check-in saved on your phone');
    expect(events()).toEqual([['wellness_mood_checkin', undefined]]);
    screen.getByText(`Good · ${clockTime(NOW.toISOString(), 'en')}`);
    // The row lists the words first and then the influences, on one line.
    screen.getByText('Calm · Grateful · Tired · Work');
    screen.getByText('slept well');
  });

  it('"Save now" saves at once; a second save within 400 ms is ignored', () => {
    open('/mood');
    press('Awful');
    press('Save now');
    expect(mood().entries).toEqual([expect.objectContaining({ level: 1, words: [], influences: [], note: '' })]);
    // At 300 ms the guard is still up, so the next save is ignored but the Great check-in stays
    // open.
    act(() => jest.advanceTimersByTime(300));
    press('Great');
    press('Save now');
    expect(mood().entries).toHaveLength(1);
    // Another 100 ms makes 400, the guard falls, and the same open draft can be saved.
    act(() => jest.advanceTimersByTime(100));
    press('Save now');
    // The newest entry comes first.
    expect(mood().entries.map((e) => e.level)).toEqual([5, 1]);
  });

  it('the back button steps back keeping what was picked, and leaves the flow from the words', () => {
    open('/mood?level=3');
    check('Happy');
    press('Next');
    // Back from the second step returns to the words with Happy still picked; the next Back leaves
    // the flow, and nothing is stored.
    press('Back');
    expect(screen.getByRole('checkbox', { name: 'Happy' })).toBeChecked();
    press('Back');
    screen.getByText('How are you today?');
    expect(mood().entries).toEqual([]);
  });

  it('says the copy is on the account when the sync is on, and queues the new entry', () => {
    // Sync has to be on before the save for the new entry to be queued.
    mood().setSync(true, MOOD_CONSENT_VERSION);
    open('/mood?level=5');
    press('Next');
    press('Next');
    screen.getByText('Optional · also copied to your account, as you chose');
    press('Save');
    expect(toast.success).toHaveBeenCalledWith('Check-in saved (also on your account)');
    expect(mood().dirtyIds).toEqual([mood().entries[0].id]);
    screen.getByText(/^You chose to copy your diary to your account/);
  });
});

describe('today and the week', () => {
  it('deletes a check-in through the system alert, queuing it for the account when the sync is on', async () => {
    // Placed straight in the store, newest first, so the first Delete button belongs to entry-b2.
    useMoodStore.setState({ entries: [entry('entry-b2', TODAY, 2, 11), entry('entry-a1', TODAY, 4, 9)] });
    mood().setSync(true, MOOD_CONSENT_VERSION);
    const alert = jest.spyOn(Alert, 'alert');
    open('/mood');
    fireEvent.press(screen.getAllByRole('button', { name: 'Delete' })[0]);
    const [title, message, buttons] = alert.mock.calls[0];
    expect([title, message]).toEqual([
      'Delete this check-in?',
      "It's deleted from your phone and, if you turned it on, from the copy on your account.",
    ]);
    expect(buttons?.map((b) => [b.text, b.style])).toEqual([
      ['Cancel', 'cancel'],
      ['Delete', 'destructive'],
    ]);
    // Cancel first, to show that both entries stay. The async act lets the awaited answer reach
    // the screen before the check.
    await act(async () => buttons![0].onPress!());
    expect(mood().entries).toHaveLength(2);
    fireEvent.press(screen.getAllByRole('button', { name: 'Delete' })[0]);
    // Picks the second alert, its third argument (the buttons) and the second button, Delete.
    await act(async () => alert.mock.calls[1][2]![1].onPress!());
    expect(mood().entries.map((e) => e.id)).toEqual(['entry-a1']);
    expect(mood().deletedIds).toEqual(['entry-b2']);
  });

  it('describes the chart day by day, "–" for a day without check-ins', () => {
    useMoodStore.setState({
      entries: [
        entry('entry-a1', TODAY, 2),
        entry('entry-a2', TODAY, 3),
        entry('entry-b1', '2026-05-02', 4),
        entry('entry-c1', '2026-04-28', 1),
      ],
    });
    open('/mood');
    // The week ends on the Monday, so it starts on a Tuesday. Monday reads 2.5, the mean of 2 and
    // 3.
    screen.getByLabelText('Mood chart for the last seven days. T 1.0, W –, T –, F –, S 4.0, S –, M 2.5');
  });

  it('places the points and breaks the line at a day without check-ins; a lone day is only a dot', () => {
    const entries = [
      entry('entry-a1', TODAY, 5),
      entry('entry-b1', '2026-05-03', 1),
      entry('entry-c1', '2026-04-30', 3),
      entry('entry-c2', '2026-04-30', 4),
    ];
    // A width of 336 less two edges of 18 leaves 300, so the days stand 50 apart: day 2 is at 118,
    // day 5 at 268 and day 6 at 318.
    const geometry = chartGeometry(weekSeries(entries, TODAY), 336)!;
    // Level 1 sits at 14 + 92 = 106, level 3 at 14 + 46 = 60 and level 5 at 14.
    expect(geometry.guides).toEqual([106, 60, 14]);
    // day 2 (a mean of 3.5, coloured as 4) alone, then days 5 and 6 (1 and 5)
    expect(geometry.runs).toEqual(['M268.0 106.0 L318.0 14.0']);
    // The lone day still gets its dot: a mean of 3.5 stands at 14 + (1.5 / 4) × 92 = 48.5.
    expect(geometry.dots).toEqual([
      { x: 118, y: 48.5, color: '#7E9A4C' },
      { x: 268, y: 106, color: '#B5653A' },
      { x: 318, y: 14, color: '#4F8A6B' },
    ]);
    expect(chartGeometry(weekSeries([], TODAY), 336)).toBeNull();
  });
});

describe('the home card', () => {
  it('shows today’s latest check-in and fades the other faces; a face opens the screen at its level', () => {
    useMoodStore.setState({ entries: [entry('entry-b2', TODAY, 2, 11), entry('entry-a1', TODAY, 4, 9)] });
    const view = open('/');
    // the words of the card's button, which screen readers hear as its label
    screen.getByText(`Today: Low at ${clockTime(entry('x', TODAY, 2, 11).at, 'en')}`, { includeHiddenElements: true });
    // Reads the props of the faces, since fading leaves no text to search for. Only the face of
    // the latest check-in, level 2, is unfaded.
    const faces = screen.UNSAFE_getAllByType(MoodFace).map((face) => [face.props.level, face.props.muted]);
    expect(faces).toEqual([
      [1, true],
      [2, false],
      [3, true],
      [4, true],
      [5, true],
    ]);
    press('Great');
    expect(view.getPathname()).toBe('/mood');
    screen.getByText('What describes this feeling?');
    screen.getByText('Great');
  });

  it('without a check-in today gives the one-tap line, telling when the copy is on', () => {
    // An entry from the day before, so the card has a diary but nothing for today.
    useMoodStore.setState({ entries: [entry('entry-a1', '2026-05-03', 4)] });
    open('/');
    screen.getByText('One tap, stays on your phone', { includeHiddenElements: true });
    // Switched on while the card is showing, which proves that its line follows the store without
    // reopening.
    act(() => mood().setSync(true, MOOD_CONSENT_VERSION));
    screen.getByText('One tap · copy to your account is on', { includeHiddenElements: true });
    press('Open your mood diary');
    screen.getByText('How are you today?');
  });
});
