import { Directory, File, Paths } from 'expo-file-system';

/** The app's cache folder, or null when the platform gives none. */
export function cacheFolder(): Directory | null {
  try {
    return Paths.cache;
  } catch {
    return null;
  }
}

/** Writes Base64 text as the bytes it encodes into a new file of the cache folder; yields its URI. */
export function writeBase64ToCache(folder: Directory, name: string, base64: string): string {
  const file = new File(folder, name);
  file.write(base64, { encoding: 'base64' });
  return file.uri;
}

/** Copies a file (a file or content URI) into a sub-folder of the cache folder; yields the copy's URI. */
export async function copyIntoCache(sourceUri: string, subfolder: string, name: string): Promise<string> {
  const folder = cacheFolder();
  if (!folder) throw new Error('No cache folder');
  const target = new Directory(folder, subfolder);
  if (!target.exists) target.create({ intermediates: true, idempotent: true });
  const copy = new File(target, name);
  await new File(sourceUri).copy(copy);
  return copy.uri;
}

/** The URI of a sub-folder of the cache folder, ending with a separator; null without a cache folder. */
export function cacheSubfolderUri(subfolder: string): string | null {
  const folder = cacheFolder();
  if (!folder) return null;
  const uri = new Directory(folder, subfolder).uri;
  return uri.endsWith('/') ? uri : `${uri}/`;
}
