import * as ImagePicker from 'expo-image-picker';
import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';

// At most this many photos go into one reading.
export const PHOTOS_MAX = 3;
const PICK_QUALITY = 0.8;
const SEND_WIDTH = 1280;
const SEND_QUALITY = 0.7;

const uris = (result: ImagePicker.ImagePickerResult) =>
  result.canceled ? [] : (result.assets ?? []).map((asset) => asset.uri).filter(Boolean);

/** A still photo from the camera; none when the user cancels. */
export async function takePhoto(): Promise<string[]> {
  return uris(await ImagePicker.launchCameraAsync({ mediaTypes: ['images'], quality: PICK_QUALITY })).slice(0, 1);
}

/** Up to three photos from the library; none when the user cancels. */
export async function pickPhotos(): Promise<string[]> {
  const result = await ImagePicker.launchImageLibraryAsync({
    mediaTypes: ['images'],
    quality: PICK_QUALITY,
    allowsMultipleSelection: true,
    selectionLimit: PHOTOS_MAX,
  });
  return uris(result).slice(0, PHOTOS_MAX);
}

/** A photo scaled to 1280 pixels wide as a JPEG data address, or null when it cannot be converted. */
export async function toPhotoData(uri: string): Promise<string | null> {
  try {
    const rendered = await ImageManipulator.manipulate(uri).resize({ width: SEND_WIDTH }).renderAsync();
    const saved = await rendered.saveAsync({ format: SaveFormat.JPEG, compress: SEND_QUALITY, base64: true });
    return saved.base64 ? `data:image/jpeg;base64,${saved.base64}` : null;
  } catch {
    return null;
  }
}
