// A location with a scheme ("file://…", "content://…") or a browser's data or blob address is read as it
// is; any other is a bare file path.
const READABLE = /^([a-z]+:\/\/|data:|blob:)/i;

export function readablePhotoAddress(photoUri: string): string {
  return READABLE.test(photoUri) ? photoUri : `file://${photoUri}`;
}

// Photos are scaled to this width, the height in proportion, before they are sent or kept.
export const PHOTO_WIDTH = 1600;
