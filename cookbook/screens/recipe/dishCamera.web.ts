import * as ImagePicker from 'expo-image-picker';

// The browser's file chooser takes the photo (with the camera where it offers one) and asks by itself.
export async function takeDishPhoto(): Promise<string | null> {
  const result = await ImagePicker.launchCameraAsync({ mediaTypes: ['images'], quality: 0.8 });
  if (result.canceled || !result.assets?.length) return null;
  return result.assets[0].uri || null;
}
