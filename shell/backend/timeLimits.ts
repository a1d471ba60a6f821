// Every request of the backend client ends: the answer, body included, comes within the limit of its kind
// of call, or the request is aborted and fails as a request without an answer does.

import { BACKEND_TIME_LIMITS, TIME_LIMIT_HEADER, type CallKind } from './callLimits';

/** The failure of a request that got no whole answer within its limit. */
export class BackendTimeout extends Error {
  // named as an aborted fetch is, so that every client library takes it as a failed request without an
  // answer, and none sends it again on its own
  override name = 'AbortError';
  readonly code = 'ABORT_ERR';
  constructor(readonly limitMs: number) {
    super(`no answer within ${limitMs} ms`);
  }
}

export function kindOf(url: string): CallKind {
  let path: string;
  try {
    path = new URL(url).pathname;
  } catch {
    return 'other';
  }
  if (path.startsWith('/rest/v1/rpc/')) return 'procedure';
  if (path.startsWith('/rest/v1/')) return 'table';
  if (path.startsWith('/functions/v1/')) return 'function';
  if (path.startsWith('/auth/v1/')) return 'auth';
  if (path.startsWith('/storage/v1/')) return 'storage';
  return 'other';
}

type HeadersLike = { get(name: string): string | null; delete(name: string): void };

// The limit a caller asked for, taken out of the headers (a Headers object, pairs or a record).
function askedLimit(init: RequestInit | undefined): { init: RequestInit | undefined; asked?: number } {
  const headers = init?.headers as unknown;
  if (!headers) return { init };
  let value: string | null | undefined;
  let rest: RequestInit['headers'];
  if (typeof (headers as HeadersLike).get === 'function') {
    value = (headers as HeadersLike).get(TIME_LIMIT_HEADER);
    if (value !== null) (headers as HeadersLike).delete(TIME_LIMIT_HEADER);
    rest = headers as RequestInit['headers'];
  } else if (Array.isArray(headers)) {
    const pairs = headers as [string, string][];
    value = pairs.find(([name]) => name.toLowerCase() === TIME_LIMIT_HEADER)?.[1];
    rest = pairs.filter(([name]) => name.toLowerCase() !== TIME_LIMIT_HEADER);
  } else {
    const record = headers as Record<string, string>;
    const key = Object.keys(record).find((name) => name.toLowerCase() === TIME_LIMIT_HEADER);
    value = key === undefined ? undefined : record[key];
    rest = Object.fromEntries(Object.entries(record).filter(([name]) => name !== key));
  }
  const asked = Number(value);
  return { init: { ...init, headers: rest }, asked: Number.isFinite(asked) && asked > 0 ? asked : undefined };
}

const NO_BODY = new Set([101, 204, 205, 304]);

/**
 * `base` with a time limit on every request: the kind's own from `limits`, or the one the caller names in
 * `TIME_LIMIT_HEADER`. The body is read within the limit too, and handed on as an answer of its own.
 */
export function withTimeLimits(
  base: typeof fetch,
  limits: Readonly<Record<CallKind, number>> = BACKEND_TIME_LIMITS,
): typeof fetch {
  return async (input, given) => {
    const url = typeof input === 'string' ? input : input instanceof URL ? input.href : input.url;
    const { init, asked } = askedLimit(given);
    const limitMs = asked ?? limits[kindOf(url)];
    const controller = new AbortController();
    const outer = init?.signal;
    const passOn = () => controller.abort(outer?.reason);
    if (outer?.aborted) passOn();
    else outer?.addEventListener('abort', passOn);
    let timer: ReturnType<typeof setTimeout> | undefined;
    const late = new Promise<never>((_, reject) => {
      timer = setTimeout(() => {
        controller.abort();
        reject(new BackendTimeout(limitMs));
      }, limitMs);
    });
    const answer = (async () => {
      const response = await base(input, { ...init, signal: controller.signal });
      const body = NO_BODY.has(response.status) ? null : await response.arrayBuffer();
      const Answer = response.constructor as typeof Response;
      return new Answer(body, { status: response.status, statusText: response.statusText, headers: response.headers });
    })();
    // a late failure of the aborted request has nobody left to tell
    answer.catch(() => undefined);
    try {
      return await Promise.race([answer, late]);
    } finally {
      clearTimeout(timer);
      outer?.removeEventListener('abort', passOn);
    }
  };
}
