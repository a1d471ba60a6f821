import { File } from 'expo-file-system';
import type { RecordingFiles } from './expoRecorder';

// On a phone the recorder writes a file whose extension names its format.
export const recordingFiles: RecordingFiles = {
  available: true,
  read: async (address) => ({ base64: await new File(address).base64() }),
};
