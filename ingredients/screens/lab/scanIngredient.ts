import * as ImagePicker from 'expo-image-picker';
import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';
import { readPantryFromPhotos } from '@/kitchen';
import { cameraAccess } from './cameraAccess';

const PICK_QUALITY = 0.8;
const SEND_WIDTH = 1024;
const SEND_QUALITY = 0.7;

/** What one scan came to: nothing asked (refused or cancelled), the first name seen, none, or a failure. */
export type ScanOutcome =
  { kind: 'cancelled' } | { kind: 'found'; name: string } | { kind: 'nothing' } | { kind: 'failed' };

async function takePhoto(): Promise<string | null> {
  const result = await ImagePicker.launchCameraAsync({ mediaTypes: ['images'], quality: PICK_QUALITY });
  return result.canceled ? null : (result.assets?.[0]?.uri ?? null);
}

async function jpegData(uri: string): Promise<string> {
  const rendered = await ImageManipulator.manipulate(uri).resize({ width: SEND_WIDTH }).renderAsync();
  const saved = await rendered.saveAsync({ format: SaveFormat.JPEG, compress: SEND_QUALITY, base64: true });
  if (!saved.base64) throw new Error('the photo gave no data');
  return `data:image/jpeg;base64,${saved.base64}`;
}

/**
 * One photo of an ingredient, read by the AI service. `onBusy` marks the slow part (from the photo taken
 * until the reading ends); only the first name the service sees is kept.
 */
export async function scanIngredient(onBusy: (busy: boolean) => void): Promise<ScanOutcome> {
  let uri: string | null;
  try {
    if (!(await cameraAccess())) return { kind: 'cancelled' };
    uri = await takePhoto();
  } catch {
    return { kind: 'cancelled' };
  }
  if (!uri) return { kind: 'cancelled' };
  onBusy(true);
  try {
    const names = await readPantryFromPhotos([await jpegData(uri)]);
    return names.length > 0 ? { kind: 'found', name: names[0] } : { kind: 'nothing' };
  } catch {
    return { kind: 'failed' };
  } finally {
    onBusy(false);
  }
}
