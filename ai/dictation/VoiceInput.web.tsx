import { lazy, Suspense } from 'react';
import { loadDictationButton } from './loadDictationButton';
import type { VoiceInputProps } from './types';

export { MAX_RECORDING_SECONDS } from './types';
export type { VoiceInputProps } from './types';

// The browser build fetches the button with its recorder and the audio library under it when the first
// one is drawn, so they stay out of the start-up bundle. Until then there is no button, as where the
// browser cannot record.
const Button = lazy(async () => ({ default: (await loadDictationButton()).DictationButton }));

/** The dictation button beside a text field: a tap records, a second tap (or a minute) transcribes. */
export function VoiceInput(props: VoiceInputProps) {
  return (
    <Suspense fallback={null}>
      <Button {...props} />
    </Suspense>
  );
}
