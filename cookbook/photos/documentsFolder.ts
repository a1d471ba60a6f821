import { Paths } from 'expo-file-system';

/** The address of the app's documents folder, ending with "/"; null when the platform gives none. */
export function documentsFolderUri(): string | null {
  try {
    const uri = Paths.document.uri;
    return uri.endsWith('/') ? uri : `${uri}/`;
  } catch {
    return null;
  }
}
