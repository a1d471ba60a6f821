/*
 * Turns a running recording into its transcript, or into a problem the button can show. The
 * recording is stopped, read and sent in turn, and `step` follows along so that the single catch
 * can log where it broke. Errors in these stages become an outcome, so callers need no error
 * handling for them.
 */
import { getBackend, remoteLog } from '@/shell';
import { IMAGE_FUNCTION } from '../service/imageFunction';
import { invokeAi } from '../service/invokeAi';
import { AI_TIMEOUT_MS } from '../service/timeouts';
import { isRecord, textOf } from '../service/values';
import { audioFormatOfAddress, audioFormatOfType } from './audioFormat';
import type { VoiceRecorder } from './types';

export type DictationStep = 'stop' | 'lettura file' | 'invio';

/**
 * The problem names double as the translation keys the button passes to `t`; renaming one means
 * renaming its text as well.
 */
export type DictationOutcome = { text: string } | { problem: 'notUnderstood' | 'transcribeFailed' };

const MESSAGE_LIMIT = 300;

function messageOf(error: unknown): string {
  return error instanceof Error && error.message ? error.message : 'errore sconosciuto';
}

async function transcribe(audio: string, format: string): Promise<string> {
  const client = await getBackend();
  if (!client) throw new Error('supabase non configurato');
  const answer = await invokeAi(
    client,
    IMAGE_FUNCTION,
    { mode: 'transcribe', audio, audio_format: format },
    AI_TIMEOUT_MS,
  );
  // The service's own answer says more than the client's error, so its JSON is preferred; without
  // a body the error's message is used.
  if (!answer.ok) {
    const message =
      answer.body !== undefined ? JSON.stringify(answer.body).slice(0, MESSAGE_LIMIT) : messageOf(answer.error);
    throw new Error(message);
  }
  // Trimming turns a transcript of spaces into an empty string, which the caller reports as not
  // understood.
  return textOf(isRecord(answer.data) ? answer.data.text : undefined).trim();
}

/**
 * Stops the recording and has the AI service transcribe it. Failures and an empty transcript are
 * logged as diagnostics; the audio mode is switched back in every case.
 */
export async function stopAndTranscribe(recorder: VoiceRecorder): Promise<DictationOutcome> {
  let step: DictationStep = 'stop';
  try {
    const address = await recorder.stop();
    if (!address) throw new Error('nessuna registrazione (uri nullo)');
    step = 'lettura file';
    const { base64, mimeType } = await recorder.read(address);
    if (!base64) throw new Error('file audio vuoto');
    // A browser's blob address has no extension, so its type decides; an empty type falls back to
    // the address.
    const format = mimeType ? audioFormatOfType(mimeType) : audioFormatOfAddress(address);
    step = 'invio';
    const text = await transcribe(base64, format);
    if (text) return { text };
    remoteLog('voice_empty', { formato: format, bytes: base64.length });
    return { problem: 'notUnderstood' };
  } catch (error) {
    remoteLog('voice_error', { step, messaggio: messageOf(error).slice(0, MESSAGE_LIMIT) });
    return { problem: 'transcribeFailed' };
  } finally {
    // A failed release is swallowed: a rejection inside `finally` would replace the outcome
    // already being returned, and a good transcript would be lost.
    await recorder.release().catch(() => undefined);
  }
}
