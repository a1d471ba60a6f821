/*
 * Plays a user's way through the report link and its sheet, and checks what reaches the test
 * backend, which toast appears and what the sheet still holds afterwards. Before each test the
 * backend's AI side is reset, the app connects again and both toasts become silent spies.
 * `openSheet` and `sendAndSettle` carry the shared steps, so a test mostly chooses, types and
 * compares.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { startBackend, type TestBackend } from '@/test-support/backend';
import { appBackend, connectAppBackend } from '@/test-support/backend/appBackend';
import { toast } from '@/ui';
import { recordEvents } from '@/wellness/testing/analytics';
import { ReportAiButton } from './ReportAiButton';

jest.mock('@/shell/backend/supabase', () => require('@/test-support/backend/appBackend').withAppBackend());

const PATH = '/functions/v1/ai-report';

let backend: TestBackend;
beforeAll(async () => {
  backend = await startBackend();
});
afterAll(() => backend.stop());

beforeEach(async () => {
  backend.ai.reset();
  await connectAppBackend(backend);
  jest.spyOn(toast, 'success').mockImplementation(() => '');
  jest.spyOn(toast, 'error').mockImplementation(() => '');
});
// Restoring the spies starts the toast counts from zero in the next test, which `sendAndSettle`
// relies on.
afterEach(() => jest.restoreAllMocks());

const sendButton = () => screen.getByRole('button', { name: 'Send report' });
const option = (name: string) => screen.getByRole('radio', { name });
const noteField = () => screen.getByLabelText('Anything to add? (optional)');
/**
 * Returns the labels of the checked options as a list, so a second checked option would fail the
 * comparison as well.
 */
const checked = () =>
  screen
    .getAllByRole('radio')
    .filter((r) => r.props.accessibilityState?.checked)
    .map((r) => r.props.accessibilityLabel);

function openSheet(content = 'Cuoci la pasta per 40 minuti.') {
  render(<ReportAiButton source="chef" content={content} />);
  fireEvent.press(screen.getByRole('button', { name: 'Report a problem' }));
  // `getByText` throws when nothing matches, so this line checks that the sheet really opened.
  screen.getByText("What's wrong?");
}

/**
 * Waits for one new request and then for one toast of either kind, so it serves accepted and
 * refused reports alike. The toast total must be exactly 1, so a test can use it once.
 */
async function sendAndSettle() {
  const before = backend.requestsTo(PATH).length;
  fireEvent.press(sendButton());
  await waitFor(() => expect(backend.requestsTo(PATH).length).toBe(before + 1));
  await waitFor(() =>
    expect(jest.mocked(toast.success).mock.calls.length + jest.mocked(toast.error).mock.calls.length).toBe(1),
  );
}

describe('reports on AI answers', () => {
  it('the send button waits for a category; another category replaces the first', () => {
    openSheet();
    expect(sendButton()).toBeDisabled();
    fireEvent.press(option('Mistake about ingredients or allergens'));
    expect(sendButton()).toBeEnabled();
    fireEvent.press(option('Offensive or inappropriate content'));
    expect(checked()).toEqual(['Offensive or inappropriate content']);
  });

  // The 5000 characters go out as the first 4000, and the four spaces are trimmed to an empty note
  // that is still sent.
  it('sends the answer cut to 4000 characters and a note of spaces as "", then thanks, records and clears', async () => {
    const events = recordEvents();
    const long = 'a'.repeat(5000);
    openSheet(long);
    fireEvent.press(option("Wrong recipe or it doesn't work"));
    fireEvent.changeText(noteField(), '    ');
    await sendAndSettle();
    expect(backend.ai.reports).toEqual([
      { source: 'chef', category: 'wrong', content: long.slice(0, 4000), note: '', appVersion: expect.any(String) },
    ]);
    expect(toast.success).toHaveBeenCalledWith("Thanks, we'll read it");
    expect(events()).toContainEqual(['ai_report_sent', { source: 'chef', category: 'wrong' }]);
    expect(screen.queryByText("What's wrong?")).toBeNull();

    // The component stays mounted while the sheet is closed, so opening it again shows whether the
    // choice and the note were really cleared.
    fireEvent.press(screen.getByRole('button', { name: 'Report a problem' }));
    expect(checked()).toEqual([]);
    expect(noteField().props.value).toBe('');
  });

  it('a refused report shows the error and keeps the sheet open with the category and the note', async () => {
    backend.ai.use('ai-report', 'serverError');
    openSheet();
    fireEvent.press(option('Other'));
    // Trimming happens in the request body only: 'Troppo sale' is sent while the field keeps the
    // spaces as typed.
    fireEvent.changeText(noteField(), '  Troppo sale  ');
    await sendAndSettle();
    expect(toast.error).toHaveBeenCalledWith("Couldn't send it. Try again.");
    expect(toast.success).not.toHaveBeenCalled();
    expect(backend.ai.reports).toEqual([]);
    expect(checked()).toEqual(['Other']);
    expect(noteField().props.value).toBe('  Troppo sale  ');
    expect(backend.requestsTo(PATH).at(-1)?.body).toMatchObject({ note: 'Troppo sale' });
  });

  it('the note takes at most 500 characters; closing without sending keeps the choice', () => {
    openSheet();
    fireEvent.press(option('Dangerous instructions (cooking, storage)'));
    fireEvent.changeText(noteField(), 'x'.repeat(600));
    expect(noteField().props.value).toHaveLength(500);
    // Pressing the backdrop only closes the sheet, so the category chosen before is still checked
    // on reopening.
    fireEvent.press(screen.getByTestId('bottom-sheet-backdrop', { includeHiddenElements: true }));
    fireEvent.press(screen.getByRole('button', { name: 'Report a problem' }));
    expect(checked()).toEqual(['Dangerous instructions (cooking, storage)']);
  });

  it('without a backend the send button does nothing', async () => {
    // Sending now gives null, neither taken nor refused, so no toast appears and the sheet stays
    // open. The next `beforeEach` connects again.
    appBackend.client = null;
    openSheet();
    fireEvent.press(option('Other'));
    fireEvent.press(sendButton());
    await waitFor(() => expect(sendButton()).toBeEnabled());
    expect(toast.error).not.toHaveBeenCalled();
    expect(toast.success).not.toHaveBeenCalled();
    screen.getByText("What's wrong?");
  });
});
