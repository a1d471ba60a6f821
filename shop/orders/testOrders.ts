/*
 * Builds complete order and item records for tests, so that a test names just the fields it cares
 * about.
 */
import type { Order, OrderItem } from './orderRecords';

/** An order on its way with one item; fields as given. */
export function order(extra: Partial<Order> = {}): Order {
  // `extra` is spread last and replaces whole fields without merging: `total: { amount: 12 }` also
  // loses the currency code.
  return {
    id: 'o1',
    name: '#1001',
    status: 'active',
    step: 'confirmed',
    createdAt: '2026-05-01T10:00:00Z',
    shippedAt: null,
    deliveredAt: null,
    refunded: false,
    fullyRefunded: false,
    paymentPending: false,
    attempted: false,
    problem: false,
    itemsCount: 1,
    total: { amount: '12.50', currencyCode: 'EUR' },
    items: [item()],
    events: [],
    tracking: null,
    address: null,
    ...extra,
  };
}

/**
 * Buyable by default, being available and having a variant id.
 */
export function item(extra: Partial<OrderItem> = {}): OrderItem {
  return {
    title: 'Crema di zucca',
    variantTitle: null,
    quantity: 1,
    image: null,
    variantId: 'gid://shopify/ProductVariant/1',
    available: true,
    productHandle: 'crema-di-zucca',
    ...extra,
  };
}
