/*
 * Gives the browser the same speech controls as the native hook, using the Web Speech API. toggle
 * starts a reading or, during one, stops it; the number in reading says which reading may still
 * change isSpeaking.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import type { SpeechControls } from './useSpeech';

export type { SpeechControls } from './useSpeech';

/**
 * The window check comes first so that this also runs where there is no window, such as server
 * rendering.
 */
const synthesis = (): SpeechSynthesis | null =>
  typeof window !== 'undefined' && 'speechSynthesis' in window && window.speechSynthesis
    ? window.speechSynthesis
    : null;

/** A voice of the tag's language, the exact tag first. */
function voiceFor(tag: string): SpeechSynthesisVoice | undefined {
  const voices = synthesis()?.getVoices() ?? [];
  const lower = tag.toLowerCase();
  const base = lower.split('-')[0];
  // Some voices write their tag as "it_IT", so the underscore is evened out before comparing.
  return (
    voices.find((v) => v.lang.toLowerCase().replace('_', '-') === lower) ??
    voices.find((v) => v.lang.toLowerCase().split(/[-_]/)[0] === base)
  );
}

/** Reading aloud through the browser's speech synthesis, where it has one. */
export function useSpeech({ language }: { language: string }): SpeechControls {
  const [isSpeaking, setSpeaking] = useState(false);
  const reading = useRef(0);
  const available = synthesis() !== null && typeof SpeechSynthesisUtterance !== 'undefined';

  const stop = useCallback(() => {
    // Raised before cancel(), so the cancelled utterance's late end or error event no longer
    // matches its id and can't end a newer reading.
    reading.current += 1;
    setSpeaking(false);
    synthesis()?.cancel();
  }, []);

  const toggle = useCallback(
    (text: string) => {
      const speech = synthesis();
      if (!speech) return;
      if (isSpeaking) return stop();
      const id = ++reading.current;
      const ended = () => {
        if (reading.current === id) setSpeaking(false);
      };
      const utterance = new SpeechSynthesisUtterance(text);
      utterance.lang = language;
      const voice = voiceFor(language);
      if (voice) utterance.voice = voice;
      utterance.onend = ended;
      utterance.onerror = ended;
      // Set before speak(), so that ended() can undo it if speak() throws.
      setSpeaking(true);
      try {
        speech.speak(utterance);
      } catch {
        ended();
      }
    },
    [isSpeaking, language, stop],
  );

  useEffect(
    () => () => {
      // On unmount the number moves on too, which keeps late events from setting state.
      reading.current += 1;
      synthesis()?.cancel();
    },
    [],
  );

  return { available, isSpeaking, toggle, stop };
}
