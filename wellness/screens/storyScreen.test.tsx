/*
 * Checks the story screen and the plan it returns to, then the splitting of story texts into
 * paragraphs. The wellness store decides the button: today's unread story offers to mark it, a
 * story already checked leads back, and another story can only be closed. Marking writes the card
 * to the store and sends the events, so the tests look at both. Favourites sit in a store of their
 * own and are independent of reading.
 */
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import { storeRef } from 'expo-router/build/global-state/store';
import { useConsentStore } from '@/shell';
import { STORY_IDS } from '../model/stories';
import { computeStreak } from '../model/streak';
import { useStoryFavorites } from '../model/storyFavorites';
import { useWellnessStore } from '../model/wellnessStore';
import { recordEvents } from '../testing/analytics';
import { wellnessRoutes } from '../testing/screenRoutes';
import { storyParagraphs } from './WellnessStoryScreen';

jest.mock('@/shell/backend/supabase', () => require('@/test-support/backend/appBackend').withAppBackend());

// 4 May 2026: the story of the day is "pasta" (Homemade fusilli).
const NOW = new Date(2026, 4, 4, 12);
/**
 * The key under which the store files the cards of the day NOW falls on.
 */
const TODAY = '2026-05-04';

let events: ReturnType<typeof recordEvents>;
beforeEach(() => {
  storeRef.current.routeInfo = undefined;
  useWellnessStore.getState().reset();
  useStoryFavorites.setState({ ids: [] });
  events = recordEvents();
  jest.useFakeTimers({ now: NOW });
});
afterEach(() => {
  jest.useRealTimers();
  useConsentStore.getState().resetConsents();
});

const open = (url: string) => renderRouter(wellnessRoutes(), { initialUrl: url });
/**
 * A day has no entry until something is marked, hence the empty list as fallback.
 */
const cards = () => useWellnessStore.getState().days[TODAY]?.cards ?? [];

describe('the story screen', () => {
  // A missing id and an unknown one both fall back to the story of the day, and naming that story
  // explicitly behaves the same.
  it.each(['/today-story', '/today-story?id=nope', '/today-story?id=pasta'])(
    '%s shows the story of the day; reading it marks the card, reports it and closes',
    (url) => {
      const view = open(url);
      screen.getByRole('header', { name: 'Homemade fusilli' });
      screen.getByText("Today's story · 2-minute read");
      fireEvent.press(screen.getByLabelText("Done, I've read it"));
      expect(cards()).toEqual(['story']);
      // One card is enough for the day to count towards the streak.
      expect(computeStreak(useWellnessStore.getState().days, NOW).current).toBe(1);
      // The order matters in this comparison: the story is reported before the card.
      expect(events()).toEqual([
        ['wellness_story_read', { story: 'pasta' }],
        ['wellness_card_done', { card: 'story', source: 'story_screen' }],
      ]);
      // The URL was opened directly, with no screen beneath it, and closing still ends on the
      // plan.
      expect(view.getPathname()).toBe('/');
    },
  );

  it('opened from the plan it goes back there', () => {
    const view = open('/');
    fireEvent.press(screen.getByLabelText('2-minute story: Homemade fusilli'));
    fireEvent.press(screen.getByLabelText("Done, I've read it"));
    expect(view.getPathname()).toBe('/');
    // The plan reads the same store, so its checkbox shows the card marked on the other screen.
    expect(screen.getByRole('checkbox', { name: 'Mark as done: Homemade fusilli' })).toBeChecked();
  });

  it('another story reads "Close" and closing marks nothing and reports nothing', () => {
    open('/today-story?id=moio');
    screen.getByText("Today's story · 2-minute read");
    fireEvent.press(screen.getByLabelText('Close'));
    expect(cards()).toEqual([]);
    expect(events()).toEqual([]);
  });

  it('today\'s story already checked reads "Read · Back to Today" and closes without a report', () => {
    // Marking through the store sends no event by itself, which is why the list below can be
    // expected empty.
    useWellnessStore.getState().setCard('story', true);
    open('/today-story');
    fireEvent.press(screen.getByLabelText('Read · Back to Today'));
    expect(events()).toEqual([]);
  });

  it('follows the store: a card marked meanwhile turns the button', () => {
    open('/today-story');
    screen.getByLabelText("Done, I've read it");
    // Changed while the screen is mounted, so the new label proves a subscription and not just a
    // read on opening.
    act(() => useWellnessStore.getState().setCard('story', true));
    screen.getByLabelText('Read · Back to Today');
  });

  it('the favourite button toggles the story, newest first', () => {
    // An earlier favourite makes the order visible: the new one must land in front of it, and
    // removing it must leave the old one.
    useStoryFavorites.setState({ ids: ['figs'] });
    open('/today-story?id=moio');
    // The label is the same in both states, so only the selected state tells them apart; the
    // element is looked up again after each press.
    const heart = () => screen.getByRole('button', { name: 'Save to favourites' });
    expect(heart()).not.toBeSelected();
    fireEvent.press(heart());
    expect(heart()).toBeSelected();
    expect(useStoryFavorites.getState().ids).toEqual(['moio', 'figs']);
    fireEvent.press(heart());
    expect(heart()).not.toBeSelected();
    expect(useStoryFavorites.getState().ids).toEqual(['figs']);
  });
});

describe('the stories in every language', () => {
  // Loaded while the tests are being declared, because it.each needs the list of languages at that
  // point.
  const { LANGUAGES, loadTable } = require('../../scripts/i18n/catalogue');
  it.each(LANGUAGES as string[])('%s: every story body has its paragraphs', (language) => {
    const table = loadTable(language) as Record<string, string>;
    // Collects the ids of stories with fewer than two paragraphs, so a failure names them all at
    // once.
    const single = STORY_IDS.filter((id) => storyParagraphs(table[`WellnessStories.${id}.body`]).length < 2);
    expect(single).toEqual([]);
  });
});

describe('storyParagraphs', () => {
  // Lines holding only spaces separate paragraphs too, and several in a row count as one break. A
  // single line break stays inside its paragraph, blank edges add nothing, and an empty text gives
  // an empty list, not one empty paragraph.
  it.each([
    ['One.\n\nTwo.\n\nThree.', ['One.', 'Two.', 'Three.']],
    ['One.\n\n\n\nTwo.\n  \n \nThree.  ', ['One.', 'Two.', 'Three.']],
    ['\n\nOne.\nstill one.\n\n', ['One.\nstill one.']],
    ['', []],
  ])('%j → %j', (body, paragraphs) => {
    expect(storyParagraphs(body)).toEqual(paragraphs);
  });
});
