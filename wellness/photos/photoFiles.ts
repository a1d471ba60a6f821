import { Directory, File, Paths } from 'expo-file-system';

// The few file operations the diary photo folder needs, over the phone's file system.

/** The documents folder's address, ending with "/"; null when the platform has none. */
export function documentsUri(): string | null {
  try {
    const uri = Paths.document.uri;
    return uri.endsWith('/') ? uri : `${uri}/`;
  } catch {
    return null;
  }
}

export function ensureFolder(uri: string): void {
  const folder = new Directory(uri);
  if (!folder.exists) folder.create({ intermediates: true, idempotent: true });
}

export async function copyFile(from: string, to: string): Promise<void> {
  await new File(from).copy(new File(to));
}

/** Deletes a file; one that is already gone is no error. */
export function deleteFile(uri: string): void {
  const file = new File(uri);
  if (file.exists) file.delete();
}
