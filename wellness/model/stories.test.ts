/*
 * Pins down which story a day gets and how favourites are kept. The first group calls pure
 * functions, feeding storyForDay either a challenge day or a date and comparing the result with
 * positions in STORY_IDS. The second drives the one shared favourites store through toggle, then
 * reads back its saved document.
 */
import { act } from '@testing-library/react-native';
import { storeStorage, writeStoreDocumentsNow } from '@/storage';
import { addDays, epochDay } from './dayKeys';
import { isStoryId, storyForDay, STORY_IDS, STORY_TINT } from './stories';
import { useStoryFavorites } from './storyFavorites';

// A date whose epoch day is 27 modulo 28, so its story is the last one.
const LAST_OF_ROTATION = addDays('1970-01-01', 28 * 740 + 27);

describe('storyForDay', () => {
  // Challenge days count from 1: day 28 is index 27, and days 29 and 57 wrap to index 0. Two
  // unrelated dates show that dayKey is ignored here.
  it.each([
    [1, 'pioppi'],
    [2, 'brivano'],
    [28, 'honey'],
    [29, 'pioppi'],
    [57, 'pioppi'],
  ])('challenge day %d tells %s, whatever the date', (challengeDay, story) => {
    expect(storyForDay({ challengeDay, dayKey: '2026-05-04' })).toBe(story);
    expect(storyForDay({ challengeDay, dayKey: '2026-11-17' })).toBe(story);
  });

  // None of these is a positive finite number, so the date decides: epoch day 20577 modulo 28 is
  // 25, "pasta".
  it.each([0, null, -3, Number.NaN])('challenge day %p follows the date', (challengeDay) => {
    expect(storyForDay({ challengeDay, dayKey: '2026-05-04' })).toBe(STORY_IDS[epochDay('2026-05-04') % 28]);
  });

  it('outside a challenge consecutive dates give consecutive stories, wrapping from honey to pioppi', () => {
    expect(storyForDay({ challengeDay: null, dayKey: LAST_OF_ROTATION })).toBe('honey');
    expect(storyForDay({ challengeDay: null, dayKey: addDays(LAST_OF_ROTATION, 1) })).toBe('pioppi');
    expect(storyForDay({ challengeDay: null, dayKey: '1970-01-01' })).toBe('pioppi');
    // Epoch day -1 must wrap to index 27 rather than give a negative index.
    expect(storyForDay({ challengeDay: null, dayKey: '1969-12-31' })).toBe('honey');
    const month = Array.from({ length: 28 }, (_, i) =>
      storyForDay({ challengeDay: null, dayKey: addDays('2026-05-04', i) }),
    );
    expect(new Set(month).size).toBe(28);
    // The month starts at index 25, so the wrap to "pioppi" comes at its fourth day.
    const start = STORY_IDS.indexOf(month[0]);
    month.forEach((id, i) => expect(id).toBe(STORY_IDS[(start + i) % 28]));
  });

  it('every story has its three colours', () => {
    expect(STORY_IDS).toHaveLength(28);
    for (const id of STORY_IDS) expect(Object.keys(STORY_TINT[id]).sort()).toEqual(['land', 'sky', 'sun']);
  });

  it.each([
    ['pioppi', true],
    ['honey', true],
    ['Pioppi', false],
    ['', false],
    [3, false],
    [undefined, false],
  ])('isStoryId(%p) is %p', (value, expected) => {
    expect(isStoryId(value)).toBe(expected);
  });
});

describe('favourite stories', () => {
  // The store lives as long as the module, so ids left by one test would change the order seen by
  // the next.
  beforeEach(() => act(() => useStoryFavorites.setState({ ids: [] })));

  it('toggle adds a story first and takes it out again; a story added again goes first', () => {
    const { toggle } = useStoryFavorites.getState();
    act(() => toggle('moio'));
    act(() => toggle('figs'));
    expect(useStoryFavorites.getState().ids).toEqual(['figs', 'moio']);
    // Removing and re-adding "figs", already first, leaves the order alone; doing so with "moio"
    // moves it to the front.
    act(() => toggle('figs'));
    act(() => toggle('figs'));
    expect(useStoryFavorites.getState().ids).toEqual(['figs', 'moio']);
    act(() => toggle('moio'));
    act(() => toggle('moio'));
    expect(useStoryFavorites.getState().ids).toEqual(['moio', 'figs']);
  });

  it('are saved as "story-favorites-storage"', () => {
    act(() => useStoryFavorites.getState().toggle('sea'));
    writeStoreDocumentsNow();
    // toEqual also proves that nothing besides ids is in the saved state.
    expect(JSON.parse(storeStorage.getItem('story-favorites-storage')!).state).toEqual({ ids: ['sea'] });
  });
});
