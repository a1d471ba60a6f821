// The texts an order's card and screen show: day and time labels, the badge and the headline.
import { i18n, type Translate } from '@/localisation';
import { ORDER_STEPS, type Order } from './orderRecords';

export type BadgeTone = 'green' | 'gold' | 'grey';
export interface OrderBadge {
  label: string;
  tone: BadgeTone;
}
export interface OrderHeadline {
  title: string;
  sub: string;
}

// Each text looked up once per lookup function (one per language) and key with its values: a lookup is far
// dearer than the map, and a list of orders asks for the same few texts again and again.
let texts = new WeakMap<Translate, Map<string, string>>();
const forget = () => {
  texts = new WeakMap();
};
i18n.on('added', forget);
i18n.on('languageChanged', forget);

function cached(t: Translate): Translate {
  let known = texts.get(t);
  if (!known) {
    known = new Map();
    texts.set(t, known);
  }
  const map = known;
  return (key, options) => {
    const id = options ? `${key}\u0000${JSON.stringify(options)}` : key;
    let text = map.get(id);
    if (text === undefined) {
      text = t(key, options);
      if (map.size > 2000) map.clear();
      map.set(id, text);
    }
    return text;
  };
}

/** The label of a delivery event; the courier is named in the pick-up and registration events. */
export function eventLabel(kind: string, company: string, t: Translate): string {
  return cached(t)(`event.${kind}`, kind === 'picked_up' || kind === 'in_carrier' ? { company } : undefined);
}

type DateForm = 'short' | 'long' | 'time';
const OPTIONS: Record<DateForm, Intl.DateTimeFormatOptions> = {
  short: { day: 'numeric', month: 'short' },
  long: { weekday: 'long', day: 'numeric', month: 'long' },
  time: { hour: '2-digit', minute: '2-digit' },
};

// One formatter per language and form, made on first use.
const formatters = new Map<string, Intl.DateTimeFormat>();
function formatterOf(language: string | undefined, form: DateForm): Intl.DateTimeFormat {
  const code = language || 'it';
  const key = `${code} ${form}`;
  let formatter = formatters.get(key);
  if (!formatter) {
    formatter = new Intl.DateTimeFormat(code, OPTIONS[form]);
    formatters.set(key, formatter);
  }
  return formatter;
}

// The texts of the instants already formatted, per language and form: a list is drawn again and again.
const formatted = new Map<string, string | null>();

function format(value: string, language: string | undefined, form: DateForm): string | null {
  const id = `${language || 'it'} ${form} ${value}`;
  const known = formatted.get(id);
  if (known !== undefined) return known;
  const text = formatNow(value, language, form);
  if (formatted.size > 5000) formatted.clear();
  formatted.set(id, text);
  return text;
}

function formatNow(value: string, language: string | undefined, form: DateForm): string | null {
  try {
    const at = new Date(value);
    if (Number.isNaN(at.getTime())) return null;
    return formatterOf(language, form).format(at);
  } catch {
    return null;
  }
}

/** The day of the month with the month's short name; "" for no value. */
export function shortDay(value: string | null | undefined, language?: string): string {
  if (!value) return '';
  return format(value, language, 'short') ?? value.slice(0, 10);
}

/** The weekday, the day and the month in full, starting with a capital. */
export function longDay(value: string | null | undefined, language?: string): string {
  if (!value) return '';
  const text = format(value, language, 'long');
  if (text === null) return value.slice(0, 10);
  return text.charAt(0).toUpperCase() + text.slice(1);
}

/** The time of day with two-digit hours and minutes; "" when it cannot be formatted. */
export function timeOf(value: string | null | undefined, language?: string): string {
  if (!value) return '';
  return format(value, language, 'time') ?? '';
}

const sameDay = (a: Date, b: Date) =>
  a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth() && a.getDate() === b.getDate();
const yesterdayOf = (now: Date) => new Date(now.getFullYear(), now.getMonth(), now.getDate() - 1, 12);

// Which of today and yesterday an instant falls on, per day of the clock: the same instants come back.
const relative = new Map<string, 'today' | 'yesterday' | null>();

/** "today", "yesterday" or the short day. */
export function relativeDay(value: string, language: string | undefined, lookup: Translate, now = new Date()): string {
  const id = `${now.getFullYear()}-${now.getMonth()}-${now.getDate()} ${value}`;
  let word = relative.get(id);
  if (word === undefined) {
    const at = new Date(value);
    word = Number.isNaN(at.getTime())
      ? null
      : sameDay(at, now)
        ? 'today'
        : sameDay(at, yesterdayOf(now))
          ? 'yesterday'
          : null;
    if (relative.size > 5000) relative.clear();
    relative.set(id, word);
  }
  return word ? cached(lookup)(word) : shortDay(value, language);
}

/** The card's summary: the order's day, its item count and, when it has one, its price text. */
export function orderSummary(
  order: Order,
  language: string | undefined,
  t: Translate,
  price: (money: Order['total']) => string,
): string {
  return [
    shortDay(order.createdAt, language),
    cached(t)('itemsCount', { count: order.itemsCount }),
    order.total ? price(order.total) : '',
  ]
    .filter(Boolean)
    .join(' · ');
}

/** Whether the latest event says the parcel arrives today. */
export function arrivesToday(order: Order, now = new Date()): boolean {
  const latest = order.events?.[0];
  if (!latest) return false;
  const at = new Date(latest.at);
  if (Number.isNaN(at.getTime())) return false;
  if (latest.kind === 'out_for_delivery' || latest.kind === 'local_depot') return sameDay(at, now);
  if (latest.kind === 'out_today') return sameDay(at, now) || (sameDay(at, yesterdayOf(now)) && at.getHours() >= 18);
  return false;
}

export function orderBadge(order: Order, language: string | undefined, lookup: Translate): OrderBadge {
  const t = cached(lookup);
  const badge = (key: string, tone: BadgeTone, options?: Record<string, unknown>) => ({
    label: t(`badge.${key}`, options),
    tone,
  });
  if (order.status === 'cancelled') return badge(order.refunded ? 'refunded' : 'cancelled', 'grey');
  if (order.fullyRefunded) return badge('refunded', 'grey');
  if (order.step === 'delivered') return badge('deliveredOn', 'green', { date: shortDay(order.deliveredAt, language) });
  if (order.status !== 'past') {
    if (order.step === 'out_for_delivery') return badge(order.attempted ? 'attempted' : 'outForDelivery', 'gold');
    if (order.step === 'shipped') return badge('shipped', 'gold');
    return badge(order.paymentPending ? 'paymentPending' : 'confirmed', 'gold');
  }
  if (order.shippedAt) return badge('shippedOn', 'grey', { date: shortDay(order.shippedAt, language) });
  return badge('confirmed', 'grey');
}

export function orderHeadline(
  order: Order,
  language: string | undefined,
  lookup: Translate,
  now = new Date(),
): OrderHeadline {
  const t = cached(lookup);
  const latest = order.events?.[0]?.kind;
  if (order.status === 'cancelled') {
    return { title: t(order.refunded ? 'head.refunded' : 'head.cancelled'), sub: order.name };
  }
  if (order.step === 'delivered') {
    const sub = order.deliveredAt
      ? `${longDay(order.deliveredAt, language)}, ${timeOf(order.deliveredAt, language)} · ${order.name}`
      : order.name;
    return { title: t('head.delivered'), sub };
  }
  if (order.step === 'out_for_delivery') {
    if (order.attempted) return { title: t('head.attempted'), sub: t('head.attemptedSub') };
    if (latest === 'ready_pickup') return { title: t('head.readyPickup'), sub: order.name };
    const title = t(arrivesToday(order, now) ? 'head.arrivesToday' : 'head.outForDelivery');
    if (latest === 'rescheduled') return { title, sub: t('head.rescheduled') };
    if (latest === 'local_depot') return { title, sub: t('head.localDepot', { order: order.name }) };
    return { title, sub: order.name };
  }
  if (order.step === 'shipped') {
    const date = shortDay(order.shippedAt, language);
    const company = order.tracking?.company;
    return {
      title: t('head.shipped'),
      sub: company ? t('head.shippedWith', { date, company }) : t('head.shippedOn', { date }),
    };
  }
  if (order.paymentPending) return { title: t('head.paymentPending'), sub: order.name };
  const packed = (order.events ?? []).some((e) => e.kind === 'prepared');
  return { title: t(packed ? 'head.packed' : 'head.confirmed'), sub: t('head.confirmedSub') };
}

/** The stepper's position (null for a step outside the list), whether it is finished, and the track's share. */
export function stepperState(step: string): { position: number | null; finished: boolean; share: number } {
  const index = (ORDER_STEPS as readonly string[]).indexOf(step);
  const position = index < 0 ? null : index;
  const finished = step === 'delivered';
  return { position, finished, share: finished ? 1 : position === null ? 0 : position / 3 };
}
