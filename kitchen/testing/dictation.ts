// Dictation in screen tests: the in-memory microphone records, and the backend double's transcription
// answers with the given text.
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { memoryRecorder } from '@/ai/dictation/memoryRecorder';
import type { TestBackend } from '@/test-support/backend';

export { memoryRecorder };

const button = () => screen.getByTestId('voice-input');

/** Taps the dictation button, then taps it again, and waits until the transcript has been handed over. */
export async function dictate(backend: TestBackend, text: string): Promise<void> {
  backend.setFunction('generate-recipe-from-image', { body: { text } });
  fireEvent.press(button());
  await waitFor(() => expect(button().props.accessibilityLabel).toMatch(/^Listening/));
  fireEvent.press(button());
  await waitFor(() => expect(button().props.accessibilityLabel).toBe('Dictate'));
}
