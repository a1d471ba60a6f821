/*
 * Checks the labels, badge, headline and stepper of an order against the real English texts, with
 * a fixed noon passed in wherever a rule depends on today. Expected short dates are mostly built
 * with shortDay itself, so the cases test which text and date are chosen rather than how the
 * platform spells a month. Many rows hold two conditions at once, which pins the order in which
 * the rules are tried.
 */
import { i18n } from '@/localisation';
import type { Translate } from '@/localisation';
import { arrivesToday, orderBadge, orderHeadline, relativeDay, shortDay, stepperState, timeOf } from './orderTexts';
import { order } from './testOrders';

/**
 * Fixed to English, so the expected texts don't depend on the language the app is set to.
 */
const t: Translate = (key, options) => i18n.getFixedT('en')(`Orders.${key}`, options);
// Local times, so the rules read the same in any time zone.
const NOW = new Date(2026, 4, 10, 12, 0);
/**
 * A local time in May 2026 (month index 4) written as a UTC string. The code reads it back with
 * local getters, so the day and hour survive the round trip.
 */
const at = (day: number, hour: number, minute = 0) => new Date(2026, 4, day, hour, minute).toISOString();

describe('day labels', () => {
  // Calendar days decide, not elapsed hours: 23:50 on the 9th is only 12 hours and 10 minutes
  // before NOW, yet it reads as yesterday.
  it.each<[string, string, string]>([
    ['00:30 today', at(10, 0, 30), 'today'],
    ['23:50 yesterday', at(9, 23, 50), 'yesterday'],
    ['two days back', at(8, 12), shortDay(at(8, 12), 'en')],
  ])('%s reads %s', (_, value, text) => {
    expect(relativeDay(value, 'en', t, NOW)).toBe(text);
  });

  it('formats in Italian without a language; falls back to the date part', () => {
    expect(shortDay('2026-05-08T10:00:00Z')).toBe(shortDay('2026-05-08T10:00:00Z', 'it'));
    expect(shortDay('2026-05-08T10:00:00Z', 'it')).toMatch(/mag/);
    expect(timeOf(at(8, 9, 5))).toBe('09:05');
    // No valid date can be made of this text, so the formatter gives null and the first ten
    // characters are shown as they stand.
    expect(shortDay('2026-13-45garbage')).toBe('2026-13-45');
    expect(shortDay('')).toBe('');
  });
});

describe('the arrives-today rule', () => {
  // An "out_today" event also counts from 18:00 the evening before, so 19:30 passes and 17:59 does
  // not. A depot event counts on its own day only, and "in_transit" doesn't count even when it is
  // from today.
  it.each<[string, string, string, boolean]>([
    ['out today at 19:30 yesterday', 'out_today', at(9, 19, 30), true],
    ['out today at 17:59 yesterday', 'out_today', at(9, 17, 59), false],
    ['a local depot today', 'local_depot', at(10, 8), true],
    ['a local depot yesterday', 'local_depot', at(9, 20), false],
    ['in transit today', 'in_transit', at(10, 8), false],
  ])('%s: %s', (_, kind, when, yes) => {
    expect(arrivesToday(order({ step: 'out_for_delivery', events: [{ kind, at: when }] }), NOW)).toBe(yes);
  });
});

describe('the badge', () => {
  const shipped = '2026-05-03T10:00:00Z';
  const delivered = '2026-05-05T10:00:00Z';
  // Cancellation is tested first and looks at `refunded` alone, so a cancelled order with just
  // `fullyRefunded` reads "Cancelled". A full refund then wins over the step. A past order that
  // was not delivered shows its shipping date if it has one, otherwise a grey "Confirmed".
  it.each<[string, Parameters<typeof order>[0], string, string]>([
    ['cancelled and refunded', { status: 'cancelled', refunded: true }, 'Refunded', 'grey'],
    ['cancelled, fully refunded only', { status: 'cancelled', fullyRefunded: true }, 'Cancelled', 'grey'],
    ['fully refunded', { fullyRefunded: true, step: 'shipped' }, 'Refunded', 'grey'],
    ['delivered', { step: 'delivered', deliveredAt: delivered }, `Delivered ${shortDay(delivered, 'en')}`, 'green'],
    ['attempted', { step: 'out_for_delivery', attempted: true }, 'Delivery attempted', 'gold'],
    ['out for delivery', { step: 'out_for_delivery' }, 'Out for delivery', 'gold'],
    ['shipped', { step: 'shipped' }, 'Shipped', 'gold'],
    ['awaiting payment', { paymentPending: true }, 'Awaiting payment', 'gold'],
    ['confirmed', {}, 'Confirmed', 'gold'],
    [
      'past and shipped',
      { status: 'past', step: 'shipped', shippedAt: shipped },
      `Shipped ${shortDay(shipped, 'en')}`,
      'grey',
    ],
    ['past', { status: 'past' }, 'Confirmed', 'grey'],
  ])('%s: "%s"', (_, extra, label, tone) => {
    expect(orderBadge(order(extra), 'en', t)).toEqual({ label, tone });
  });
});

describe('the headline', () => {
  // One event, from this morning unless told otherwise; `extra` is spread last so that it can
  // override the step or the events.
  const out = (kind: string, when = at(10, 9), extra = {}) =>
    order({ step: 'out_for_delivery', events: [{ kind, at: when }], ...extra });
  // In the attempted row the event alone would give "Arriving today", but the attempt is tested
  // before it. For a depot event the day changes only the title, while the kind alone sets the
  // line below. In the packed row "prepared" is not the newest event: the whole list is searched
  // for it.
  it.each<[string, ReturnType<typeof order>, string, string]>([
    ['refunded', order({ status: 'cancelled', refunded: true }), 'Order refunded', '#1001'],
    ['cancelled', order({ status: 'cancelled' }), 'Order cancelled', '#1001'],
    ['delivered without a time', order({ step: 'delivered' }), 'Delivered', '#1001'],
    [
      'attempted',
      out('out_today', at(10, 9), { attempted: true }),
      'Delivery attempted',
      'The courier will try again or leave you a notice.',
    ],
    ['ready for pickup', out('ready_pickup'), 'Ready for pickup', '#1001'],
    ['out today at 19:30 yesterday', out('out_today', at(9, 19, 30)), 'Arriving today', '#1001'],
    ['out today at 17:59 yesterday', out('out_today', at(9, 17, 59)), 'Out for delivery', '#1001'],
    ['a local depot today', out('local_depot'), 'Arriving today', '#1001 · at the depot near you'],
    ['a local depot yesterday', out('local_depot', at(9, 9)), 'Out for delivery', '#1001 · at the depot near you'],
    [
      'rescheduled',
      out('rescheduled'),
      'Out for delivery',
      'The courier rescheduled the delivery: check BRT for the new day.',
    ],
    [
      'shipped with a courier',
      order({ step: 'shipped', shippedAt: at(3, 9), tracking: { company: 'BRT', number: '1' } }),
      'On the way',
      `Shipped on ${shortDay(at(3, 9), 'en')} with BRT`,
    ],
    [
      'shipped',
      order({ step: 'shipped', shippedAt: at(3, 9) }),
      'On the way',
      `Shipped on ${shortDay(at(3, 9), 'en')}`,
    ],
    ['awaiting payment', order({ paymentPending: true }), 'Awaiting payment', '#1001'],
    [
      'packed',
      order({
        events: [
          { kind: 'x', at: at(9, 9) },
          { kind: 'prepared', at: at(8, 9) },
        ],
      }),
      'Parcel packed',
      "We're packing it with care: you'll see here when it ships.",
    ],
    ['confirmed', order(), 'Order confirmed', "We're packing it with care: you'll see here when it ships."],
  ])('%s', (_, o, title, sub) => {
    expect(orderHeadline(o, 'en', t, NOW)).toEqual({ title, sub });
  });

  it('a delivered order names its long day and time', () => {
    // The language shapes the date while `t` stays English; this line holds no translated text, so
    // it comes out fully Italian. Italian weekdays are written in lower case, and the capital is
    // added by longDay.
    const sub = orderHeadline(order({ step: 'delivered', deliveredAt: at(5, 14, 7) }), 'it', t, NOW).sub;
    expect(sub).toBe('Martedì 5 maggio, 14:07 · #1001');
  });
});

describe('the stepper', () => {
  // The share is the position over the three gaps between four steps, so "shipped" at index 1
  // fills a third. A step outside the list has no position and leaves the track empty.
  it.each<[string, number | null, boolean, number]>([
    ['delivered', 3, true, 1],
    ['confirmed', 0, false, 0],
    ['shipped', 1, false, 1 / 3],
    ['lost', null, false, 0],
  ])('%s', (step, position, finished, share) => {
    expect(stepperState(step)).toEqual({ position, finished, share });
  });
});
