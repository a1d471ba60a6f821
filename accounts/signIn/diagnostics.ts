// Diagnostic texts of the sign-ins: the error's own fields, and addresses reduced to their parameter names.

export const DETAILS_LIMIT = 1500;

// The values after "?", "&" or "#" in an address may be tokens or codes: keep the names only.
export const HIDDEN_VALUE = '…';

export function withoutParameterValues(text: string): string {
  return text.replace(/([?&#])([^=&#\s"'\\]+)=[^&#\s"'\\]*/g, `$1$2=${HIDDEN_VALUE}`);
}

// The error as JSON with its own properties (message, stack, code and the like).
export function errorDetails(error: unknown): string {
  let text: string;
  if (error && typeof error === 'object') {
    try {
      text = JSON.stringify(error, Object.getOwnPropertyNames(error));
    } catch {
      text = String(error);
    }
  } else {
    text = String(error);
  }
  return withoutParameterValues(text);
}

export function errorMessage(error: unknown): string {
  if (error instanceof Error) return error.message;
  if (error && typeof error === 'object' && typeof (error as { message?: unknown }).message === 'string') {
    return (error as { message: string }).message;
  }
  return String(error);
}

export function errorCode(error: unknown): string {
  const code = error && typeof error === 'object' ? (error as { code?: unknown }).code : undefined;
  return code === undefined || code === null ? '' : String(code);
}
