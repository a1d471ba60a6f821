import { Directory, File, Paths } from 'expo-file-system';
import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';
import { PHOTO_WIDTH, readablePhotoAddress } from './photoAddress';

const KEEP_QUALITY = 0.75;
const FOLDER = 'cookbook';

function keptName(): string {
  const random = Array.from({ length: 6 }, () => Math.floor(Math.random() * 36).toString(36)).join('');
  return `${FOLDER}/${Date.now()}-${random}.jpg`;
}

/**
 * Keeps a JPEG copy of a photo under "cookbook/" in the documents folder and gives its path relative to
 * that folder, or null when any step fails.
 */
export async function keepOriginalPhoto(photoUri: string): Promise<string | null> {
  try {
    const folder = new Directory(Paths.document, FOLDER);
    if (!folder.exists) folder.create({ intermediates: true, idempotent: true });
  } catch {
    // the copy below fails on its own if the folder is really missing
  }
  try {
    const rendered = await ImageManipulator.manipulate(readablePhotoAddress(photoUri))
      .resize({ width: PHOTO_WIDTH })
      .renderAsync();
    const saved = await rendered.saveAsync({ format: SaveFormat.JPEG, compress: KEEP_QUALITY });
    const name = keptName();
    await new File(saved.uri).copy(new File(Paths.document, name));
    return name;
  } catch {
    return null;
  }
}
