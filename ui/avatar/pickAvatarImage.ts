import * as ImagePicker from 'expo-image-picker';
import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';
import { readImageBytes } from './readImageBytes';

export interface PickedAvatar {
  bytes: ArrayBuffer;
  extension: string;
}

const KEPT_EXTENSIONS = ['jpg', 'jpeg', 'png', 'webp'];

/** The saved file's extension in lower case when it is a picture type we keep, else "jpeg". */
export function avatarExtension(uri: string): string {
  const match = /\.([a-z0-9]+)(?:[?#].*)?$/i.exec(uri);
  const extension = match?.[1]?.toLowerCase() ?? '';
  return KEPT_EXTENSIONS.includes(extension) ? extension : 'jpeg';
}

/** One picture from the library, cropped, 100 pixels wide, as JPEG bytes; null when the user cancels. */
export async function pickAvatarImage(): Promise<PickedAvatar | null> {
  const result = await ImagePicker.launchImageLibraryAsync({
    mediaTypes: ['images'],
    allowsEditing: true,
    allowsMultipleSelection: false,
    quality: 0.5,
    exif: false,
  });
  const asset = result.canceled ? undefined : result.assets?.[0];
  if (!asset) {
    console.log('User cancelled image picker.');
    return null;
  }
  if (!asset.uri) throw new Error('No image uri!');
  const rendered = await ImageManipulator.manipulate(asset.uri).resize({ width: 100 }).renderAsync();
  const saved = await rendered.saveAsync({ format: SaveFormat.JPEG, compress: 0.5 });
  return { bytes: await readImageBytes(saved.uri), extension: avatarExtension(saved.uri) };
}
