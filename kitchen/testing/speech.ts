// Text-to-speech in memory: a test reads what was spoken in which language and ends a reading. Use as
//   jest.mock('expo-speech', () => require('@/kitchen/testing/speech').speech);

interface Reading {
  text: string;
  options: { language?: string; onDone?: () => void; onStopped?: () => void; onError?: (e: Error) => void };
}

export const spoken = {
  readings: [] as Reading[],
  stops: 0,
  /** The reading under way ends by itself. */
  finish() {
    spoken.readings.at(-1)?.options.onDone?.();
  },
  reset() {
    spoken.readings = [];
    spoken.stops = 0;
  },
};

export const speech = {
  speak: (text: string, options: Reading['options'] = {}) => {
    spoken.readings.push({ text, options });
  },
  stop: async () => {
    spoken.stops += 1;
    const last = spoken.readings.at(-1);
    last?.options.onStopped?.();
  },
  isSpeakingAsync: async () => false,
};
