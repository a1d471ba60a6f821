import * as ImagePicker from 'expo-image-picker';

// The browser picks photos through the image picker's file input, the camera one included: the browser
// asks for the camera itself, so there is no permission step of ours.
const PICK_QUALITY = 0.85;

const urisOf = (result: ImagePicker.ImagePickerResult) =>
  result.canceled ? [] : (result.assets ?? []).map((asset) => asset.uri).filter(Boolean);

export async function takePhoto(): Promise<string[]> {
  const result = await ImagePicker.launchCameraAsync({ mediaTypes: ['images'], quality: PICK_QUALITY });
  return urisOf(result).slice(0, 1);
}

export async function pickPhotos(max: number): Promise<string[]> {
  const result = await ImagePicker.launchImageLibraryAsync({
    mediaTypes: ['images'],
    quality: PICK_QUALITY,
    allowsMultipleSelection: true,
    selectionLimit: max,
  });
  return urisOf(result);
}
