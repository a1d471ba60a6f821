import { loadImageManipulator } from './loadImageManipulator';
import { PHOTO_WIDTH, readablePhotoAddress } from './photoAddress';

const SEND_QUALITY = 0.7;

/** A photo as the JPEG data address the import sends, or null when it cannot be read or converted. */
export async function toCompressedBase64(photoUri: string): Promise<string | null> {
  try {
    const { ImageManipulator, SaveFormat } = await loadImageManipulator();
    const rendered = await ImageManipulator.manipulate(readablePhotoAddress(photoUri))
      .resize({ width: PHOTO_WIDTH })
      .renderAsync();
    const saved = await rendered.saveAsync({ format: SaveFormat.JPEG, compress: SEND_QUALITY, base64: true });
    return saved.base64 ? `data:image/jpeg;base64,${saved.base64}` : null;
  } catch {
    return null;
  }
}
