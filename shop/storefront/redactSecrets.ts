import { ShopifyError } from './ShopifyError';

export const REDACTED_TEXT = '[redacted]';

export function redactText(text: string, secrets: string[]): string {
  let out = text;
  for (const secret of secrets) if (secret) out = out.split(secret).join(REDACTED_TEXT);
  return out;
}

/**
 * The failure with every secret taken out of its message. A new error is made when anything changed,
 * since the stack of the first one still holds the original message.
 */
export function redactSecrets(error: unknown, secrets: string[]): unknown {
  if (!(error instanceof Error)) return error;
  const message = redactText(error.message, secrets);
  if (message === error.message) return error;
  const copy = error instanceof ShopifyError ? new ShopifyError(message) : new Error(message);
  copy.name = error.name;
  return copy;
}
