import { File } from 'expo-file-system';

/** The bytes of a file as Base64, or null when it cannot be read. */
export async function readBase64(uri: string): Promise<string | null> {
  try {
    return await new File(uri).base64();
  } catch {
    return null;
  }
}
