import type { Money } from '../records';

// An order as the order service sends it; the app only ever reads these.

/** The four delivery steps, in their order. */
export const ORDER_STEPS = ['confirmed', 'shipped', 'out_for_delivery', 'delivered'] as const;
export type OrderStep = (typeof ORDER_STEPS)[number];

/** The event kinds the app knows and lists; any other kind stays in the record but is never shown. */
export const ORDER_EVENT_KINDS = [
  'ordered',
  'prepared',
  'picked_up',
  'in_carrier',
  'in_transit',
  'out_today',
  'local_depot',
  'out_for_delivery',
  'attempted',
  'rescheduled',
  'ready_pickup',
  'delivered',
  'failure',
] as const;

export interface OrderItem {
  title: string;
  variantTitle: string | null;
  quantity: number;
  image: string | null;
  variantId: string | null;
  available: boolean;
  productHandle: string | null;
}

export interface OrderEvent {
  kind: string;
  at: string;
}

export interface Order {
  id: string;
  name: string;
  /** "active", "past" or "cancelled". */
  status: string;
  step: string;
  createdAt: string;
  shippedAt: string | null;
  deliveredAt: string | null;
  refunded: boolean;
  fullyRefunded: boolean;
  paymentPending: boolean;
  attempted: boolean;
  problem: boolean;
  itemsCount: number;
  total: Money | null;
  items: OrderItem[];
  /** Newest first. */
  events: OrderEvent[];
  tracking: { company?: string; number: string; url?: string } | null;
  address: { name?: string; line1: string; line2: string } | null;
}

/** The orders on their way, in their given order. */
export const activeOrders = (orders: readonly Order[]): Order[] => orders.filter((o) => o.status === 'active');

/** A tracking page the app may open: an absolute https address only. */
export function trackingLink(url: unknown): string | null {
  if (typeof url !== 'string') return null;
  try {
    return new URL(url).protocol === 'https:' ? url : null;
  } catch {
    return null;
  }
}
