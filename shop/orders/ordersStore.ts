// The signed-in user's orders as the order service reports them, kept in memory only and always bound to
// the user they belong to.
import { create } from 'zustand';
import { callEdgeFunction, hasBackend, sessionUserId } from '../backend/edgeCall';
import { readOrders, type Order } from './orderRecords';

export const ORDERS_FUNCTION = 'my-orders';

export type OrdersStatus = 'idle' | 'loading' | 'ready' | 'login_required' | 'email_unverified' | 'error';

export interface OrdersState {
  status: OrdersStatus;
  orders: Order[];
  ownerId: string | null;
  load(): Promise<void>;
  reset(): void;
}

const EMPTY = { status: 'idle' as const, orders: [], ownerId: null };

export const useOrdersStore = create<OrdersState>()((set, get) => ({
  ...EMPTY,

  load: async () => {
    if (get().status === 'loading') return;
    // A shown list stays on screen while it reloads.
    if (get().status !== 'ready') set({ status: 'loading' });
    if (!(await hasBackend())) return set({ status: 'error' });
    const kept = () => set({ status: get().status === 'ready' ? 'ready' : 'error' });
    try {
      const userId = await sessionUserId();
      if (!userId) return set({ status: 'login_required', orders: [], ownerId: null });
      // Another user's orders are never shown, not even while this one's load.
      if (userId !== get().ownerId) set({ status: 'loading', orders: [], ownerId: userId });
      const answer = await callEdgeFunction(ORDERS_FUNCTION, {});
      if (get().ownerId !== userId) return;
      if (!answer.ok) {
        if (answer.status === 401) return set({ status: 'login_required', orders: [], ownerId: null });
        if (answer.status === 403) return set({ status: 'email_unverified', orders: [], ownerId: null });
        return kept();
      }
      const list = (answer.data as { orders?: unknown } | null)?.orders;
      set({ status: 'ready', orders: readOrders(list), ownerId: userId });
    } catch {
      kept();
    }
  },

  reset: () => set({ ...EMPTY }),
}));
