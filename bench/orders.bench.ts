// The texts of a "my-orders" answer of 100 orders (5 items, 10 events each): every card's badge, short day
// and summary with its price, and every order screen's headline and journey, beside JSON.parse of the same
// answer; the goal is no more than the parse.
import { formatMoney, i18n, type Translate } from '@/localisation';
import { eventLabel, orderBadge, orderHeadline, orderSummary, relativeDay, timeOf, type Order } from '@/shop';
import { shopifyPriceFormatter } from '@/shop/catalogue/price';
import { report, timeMedian } from './report';

/**
 * Each order gets one event of each kind, so the length of this list sets the events per order.
 */
const KINDS = [
  'delivered',
  'out_for_delivery',
  'local_depot',
  'in_transit',
  'in_carrier',
  'picked_up',
  'prepared',
  'ordered',
  'unknown_kind',
  'rescheduled',
];
/**
 * The last step is "delivered", index 3, which is why deliveredAt below is filled where i % 4 is
 * 3.
 */
const STEPS = ['confirmed', 'shipped', 'out_for_delivery', 'delivered'];
const base = Date.parse('2026-05-10T12:00:00Z');

/**
 * Builds the answer as text, so the parse and the drawing start from the same string. The first
 * status test wins: order 21 divides by both 3 and 7 and is "past", order 7 is "cancelled". Order
 * i is placed i days before the base instant, and its events go back one hour each from there.
 * Amounts are strings, such as "27.50" for order 7.
 */
function answerOf(count: number): string {
  const orders = Array.from({ length: count }, (_, i) => ({
    id: `gid://shopify/Order/${i}`,
    name: `#${1000 + i}`,
    status: i % 3 === 0 ? 'past' : i % 7 === 0 ? 'cancelled' : 'active',
    step: STEPS[i % 4],
    createdAt: new Date(base - i * 86400000).toISOString(),
    shippedAt: new Date(base - i * 86400000 + 3600000).toISOString(),
    deliveredAt: i % 4 === 3 ? new Date(base - i * 86400000 + 7200000).toISOString() : null,
    refunded: false,
    fullyRefunded: false,
    paymentPending: i % 11 === 0,
    attempted: false,
    problem: false,
    itemsCount: 5,
    total: { amount: (20 + (i % 40) + 0.5).toFixed(2), currencyCode: 'EUR' },
    items: Array.from({ length: 5 }, (_, j) => ({
      title: `Jar ${j}`,
      variantTitle: '250 g',
      quantity: 1 + (j % 2),
      image: null,
      variantId: `v${j}`,
      available: true,
      productHandle: `jar-${j}`,
    })),
    events: KINDS.map((kind, k) => ({ kind, at: new Date(base - i * 86400000 - k * 3600000).toISOString() })),
    tracking: { company: 'BRT', number: `${i}`, url: 'https://track.example/x' },
    address: { name: 'Anna', line1: 'Via Roma 1', line2: '84043 Agropoli' },
  }));
  return JSON.stringify({ orders });
}

// Everything the orders list and each order screen put on screen for an answer.
function drawAll(orders: Order[], language: string, t: Translate): string[] {
  // Made once per drawing, so the cost of creating the price function is part of each timed call.
  const price = shopifyPriceFormatter((value, code, options) => formatMoney(language, value, code, options));
  const out: string[] = [];
  // Each order adds 4 texts of its own and 3 for each of its 10 events, so 100 orders give 3,400
  // strings.
  for (const order of orders) {
    out.push(orderBadge(order, language, t).label, orderSummary(order, language, t, price));
    const headline = orderHeadline(order, language, t);
    out.push(headline.title, headline.sub);
    for (const event of order.events) {
      out.push(relativeDay(event.at, language, t), timeOf(event.at, language), eventLabel(event.kind, 'BRT', t));
    }
  }
  return out;
}

/**
 * getFixedT ties the lookup to the given language, whatever language the app is set to. Each call
 * returns a new function, so anything remembered per lookup starts empty.
 */
const lookupFor = (language: string): Translate => {
  const fixed = i18n.getFixedT(language);
  return (key, options) => fixed(`Orders.${key}`, options);
};

describe('order texts', () => {
  it('cards and order screens of 100 orders, beside the parse of their answer', () => {
    const text = answerOf(100);
    const orders = (JSON.parse(text) as { orders: Order[] }).orders;
    for (const language of ['it', 'en']) {
      const parse = timeMedian(() => JSON.parse(text), 50);
      // A first drawing: instants never formatted before and a lookup never used before.
      let shift = 0;
      const first = timeMedian(() => {
        // Each call moves createdAt and the event times one minute further back. With 5 warm-up
        // calls and 20 timed ones the shift stays at 25 minutes or less, under the hour between
        // events, so no call in this language meets an instant that an earlier one used.
        shift += 1;
        const fresh = orders.map((o) => ({
          ...o,
          createdAt: new Date(Date.parse(o.createdAt) - shift * 60000).toISOString(),
          events: o.events.map((e) => ({ ...e, at: new Date(Date.parse(e.at) - shift * 60000).toISOString() })),
        }));
        return drawAll(fresh, language, lookupFor(language));
      }, 20);
      // One lookup and the unshifted orders serve all the repeated drawings, and the warm-up calls
      // have already drawn them before the first sample.
      const t = lookupFor(language);
      const again = timeMedian(() => drawAll(orders, language, t), 50);
      // The text is plain ASCII, so its length in characters is also its size in bytes.
      report(`orders ${language}: JSON.parse of the answer (${(text.length / 1024).toFixed(0)} KB)`, parse, 'ms');
      report(`orders ${language}: texts of 100 cards and order screens, first drawing (copying included)`, first, 'ms');
      report(`orders ${language}: texts of 100 cards and order screens, drawn again`, again, 'ms');
    }
  });
});
