import type { BackendState } from '../state';
import type { RecordedRequest, Reply } from '../types';
import { registerLoyaltyFunctions, type LoyaltyFunctionControls } from './loyaltyFunctions';

// The shop's edge functions as the real project must keep them: the user always comes from the session,
// never from the body; what the body carries is checked before anything is read or written.

const ACTIONS = new Set(['add', 'remove', 'list', 'count']);
const HANDLE = /^[a-z0-9-]{1,255}$/;
export const RESTOCK_ALERTS_PER_USER_MAX = 100;

const bodyOf = (request: RecordedRequest): Record<string, unknown> =>
  request.body && typeof request.body === 'object' ? (request.body as Record<string, unknown>) : {};

const UNAUTHORIZED: Reply = { status: 401, body: { error: 'unauthorized' } };
const bad = (error: string): Reply => ({ status: 400, body: { error } });

/** What a test sets and reads of the shop's functions. */
export interface ShopFunctionControls extends LoyaltyFunctionControls {
  /** The handles a user's alerts hold on the server, in the server's order. */
  restockHandles(userId: string): string[];
  seedRestock(userId: string, handles: string[]): void;
  /** People waiting for a product besides the users whose alerts name it. */
  setRestockWaiting(handle: string, others: number): void;
  setPurchases(userId: string, items: unknown[]): void;
}

export function registerShopFunctions(state: BackendState): ShopFunctionControls {
  const alerts = new Map<string, string[]>();
  const waiting = new Map<string, number>();
  const purchases = new Map<string, unknown[]>();
  const handlesOf = (userId: string) => alerts.get(userId) ?? [];

  state.functions.set('restock-alerts', (request) => {
    const { action, handle } = bodyOf(request);
    if (typeof action !== 'string' || !ACTIONS.has(action)) return bad('invalid_action');
    if (action !== 'list' && (typeof handle !== 'string' || !HANDLE.test(handle))) return bad('invalid_handle');
    if (action === 'count') {
      const users = [...alerts.values()].filter((list) => list.includes(handle as string)).length;
      return { body: { count: users + (waiting.get(handle as string) ?? 0) } };
    }
    if (!request.userId) return UNAUTHORIZED;
    const mine = handlesOf(request.userId);
    if (action === 'list') return { body: { handles: [...mine] } };
    if (action === 'remove') {
      alerts.set(
        request.userId,
        mine.filter((h) => h !== handle),
      );
      return { body: { ok: true } };
    }
    if (!mine.includes(handle as string)) {
      if (mine.length >= RESTOCK_ALERTS_PER_USER_MAX) return { body: { ok: false, error: 'too_many' } };
      alerts.set(request.userId, [...mine, handle as string]);
    }
    return { body: { ok: true } };
  });

  state.functions.set('recent-purchases', (request) => {
    if (!request.userId) return UNAUTHORIZED;
    return { body: { items: purchases.get(request.userId) ?? [] } };
  });

  return {
    restockHandles: (userId) => [...handlesOf(userId)],
    seedRestock: (userId, handles) => void alerts.set(userId, [...handles]),
    setRestockWaiting: (handle, others) => void waiting.set(handle, others),
    setPurchases: (userId, items) => void purchases.set(userId, items),
    // loyalty, referral and orders
    ...registerLoyaltyFunctions(state),
  };
}
