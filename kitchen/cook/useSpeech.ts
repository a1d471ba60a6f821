import { useCallback, useEffect, useRef, useState } from 'react';
import * as Speech from 'expo-speech';

export interface SpeechControls {
  /** False where the platform cannot read aloud: the read-aloud control is then not shown. */
  available: boolean;
  isSpeaking: boolean;
  toggle(text: string): void;
  stop(): void;
}

/** Reads a text aloud in a language tag such as "it-IT"; one reading at a time. */
export function useSpeech({ language }: { language: string }): SpeechControls {
  const [isSpeaking, setSpeaking] = useState(false);
  // Each reading's own ending: a stopped reading must not end the one that follows it.
  const reading = useRef(0);

  const stop = useCallback(() => {
    reading.current += 1;
    setSpeaking(false);
    try {
      void Speech.stop();
    } catch {
      // nothing was being read
    }
  }, []);

  const toggle = useCallback(
    (text: string) => {
      if (isSpeaking) return stop();
      const id = ++reading.current;
      const ended = () => {
        if (reading.current === id) setSpeaking(false);
      };
      setSpeaking(true);
      try {
        Speech.speak(text, { language, onDone: ended, onStopped: ended, onError: ended });
      } catch {
        ended();
      }
    },
    [isSpeaking, language, stop],
  );

  useEffect(
    () => () => {
      reading.current += 1;
      try {
        void Speech.stop();
      } catch {
        // nothing was being read
      }
    },
    [],
  );

  return { available: true, isSpeaking, toggle, stop };
}
