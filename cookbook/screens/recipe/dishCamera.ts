import * as ImagePicker from 'expo-image-picker';
import { ensureCameraPermission } from '@/ui';

const QUALITY = 0.8;

/** A photo of the dish from the camera; none when the camera is refused or the user cancels. */
export async function takeDishPhoto(): Promise<string | null> {
  if (!(await ensureCameraPermission())) return null;
  const result = await ImagePicker.launchCameraAsync({ mediaTypes: ['images'], quality: QUALITY });
  if (result.canceled || !result.assets?.length) return null;
  return result.assets[0].uri || null;
}
