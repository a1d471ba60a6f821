/*
 * Checks the two ways content leaves the app: text through the system share sheet, and a view's
 * snapshot written to the cache folder as a PNG and shared as a file. The snapshot path falls back
 * to the text sheet, and its result tells which path was taken. Capture, file sharing and the
 * sheet are mocked to succeed by default, so a test overrides just the step it wants to behave
 * differently.
 */
import { Directory, File, Paths } from 'expo-file-system';
import * as Sharing from 'expo-sharing';
import { Share } from 'react-native';
import { captureRef } from 'react-native-view-shot';
import { shareMessage } from './shareMessage';
import { shareViewImage } from './shareViewImage';

jest.mock('react-native-view-shot', () => ({ captureRef: jest.fn() }));
jest.mock('expo-sharing', () => ({ isAvailableAsync: jest.fn(), shareAsync: jest.fn() }));

const capture = captureRef as jest.Mock;
const isAvailable = Sharing.isAvailableAsync as jest.Mock;
const shareFile = Sharing.shareAsync as jest.Mock;
// A 1×1 PNG: the file must hold these bytes, not their Base64 text.
const PNG_BASE64 = 'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNkYPhfDwAChwGA60e6kgAAAABJRU5ErkJggg==';
/**
 * A file holding the Base64 text would start with the characters `iVBO`, not with these byte
 * values.
 */
const PNG_SIGNATURE = [0x89, 0x50, 0x4e, 0x47];

const view = { current: null };
const options = { dialogTitle: 'Share your streak', fallbackText: 'A 7-day streak with Vallorsa!' };
const cacheFiles = () => new Directory(Paths.cache).list().map((entry) => entry.uri.split('/').pop());

let share: jest.SpyInstance;
// Clearing the mocks keeps their behaviour, so the successful defaults are set again here. The
// cache is emptied because some tests compare its complete list of names.
beforeEach(() => {
  jest.clearAllMocks();
  for (const entry of new Directory(Paths.cache).list()) entry.delete();
  share = jest.spyOn(Share, 'share').mockResolvedValue({ action: 'sharedAction' });
  capture.mockResolvedValue(PNG_BASE64);
  isAvailable.mockResolvedValue(true);
  shareFile.mockResolvedValue(undefined);
  // Freezes the clock, so `Date.now()` in a test equals the time used in the file name.
  jest.useFakeTimers({ now: 1_767_225_600_000 });
});
afterEach(() => jest.useRealTimers());

describe('shareMessage', () => {
  // An empty title is falsy and must leave the `title` key out, just like a missing one.
  it.each([
    ['with a title', 'Shopping list', { message: 'milk, eggs', title: 'Shopping list' }],
    ['with an empty title', '', { message: 'milk, eggs' }],
    ['without a title', undefined, { message: 'milk, eggs' }],
  ])('shares the text %s', async (_label, title, expected) => {
    await shareMessage('milk, eggs', title);
    expect(share.mock.calls).toEqual([[expected]]);
  });

  it('swallows a failing share sheet', async () => {
    share.mockRejectedValueOnce(new Error('no activity'));
    await expect(shareMessage('hello')).resolves.toBeUndefined();
  });
});

describe('shareViewImage', () => {
  it('writes the snapshot as PNG bytes into the cache folder and shares that file', async () => {
    await expect(shareViewImage(view, options)).resolves.toBe('image');
    expect(capture).toHaveBeenCalledWith(view, { format: 'png', quality: 1, result: 'base64' });
    const name = `vallorsa-traguardo-${Date.now()}.png`;
    const file = new File(Paths.cache, name);
    expect(Array.from(file.bytesSync().slice(0, 4))).toEqual(PNG_SIGNATURE);
    expect(shareFile).toHaveBeenCalledWith(file.uri, {
      mimeType: 'image/png',
      UTI: 'public.png',
      dialogTitle: 'Share your streak',
    });
    expect(share).not.toHaveBeenCalled();
  });

  it('falls back to the text when file sharing is unavailable, keeping the written file', async () => {
    isAvailable.mockResolvedValue(false);
    await expect(shareViewImage(view, options)).resolves.toBe('text');
    expect(share.mock.calls).toEqual([[{ message: 'A 7-day streak with Vallorsa!' }]]);
    expect(cacheFiles()).toEqual([`vallorsa-traguardo-${Date.now()}.png`]);
  });

  it('keeps one file per share, named by its time', async () => {
    await shareViewImage(view, options);
    // Moves the faked clock as well: 1767225600000 + 1500 = 1767225601500, the time in the second
    // name.
    jest.advanceTimersByTime(1500);
    await shareViewImage(view, options);
    expect(cacheFiles()?.sort()).toEqual([
      'vallorsa-traguardo-1767225600000.png',
      'vallorsa-traguardo-1767225601500.png',
    ]);
  });

  // `arrange` runs inside the test, after `beforeEach` has set the defaults it replaces. An empty
  // snapshot leads to the same fallback as a failed one.
  it.each([
    ['no snapshot comes back', () => capture.mockResolvedValue('')],
    ['the snapshot fails', () => capture.mockRejectedValue(new Error('view not mounted'))],
    ['the share fails', () => shareFile.mockRejectedValue(new Error('cancelled'))],
  ])('yields "text" after sharing the fallback when %s', async (_label, arrange) => {
    arrange();
    await expect(shareViewImage(view, options)).resolves.toBe('text');
    expect(share).toHaveBeenCalledWith({ message: options.fallbackText });
  });

  it('yields "text" even when the fallback share fails', async () => {
    isAvailable.mockResolvedValue(false);
    // Both ways of sharing are closed here, so `text` says that the fallback was tried, not that
    // the text was shared.
    share.mockRejectedValue(new Error('no share sheet'));
    await expect(shareViewImage(view, options)).resolves.toBe('text');
  });
});
