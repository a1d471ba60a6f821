// Small text helpers shared by the cleaning rules.

/** The text form of a value: nothing gives the empty text, a number its decimal text. */
export function textOf(value: unknown): string {
  if (value === undefined || value === null) return '';
  return typeof value === 'string' ? value : String(value);
}

/** The first `max` UTF-16 units, without a high surrogate left dangling at the cut. */
export function cut(text: string, max: number): string {
  if (text.length <= max) return text;
  const head = text.slice(0, max);
  const last = head.charCodeAt(head.length - 1);
  return last >= 0xd800 && last <= 0xdbff ? head.slice(0, -1) : head;
}

/** Single-line cleaning: whitespace runs (the byte-order mark included) become one space, trimmed, cut. */
export function cleanText(value: unknown, max: number): string {
  return cut(textOf(value).replace(/\s+/g, ' ').trim(), max);
}

/** Nearest whole number, halves upwards. */
export function roundHalfUp(n: number): number {
  return Math.floor(n + 0.5);
}
