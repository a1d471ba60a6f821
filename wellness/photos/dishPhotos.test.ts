/*
 * Tests saving, resolving and deleting diary photos on a file system replaced by two sets of
 * addresses in memory. The tests steer it through mockDisk, which can lose its documents folder or
 * make copies fail. Much of it concerns stored addresses: one from an older documents folder must
 * lead to today's folder, and one that would lead out of it must not be followed.
 */
import { deleteDishPhoto, resolveDishPhoto, saveDishPhoto } from './dishPhotos';

// The phone's file system is native: this one keeps files as addresses in memory.
const mockDisk = {
  files: new Set<string>(),
  folders: new Set<string>(),
  documents: 'file:///data/app-7/documents/' as string | null,
  copyFails: false,
};
// Jest lifts this call above the imports and lets its factory use outside variables only when
// their names begin with "mock", so mockDisk must keep that prefix.
jest.mock('expo-file-system', () => {
  // Joins the parts without adding a slash, so a folder's address has to end in one.
  const join = (parts: unknown[]) =>
    parts.map((p) => (typeof p === 'string' ? p : (p as { uri: string }).uri)).join('');
  return {
    Paths: {
      // A getter, so that a test can change or remove the documents folder after the module is
      // loaded.
      get document() {
        if (!mockDisk.documents) throw new Error('no documents folder');
        return { uri: mockDisk.documents };
      },
    },
    Directory: class {
      uri: string;
      constructor(...parts: unknown[]) {
        this.uri = join(parts);
      }
      get exists() {
        return mockDisk.folders.has(this.uri);
      }
      create() {
        mockDisk.folders.add(this.uri);
      }
    },
    File: class {
      uri: string;
      constructor(...parts: unknown[]) {
        this.uri = join(parts);
      }
      get exists() {
        return mockDisk.files.has(this.uri);
      }
      async copy(to: { uri: string }) {
        // A missing source fails like a broken copy.
        if (mockDisk.copyFails || !mockDisk.files.has(this.uri)) throw new Error('copy failed');
        mockDisk.files.add(to.uri);
      }
      delete() {
        mockDisk.files.delete(this.uri);
      }
    },
  };
});

const FOLDER = 'file:///data/app-7/documents/diario/';
beforeEach(() => {
  mockDisk.files = new Set(['file:///cache/camera/shot.jpg']);
  mockDisk.folders = new Set();
  mockDisk.documents = 'file:///data/app-7/documents/';
  mockDisk.copyFails = false;
});

describe('the diary photo folder', () => {
  it('copies a photo in under a new name, making the folder', async () => {
    const saved = await saveDishPhoto('file:///cache/camera/shot.jpg');
    // The name is a run of digits, a dash and one to six characters of 0-9 and a-z.
    expect(saved).toMatch(/^file:\/\/\/data\/app-7\/documents\/diario\/\d+-[0-9a-z]{1,6}\.jpg$/);
    expect(mockDisk.folders).toEqual(new Set([FOLDER]));
    expect(mockDisk.files.has(saved!)).toBe(true);
  });

  it('keeps nothing without a source, without a documents folder or when the copy fails', async () => {
    await expect(saveDishPhoto(undefined)).resolves.toBeUndefined();
    mockDisk.copyFails = true;
    await expect(saveDishPhoto('file:///cache/camera/shot.jpg')).resolves.toBeUndefined();
    mockDisk.documents = null;
    mockDisk.copyFails = false;
    await expect(saveDishPhoto('file:///cache/camera/shot.jpg')).resolves.toBeUndefined();
    // Without a documents folder there is nothing to map onto, so the address comes back as it
    // was.
    expect(resolveDishPhoto('file:///old/diario/a.jpg')).toBe('file:///old/diario/a.jpg');
  });

  // What follows the last "/diario/" is put under the current folder. An address without that
  // part, with a ".." segment, plain or encoded, or with a rest starting with "/" comes back
  // unchanged.
  it.each([
    [
      'an address under an older documents folder',
      'file:///data/app-3/documents/diario/171-ab12cd.jpg',
      `${FOLDER}171-ab12cd.jpg`,
    ],
    ['the last "/diario/" of an address', 'file:///x/diario/old/diario/5-a.jpg', `${FOLDER}5-a.jpg`],
    ['an address without the folder', 'https://example.com/photo.jpg', 'https://example.com/photo.jpg'],
    ['a ".." segment', 'file:///x/diario/../../secrets/key.jpg', 'file:///x/diario/../../secrets/key.jpg'],
    ['an encoded ".." segment', 'file:///x/diario/%2E%2E/key.jpg', 'file:///x/diario/%2E%2E/key.jpg'],
    ['a rest starting with "/"', 'file:///x/diario//etc/passwd', 'file:///x/diario//etc/passwd'],
  ])('resolves %s', (_, stored, expected) => {
    expect(resolveDishPhoto(stored)).toBe(expected);
  });

  it('deletes a photo of the folder, stored under any documents folder; a missing file raises nothing', async () => {
    mockDisk.files.add(`${FOLDER}171-ab12cd.jpg`);
    // The stored address names app-7's file by its old app-3 folder, so the deletion has to
    // resolve it first.
    await deleteDishPhoto('file:///data/app-3/documents/diario/171-ab12cd.jpg');
    expect(mockDisk.files.has(`${FOLDER}171-ab12cd.jpg`)).toBe(false);
    await expect(deleteDishPhoto(`${FOLDER}171-ab12cd.jpg`)).resolves.toBeUndefined();
  });

  it('never deletes a file outside the folder', async () => {
    const outside = [
      'file:///data/app-7/documents/cookbook/1.jpg',
      `${FOLDER}../cookbook/1.jpg`,
      'file:///data/app-7/documents/diario//data/app-7/documents/cookbook/1.jpg',
    ];
    // The addresses are put on the disk exactly as written, so a deletion that used one of them
    // unchecked would show.
    for (const uri of outside) mockDisk.files.add(uri);
    mockDisk.files.add('file:///data/app-7/documents/cookbook/1.jpg');
    for (const uri of outside) await deleteDishPhoto(uri);
    for (const uri of outside) expect(mockDisk.files.has(uri)).toBe(true);
  });
});
