/** @jest-environment ./test-support/timeZone.env.js
 *  @time-zone Europe/Rome */
import { File } from 'expo-file-system';
import * as Sharing from 'expo-sharing';
import { handleResetStore } from '@/accounts';
import { useCookbookStore } from '@/cookbook';
import { useCollectionsStore, useWishlistStore } from '@/home';
import { useHouseholdStore } from '@/household';
import { useShoppingListStore } from '@/kitchen';
import { clearStorage } from '@/storage';
import { useMoodStore, useStoryFavorites, useWellnessStore } from '@/wellness';
import { registerFeatureWork } from '../../composition/session/featureWork';
import { buildMyDataExport, exportFileName } from './buildMyDataExport';
import { EXPORT_FILE_LIFETIME_MS, shareMyDataExport } from './shareMyDataExport';

jest.mock('expo-crypto', () => require('@/kitchen/testing/uuidCrypto').uuidCrypto());
jest.mock('expo-sharing', () => ({ isAvailableAsync: jest.fn(), shareAsync: jest.fn() }));
/**
 * Stands in for the cache folder, from file address to text. The "mock" prefix is what lets a
 * jest.mock factory refer to a variable outside it, and the map is touched only when a File method
 * runs, after it has been created.
 */
const mockDisk = new Map<string, string>();
jest.mock('expo-file-system', () => ({
  Paths: { cache: { uri: 'file:///cache' } },
  File: class {
    uri: string;
    constructor(dir: { uri: string }, name: string) {
      // The address is the map's key, so two File objects with the same folder and name share one
      // entry, as a second export of the same day needs.
      this.uri = `${dir.uri}/${name}`;
    }
    /**
     * A getter, because the code under test reads file.exists as a property.
     */
    get exists() {
      return mockDisk.has(this.uri);
    }
    create() {
      mockDisk.set(this.uri, '');
    }
    write(text: string) {
      mockDisk.set(this.uri, text);
    }
    delete() {
      mockDisk.delete(this.uri);
    }
  },
}));

const sharing = Sharing as jest.Mocked<typeof Sharing>;
// 00:30 on 15 July in Rome is 22:30 UTC of the day before
const NIGHT = new Date('2025-07-14T22:30:00.000Z');

// Registered once, ahead of the first handleResetStore call in beforeEach.
beforeAll(() => registerFeatureWork());
// The stores and the disk map live as long as the module, so each test starts by emptying them.
// Sharing is set to succeed here, and a case that needs a failure overrides it afterwards.
beforeEach(async () => {
  mockDisk.clear();
  sharing.isAvailableAsync.mockResolvedValue(true);
  sharing.shareAsync.mockResolvedValue(undefined);
  await clearStorage();
  await handleResetStore();
});
// Tests switch to fake timers themselves; restoring here also covers a test that fails halfway.
afterEach(() => jest.useRealTimers());

/**
 * Leaves a recognisable trace of user A in each store it touches, so a later search of the export
 * text can tell whose data is left. The toggles add their items because the stores were emptied
 * before the test.
 */
function fillAccountA() {
  useWishlistStore.getState().toggle({ kind: 'product', ref: 'fichi-a', title: 'Fichi', image: null, price: '€7' });
  useCollectionsStore.getState().create('Lista di A');
  useStoryFavorites.getState().toggle('figs');
  useWellnessStore.getState().setCard('story', true);
  useMoodStore.getState().add({ level: 4, note: 'Nota di A' });
  useShoppingListStore.getState().add('Latte di A');
  useCookbookStore.getState().add({
    title: 'Torta di A',
    ingredients: [],
    steps: ['Cuoci'],
    source: { kind: 'manual' },
  } as never);
  // The cookbook and household are tied to an account id, so they are assigned to user-a as well
  // as filled.
  useCookbookStore.getState().claimFor('user-a');
  useHouseholdStore.getState().setFor('user-a');
  useHouseholdStore.getState().setHousehold({ id: 'h1', name: 'Casa A', inviteCode: 'ABCD2345', role: 'owner' });
}

describe('the export document', () => {
  it('a guest on an empty phone: every field in order, all consents off, nothing else', () => {
    const doc = buildMyDataExport(NIGHT);
    expect(Object.keys(doc)).toEqual([
      'exportedAt',
      'app',
      'appVersion',
      'consents',
      'wellness',
      'moodDiary',
      'cookbook',
      'shoppingList',
      'mealPlan',
      'favorites',
      'family',
    ]);
    expect(doc.exportedAt).toBe('2025-07-14T22:30:00.000Z');
    expect(doc.app).toBe('Vallorsa');
    expect(doc.consents).toEqual({ analytics: false, aiPhoto: false, marketingNotifications: false });
    expect(doc.wellness.profile).toEqual(useWellnessStore.getInitialState().profile);
    expect(doc.moodDiary).toEqual({ copiedToAccount: false, consentAt: null, consentVersion: null, entries: [] });
    expect(doc).toMatchObject({ shoppingList: [], mealPlan: {}, favorites: [], family: null });
    expect(Object.keys(doc.cookbook).sort()).toEqual(
      expect.not.arrayContaining(['parked', expect.stringMatching(/^dirty/)]),
    );
    // A function, Date or Map in the document would come back changed or missing and fail this
    // comparison.
    const text = JSON.stringify(doc);
    expect(JSON.parse(text)).toEqual(doc);
    expect(exportFileName(NIGHT)).toBe('vallorsa-miei-dati-2025-07-14.json');
  });

  it('after A signs out without a reload, B finds nothing of A in the export or the home stores', async () => {
    fillAccountA();
    // Shows that A's data does reach the export first; without this the later absence would prove
    // nothing.
    const before = buildMyDataExport();
    expect(JSON.stringify(before)).toContain('Torta di A');
    expect(before.moodDiary.entries).toEqual([expect.objectContaining({ level: 4, note: 'Nota di A' })]);

    await clearStorage();
    await handleResetStore();

    // B takes over the cookbook before the export is built, so anything still held for A would
    // have a chance to show up under the new account.
    useCookbookStore.getState().claimFor('user-b');
    const doc = JSON.stringify(buildMyDataExport());
    for (const trace of ['fichi-a', 'Torta di A', 'Casa A', 'Latte di A', 'figs', 'Nota di A'])
      expect(doc).not.toContain(trace);
    // Collections are not part of the export document, so the store itself is checked for them.
    expect(useCollectionsStore.getState().collections).toEqual([]);
    expect(useWishlistStore.getState().items).toEqual([]);
    expect(useStoryFavorites.getState().ids).toEqual([]);
  });
});

describe('sharing the export', () => {
  const path = 'file:///cache/vallorsa-miei-dati-2025-07-14.json';

  // The last column says whether a file is on the disk once the answer is in: a failing share
  // sheet comes after the write, so its file exists, while without file sharing nothing is
  // written.
  it.each<[string, () => void, string, boolean]>([
    ['shared', () => undefined, 'ok', true],
    ['the share sheet fails', () => sharing.shareAsync.mockRejectedValue(new Error('closed')), 'error', true],
    ['no file sharing', () => sharing.isAvailableAsync.mockResolvedValue(false), 'unavailable', false],
  ])('%s: answers %s; the file is gone 120 s after the answer', async (_what, arrange, answer, written) => {
    jest.useFakeTimers();
    // Runs after beforeEach, so its mock result replaces the successful default.
    arrange();
    expect(await shareMyDataExport(NIGHT)).toBe(answer);
    expect(mockDisk.has(path)).toBe(written);
    if (written) expect(JSON.parse(mockDisk.get(path)!).app).toBe('Vallorsa');
    // At 119,999 ms the file must still be there, and the next millisecond removes it, which pins
    // the lifetime exactly.
    jest.advanceTimersByTime(EXPORT_FILE_LIFETIME_MS - 1);
    expect(mockDisk.has(path)).toBe(written);
    jest.advanceTimersByTime(1);
    expect(mockDisk.has(path)).toBe(false);
  });

  it('a second export of the same day keeps its own file for its own two minutes', async () => {
    jest.useFakeTimers();
    await shareMyDataExport(NIGHT);
    // The first export's deletion is due at 120 s. The second export at 90 s restarts it, so it is
    // now due at 210 s: the file is still present at 150 s and gone at 210 s.
    jest.advanceTimersByTime(90_000);
    await shareMyDataExport(NIGHT);
    jest.advanceTimersByTime(60_000);
    expect(mockDisk.has(path)).toBe(true);
    jest.advanceTimersByTime(60_000);
    expect(mockDisk.has(path)).toBe(false);
    expect(sharing.shareAsync).toHaveBeenCalledWith(path, { mimeType: 'application/json', dialogTitle: 'Vallorsa' });
    void File;
  });
});
