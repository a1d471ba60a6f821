import { isNumber, isRecord } from './values';

/** A recipe AI call refused because the user must sign in. */
export class RecipeAccessDeniedError extends Error {
  constructor() {
    super('access_denied');
    this.name = 'RecipeAccessDeniedError';
  }
}

/** A recipe AI call refused because the allowance is used up; built from the refused answer's body. */
export class RecipeQuotaExceededError extends Error {
  readonly used: number;
  readonly limit: number;

  constructor(body?: unknown) {
    const record = isRecord(body) ? body : {};
    super(typeof record.message === 'string' && record.message !== '' ? record.message : 'quota_exceeded');
    this.name = 'RecipeQuotaExceededError';
    this.used = isNumber(record.used) ? record.used : 0;
    this.limit = isNumber(record.limit) ? record.limit : 0;
  }
}

/** The recipe AI error of a refused status (401 and 403: sign in; 429: allowance), or null for any other. */
export function recipeRefusal(status: number | null, body: unknown): Error | null {
  if (status === 401 || status === 403) return new RecipeAccessDeniedError();
  if (status === 429) return new RecipeQuotaExceededError(body);
  return null;
}

/** The `error` text of a refused answer's body, when it has one. */
export function serviceErrorText(body: unknown): string | null {
  return isRecord(body) && typeof body.error === 'string' && body.error !== '' ? body.error : null;
}
