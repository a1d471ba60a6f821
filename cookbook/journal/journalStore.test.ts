/*
 * Exercises the recipe journal store through its public actions, its saved document and its hook.
 * Each test starts with a fake clock at a fixed time, an empty saved document and a store of its
 * own, so counts and timestamps can be compared exactly. The hook tests are the exception: they
 * read the shared store of the module, which nothing here resets.
 */
import { track } from '@/shell';
import { storeStorage, writeStoreDocumentsNow } from '@/storage';
import { act, renderHook } from '@testing-library/react-native';
import {
  DEFAULT_JOURNAL_ENTRY,
  RECIPE_JOURNAL_STORE_NAME,
  createRecipeJournalStore,
  useJournalEntry,
  useRecipeJournalStore,
} from './journalStore';

jest.mock('@/shell', () => ({ track: jest.fn(), changeTime: () => Date.now() }));

const T0 = new Date('2025-03-01T19:04:05.123Z');
const HOUR = 3_600_000;
/**
 * Moves on from the current fake time, so successive calls add up.
 */
const later = (ms: number) => jest.setSystemTime(new Date(Date.now() + ms));

let store: ReturnType<typeof createRecipeJournalStore>;
/**
 * Reads the state anew at each call; an entry held from before an action would be stale, because
 * actions replace entries.
 */
const entry = (handle: string) => store.getState().entries[handle];

beforeEach(() => {
  jest.useFakeTimers({ now: T0 });
  jest.mocked(track).mockClear();
  // Must come before the store is created, since persist loads the saved document at creation and
  // would bring in the entries of the previous test.
  storeStorage.removeItem(RECIPE_JOURNAL_STORE_NAME);
  store = createRecipeJournalStore();
});
afterEach(() => jest.useRealTimers());

describe('markCooked', () => {
  it('counts marks less than three hours apart as one cook', () => {
    const { markCooked } = store.getState();
    markCooked('soup');
    expect(entry('soup')).toEqual({ cookedCount: 1, lastCookedAt: T0.toISOString(), note: '' });
    later(2 * HOUR);
    markCooked('soup');
    later(2 * HOUR);
    markCooked('soup');
    // The third mark is four hours after the first but only two after the second. The window is
    // measured from the latest mark, so all three stay one cook.
    expect(entry('soup').cookedCount).toBe(1);
    expect(entry('soup').lastCookedAt).toBe(new Date(T0.getTime() + 4 * HOUR).toISOString());
    // Exactly three hours is already outside the window, because the comparison is a strict
    // less-than.
    later(3 * HOUR);
    markCooked('soup');
    expect(entry('soup').cookedCount).toBe(2);
  });

  it('sets a count of 0 to 1 within the window, and keeps rating and note', () => {
    // The last time lies an hour ahead of the clock, so the difference is minus one hour and
    // counts as the same cook. The count is still raised from 0 to 1, and the time moves back to
    // now.
    store.setState({
      entries: {
        soup: { cookedCount: 0, lastCookedAt: new Date(T0.getTime() + HOUR).toISOString(), rating: 4, note: 'salty' },
      },
    });
    store.getState().markCooked('soup');
    expect(entry('soup')).toEqual({ cookedCount: 1, lastCookedAt: T0.toISOString(), rating: 4, note: 'salty' });
  });
});

describe('setRating', () => {
  it.each<[number, number]>([
    [4, 4],
    [3.5, 4],
    [0, 1],
    [9, 5],
  ])('stores %p as %p and reports it', (given, stars) => {
    store.getState().setRating('cookbook:abc', given);
    expect(entry('cookbook:abc')).toEqual({ cookedCount: 0, note: '', rating: stars });
    expect(track).toHaveBeenCalledWith('recipe_rated', { handle: 'cookbook:abc', rating: stars });
  });

  it('clears the rating without reporting', () => {
    store.getState().setRating('soup', 4);
    // The first rating was reported too; without clearing it, the last check would fail.
    jest.mocked(track).mockClear();
    store.getState().setRating('soup', undefined);
    expect(entry('soup')).toEqual({ cookedCount: 0, note: '' });
    expect(track).not.toHaveBeenCalled();
  });
});

it('ignores an empty or missing handle', () => {
  const { markCooked, setRating } = store.getState();
  for (const handle of ['', undefined, null]) {
    markCooked(handle);
    setRating(handle, 5);
  }
  expect(store.getState().entries).toEqual({});
  expect(track).not.toHaveBeenCalled();
});

it('persists only the entries and reads them back', () => {
  store.getState().markCooked('soup');
  store.getState().setRating('soup', 5);
  writeStoreDocumentsNow();
  const doc = JSON.parse(storeStorage.getItem(RECIPE_JOURNAL_STORE_NAME)!);
  // The actions are functions and stay out of the document; only what partialize picks is written.
  expect(Object.keys(doc.state)).toEqual(['entries']);
  expect(createRecipeJournalStore().getState().entries).toEqual(store.getState().entries);
});

describe('useJournalEntry', () => {
  it('gives the one default entry for a missing handle or one without an entry', () => {
    const { result, rerender } = renderHook(({ handle }: { handle?: string }) => useJournalEntry(handle), {
      initialProps: { handle: undefined },
    });
    // Compared with toBe, not toEqual: the same object must come back for both cases, or
    // subscribers would render again for nothing.
    const first = result.current;
    expect(first).toBe(DEFAULT_JOURNAL_ENTRY);
    rerender({ handle: 'never-cooked' });
    expect(result.current).toBe(first);
  });

  it('follows the entry as it changes', () => {
    // Uses the shared store, so the count of 1 holds only while no other test here marks this
    // handle.
    const { result } = renderHook(() => useJournalEntry('pasta'));
    act(() => useRecipeJournalStore.getState().markCooked('pasta'));
    expect(result.current.cookedCount).toBe(1);
  });
});
