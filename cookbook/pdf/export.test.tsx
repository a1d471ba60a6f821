/*
 * Exercises the PDF export at two levels: `shareBook` down to the file it offers, and the
 * `useCookbookPdf` hook from the alert to the print or share call. This file mocks only expo-print
 * and expo-sharing, so HTML building, file naming and the file move run as real code. The hook
 * tests answer a spied `Alert.alert` by pressing a button by its text, inside an async `act` so
 * that the promise chain can settle. A fake renderer writes a file whose bytes tell a fresh export
 * from an old one.
 */
import { Alert, type AlertButton } from 'react-native';
import { Directory, File, Paths } from 'expo-file-system';
import * as Print from 'expo-print';
import * as Sharing from 'expo-sharing';
import { act, renderHook } from '@testing-library/react-native';
import { toast } from '@/ui';
import { recordEvents } from '@/wellness/testing/analytics';
import { recipeRecord } from '../testFixtures';
import { shareBook } from './pdfOutput';
import { useCookbookPdf } from './useCookbookPdf';

// Bare mocks return undefined, which `await` accepts, so a print or share succeeds unless a test
// makes it fail.
jest.mock('expo-print', () => ({ printAsync: jest.fn(), printToFileAsync: jest.fn() }));
jest.mock('expo-sharing', () => ({ shareAsync: jest.fn() }));

const printAsync = Print.printAsync as jest.Mock;
const printToFile = Print.printToFileAsync as jest.Mock;
const shareAsync = Sharing.shareAsync as jest.Mock;

// The platform renders into a folder of its own under a name of its own.
let rendered = 0;
/**
 * The counter is not reset between tests, so the names go on as render-1.pdf, render-2.pdf and a
 * render never lands on an earlier one.
 */
function renderToFile(bytes: string) {
  printToFile.mockImplementation(async () => {
    const folder = new Directory(Paths.cache, 'Print');
    // The cleanup before each test deletes this folder along with the rest of the cache.
    if (!folder.exists) folder.create({ idempotent: true });
    const file = new File(folder, `render-${(rendered += 1)}.pdf`);
    file.write(bytes);
    return { uri: file.uri, numberOfPages: 1 };
  });
}

/**
 * Both the file name "Dolci" and the title "🍰 Dolci" lead to this path.
 */
const target = () => new File(Paths.cache, 'Dolci.pdf');
const offered = () => shareAsync.mock.calls.map(([uri]) => uri as string);

beforeEach(() => {
  jest.clearAllMocks();
  // A Dolci.pdf left by one test would count as an earlier export in the next.
  for (const entry of new Directory(Paths.cache).list()) entry.delete();
  renderToFile('%PDF new');
});
// Undoes the spies; a `File.prototype.delete` that kept throwing would break the cleanup of the
// next test.
afterEach(() => jest.restoreAllMocks());

describe('sharing the rendered book', () => {
  it('moves the fresh file to the book name in the cache folder and offers it as a PDF', async () => {
    await shareBook('<html></html>', 'Dolci', '🍰 Dolci');
    expect(offered()).toEqual([target().uri]);
    expect(shareAsync.mock.calls[0][1]).toEqual({
      mimeType: 'application/pdf',
      UTI: 'com.adobe.pdf',
      dialogTitle: '🍰 Dolci',
    });
    expect(target().textSync()).toBe('%PDF new');
  });

  it('replaces the file of an earlier export under the same title', async () => {
    target().write('%PDF old');
    await shareBook('<html></html>', 'Dolci', '🍰 Dolci');
    expect(offered()).toEqual([target().uri]);
    expect(target().textSync()).toBe('%PDF new');
  });

  it('offers the fresh file under its own name when the earlier one cannot be deleted', async () => {
    target().write('%PDF old');
    // The old file now stays at the target name, so the move is expected to fail and `shareBook`
    // to keep the renderer's address.
    jest.spyOn(File.prototype, 'delete').mockImplementation(() => {
      throw new Error('busy');
    });
    await shareBook('<html></html>', 'Dolci', '🍰 Dolci');
    const [uri] = offered();
    expect(uri).not.toBe(target().uri);
    expect(new File(uri).textSync()).toBe('%PDF new');
  });
});

describe('useCookbookPdf', () => {
  const recipes = [recipeRecord('a', { title: 'Crostata' }), recipeRecord('b', { title: 'Tiramisù' })];
  let alert: jest.SpyInstance;
  // Answers the latest alert, which matters when a test has opened several. "Cancel" carries no
  // `onPress`, so the optional call does nothing for it.
  const choose = (text: string) => {
    const buttons = alert.mock.calls.at(-1)[2] as AlertButton[];
    buttons.find((b) => b.text === text)?.onPress?.();
  };
  beforeEach(() => {
    alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  });
  // Each call mounts a new hook with its own busy flag. Tests about repeated exports must
  // therefore keep one `exportPdf`.
  const hook = () => renderHook(() => useCookbookPdf()).result.current;

  it('asks, with the count, whether to print or share; nothing for an empty list or on Cancel', async () => {
    const { exportPdf } = hook();
    exportPdf([], 'Cookbook');
    expect(alert).not.toHaveBeenCalled();
    exportPdf(recipes, 'Cookbook');
    const [title, message, buttons] = alert.mock.calls[0];
    expect([title, message]).toEqual(['Cookbook as PDF', 'Recipes in the PDF: 2. Share it or print it?']);
    expect((buttons as AlertButton[]).map((b) => [b.text, b.style])).toEqual([
      ['Cancel', 'cancel'],
      ['Print', undefined],
      ['Share', undefined],
    ]);
    await act(async () => choose('Cancel'));
    expect(printAsync).not.toHaveBeenCalled();
    expect(printToFile).not.toHaveBeenCalled();
  });

  it('"Print" prints the book of those recipes and logs the export', async () => {
    const events = recordEvents();
    hook().exportPdf(recipes, 'Cookbook');
    await act(async () => choose('Print'));
    expect(printAsync).toHaveBeenCalledTimes(1);
    const { html } = printAsync.mock.calls[0][0];
    expect(html).toContain('<h1>Cookbook</h1>');
    // Anchors count from zero, so the second recipe is #r1.
    expect(html).toContain('<li><a href="#r1">Tiramisù</a></li>');
    expect(events()).toContainEqual(['cookbook_pdf_export', { mode: 'print', count: 2 }]);
  });

  it('"Share" shares the file named after the title', async () => {
    const events = recordEvents();
    hook().exportPdf(recipes, '🍰 Dolci');
    await act(async () => choose('Share'));
    // The emoji and the space become one "-", which is then trimmed from the front, leaving
    // "Dolci".
    expect(offered()).toEqual([target().uri]);
    expect(events()).toContainEqual(['cookbook_pdf_export', { mode: 'share', count: 2 }]);
  });

  it('one export at a time: a second choice while one runs does nothing; the next one after it works', async () => {
    // A placeholder until `printAsync` runs and hands over the real resolver; until that is called
    // the export stays busy.
    let finish: () => void = () => undefined;
    printAsync.mockImplementationOnce(() => new Promise<void>((resolve) => (finish = resolve)));
    const { exportPdf } = hook();
    exportPdf(recipes, 'Cookbook');
    await act(async () => choose('Print'));
    exportPdf(recipes, 'Cookbook');
    // The busy check sits behind the choice, not before the question, so the second alert still
    // opens.
    expect(alert).toHaveBeenCalledTimes(2);
    await act(async () => choose('Share'));
    expect(printToFile).not.toHaveBeenCalled();
    // Lets the first export reach its `finally`, which clears the busy flag.
    await act(async () => finish());
    exportPdf(recipes, 'Cookbook');
    await act(async () => choose('Print'));
    // The first and the third choice; the dropped one in between was a share.
    expect(printAsync).toHaveBeenCalledTimes(2);
  });

  it('a failure shows the error toast and frees the screen for another try', async () => {
    const error = jest.spyOn(toast, 'error').mockImplementation(() => '');
    // Rejects one call only, so the second try below succeeds.
    printAsync.mockRejectedValueOnce(new Error('no printer'));
    const { exportPdf } = hook();
    exportPdf(recipes, 'Cookbook');
    await act(async () => choose('Print'));
    expect(error).toHaveBeenCalledWith("The PDF couldn't be created. Please try again.");
    exportPdf(recipes, 'Cookbook');
    await act(async () => choose('Print'));
    expect(printAsync).toHaveBeenCalledTimes(2);
  });
});
