/*
 * Drives the dictation button through taps, with the in-memory microphone in place of the
 * platform's and a test backend answering the transcription request. A tap passes through
 * recording, reading and sending, and ends either in `onText` or in an error toast.
 * `memoryRecorder` is shared module state: a test scripts it before the tap, plays durations into
 * it and reads its list of calls for the order the button used. The hooks reset that state and
 * connect the backend before a test runs.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { startBackend, type TestBackend } from '@/test-support/backend';
import { connectAppBackend } from '@/test-support/backend/appBackend';
import { toast } from '@/ui';
import { memoryRecorder } from './memoryRecorder';
import { VoiceInput } from './VoiceInput';

// Jest hoists this call above the imports, so the factory requires its helper itself instead of
// using the imported one.
jest.mock('@/shell/backend/supabase', () => require('@/test-support/backend/appBackend').withAppBackend());

const PATH = '/functions/v1/generate-recipe-from-image';

let backend: TestBackend;
beforeAll(async () => {
  backend = await startBackend();
});
afterAll(() => backend.stop());

beforeEach(async () => {
  backend.ai.reset();
  memoryRecorder.reset();
  // The stub keeps toasts from being shown and records their texts; `restoreAllMocks` puts the
  // real one back after the test.
  jest.spyOn(toast, 'error').mockImplementation(() => '');
  await connectAppBackend(backend);
});
afterEach(() => jest.restoreAllMocks());

function renderInput(props: { disabled?: boolean } = {}) {
  const onText = jest.fn();
  render(
    <VoiceInput onText={onText} label="Dictate" labelRecording="Recording" labelWorking="Transcribing" {...props} />,
  );
  return onText;
}

const button = () => screen.getByTestId('voice-input');

describe('VoiceInput', () => {
  it('records, shows the seconds, transcribes on a second tap and hands over the text', async () => {
    const onText = renderInput();
    expect(button().props.accessibilityLabel).toBe('Dictate');
    fireEvent.press(button());
    await waitFor(() => expect(button().props.accessibilityLabel).toBe('Recording 0s'));
    // The label shows whole seconds, rounded down: 3900 ms gives 3.
    act(() => memoryRecorder.elapse(3900));
    expect(button().props.accessibilityLabel).toBe('Recording 3s');

    fireEvent.press(button());
    // `busy` is set before the recorder's stop is awaited, so the lock and the working label
    // appear while the request is still under way.
    await waitFor(() => expect(button().props.accessibilityState).toEqual({ disabled: true, busy: true }));
    expect(button().props.accessibilityLabel).toBe('Transcribing');
    await waitFor(() => expect(onText).toHaveBeenCalledWith('Two eggs, a glass of milk and some flour'));
    // The text is handed over before `busy` is cleared, so the idle label needs a wait of its own.
    await waitFor(() => expect(button().props.accessibilityLabel).toBe('Dictate'));
    expect(button().props.accessibilityState).toEqual({ disabled: false, busy: false });
    expect(memoryRecorder.calls).toEqual([
      'permission',
      'start',
      'stop',
      'read file:///recordings/dictation.m4a',
      'release',
    ]);
    expect(toast.error).not.toHaveBeenCalled();
  });

  it.each<[string, () => void, string]>([
    [
      'a refused microphone',
      () => (memoryRecorder.script.permission = false),
      'Microphone permission is needed to dictate.',
    ],
    [
      'a recorder that cannot start',
      () => (memoryRecorder.script.startError = new Error('busy')),
      "I couldn't start the recording.",
    ],
  ])('%s shows its toast and stays idle', async (_case, arrange, text) => {
    arrange();
    renderInput();
    fireEvent.press(button());
    // A refusal returns before `start` is called and a failed start lands in the catch. Neither
    // sets the recording status, so the label stays idle and there is nothing to stop.
    await waitFor(() => expect(toast.error).toHaveBeenCalledWith(text));
    expect(button().props.accessibilityLabel).toBe('Dictate');
    expect(memoryRecorder.calls).not.toContain('stop');
  });

  it.each([
    ['blank', "I didn't catch that. Try speaking closer to the microphone."],
    ['serverError', "I couldn't transcribe it. Try again or type it in."],
  ] as const)('a %s answer shows its toast and hands over nothing', async (fixture, text) => {
    backend.ai.use('generate-recipe-from-image/transcribe', fixture);
    const onText = renderInput();
    fireEvent.press(button());
    await waitFor(() => expect(button().props.accessibilityLabel).toBe('Recording 0s'));
    fireEvent.press(button());
    await waitFor(() => expect(toast.error).toHaveBeenCalledWith(text));
    expect(onText).not.toHaveBeenCalled();
    await waitFor(() => expect(button().props.accessibilityLabel).toBe('Dictate'));
  });

  it('stops by itself at 60 seconds, once, however often the duration comes in meanwhile', async () => {
    // While the stop is held, the status still says recording. Without this, the stop would end
    // the recording at once and `elapse` would ignore the later durations.
    memoryRecorder.holdStops();
    // The backend lives for the whole file and has seen earlier requests, so only the difference
    // counts.
    const before = backend.requestsTo(PATH).length;
    const onText = renderInput();
    fireEvent.press(button());
    await waitFor(() => expect(button().props.accessibilityLabel).toBe('Recording 0s'));
    // 59,999 ms is 59 whole seconds, one short of the limit; 60,000 ms reaches it. The in-memory
    // recorder is a new object on each render, so the button's effect calls `stop` again at 60,250
    // and 61,000, and the `stopped` ref turns those calls away.
    act(() => memoryRecorder.elapse(59_999));
    expect(memoryRecorder.calls).not.toContain('stop');
    act(() => memoryRecorder.elapse(60_000));
    act(() => memoryRecorder.elapse(60_250));
    act(() => memoryRecorder.elapse(61_000));
    expect(memoryRecorder.calls.filter((c) => c === 'stop')).toHaveLength(1);
    // busy while it stops: a tap does nothing
    fireEvent.press(button());
    act(() => memoryRecorder.finishStop());
    await waitFor(() => expect(onText).toHaveBeenCalledTimes(1));
    expect(backend.requestsTo(PATH)).toHaveLength(before + 1);
  });

  it("follows the owner's lock", () => {
    renderInput({ disabled: true });
    expect(button().props.accessibilityState).toEqual({ disabled: true, busy: false });
  });

  it('is not shown where the platform gives no recording', () => {
    // Has to be set before rendering, because the button reads `available` as it draws.
    memoryRecorder.script.available = false;
    renderInput();
    expect(screen.queryByTestId('voice-input')).toBeNull();
  });
});
