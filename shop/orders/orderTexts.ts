// The texts an order's card and screen show: day and time labels, the badge and the headline.
import type { Translate } from '@/localisation';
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

function format(value: string, language: string | undefined, form: DateForm): string | null {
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

/** "today", "yesterday" or the short day. */
export function relativeDay(value: string, language: string | undefined, t: Translate, now = new Date()): string {
  const at = new Date(value);
  if (!Number.isNaN(at.getTime())) {
    if (sameDay(at, now)) return t('today');
    if (sameDay(at, yesterdayOf(now))) return t('yesterday');
  }
  return shortDay(value, language);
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

export function orderBadge(order: Order, language: string | undefined, t: Translate): OrderBadge {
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
  t: Translate,
  now = new Date(),
): OrderHeadline {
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
