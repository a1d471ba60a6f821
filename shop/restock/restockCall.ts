import { callEdgeFunction, hasBackend, hasSession } from '../backend/edgeCall';

export const RESTOCK_FUNCTION = 'restock-alerts';

export type RestockBody =
  | { action: 'add'; handle: string }
  | { action: 'remove'; handle: string }
  | { action: 'list' }
  | { action: 'count'; handle: string };

export type RestockAnswer = Record<string, unknown>;

export interface RestockReply {
  /** The service took the request (an answer without a failure status). */
  sent: boolean;
  answer: RestockAnswer | null;
  /** Not sent because there is no account to send it for: no backend, or no session for an account's action. */
  noAccount?: true;
}

/** One request to the alerts service. Only "count" goes without a session. */
export async function restockRequest(body: RestockBody): Promise<RestockReply> {
  const none = { sent: false, answer: null };
  if (!(await hasBackend())) return { ...none, noAccount: true };
  if (body.action !== 'count' && !(await hasSession())) return { ...none, noAccount: true };
  const reply = await callEdgeFunction(RESTOCK_FUNCTION, body);
  if (!reply.ok) return none;
  const answer = reply.data && typeof reply.data === 'object' ? (reply.data as RestockAnswer) : null;
  return { sent: true, answer };
}

/** The service's answer record, or null: no backend, no session, a failed call or an empty answer. */
export async function restockCall(body: RestockBody): Promise<RestockAnswer | null> {
  return (await restockRequest(body)).answer;
}
