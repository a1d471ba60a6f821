export interface RecorderStatus {
  isRecording: boolean;
  durationMillis: number;
}

export interface RecordingData {
  base64: string;
  /** The recording's type where its address names none (a browser's blob). */
  mimeType?: string;
}

/** The microphone as the dictation button uses it. */
export interface VoiceRecorder {
  /** False where the platform gives no recording; the button is then not shown. */
  available: boolean;
  status: RecorderStatus;
  requestPermission(): Promise<boolean>;
  /** Allows recording (also in silent mode), prepares the high-quality preset and records. */
  start(): Promise<void>;
  /** Stops and gives the recording's address, or null when there is none. */
  stop(): Promise<string | null>;
  read(address: string): Promise<RecordingData>;
  /** Switches the audio mode back: no recording, no playback in silent mode. */
  release(): Promise<void>;
}

export interface VoiceInputProps {
  /** Receives the transcript, trimmed and never empty. */
  onText(text: string): void;
  /** The accessible name while idle. */
  label: string;
  /** Names the recording state in the timer text. */
  labelRecording: string;
  /** The accessible name while the recording is transcribed. */
  labelWorking: string;
  disabled?: boolean;
}

// A recording is stopped and sent once it reaches this many whole seconds.
export const MAX_RECORDING_SECONDS = 60;
