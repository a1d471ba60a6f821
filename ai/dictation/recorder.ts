import { useExpoRecorder } from './expoRecorder';
import { useMemoryRecorder } from './memoryRecorder';
import { recordingFiles } from './recordingFiles';
import type { VoiceRecorder } from './types';

function usePlatformRecorder(): VoiceRecorder {
  return useExpoRecorder(recordingFiles);
}

// The platform's recorder does not run under jest: tests get the in-memory microphone instead.
export const useVoiceRecorder: () => VoiceRecorder = process.env.JEST_WORKER_ID
  ? useMemoryRecorder
  : usePlatformRecorder;
