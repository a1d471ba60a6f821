import { formatKitchenNumber } from './kitchenNumber';
import { AMOUNT_PATTERN, METRIC_UNIT_PATTERN, NON_AMOUNT_UNIT_PATTERN, parseMatch } from './patterns';

const PAREN_COUNT = /\s*\(\s*(\d+(?:[.,]\d+)?)\s+([^)\d]+)\)/g;
const RANGE_DASH = /[-–]$/;
const LATIN_LETTER = /^[A-Za-zÀ-ÿ]/;
const TIMES_SIGN = /^[x×](?:\s|\d|$)/i;

const usableFactor = (factor: number) => typeof factor === 'number' && Number.isFinite(factor) && factor > 0;

/**
 * Scales a quantity text: the amount that opens it, the upper end of its range and amounts right after "(".
 * «1 lattina da 400 g» doubled is «2 × lattina da 400 g»: the size of each can stays.
 */
export function scaleAmountText(text: string, factor: number): string {
  if (!text || factor === 1 || !usableFactor(factor)) return text;

  // A bracketed count that would read wrong once scaled («200 g (1 tazza)») is dropped; metric sizes stay.
  const body = text.replace(PAREN_COUNT, (group, num: string, rest: string) => {
    if (METRIC_UNIT_PATTERN.test(rest.trim())) return group;
    const n = Number(num.replace(',', '.'));
    return n === 1 || n * factor < 2 ? '' : group;
  });

  let out = '';
  let last = 0;
  let scaledAny = false;
  for (const m of body.matchAll(AMOUNT_PATTERN)) {
    const start = m.index!;
    const end = start + m[0].length;
    const value = parseMatch(m[0]);
    const before = body.slice(0, start).trimEnd();
    const after = body.slice(end).trimStart();
    const opens = before === '' || before.endsWith('(') || (scaledAny && RANGE_DASH.test(before));
    if (value === undefined || !opens || /^0\d/.test(m[0].trim()) || NON_AMOUNT_UNIT_PATTERN.test(after)) continue;
    let replacement = formatKitchenNumber(value * factor);
    // «1 cipolla» doubled reads «2 × cipolla», so the singular noun stays right.
    if (value === 1 && LATIN_LETTER.test(after) && !METRIC_UNIT_PATTERN.test(after) && !TIMES_SIGN.test(after)) {
      replacement += ' ×';
    }
    out += body.slice(last, start) + replacement;
    last = end;
    scaledAny = true;
  }
  return out + body.slice(last);
}

export interface LeadingAmount {
  value: number;
  unit: string;
}

/** The amount that opens a text and the word after it; nothing for a range, a size, a time or a percentage. */
export function leadingAmount(text: string | undefined | null): LeadingAmount | undefined {
  const trimmed = (text ?? '').trim();
  if (!trimmed) return undefined;
  const m = new RegExp(AMOUNT_PATTERN.source).exec(trimmed);
  if (!m || m.index !== 0) return undefined;
  const value = parseMatch(m[0]);
  if (value === undefined || !Number.isFinite(value) || value <= 0) return undefined;
  const rest = trimmed.slice(m[0].length);
  if (/^\s*[-–]\s*\d/.test(rest)) return undefined;
  const unit = (/^[^\s()]*/.exec(rest.trim())?.[0] ?? '').toLowerCase();
  if (NON_AMOUNT_UNIT_PATTERN.test(unit)) return undefined;
  return { value, unit };
}

/** The factor from a recipe's servings to the wanted ones; 1 when either is unknown. */
export function servingsFactor(from: number | undefined | null, to: number | undefined | null): number {
  return typeof from === 'number' && typeof to === 'number' && from > 0 && to > 0 ? to / from : 1;
}

const NAME_AMOUNT = /^(\s*(?:\d+(?:[.,]\d+)?(?:\s*\/\s*\d+)?|[½¼¾⅓⅔])\s+\S+)([\s\S]*)$/;

/** Scales an ingredient's quantity, or, when it has none, an amount that opens its name («2 uova grandi»). */
export function scaleIngredient<T extends { name: string; quantity?: string }>(ingredient: T, factor: number): T {
  if (factor === 1) return ingredient;
  if (ingredient.quantity && ingredient.quantity.trim()) {
    return { ...ingredient, quantity: scaleAmountText(ingredient.quantity, factor) };
  }
  const m = NAME_AMOUNT.exec(ingredient.name ?? '');
  if (!m) return ingredient;
  return { ...ingredient, name: scaleAmountText(m[1], factor) + m[2] };
}
