/*
 * Checks how a session's input is cleaned, and how the cook log orders, caps, marks and reloads
 * its entries. The session cases share the module's one store and start it anew each time. Each
 * log case creates a store of its own, after the log's stored document has been removed. State is
 * read through `getState`, with no component drawn.
 */
import { storeStorage, writeStoreDocumentsNow } from '@/storage';
import { createCookLogStore, COOK_LOG_STORE_NAME } from './cookLog';
import { useCookSessionStore } from './cookSession';

// Jest lifts this call above the imports, so the factory has to require its helper itself.
jest.mock('expo-crypto', () => require('@/kitchen/testing/uuidCrypto').uuidCrypto());

describe('start', () => {
  it('trims the steps, keeps each product handle once and cleans the ingredient lines', () => {
    useCookSessionStore.getState().start({
      title: 'Pasta',
      steps: ['  Boil  ', '', '   ', 'Drain'],
      productHandles: ['a', '', 'a', 'b'],
      ingredients: [' 200 g spaghetti ', '', null, 'sale'],
      cookbookId: 'r1',
    });
    // Blank steps fall out after trimming, and the null ingredient line becomes an empty string
    // and goes the same way.
    expect(useCookSessionStore.getState().session).toEqual({
      title: 'Pasta',
      steps: ['Boil', 'Drain'],
      productHandles: ['a', 'b'],
      ingredients: ['200 g spaghetti', 'sale'],
      cookbookId: 'r1',
    });
  });

  it('leaves the ingredient lines absent when none are given', () => {
    useCookSessionStore.getState().start({ title: 'Pasta', steps: ['Boil'] });
    // `toEqual` would let a key holding undefined pass; `toHaveProperty` checks that the key
    // itself is absent.
    expect(useCookSessionStore.getState().session).not.toHaveProperty('ingredients');
    expect(useCookSessionStore.getState().session?.productHandles).toEqual([]);
  });
});

describe('the cook log', () => {
  // A new store loads whatever lies under this name, so entries left by an earlier case would show
  // up in the next.
  beforeEach(() => storeStorage.removeItem(COOK_LOG_STORE_NAME));
  afterEach(() => jest.useRealTimers());

  it('logs every finish, also two within an hour, newest first', () => {
    jest.useFakeTimers({ now: new Date('2026-03-02T10:00:00Z') });
    const log = createCookLogStore();
    const first = log.getState().addCooked({ title: 'Pasta', productHandles: ['sugo'] });
    jest.setSystemTime(new Date('2026-03-02T10:40:00Z'));
    const second = log.getState().addCooked({ title: 'Pasta', recipeHandle: 'cookbook:r1', productHandles: [] });
    expect(log.getState().entries).toEqual([
      {
        id: second,
        at: '2026-03-02T10:40:00.000Z',
        photo: false,
        title: 'Pasta',
        recipeHandle: 'cookbook:r1',
        productHandles: [],
      },
      { id: first, at: '2026-03-02T10:00:00.000Z', photo: false, title: 'Pasta', productHandles: ['sugo'] },
    ]);
    // Store changes reach the storage with a delay; without this call the document might not be
    // there to read.
    writeStoreDocumentsNow();
    const stored = JSON.parse(storeStorage.getItem(COOK_LOG_STORE_NAME)!);
    expect(stored.state.entries[1]).not.toHaveProperty('recipeHandle');
  });

  it('drops the oldest entry at the 501st finish', () => {
    const log = createCookLogStore();
    const firstId = log.getState().addCooked({ title: 'first', productHandles: [] });
    // With the first one this makes 501 cooks, and the last title is `cook 499` because `i` starts
    // at 0.
    for (let i = 0; i < 500; i += 1) log.getState().addCooked({ title: `cook ${i}`, productHandles: [] });
    const { entries } = log.getState();
    expect(entries).toHaveLength(500);
    expect(entries.some((e) => e.id === firstId)).toBe(false);
    expect(entries[0].title).toBe('cook 499');
  });

  it('marks a photo on its entry only', () => {
    const log = createCookLogStore();
    const a = log.getState().addCooked({ title: 'a', productHandles: [] });
    const b = log.getState().addCooked({ title: 'b', productHandles: [] });
    log.getState().markPhoto(a);
    // An id that is not in the log must change nothing and not throw.
    log.getState().markPhoto('missing');
    expect(log.getState().entries.map((e) => [e.id, e.photo])).toEqual([
      [b, false],
      [a, true],
    ]);
  });

  it('loads a stored log, leaving out entries it cannot read', async () => {
    // Three stored entries: one readable with a stray number among its handles, one without an id,
    // one plain string. Only the first survives, without the number.
    storeStorage.setItem(
      COOK_LOG_STORE_NAME,
      JSON.stringify({
        state: {
          entries: [
            { id: 'x', at: '2026-01-01T10:00:00.000Z', photo: true, title: 'Kept', productHandles: ['fichi', 3] },
            { at: 'no id' },
            'junk',
          ],
        },
        version: 0,
      }),
    );
    const log = createCookLogStore();
    await log.persist.rehydrate();
    expect(log.getState().entries).toEqual([
      { id: 'x', at: '2026-01-01T10:00:00.000Z', photo: true, title: 'Kept', productHandles: ['fichi'] },
    ]);
  });
});
