import type { Reply } from '../types';
import type { FailureFixture } from './types';

export const UNAUTHORIZED: Reply = { status: 401, body: { error: 'unauthorized' } };

export const QUOTA_MESSAGE = "You've used all 30 AI creations for now.";

// A text body (sent as text/plain) stands for a page in front of the service answering instead of it.
const FAILURES: Record<FailureFixture, Reply | null> = {
  unauthorized: UNAUTHORIZED,
  forbidden: { status: 403, body: { error: 'forbidden' } },
  quota: { status: 429, body: { error: 'quota_exceeded', message: QUOTA_MESSAGE, used: 30, limit: 30 } },
  quotaUnreadable: { status: 429, body: '<html><body>Too Many Requests</body></html>' },
  serverError: { status: 500, body: { error: 'model_unavailable' } },
  serverErrorUnreadable: { status: 500, body: '<html><body>Internal Server Error</body></html>' },
  malformed: { status: 200, body: '<html><body>Welcome</body></html>' },
  wrongShape: { status: 200, body: ['not', 'an', 'object'] },
  timeout: null,
};

export function isFailureFixture(fixture: string): fixture is FailureFixture {
  return fixture in FAILURES;
}

/** The failure a fixture stands for; "timeout" never answers. */
export function failureReply(fixture: FailureFixture): Reply | Promise<Reply> {
  return FAILURES[fixture] ?? new Promise<Reply>(() => {});
}

/** The allowance used up, as the service answers a counted call. */
export function exhaustedReply(used: number, limit: number): Reply {
  return { status: 429, body: { error: 'quota_exceeded', used, limit } };
}
