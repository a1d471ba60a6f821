import { cacheSubfolderUri, copyIntoCache } from './cacheFiles';

export const SHARED_IMAGE_FOLDER = 'shared-in';

const EXTENSIONS: Record<string, string> = {
  'image/jpeg': 'jpg',
  'image/jpg': 'jpg',
  'image/png': 'png',
  'image/heic': 'heic',
  'image/heif': 'heif',
  'image/webp': 'webp',
  'image/gif': 'gif',
};

// Only files this router copied during this run: an address handed to the import screen by a
// link or another screen is never read as a shared photo.
const placed = new Set<string>();

/** Copies a shared image into the app's cache and yields the copy's URI, which the import screen accepts. */
export async function placeSharedImage(sourceUri: string, mimeType: string | null): Promise<string> {
  const extension = EXTENSIONS[(mimeType ?? '').toLowerCase()] ?? 'img';
  const name = `shared-${Date.now()}-${Math.random().toString(36).slice(2, 8)}.${extension}`;
  const uri = await copyIntoCache(sourceUri, SHARED_IMAGE_FOLDER, name);
  placed.add(uri);
  return uri;
}

/** Whether `uri` is an image file that the share router itself placed in the app's cache. */
export function isSharedImageFromRouter(uri: unknown): boolean {
  if (typeof uri !== 'string' || !placed.has(uri)) return false;
  const folder = cacheSubfolderUri(SHARED_IMAGE_FOLDER);
  if (!folder || !uri.startsWith(folder)) return false;
  const name = uri.slice(folder.length);
  return /^shared-\d+-[a-z0-9]+\.[a-z]+$/.test(name);
}
