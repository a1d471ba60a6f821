// The camera, the photo library and the image resizing as the quick-add bar calls them, in memory:
// a test says what the user picks, and reads what was asked of them. Use in a test file as
//   jest.mock('expo-image-picker', () => require('@/kitchen/testing/photoPlatform').imagePicker);
//   jest.mock('expo-image-manipulator', () => require('@/kitchen/testing/photoPlatform').imageManipulator);

interface Picked {
  canceled: boolean;
  assets: { uri: string }[] | null;
}

export const photoPlatform = {
  /** What the next camera or library opening gives back. */
  next: { canceled: true, assets: null } as Picked,
  /** Addresses whose conversion fails. */
  unreadable: new Set<string>(),
  calls: [] as { call: string; options: unknown }[],
  pick(...uris: string[]) {
    photoPlatform.next = { canceled: false, assets: uris.map((uri) => ({ uri })) };
  },
  reset() {
    photoPlatform.next = { canceled: true, assets: null };
    photoPlatform.unreadable.clear();
    photoPlatform.calls = [];
  },
};

const record = (call: string, options: unknown) => photoPlatform.calls.push({ call, options });

/** The data address a picked photo becomes: its own address in base64. */
export const photoData = (uri: string) => `data:image/jpeg;base64,${Buffer.from(uri).toString('base64')}`;

export const imagePicker = {
  launchCameraAsync: async (options: unknown) => (record('camera', options), photoPlatform.next),
  launchImageLibraryAsync: async (options: unknown) => (record('library', options), photoPlatform.next),
};

export const imageManipulator = {
  SaveFormat: { JPEG: 'jpeg', PNG: 'png', WEBP: 'webp' },
  ImageManipulator: {
    manipulate(uri: string) {
      return {
        resize(size: unknown) {
          record('resize', size);
          return {
            async renderAsync() {
              if (photoPlatform.unreadable.has(uri)) throw new Error('unreadable image');
              return {
                async saveAsync(options: unknown) {
                  record('save', options);
                  return { uri, base64: Buffer.from(uri).toString('base64') };
                },
              };
            },
          };
        },
      };
    },
  },
};
