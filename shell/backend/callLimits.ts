// How long each kind of backend call may take, apart from the client's fetch that holds them to it (which
// loads with the client), so the callers that only name a limit do not load it.

export type CallKind = 'table' | 'procedure' | 'function' | 'auth' | 'storage' | 'other';

/** How long each kind of backend call may take, in ms. */
export const BACKEND_TIME_LIMITS: Readonly<Record<CallKind, number>> = {
  // table reads and writes
  table: 15_000,
  procedure: 15_000,
  function: 20_000,
  auth: 15_000,
  // picture uploads
  storage: 60_000,
  other: 15_000,
};

/**
 * A caller that needs another limit for one call (the AI functions take longer) names it in ms in this
 * header; it never leaves the phone.
 */
export const TIME_LIMIT_HEADER = 'x-app-time-limit';
