import type { IncomingHttpHeaders } from 'http';

export interface RecordedRequest {
  method: string;
  path: string;
  query: Record<string, string>;
  // every query parameter in order, repeated names included (two filters on one column)
  queryPairs?: [string, string][];
  headers: IncomingHttpHeaders;
  // parsed JSON when the body was JSON, else the raw text (undefined when empty)
  body: unknown;
  // the user whose valid access token came with the request
  userId: string | null;
}

export interface Reply {
  status?: number;
  body?: unknown;
  headers?: Record<string, string>;
}

export type Handler = (request: RecordedRequest, params: Record<string, string>) => Reply | Promise<Reply>;

export interface TestUser {
  id: string;
  aud: 'authenticated';
  role: 'authenticated';
  email: string;
  phone: string;
  app_metadata: Record<string, unknown>;
  user_metadata: Record<string, unknown>;
  identities: unknown[];
  created_at: string;
  updated_at: string;
}

export interface TestSession {
  access_token: string;
  refresh_token: string;
  token_type: 'bearer';
  expires_in: number;
  expires_at: number;
  user: TestUser;
}

export interface SeedOptions {
  id?: string;
  email?: string;
  userMetadata?: Record<string, unknown>;
  // seconds until the access token expires (negative: already expired)
  expiresIn?: number;
}

export interface OAuthAccount {
  email: string;
  userMetadata?: Record<string, unknown>;
}

// How the browser sign-in page answers: tokens in the fragment, a one-time code in the query, or an error.
export type OAuthReturn = 'tokens' | 'code' | { error: string; description?: string };

export interface ShopCustomer {
  email: string;
  customerId: string;
  firstName?: string | null;
  // the customer has activated the shop's own account
  registered?: boolean;
}

// Requests a fault applies to: an exact path, or a test of the request.
export type FaultMatch = string | ((request: RecordedRequest) => boolean);

// What happens to a request a fault catches, after `delayMs` when given: the connection is dropped
// without an answer, no answer ever comes (`hang`), or `reply` answers instead of the route; with none of
// them, the route answers late.
export interface Fault {
  delayMs?: number;
  drop?: boolean;
  hang?: boolean;
  reply?: Reply;
  // the route takes the request at once, before the delay, the drop, the hang or the reply: it is applied,
  // and its answer comes late, never, or as the failure
  applied?: boolean;
  // the route takes the request once more, this long after the first time: a copy the network delivered late
  againAfterMs?: number;
  // the answer (or the drop or the failure) waits, after any delay, until this settles: a test lets it go
  heldUntil?: Promise<unknown>;
  // the answer's Date header tells a time this far ahead of the server's (behind when negative), as a
  // proxy with a wrong clock would
  dateAheadMs?: number;
  // how many requests it catches; every one when not given
  times?: number;
}

// A fault chosen per request (none: the request goes through); `times` of the chosen faults is not read.
export type FaultPlan = (request: RecordedRequest) => Fault | null;
