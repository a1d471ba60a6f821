import { RANGE_PATTERN, UNIT_PATTERN } from './amounts/patterns';
import { leadingAmount, scaleAmountText } from './amounts/scaleAmount';
import { roundHalfUp } from './text';

export interface StepSegment {
  text: string;
  /** A piece holding a scaled amount (drawn highlighted). */
  scaled: boolean;
}

const WHOLE = '(?![A-Za-z0-9_])';
/** Words after a number that make it a time, temperature, size, percentage or repetition. */
export const NON_COUNT_PATTERN = new RegExp(
  '^\\s*(?:' +
    [
      '°',
      'º',
      'gradi',
      'grado',
      'degrees',
      'degree',
      'grad',
      'degrés',
      'degré',
      'graden',
      'graus',
      'град',
      `min${WHOLE}`,
      'minuten',
      'minutos',
      'minute',
      'minut',
      `ore${WHOLE}`,
      `ora${WHOLE}`,
      'hours',
      'hour',
      'stunden',
      'stunde',
      'heures',
      'heure',
      'uur',
      'horas',
      'hora',
      'час',
      `h${WHOLE}`,
      'secondi',
      'seconds',
      'second',
      'sec',
      `cm${WHOLE}`,
      `mm${WHOLE}`,
      '%',
      'volte',
      'times',
      'veces',
      `mal${WHOLE}`,
      'fois',
      'keer',
      'vezes',
      'раз',
    ].join('|') +
    ')',
  'i',
);

const CANDIDATE = new RegExp(`(${RANGE_PATTERN})(\\s*)(${UNIT_PATTERN})?`, 'gi');
const STEP_LINKING = /^(?:(?:des|di|of|de|du)\s+|d['’]\s*)/i;
// A number glued to a letter, a digit or a separator is part of something else («x2», «1.5», «3/4»).
const GLUED_BEFORE = /[\p{L}0-9.,/]/u;

function foldName(text: string): string {
  return text
    .toLowerCase()
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '');
}

/** Three to five leading letters of every word of three or more letters: «pomodori pelati» → pomod, pelat. */
export function ingredientRoots(names: readonly string[]): string[] {
  const roots = new Set<string>();
  for (const name of names) {
    for (const word of foldName(name ?? '').split(/[^a-z\u0400-\u04ff]+/)) {
      if (word.length < 3) continue;
      roots.add(word.slice(0, word.length <= 4 ? 3 : word.length === 5 ? 4 : 5));
    }
  }
  return [...roots];
}

/** Counts stay whole numbers and at least one: «3» halved is «2», «1» halved stays «1». */
function scaleCount(numberText: string, factor: number): string {
  return numberText
    .split(/(\s*[-–]\s*)/)
    .map((piece, i) => {
      if (i % 2 === 1) return piece;
      const amount = leadingAmount(piece);
      return amount ? String(Math.max(1, roundHalfUp(amount.value * factor))) : piece;
    })
    .join('');
}

function replacementFor(
  number: string,
  space: string,
  unit: string | undefined,
  after: string,
  factor: number,
  roots: string[],
) {
  if (unit) return scaleAmountText(number + space + unit, factor);
  if (NON_COUNT_PATTERN.test(after)) return undefined;
  const word = /^[a-z\u0400-\u04ff]+/.exec(foldName(after.replace(STEP_LINKING, '')))?.[0];
  if (!word || !roots.some((root) => word.startsWith(root))) return undefined;
  return scaleCount(number, factor) + space;
}

/**
 * Cuts a step into pieces and scales amounts with a unit («200 g») and bare counts of the recipe's own
 * ingredients («3 uova»); times, temperatures, sizes and other numbers stay as written.
 */
export function scaleStepText(text: string, factor: number, ingredientNames: readonly string[]): StepSegment[] {
  if (!text) return [];
  if (factor === 1 || typeof factor !== 'number' || !Number.isFinite(factor) || factor <= 0) {
    return [{ text, scaled: false }];
  }
  const roots = ingredientRoots(ingredientNames ?? []);
  const segments: StepSegment[] = [];
  const re = new RegExp(CANDIDATE.source, CANDIDATE.flags);
  let last = 0;
  let m: RegExpExecArray | null;
  while ((m = re.exec(text)) !== null) {
    const start = m.index;
    if (start > 0 && GLUED_BEFORE.test(text[start - 1])) {
      re.lastIndex = start + 1;
      continue;
    }
    const span = m[0];
    const end = start + span.length;
    const replacement = replacementFor(m[1], m[2], m[3], text.slice(end), factor, roots);
    if (replacement === undefined || replacement === span) continue;
    if (start > last) segments.push({ text: text.slice(last, start), scaled: false });
    const trailing = /\s*$/.exec(replacement)![0];
    const body = replacement.slice(0, replacement.length - trailing.length);
    if (body) segments.push({ text: body, scaled: true });
    if (trailing) segments.push({ text: trailing, scaled: false });
    last = end;
  }
  if (last < text.length) segments.push({ text: text.slice(last), scaled: false });
  return segments;
}

export function scaleStep(text: string, factor: number, ingredientNames: readonly string[]): string {
  return scaleStepText(text, factor, ingredientNames)
    .map((s) => s.text)
    .join('');
}
