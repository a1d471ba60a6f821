import { useSyncExternalStore } from 'react';
import type { RecorderStatus, RecordingData, VoiceRecorder } from './types';

/** What the in-memory microphone does next; tests set it before a tap. */
export interface MemoryRecorderScript {
  available: boolean;
  permission: boolean;
  startError: Error | null;
  /** The address a stop gives. */
  address: string | null;
  recording: RecordingData;
}

const DEFAULT_SCRIPT: MemoryRecorderScript = {
  available: true,
  permission: true,
  startError: null,
  address: 'file:///recordings/dictation.m4a',
  recording: { base64: 'AAAAGGZ0eXBNNEEg' },
};

let status: RecorderStatus = { isRecording: false, durationMillis: 0 };
const listeners = new Set<() => void>();
// a stop held by the test until it lets it finish
let heldStop: (() => void) | null = null;

function setStatus(next: RecorderStatus): void {
  status = next;
  listeners.forEach((listener) => listener());
}

/**
 * A microphone kept in memory for tests: it records what it was asked to do and reports the
 * durations a test plays, like the platform's recorder reports them while recording.
 */
export const memoryRecorder = {
  script: { ...DEFAULT_SCRIPT },
  /** Every call in order: "permission", "start", "stop", "read <address>", "release". */
  calls: [] as string[],
  /** The recorder reports a new duration of the running recording. */
  elapse(durationMillis: number): void {
    if (status.isRecording) setStatus({ isRecording: true, durationMillis });
  },
  /** From now on a stop waits for `finishStop`, still reporting the recording meanwhile. */
  holdStops(): void {
    heldStop = () => undefined;
  },
  finishStop(): void {
    const finish = heldStop;
    heldStop = null;
    finish?.();
  },
  reset(): void {
    memoryRecorder.script = { ...DEFAULT_SCRIPT };
    memoryRecorder.calls = [];
    heldStop = null;
    setStatus({ isRecording: false, durationMillis: 0 });
  },
};

const recorder: Omit<VoiceRecorder, 'status' | 'available'> = {
  requestPermission: async () => {
    memoryRecorder.calls.push('permission');
    return memoryRecorder.script.permission;
  },
  start: async () => {
    memoryRecorder.calls.push('start');
    if (memoryRecorder.script.startError) throw memoryRecorder.script.startError;
    setStatus({ isRecording: true, durationMillis: 0 });
  },
  stop: async () => {
    memoryRecorder.calls.push('stop');
    if (heldStop) await new Promise<void>((resolve) => (heldStop = resolve));
    setStatus({ isRecording: false, durationMillis: status.durationMillis });
    return memoryRecorder.script.address;
  },
  read: async (address) => {
    memoryRecorder.calls.push(`read ${address}`);
    return memoryRecorder.script.recording;
  },
  release: async () => {
    memoryRecorder.calls.push('release');
  },
};

const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => listeners.delete(listener);
};

/** The in-memory microphone as it stands now. */
export function memoryVoiceRecorder(): VoiceRecorder {
  return { ...recorder, available: memoryRecorder.script.available, status };
}

export function useMemoryRecorder(): VoiceRecorder {
  useSyncExternalStore(subscribe, () => status);
  return memoryVoiceRecorder();
}
