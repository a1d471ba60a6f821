/*
 * Checks `stopAndTranscribe` from a started in-memory recording to its outcome, against a test
 * backend. `dictate` adjusts the microphone's script, starts it and runs the function; the tests
 * then compare the request sent, the recorder's calls and the diagnostics logged. Failures are
 * expected as resolved outcomes with a `problem`, not as rejections. The recorder, the backend and
 * the log list are shared, so they are reset before each test.
 */
import { startBackend, type TestBackend } from '@/test-support/backend';
import { appBackend, connectAppBackend } from '@/test-support/backend/appBackend';
import { AI_TIMEOUT_MS } from '../service/timeouts';
import { settleAtTimeLimit } from '../testing/timeLimit';
import { memoryRecorder, memoryVoiceRecorder, type MemoryRecorderScript } from './memoryRecorder';
import { stopAndTranscribe } from './transcribe';

jest.mock('@/shell/backend/supabase', () => require('@/test-support/backend/appBackend').withAppBackend());
// the diagnostics still go out; the test reads what was logged
const mockLogged: [string, unknown][] = [];
// Jest lets a hoisted factory use an outer variable only when its name begins with `mock`. The
// list is touched only when something is logged, by which time it has been initialised.
jest.mock('@/shell/backend/remoteLog', () => {
  const actual = jest.requireActual('@/shell/backend/remoteLog');
  return {
    ...actual,
    // The comma expression notes the entry first and then returns what the real logger returns.
    remoteLog: (event: string, detail: unknown) => (mockLogged.push([event, detail]), actual.remoteLog(event, detail)),
  };
});

const PATH = '/functions/v1/generate-recipe-from-image';
const AUDIO = memoryRecorder.script.recording.base64;

let backend: TestBackend;
beforeAll(async () => {
  backend = await startBackend();
});
afterAll(() => backend.stop());

beforeEach(async () => {
  backend.ai.reset();
  memoryRecorder.reset();
  // Emptied in place, because the mocked logger keeps pushing to this same array.
  mockLogged.length = 0;
  await connectAppBackend(backend);
});

/**
 * Starts without asking for permission, so the calls begin with "start". The recorder is taken
 * anew for the stop because each one carries the status of the moment it was made.
 */
async function dictate(script: Partial<MemoryRecorderScript> = {}) {
  Object.assign(memoryRecorder.script, script);
  await memoryVoiceRecorder().start();
  return stopAndTranscribe(memoryVoiceRecorder());
}

const lastSent = () => backend.requestsTo(PATH).at(-1)?.body;

describe('stopAndTranscribe', () => {
  it('sends the recording without a session and gives the trimmed text; the audio mode goes back', async () => {
    await expect(dictate()).resolves.toEqual({ text: 'Two eggs, a glass of milk and some flour' });
    // Connecting without an account leaves no session, hence the null user.
    expect(backend.requestsTo(PATH).at(-1)).toMatchObject({
      userId: null,
      body: { mode: 'transcribe', audio: AUDIO, audio_format: 'm4a' },
    });
    expect(memoryRecorder.calls).toEqual(['start', 'stop', 'read file:///recordings/dictation.m4a', 'release']);
    expect(mockLogged).toEqual([]);
  });

  // The type wins over the address when it is not empty. The address is cut at its slashes before
  // the dot is looked for, so the dot in "rec.d/voice" does not count and the format falls back to
  // "m4a". "voice." has nothing after its dot and falls back too, as does the blob with an empty
  // type, whose last part "4f1c" has no dot.
  it.each<[string, Partial<MemoryRecorderScript>, string]>([
    ['an upper-case extension', { address: 'file:///rec/voice.M4A' }, 'm4a'],
    ['an address ending in a dot', { address: 'file:///rec/voice.' }, 'm4a'],
    ['a file name without an extension', { address: 'file:///rec.d/voice' }, 'm4a'],
    ['another extension', { address: 'file:///rec/voice.CAF' }, 'caf'],
    [
      'a blob with its type',
      { address: 'blob:http://127.0.0.1/4f1c', recording: { base64: AUDIO, mimeType: 'audio/webm;codecs=opus' } },
      'webm',
    ],
    [
      'a blob without a type',
      { address: 'blob:http://127.0.0.1/4f1c', recording: { base64: AUDIO, mimeType: '' } },
      'm4a',
    ],
  ])('names the format of %s', async (_case, script, format) => {
    await dictate(script);
    expect(lastSent()).toMatchObject({ audio_format: format });
  });

  it('a blank transcript is not understood and is logged with its format and size', async () => {
    backend.ai.use('generate-recipe-from-image/transcribe', 'blank');
    await expect(dictate()).resolves.toEqual({ problem: 'notUnderstood' });
    // `bytes` is compared with the length of the base64 text, which is what the code logs, not the
    // size of the decoded audio.
    expect(mockLogged).toEqual([['voice_empty', { formato: 'm4a', bytes: AUDIO.length }]]);
  });

  it('an error with a long JSON body is logged as that body, cut to 300 characters', async () => {
    backend.ai.use('generate-recipe-from-image/transcribe', 'longError');
    await expect(dictate()).resolves.toEqual({ problem: 'transcribeFailed' });
    // Takes the first entry apart; the cast is needed because the list holds its details as
    // unknown.
    const [[event, detail]] = mockLogged as [[string, { step: string; messaggio: string }]];
    expect(event).toBe('voice_error');
    expect(detail.step).toBe('invio');
    // The body is cut when the error is made and the message is cut again when it is logged; the
    // second cut leaves the 300 characters as they are.
    expect(detail.messaggio).toHaveLength(300);
    expect(
      detail.messaggio.startsWith('{"error":"transcription_failed","detail":"the audio could not be decoded'),
    ).toBe(true);
  });

  // The rows fail at different points, and the logged step tells which: "stop" without an address,
  // "lettura file" with empty audio, "invio" without a client or with an error answer. When that
  // answer has no readable body, the error's own message is logged.
  it.each<[string, () => Promise<void> | void, Partial<MemoryRecorderScript>, { step: string; messaggio: string }]>([
    [
      'no recording',
      () => undefined,
      { address: null },
      { step: 'stop', messaggio: 'nessuna registrazione (uri nullo)' },
    ],
    [
      'an empty file',
      () => undefined,
      { recording: { base64: '' } },
      { step: 'lettura file', messaggio: 'file audio vuoto' },
    ],
    ['no backend', () => void (appBackend.client = null), {}, { step: 'invio', messaggio: 'supabase non configurato' }],
    [
      'an error without a JSON body',
      () => backend.ai.use('generate-recipe-from-image/transcribe', 'serverErrorUnreadable'),
      {},
      { step: 'invio', messaggio: 'Edge Function returned a non-2xx status code' },
    ],
  ])('%s fails, logged with its step and message', async (_case, arrange, script, detail) => {
    // Runs after the shared setup has connected the backend; done earlier, the cleared client
    // would be set again.
    await arrange();
    await expect(dictate(script)).resolves.toEqual({ problem: 'transcribeFailed' });
    expect(mockLogged).toEqual([['voice_error', detail]]);
    // The release comes last even when there was nothing to read or send.
    expect(memoryRecorder.calls.at(-1)).toBe('release');
  });

  it('an answer that never comes fails at the sending step after 30 s', async () => {
    backend.ai.use('generate-recipe-from-image/transcribe', 'timeout');
    // Started outside the timed part, so the time limit covers only the stop and the request.
    await memoryVoiceRecorder().start();
    const outcome = await settleAtTimeLimit(backend, PATH, AI_TIMEOUT_MS, () =>
      stopAndTranscribe(memoryVoiceRecorder()),
    );
    expect(outcome).toEqual({ status: 'fulfilled', value: { problem: 'transcribeFailed' } });
    // A timeout brings no answer body, so the log carries the message of the functions client's
    // fetch error.
    expect(mockLogged).toEqual([
      ['voice_error', { step: 'invio', messaggio: 'Failed to send a request to the Edge Function' }],
    ]);
  });
});
