import { documentsFolderUri } from './documentsFolder';

const ABSOLUTE = /^(?:[a-z]+:\/\/|\/)/i;

/** A stored photo path to an address the phone can read: photos the app copied itself lie under its documents folder. */
export function resolvePhotoUri(path: string | null | undefined): string | undefined {
  if (!path) return undefined;
  if (ABSOLUTE.test(path)) return path;
  const folder = documentsFolderUri();
  return folder ? `${folder}${path}` : path;
}
