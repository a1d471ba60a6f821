/*
 * Reads the whole file behind a URI into memory through expo-file-system.
 */
import { File } from 'expo-file-system';

export function readImageBytes(uri: string): Promise<ArrayBuffer> {
  return new File(uri).arrayBuffer();
}
