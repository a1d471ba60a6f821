import * as ImagePicker from 'expo-image-picker';
import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';

const CAPTURE_QUALITY = 0.8;
const READ_WIDTH = 1024;
const READ_QUALITY = 0.7;

/** A photo from the camera; null when the user cancels or nothing comes back. */
export async function captureDish(): Promise<string | null> {
  const shot = await ImagePicker.launchCameraAsync({ mediaTypes: ['images'], quality: CAPTURE_QUALITY });
  return shot.canceled ? null : (shot.assets?.[0]?.uri ?? null);
}

/** The photo at 1024 pixels wide as a JPEG file, with its base64 copy (none when it could not be made). */
export async function resizeDish(uri: string): Promise<{ uri: string; base64: string | null }> {
  const rendered = await ImageManipulator.manipulate(uri).resize({ width: READ_WIDTH }).renderAsync();
  const saved = await rendered.saveAsync({ format: SaveFormat.JPEG, compress: READ_QUALITY, base64: true });
  return { uri: saved.uri, base64: saved.base64 ?? null };
}
