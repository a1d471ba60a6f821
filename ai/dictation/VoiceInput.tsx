export { DictationButton as VoiceInput } from './DictationButton';
export { MAX_RECORDING_SECONDS } from './types';
export type { VoiceInputProps } from './types';
