// Answers the double gives instead of (or on top of) the shop's own, set per test.
export type Fault =
  /** An HTTP status with its reason phrase. */
  | { kind: 'status'; status: number; statusText?: string }
  /** The API's rate limit: an answer whose error has the code THROTTLED. */
  | { kind: 'throttled' }
  /** GraphQL errors, with the data of the real answer beside them or without it. */
  | { kind: 'errors'; messages: string[]; withData?: boolean }
  /** A JSON body without `data` or `errors`. */
  | { kind: 'noData' }
  /** A body that is not JSON. */
  | { kind: 'notJson' }
  /** The real answer, made at once and sent after a wait. */
  | { kind: 'delay'; ms: number }
  /** The connection closes without an answer. */
  | { kind: 'drop' };

export interface FaultScope {
  /** Only requests of this operation; every operation when not given. */
  operation?: string;
  /** How many requests it answers; every following one when not given. */
  times?: number;
}

interface Armed {
  fault: Fault;
  operation?: string;
  left: number;
}

const REASONS: Record<number, string> = {
  401: 'Unauthorized',
  404: 'Not Found',
  430: 'Shopify Security Rejection',
  500: 'Internal Server Error',
  502: 'Bad Gateway',
  503: 'Service Unavailable',
};

export const reasonOf = (status: number) => REASONS[status] ?? 'Error';

export class FaultList {
  private armed: Armed[] = [];

  add(fault: Fault, scope: FaultScope = {}): void {
    this.armed.push({ fault, operation: scope.operation, left: scope.times ?? Infinity });
  }

  clear(): void {
    this.armed = [];
  }

  /** The fault for a request of this operation, counted as used. */
  take(operation: string | null): Fault | null {
    const hit = this.armed.find((a) => a.left > 0 && (!a.operation || a.operation === operation));
    if (!hit) return null;
    hit.left -= 1;
    return hit.fault;
  }
}
