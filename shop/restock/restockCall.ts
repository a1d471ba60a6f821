import { callEdgeFunction, hasBackend, hasSession } from '../backend/edgeCall';

export const RESTOCK_FUNCTION = 'restock-alerts';

export type RestockBody =
  | { action: 'add'; handle: string }
  | { action: 'remove'; handle: string }
  | { action: 'list' }
  | { action: 'count'; handle: string };

export type RestockAnswer = Record<string, unknown>;

/**
 * One request to the alerts service. `sent` tells whether the service took it (an answer without a
 * failure status); `answer` is its record, or null. Only "count" goes without a session.
 */
export async function restockRequest(body: RestockBody): Promise<{ sent: boolean; answer: RestockAnswer | null }> {
  const none = { sent: false, answer: null };
  if (!(await hasBackend())) return none;
  if (body.action !== 'count' && !(await hasSession())) return none;
  const reply = await callEdgeFunction(RESTOCK_FUNCTION, body);
  if (!reply.ok) return none;
  const answer = reply.data && typeof reply.data === 'object' ? (reply.data as RestockAnswer) : null;
  return { sent: true, answer };
}

/** The service's answer record, or null: no backend, no session, a failed call or an empty answer. */
export async function restockCall(body: RestockBody): Promise<RestockAnswer | null> {
  return (await restockRequest(body)).answer;
}
