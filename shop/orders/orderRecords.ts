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

// The order service's answer is read field by field, as the record types them: an order needs a text id,
// any other field that does not read takes its empty value, and an entry of a list that does not read
// is left out.
const text = (v: unknown): string => (typeof v === 'string' ? v : '');
const textOrNull = (v: unknown): string | null => (typeof v === 'string' ? v : null);
const count = (v: unknown): number => (Number.isInteger(v) && (v as number) >= 0 ? (v as number) : 0);
const isFields = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null && !Array.isArray(v);
const fieldsOf = (v: unknown): Record<string, unknown>[] => (Array.isArray(v) ? v.filter(isFields) : []);

function readItem(v: Record<string, unknown>): OrderItem {
  return {
    title: text(v.title),
    variantTitle: textOrNull(v.variantTitle),
    quantity: count(v.quantity),
    image: textOrNull(v.image),
    variantId: textOrNull(v.variantId),
    available: v.available === true,
    productHandle: textOrNull(v.productHandle),
  };
}

function readTracking(v: unknown): Order['tracking'] {
  if (!isFields(v) || typeof v.number !== 'string') return null;
  return {
    number: v.number,
    ...(typeof v.company === 'string' ? { company: v.company } : {}),
    ...(typeof v.url === 'string' ? { url: v.url } : {}),
  };
}

function readAddress(v: unknown): Order['address'] {
  if (!isFields(v)) return null;
  return { ...(typeof v.name === 'string' ? { name: v.name } : {}), line1: text(v.line1), line2: text(v.line2) };
}

const readMoney = (v: unknown): Money | null =>
  isFields(v) && typeof v.amount === 'string' && typeof v.currencyCode === 'string'
    ? { amount: v.amount, currencyCode: v.currencyCode }
    : null;

/** The orders of an answer's `orders` field; anything but a list gives none. */
export function readOrders(list: unknown): Order[] {
  return fieldsOf(list)
    .filter((v) => typeof v.id === 'string')
    .map((v) => ({
      id: v.id as string,
      name: text(v.name),
      status: text(v.status),
      step: text(v.step),
      createdAt: text(v.createdAt),
      shippedAt: textOrNull(v.shippedAt),
      deliveredAt: textOrNull(v.deliveredAt),
      refunded: v.refunded === true,
      fullyRefunded: v.fullyRefunded === true,
      paymentPending: v.paymentPending === true,
      attempted: v.attempted === true,
      problem: v.problem === true,
      itemsCount: count(v.itemsCount),
      total: readMoney(v.total),
      items: fieldsOf(v.items).map(readItem),
      events: fieldsOf(v.events)
        .filter((e) => typeof e.kind === 'string' && typeof e.at === 'string')
        .map((e) => ({ kind: e.kind as string, at: e.at as string })),
      tracking: readTracking(v.tracking),
      address: readAddress(v.address),
    }));
}
