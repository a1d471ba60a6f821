/*
 * Joins expo-audio's recorder, its polled state and the platform's file reading into the one
 * object the dictation button works with. `start` switches the audio mode to recording and only
 * `release` switches it back, so a caller has to release after stopping, also when the stop fails.
 */
import { useMemo } from 'react';
import {
  RecordingPresets,
  requestRecordingPermissionsAsync,
  setAudioModeAsync,
  useAudioRecorder,
  useAudioRecorderState,
} from 'expo-audio';
import type { RecordingData, VoiceRecorder } from './types';

export interface RecordingFiles {
  available: boolean;
  read(address: string): Promise<RecordingData>;
}

// How often the recorder reports its duration while it records.
const STATUS_INTERVAL_MS = 250;

/** The platform's microphone through expo-audio; reading the recording is the platform's own. */
export function useExpoRecorder(files: RecordingFiles): VoiceRecorder {
  const recorder = useAudioRecorder(RecordingPresets.HIGH_QUALITY);
  const state = useAudioRecorderState(recorder, STATUS_INTERVAL_MS);
  const { isRecording, durationMillis } = state;
  // The object changes with the status, so callbacks that depend on it are rebuilt while the
  // duration advances.
  return useMemo<VoiceRecorder>(
    () => ({
      available: files.available,
      status: { isRecording, durationMillis },
      requestPermission: async () => (await requestRecordingPermissionsAsync()).granted,
      start: async () => {
        // The order matters: recording is allowed first, then the recorder is prepared, and only a
        // prepared recorder can record.
        await setAudioModeAsync({ allowsRecording: true, playsInSilentMode: true });
        await recorder.prepareToRecordAsync();
        recorder.record();
      },
      stop: async () => {
        await recorder.stop();
        // Read after the stop has finished; a missing address becomes null.
        return recorder.uri ?? null;
      },
      read: files.read,
      release: () => setAudioModeAsync({ allowsRecording: false, playsInSilentMode: false }),
    }),
    [files, recorder, isRecording, durationMillis],
  );
}
