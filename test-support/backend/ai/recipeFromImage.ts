import type { DishFixture, OwnAnswers, TranscribeFixture } from './types';

// Mode "dish": a photo of a plate to a title and its food groups.
export const DISH_ANSWERS: OwnAnswers<DishFixture> = {
  success: {
    counted: true,
    reply: () => ({ body: { title: 'Spaghetti with tomato', groups: ['grains', 'vegetables'] } }),
  },
  noDish: { counted: true, reply: () => ({ body: { title: '', groups: [] } }) },
};

// Mode "transcribe": a recording to its text; nothing is counted.
export const TRANSCRIBE_ANSWERS: OwnAnswers<TranscribeFixture> = {
  success: { reply: () => ({ body: { text: '  Two eggs, a glass of milk and some flour  ' } }) },
  blank: { reply: () => ({ body: { text: '   ' } }) },
  longError: {
    reply: () => ({
      status: 500,
      body: { error: 'transcription_failed', detail: 'the audio could not be decoded '.repeat(15) },
    }),
  },
};
