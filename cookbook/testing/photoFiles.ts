// The documents folder in memory for the dish photos the cooked dialog keeps. Use in a test file as
//   jest.mock('expo-file-system', () => require('@/cookbook/testing/photoFiles').fileSystem);
// with expo-image-manipulator from '@/kitchen/testing/photoPlatform'.

export const photoFiles = {
  copies: [] as { from: string; to: string }[],
  /** The next copy fails, as on a full disk. */
  failNext: false,
  /** Copies wait until `release` is called. */
  hold: false,
  waiting: [] as (() => void)[],
  release() {
    photoFiles.waiting.splice(0).forEach((go) => go());
  },
  reset() {
    photoFiles.copies = [];
    photoFiles.failNext = false;
    photoFiles.hold = false;
    photoFiles.waiting = [];
  },
};

const DOCUMENTS = 'file:///docs/';
const join = (parts: unknown[]) =>
  parts.map((p) => (typeof p === 'string' ? p : (p as { uri: string }).uri).replace(/\/$/, '')).join('/');

export const fileSystem = {
  Paths: { document: { uri: DOCUMENTS } },
  Directory: class {
    uri: string;
    constructor(...parts: unknown[]) {
      this.uri = join(parts);
    }
    get exists() {
      return true;
    }
    create() {}
  },
  File: class {
    uri: string;
    constructor(...parts: unknown[]) {
      this.uri = join(parts);
    }
    async copy(to: { uri: string }) {
      if (photoFiles.hold) await new Promise<void>((go) => photoFiles.waiting.push(go));
      if (photoFiles.failNext) {
        photoFiles.failNext = false;
        throw new Error('disk full');
      }
      photoFiles.copies.push({ from: this.uri, to: to.uri });
    }
  },
};
