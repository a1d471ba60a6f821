import { getBackend } from '@/shell';
import { invokeAi } from '../service/invokeAi';
import { aiLanguageCode } from '../service/language';
import { recipeRefusal, serviceErrorText } from '../service/recipeErrors';
import { AI_LONG_TIMEOUT_MS } from '../service/timeouts';
import { isRecord } from '../service/values';
import { ImproveError } from './ImproveError';
import type { ImproveChange, ImproveRequest, ImproveResult } from './types';

export const IMPROVE_FUNCTION = 'cookbook-improve';

// What of a recipe travels to the service.
const MAX_INGREDIENTS = 60;
const MAX_STEPS = 30;
const MAX_PANTRY = 60;

function requestBody({ title, content, goal, note, ingredient, pantry }: ImproveRequest): Record<string, unknown> {
  const trimmedNote = note?.trim();
  return {
    recipe: {
      title,
      servings: content.servings ?? null,
      ingredients: content.ingredients.slice(0, MAX_INGREDIENTS).map(({ name, quantity }) => ({ name, quantity })),
      steps: content.steps.slice(0, MAX_STEPS),
    },
    goal,
    ...(trimmedNote ? { note: trimmedNote } : {}),
    ...(ingredient !== undefined ? { ingredient } : {}),
    ...(pantry !== undefined ? { pantry: pantry.slice(0, MAX_PANTRY) } : {}),
    language: aiLanguageCode(),
  };
}

/**
 * Asks the AI service for changes to a recipe towards a goal. Writes nothing; a malformed answer gives
 * no changes. Raises `ImproveError` or one of the recipe AI errors.
 */
export async function improveRecipe(request: ImproveRequest): Promise<ImproveResult> {
  const client = await getBackend();
  if (!client) throw new ImproveError('service_unavailable');
  const answer = await invokeAi(client, IMPROVE_FUNCTION, requestBody(request), AI_LONG_TIMEOUT_MS);
  if (!answer.ok)
    throw (
      recipeRefusal(answer.status, answer.body) ?? new ImproveError(serviceErrorText(answer.body) ?? 'improve_failed')
    );
  const data = isRecord(answer.data) ? answer.data : {};
  return {
    label: typeof data.label === 'string' ? data.label : '',
    // entries that are no records cannot be shown or applied
    changes: Array.isArray(data.changes) ? (data.changes.filter(isRecord) as unknown as ImproveChange[]) : [],
    quota: data._quota,
  };
}
