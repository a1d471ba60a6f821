/*
 * Turns one import request into a single call to the AI service, and the answer into a draft, a
 * status without a draft, or a thrown error. Failed answers go through `refusal`, which picks the
 * error; usable ones go through `toDraft`.
 */
import { getBackend } from '@/shell';
import { invokeAi, type AiAnswer } from '../service/invokeAi';
import { aiLanguageCode } from '../service/language';
import { recipeRefusal, serviceErrorText } from '../service/recipeErrors';
import { AI_LONG_TIMEOUT_MS } from '../service/timeouts';
import { isRecord } from '../service/values';
import { CookbookImportError } from './CookbookImportError';
import { toDraft } from './toDraft';
import type { ImportRequest, ImportResult } from './types';

export const IMPORT_FUNCTION = 'cookbook-import';

/**
 * Only the field that belongs to `source` is sent: a `text` passed along with a link is dropped.
 */
function requestBody({ source, url, text, imagesBase64 }: ImportRequest): Record<string, unknown> {
  return {
    source,
    ...(source === 'link' && url ? { url } : {}),
    ...(source === 'text' && text ? { text } : {}),
    ...(source === 'photo' && imagesBase64 ? { images: imagesBase64 } : {}),
    language: aiLanguageCode(),
  };
}

function refusal({ status, body }: Extract<AiAnswer, { ok: false }>): Error {
  // Checked before `recipeRefusal`, which would report this 429 as a used-up allowance.
  if (status === 429 && isRecord(body) && body.error === 'too_many') return new CookbookImportError('too_many');
  return recipeRefusal(status, body) ?? new CookbookImportError(serviceErrorText(body) ?? 'import_failed');
}

/**
 * Has the AI service read a link, a text or photos into a recipe draft. Saves nothing: the caller applies
 * the quota and keeps the draft. Raises `CookbookImportError` or one of the recipe AI errors.
 */
export async function importToCookbook(request: ImportRequest): Promise<ImportResult> {
  const client = await getBackend();
  if (!client) throw new CookbookImportError('service_unavailable');
  const answer = await invokeAi(client, IMPORT_FUNCTION, requestBody(request), AI_LONG_TIMEOUT_MS);
  if (!answer.ok) throw refusal(answer);
  const data = answer.data;
  if (!isRecord(data)) throw new CookbookImportError('import_failed');
  // `found` must be exactly `true`; any reason but "unreadable", even none, reads as "not_recipe".
  if (data.found !== true || !isRecord(data.recipe)) {
    return { status: data.reason === 'unreadable' ? 'unreadable' : 'not_recipe' };
  }
  const draft = toDraft(data.recipe, request.source, request.source === 'link' ? request.url : undefined);
  // A title of spaces only arrives here as '' and makes no draft, even when there are steps.
  if (draft.title === '') return { status: 'not_recipe' };
  return { status: 'ok', draft, via: data.via === 'structured' ? 'structured' : 'ai', quota: data._quota };
}
