import * as ImagePicker from 'expo-image-picker';
import { ensureCameraPermission } from '@/ui';

const PICK_QUALITY = 0.85;

const urisOf = (result: ImagePicker.ImagePickerResult) =>
  result.canceled ? [] : (result.assets ?? []).map((asset) => asset.uri).filter(Boolean);

/** One photo from the camera once it may be used; none when refused or cancelled. */
export async function takePhoto(): Promise<string[]> {
  if (!(await ensureCameraPermission())) return [];
  const result = await ImagePicker.launchCameraAsync({ mediaTypes: ['images'], quality: PICK_QUALITY });
  return urisOf(result).slice(0, 1);
}

/** Up to `max` photos from the library; none when cancelled. */
export async function pickPhotos(max: number): Promise<string[]> {
  const result = await ImagePicker.launchImageLibraryAsync({
    mediaTypes: ['images'],
    quality: PICK_QUALITY,
    allowsMultipleSelection: true,
    selectionLimit: max,
  });
  return urisOf(result);
}
