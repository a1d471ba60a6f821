/*
 * Tests the two photo helpers without a device by replacing the native modules with fakes that
 * write each call as a line into `mockCalls`. Comparing that log checks the order of the steps and
 * their options in one go. `mockImage` and `mockFiles` are switches that a test flips to make a
 * step fail; all three are reset before each test.
 */
import { keepOriginalPhoto } from './keepOriginalPhoto';
import { toCompressedBase64 } from './toCompressedBase64';

// The image and file modules are native: these stand in for them and note what they were asked.
const mockCalls: string[] = [];
const mockImage = { base64: 'QUJD' as string | undefined, fail: false as boolean };
// Jest moves this call above the imports and lets the factory use the file's own variables only if
// their names begin with `mock`.
jest.mock('expo-image-manipulator', () => ({
  SaveFormat: { JPEG: 'jpeg' },
  ImageManipulator: {
    manipulate: (uri: string) => {
      mockCalls.push(`read ${uri}`);
      const context = {
        // Logs the call, then returns the same context, so that `renderAsync` can be chained after
        // it.
        resize: (size: object) => (mockCalls.push(`resize ${JSON.stringify(size)}`), context),
        renderAsync: async () => {
          if (mockImage.fail) throw new Error('unreadable image');
          return {
            saveAsync: async (options: object) => {
              mockCalls.push(`save ${JSON.stringify(options)}`);
              // Base64 comes back only if the options ask for it, as in the real module, so a
              // helper that forgets the option gets none.
              return { uri: 'file:///cache/rendered.jpg', base64: 'base64' in options ? mockImage.base64 : undefined };
            },
          };
        },
      };
      return context;
    },
  },
}));
const mockFiles = { folderExists: false, copyFails: false };
jest.mock('expo-file-system', () => {
  const join = (parts: unknown[]) =>
    parts.map((p) => (typeof p === 'string' ? p : (p as { uri: string }).uri)).join('/');
  return {
    Paths: { document: { uri: 'file:///docs' } },
    Directory: class {
      uri: string;
      constructor(...parts: unknown[]) {
        this.uri = join(parts);
      }
      get exists() {
        return mockFiles.folderExists;
      }
      create(options: object) {
        mockCalls.push(`mkdir ${this.uri} ${JSON.stringify(options)}`);
      }
    },
    File: class {
      uri: string;
      constructor(...parts: unknown[]) {
        this.uri = join(parts);
      }
      async copy(to: { uri: string }) {
        if (mockFiles.copyFails) throw new Error('disk full');
        mockCalls.push(`copy ${this.uri} -> ${to.uri}`);
      }
    },
  };
});

beforeEach(() => {
  // Emptied in place, because the fakes write to this same array.
  mockCalls.length = 0;
  Object.assign(mockImage, { base64: 'QUJD', fail: false });
  Object.assign(mockFiles, { folderExists: false, copyFails: false });
});

describe('toCompressedBase64', () => {
  it.each([
    ['/var/mobile/photo.heic', 'file:///var/mobile/photo.heic'],
    ['file:///var/mobile/photo.heic', 'file:///var/mobile/photo.heic'],
    ['content://media/external/images/7', 'content://media/external/images/7'],
    ['data:image/png;base64,iVBO', 'data:image/png;base64,iVBO'],
    ['blob:http://127.0.0.1:8081/2b7e', 'blob:http://127.0.0.1:8081/2b7e'],
  ])('reads %p as %p, 1600 wide, as a JPEG of quality 0.7', async (uri, read) => {
    await expect(toCompressedBase64(uri)).resolves.toBe('data:image/jpeg;base64,QUJD');
    expect(mockCalls).toEqual([
      `read ${read}`,
      'resize {"width":1600}',
      'save {"format":"jpeg","compress":0.7,"base64":true}',
    ]);
  });

  // The rows hold functions so that a switch is flipped inside the test; set any earlier, it would
  // be undone by `beforeEach`.
  it.each<[string, () => void]>([
    ['an unreadable photo', () => (mockImage.fail = true)],
    ['a conversion without Base64', () => (mockImage.base64 = '')],
  ])('gives nothing for %s', async (_case, arrange) => {
    arrange();
    await expect(toCompressedBase64('/p.jpg')).resolves.toBeNull();
  });
});

describe('keepOriginalPhoto', () => {
  it('keeps a JPEG of quality 0.75 under cookbook/ and gives its path in the documents folder', async () => {
    const path = await keepOriginalPhoto('/var/mobile/page.jpg');
    // Thirteen digits of milliseconds, then six random base 36 characters.
    expect(path).toMatch(/^cookbook\/\d{13}-[0-9a-z]{6}\.jpg$/);
    expect(mockCalls).toEqual([
      'mkdir file:///docs/cookbook {"intermediates":true,"idempotent":true}',
      'read file:///var/mobile/page.jpg',
      'resize {"width":1600}',
      'save {"format":"jpeg","compress":0.75}',
      `copy file:///cache/rendered.jpg -> file:///docs/${path}`,
    ]);
  });

  it('leaves an existing folder alone', async () => {
    mockFiles.folderExists = true;
    await keepOriginalPhoto('file:///p.jpg');
    expect(mockCalls.some((c) => c.startsWith('mkdir'))).toBe(false);
  });

  it.each<[string, () => void]>([
    ['an unreadable photo', () => (mockImage.fail = true)],
    ['a failed copy', () => (mockFiles.copyFails = true)],
  ])('gives nothing for %s', async (_case, arrange) => {
    arrange();
    await expect(keepOriginalPhoto('/p.jpg')).resolves.toBeNull();
  });
});
