import { ARTICLE_PATTERN, LINKING_PATTERN, RANGE_PATTERN, UNIT_PATTERN, VAGUE_PATTERN } from './patterns';

export interface ParsedIngredientLine {
  quantity: string;
  name: string;
}

const LIST_MARKER = /^\s*(?:[-•*·▪◦]|\d+[.)])\s+/;

/** One space between words; no leading punctuation, no trailing ",", ";" or ":" (a final dot stays). */
export function tidy(text: string): string {
  return text
    .replace(/\s+/g, ' ')
    .replace(/^[,;:. ]+/, '')
    .replace(/[,;: ]+$/, '');
}

// Composed once: the four shapes of a line, tried in order.
const LEADING = new RegExp(
  `^(${RANGE_PATTERN}(?:\\s*${UNIT_PATTERN})?)\\s*(?:${LINKING_PATTERN})?(?=[,;:. ]*[^\\d,;:. ])(.*)$`,
  'i',
);
const ARTICLE = new RegExp(`^(${ARTICLE_PATTERN}\\s+${UNIT_PATTERN})\\s+(?:${LINKING_PATTERN})?(.*)$`, 'i');
const TRAILING = new RegExp(
  `^(.+?)[\\s,:\\-–]+(?!0\\d)((?:${RANGE_PATTERN}(?:\\s*${UNIT_PATTERN})?)|${VAGUE_PATTERN})\\.?$`,
  'i',
);
const BRACKETED = /^(.+?)\s*\(([^()]*\d[^()]*)\)$/;

/** Splits a free ingredient line into its quantity and its name: «200 g di farina 00» → «200 g», «farina 00». */
export function parseIngredientLine(line: string | undefined | null): ParsedIngredientLine {
  const text = tidy((line ?? '').replace(LIST_MARKER, '').replace(/\u00a0/g, ' '));
  if (!text) return { quantity: '', name: '' };
  for (const shape of [LEADING, ARTICLE, TRAILING, BRACKETED]) {
    const m = shape.exec(text);
    if (!m) continue;
    const [quantity, name] = shape === TRAILING || shape === BRACKETED ? [m[2], m[1]] : [m[1], m[2]];
    const parsed = { quantity: tidy(quantity), name: tidy(name) };
    if (parsed.name) return parsed;
  }
  return { quantity: '', name: text };
}
