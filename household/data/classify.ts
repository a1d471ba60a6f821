import type { WriteOutcome } from './rowTypes';
import type { RequestFailure } from './timeLimit';

/** A write failure of the item tables by its code: refused access, refused content, or anything else. */
export function classifyWrite(error: RequestFailure | null): WriteOutcome {
  if (!error) return 'ok';
  const code = typeof error.code === 'string' ? error.code : '';
  if (code === '42501' || code === 'PGRST301') return 'denied';
  if ((code[0] === '2' && /\d/.test(code[1] ?? '')) || code === 'P0001') return 'invalid';
  return 'network';
}
