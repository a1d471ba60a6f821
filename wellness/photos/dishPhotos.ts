import { copyFile, deleteFile, documentsUri, ensureFolder } from './photoFiles';

// Dish and walk photos live in "diario/" of the documents folder. A stored address is never rewritten: it is
// re-rooted at the current documents folder each time it is shown, since that folder's address can change
// between installs and updates.

const FOLDER = 'diario/';
const MARK = '/diario/';

/** The photo folder's address, ending with "/"; null without a documents folder. */
export function photoFolderUri(): string | null {
  const documents = documentsUri();
  return documents ? `${documents}${FOLDER}` : null;
}

function photoName(): string {
  return `${Date.now()}-${Math.random().toString(36).slice(2, 8)}.jpg`;
}

const decoded = (segment: string) => {
  try {
    return decodeURIComponent(segment);
  } catch {
    return segment;
  }
};

/** The part after the last "/diario/" when it stays inside the folder: no ".." segment, no leading "/". */
function insidePart(stored: string): string | null {
  const at = stored.lastIndexOf(MARK);
  if (at < 0) return null;
  const rest = stored.slice(at + MARK.length);
  if (rest.startsWith('/') || rest.split('/').some((s) => decoded(s) === '..')) return null;
  return rest;
}

/** Copies an image into the photo folder under a new name; its address, or nothing. Never raises. */
export async function saveDishPhoto(from: string | null | undefined): Promise<string | undefined> {
  const folder = photoFolderUri();
  if (!folder || !from) return undefined;
  try {
    ensureFolder(folder);
    const to = `${folder}${photoName()}`;
    await copyFile(from, to);
    return to;
  } catch {
    return undefined;
  }
}

/** Where a stored photo can be read now; an address outside the folder is given back unchanged. */
export function resolveDishPhoto(stored: string | null | undefined): string | undefined {
  if (!stored) return undefined;
  const folder = photoFolderUri();
  if (!folder) return stored;
  const rest = insidePart(stored);
  return rest === null ? stored : `${folder}${rest}`;
}

/** Deletes a stored photo's file when it lies in the photo folder; never raises. */
export async function deleteDishPhoto(stored: string | null | undefined): Promise<void> {
  const folder = photoFolderUri();
  if (!folder || !stored || insidePart(stored) === null) return;
  const resolved = resolveDishPhoto(stored);
  if (!resolved?.startsWith(folder)) return;
  try {
    deleteFile(resolved);
  } catch {
    // a file that cannot be deleted stays
  }
}
