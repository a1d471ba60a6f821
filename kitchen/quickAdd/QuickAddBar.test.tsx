/*
 * Renders the input row against a local test backend and checks what leaves it: submitted text,
 * photo requests, toasts and the consent state. Picker, image conversion and camera permission are
 * replaced by fakes, while the reading itself goes through the app's client to the backend. A
 * photo test queues photos, answers the alert with choosePhoto, then waits for a callback, toast
 * or request. One backend serves the whole file, so each test counts only the requests made after
 * its own start.
 */
import { useState } from 'react';
import { Alert, type AlertButton } from 'react-native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { prettyIngredient, resolveIngredient } from '@/ingredients';
import { useConsentStore } from '@/shell';
import { DEFAULT_PANTRY_READING, PANTRY_READINGS, startBackend, type TestBackend } from '@/test-support/backend';
import { connectAppBackend } from '@/test-support/backend/appBackend';
import { toast } from '@/ui';
import { photoData, photoPlatform } from '../testing/photoPlatform';
import { QuickAddBar } from './QuickAddBar';
import { AI_TIMEOUT_MS } from '@/ai';

// Jest lifts these mocks above the imports, so each factory requires its helper inside instead of
// using an imported name.
jest.mock('@/shell/backend/supabase', () => require('@/test-support/backend/appBackend').withAppBackend());
jest.mock('expo-image-picker', () => require('@/kitchen/testing/photoPlatform').imagePicker);
jest.mock('expo-image-manipulator', () => require('@/kitchen/testing/photoPlatform').imageManipulator);
// Camera access is refused unless a test overrides one answer, so taking a photo stops at the
// permission check by default.
jest.mock('expo-camera', () => ({
  Camera: {
    getCameraPermissionsAsync: jest.fn(async () => ({ granted: false, canAskAgain: false })),
    requestCameraPermissionsAsync: jest.fn(),
  },
}));

const READING = '/functions/v1/generate-recipe-from-image';
const pretty = (text: string) => prettyIngredient(resolveIngredient(text)!);

let backend: TestBackend;
beforeAll(async () => {
  backend = await startBackend();
});
afterAll(() => backend.stop());

let alert: jest.SpyInstance;
/**
 * Length of the backend's request log when the current test began; the log keeps growing across
 * tests.
 */
let since = 0;
beforeEach(async () => {
  since = backend.requests.length;
  photoPlatform.reset();
  backend.setPantryReading(DEFAULT_PANTRY_READING);
  // Consent is on by default so photo tests reach the reading without the notice; the notice tests
  // switch it off in their own later hook.
  useConsentStore.getState().setAiPhoto(true);
  await connectAppBackend(backend);
  // Silences the native alert and records its arguments, from which choosePhoto takes the buttons.
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  jest.spyOn(toast, 'success').mockImplementation(() => '');
  jest.spyOn(toast, 'error').mockImplementation(() => '');
});
afterEach(() => {
  // Brings the real clock back even when the time limit test fails halfway.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * The bar is controlled, so a parent with real state is needed for typed text to come back as its
 * value. It never clears the text after a submit.
 */
function Bar({ onSubmit, onPhotos }: { onSubmit: () => void; onPhotos: (names: string[]) => void }) {
  const [value, setValue] = useState('');
  return (
    <QuickAddBar
      value={value}
      onChangeText={setValue}
      onSubmit={onSubmit}
      placeholder="Add an ingredient…"
      onVoiceText={() => undefined}
      onPhotoIngredients={onPhotos}
    />
  );
}

function renderBar() {
  const onSubmit = jest.fn();
  const onPhotos = jest.fn();
  render(<Bar onSubmit={onSubmit} onPhotos={onPhotos} />);
  return { onSubmit, onPhotos };
}

/**
 * Pantry readings sent since this test began; requests to other paths or in another mode are left
 * out.
 */
const readings = () =>
  backend.requests
    .slice(since)
    .filter((r) => r.path === READING)
    .filter((r) => (r.body as { mode?: string }).mode === 'pantry');
const photoButton = () => screen.getByRole('button', { name: 'Add from photo' });

// Opens the photo choice and answers it with the named button.
function choosePhoto(choice: string) {
  fireEvent.press(photoButton());
  // The latest alert counts, because some tests open the choice twice.
  const [title, , buttons] = alert.mock.calls.at(-1) as [string, undefined, AlertButton[]];
  expect(title).toBe('Add from photo');
  expect(buttons.map((b) => [b.text, b.style])).toEqual([
    ['Take photo', undefined],
    ['From gallery', undefined],
    ['Cancel', 'cancel'],
  ]);
  // The handler starts the reading without returning its promise, so callers have to wait for an
  // effect of it.
  act(() => buttons.find((b) => b.text === choice)!.onPress!());
}

describe('QuickAddBar: typing', () => {
  it('submits from the done key and the add button only while the field holds text', () => {
    const { onSubmit } = renderBar();
    const field = screen.getByLabelText('Add an ingredient…');
    const add = screen.getByRole('button', { name: 'Add' });
    expect(add).toBeDisabled();
    fireEvent(field, 'submitEditing');
    // Three blanks trim to nothing, so the done key must stay without effect just as with an empty
    // field.
    fireEvent.changeText(field, '   ');
    fireEvent(field, 'submitEditing');
    expect(onSubmit).not.toHaveBeenCalled();

    fireEvent.changeText(field, 'Pasta');
    fireEvent(field, 'submitEditing');
    // The text is still "Pasta" after the first submit, so the button submits too and the count is
    // 2.
    fireEvent.press(add);
    expect(onSubmit).toHaveBeenCalledTimes(2);
  });
});

describe('QuickAddBar: photos', () => {
  it('reads the first three library photos, scaled and compressed, in one request', async () => {
    const { onPhotos } = renderBar();
    // Five photos come back although the picker is asked for at most 3, which shows that the
    // result is cut as well: p4 and p5 are never resized or sent.
    photoPlatform.pick('p1', 'p2', 'p3', 'p4', 'p5');
    choosePhoto('From gallery');
    await waitFor(() => expect(onPhotos).toHaveBeenCalled());

    expect(photoPlatform.calls.find((c) => c.call === 'library')?.options).toEqual({
      mediaTypes: ['images'],
      quality: 0.8,
      allowsMultipleSelection: true,
      selectionLimit: 3,
    });
    expect(photoPlatform.calls.filter((c) => c.call === 'resize').map((c) => c.options)).toEqual([
      { width: 1280 },
      { width: 1280 },
      { width: 1280 },
    ]);
    expect(photoPlatform.calls.find((c) => c.call === 'save')?.options).toEqual({
      format: 'jpeg',
      compress: 0.7,
      base64: true,
    });
    // The first photo travels as image and the other two, in picked order, as images.
    expect(readings().map((r) => r.body)).toEqual([
      { mode: 'pantry', image: photoData('p1'), images: [photoData('p2'), photoData('p3')] },
    ]);
    // The default reading names three foods, and the toast's number is the count of names handed
    // on.
    const names = [pretty('tomatoes'), pretty('basil'), pretty('mozzarella')];
    expect(onPhotos).toHaveBeenCalledWith(names);
    expect(toast.success).toHaveBeenCalledWith('Added 3 ingredients');
  });

  it('is busy while it reads: the field, dictation and buttons are off and the reading line is shown', async () => {
    let answer: (reply: typeof DEFAULT_PANTRY_READING) => void = () => undefined;
    // Keeps the resolver, so the reading stays open until the test answers it.
    backend.setPantryReading(() => new Promise((resolve) => (answer = resolve)));
    renderBar();
    // With text in the field, the add button can be off only because the bar is busy.
    fireEvent.changeText(screen.getByLabelText('Add an ingredient…'), 'Pane');
    photoPlatform.pick('p1');
    choosePhoto('From gallery');
    await screen.findByText('Reading the ingredients…');
    expect(screen.getByLabelText('Add an ingredient…').props.editable).toBe(false);
    expect(photoButton()).toBeDisabled();
    expect(screen.getByRole('button', { name: 'Add' })).toBeDisabled();
    expect(screen.getByTestId('voice-input')).toBeDisabled();

    // The resolver exists only once the request has reached the backend; answering earlier would
    // call the empty placeholder and the reading would never end.
    await waitFor(() => expect(readings()).toHaveLength(1));
    answer(DEFAULT_PANTRY_READING);
    await waitFor(() => expect(screen.queryByText('Reading the ingredients…')).not.toBeOnTheScreen());
    expect(photoButton()).toBeEnabled();
  });

  it('takes one still photo from the camera once it may be used, and nothing when it may not', async () => {
    const { Camera } = jest.requireMock('expo-camera');
    const { onPhotos } = renderBar();
    photoPlatform.pick('shot');
    choosePhoto('Take photo');
    // Waiting for the permission check first makes the empty call list meaningful: the refusal
    // came before the camera opened.
    await waitFor(() => expect(Camera.getCameraPermissionsAsync).toHaveBeenCalled());
    expect(photoPlatform.calls).toEqual([]);

    // Grants the next check only. The refused try left no reading marked as running, so a second
    // choice can go ahead.
    Camera.getCameraPermissionsAsync.mockResolvedValueOnce({ granted: true, canAskAgain: true });
    choosePhoto('Take photo');
    await waitFor(() => expect(onPhotos).toHaveBeenCalled());
    expect(photoPlatform.calls[0]).toEqual({ call: 'camera', options: { mediaTypes: ['images'], quality: 0.8 } });
    expect(readings().map((r) => r.body)).toEqual([{ mode: 'pantry', image: photoData('shot'), images: [] }]);
  });

  it('a cancelled library sends nothing and says nothing', async () => {
    renderBar();
    choosePhoto('From gallery');
    // The library was opened and gave no photos, which ends the flow before consent, request and
    // toast.
    await waitFor(() => expect(photoPlatform.calls.map((c) => c.call)).toEqual(['library']));
    expect(readings()).toEqual([]);
    expect(toast.error).not.toHaveBeenCalled();
  });

  it.each<[string, () => Promise<void> | void]>([
    ['an answer without a list', () => backend.setPantryReading(PANTRY_READINGS.withoutList)],
    ['an answer 500 whose body is not JSON', () => backend.setPantryReading(PANTRY_READINGS.notJson)],
    [
      'no network',
      async () => {
        // A second backend is stopped after connecting, so its address no longer answers while the
        // shared one stays up for later tests.
        const gone = await startBackend();
        await connectAppBackend(gone);
        await gone.stop();
      },
    ],
    ['photos that cannot be converted', () => ['p1', 'p2'].forEach((p) => photoPlatform.unreadable.add(p))],
  ])('%s says it found nothing and adds nothing', async (_case, arrange) => {
    await arrange();
    const { onPhotos } = renderBar();
    photoPlatform.pick('p1', 'p2');
    choosePhoto('From gallery');
    await waitFor(() =>
      expect(toast.error).toHaveBeenCalledWith("I couldn't recognise any ingredient. Try a clearer photo."),
    );
    expect(onPhotos).not.toHaveBeenCalled();
    expect(toast.success).not.toHaveBeenCalled();
    // The busy state ends after a failure too, so the user can try again.
    expect(photoButton()).toBeEnabled();
  });

  it('a reading the service never answers gives up after the AI time limit and says it found nothing', async () => {
    backend.setPantryReading(() => new Promise(() => undefined));
    // These three stay real because the request to the local backend needs true turns of the event
    // loop; the timers behind the time limit are faked.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    const { onPhotos } = renderBar();
    photoPlatform.pick('p1');
    choosePhoto('From gallery');
    // Gives the event loop real turns until the request arrives, so the clock moves only once the
    // reading is under way.
    while (readings().length === 0) await act(() => new Promise((r) => setImmediate(r)));
    // Stops one millisecond short of the limit, where nothing may be reported yet; the next single
    // millisecond crosses it.
    await act(() => jest.advanceTimersByTimeAsync(AI_TIMEOUT_MS - 1));
    expect(toast.error).not.toHaveBeenCalled();
    await act(() => jest.advanceTimersByTimeAsync(1));
    await waitFor(() =>
      expect(toast.error).toHaveBeenCalledWith("I couldn't recognise any ingredient. Try a clearer photo."),
    );
    expect(onPhotos).not.toHaveBeenCalled();
  });
});

describe('QuickAddBar: the AI notice', () => {
  // Runs after the file's general hook and so overrides the consent given there.
  beforeEach(() => useConsentStore.getState().setAiPhoto(false));

  it('declining the notice sends nothing and leaves the consent off', async () => {
    const { onPhotos } = renderBar();
    photoPlatform.pick('p1');
    choosePhoto('From gallery');
    // The notice appears only after photos were picked, so nothing is asked of a user who cancels
    // the picker.
    await screen.findByText('AI notice');
    screen.getByText("• Don't upload photos with people, children, documents or personal data.");
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    await waitFor(() => expect(screen.queryByText('AI notice')).not.toBeOnTheScreen());
    expect(readings()).toEqual([]);
    expect(onPhotos).not.toHaveBeenCalled();
    expect(useConsentStore.getState().aiPhoto).toBe(false);
  });

  it('accepting turns the consent on and the reading goes on; the next reading asks no more', async () => {
    const { onPhotos } = renderBar();
    photoPlatform.pick('p1');
    choosePhoto('From gallery');
    // The photos picked before the notice are kept and read once it is accepted; no second pick is
    // needed.
    fireEvent.press(await screen.findByRole('button', { name: 'Accept and continue' }));
    await waitFor(() => expect(onPhotos).toHaveBeenCalledTimes(1));
    expect(useConsentStore.getState().aiPhoto).toBe(true);

    // The stored consent lets this reading pass straight through, giving two requests in all.
    choosePhoto('From gallery');
    await waitFor(() => expect(onPhotos).toHaveBeenCalledTimes(2));
    expect(screen.queryByText('AI notice')).toBeNull();
    expect(readings()).toHaveLength(2);
  });
});
