import { normalize } from './normalize';
import { resolveIngredient } from './resolve';
import type { FlavorNode } from './types';

const UNIT_WORDS = [
  'g',
  'kg',
  'ml',
  'l',
  'cl',
  'bustina',
  'bustine',
  'cucchiaio',
  'cucchiai',
  'cucchiaino',
  'cucchiaini',
  'fetta',
  'fette',
  'spicchio',
  'spicchi',
  'foglia',
  'foglie',
  'pizzico',
  'manciata',
  'tazza',
  'tazze',
  'scatola',
  'barattolo',
  'vasetto',
  'confezione',
];

const BRACKETED = /\([^)]*\)/g;
const LEADING_QB = /^\s*q\.?\s*b\.?\s*(?:di\s+)?/i;
// A unit counts only as a whole word: in "1 limone" only "1 " goes; "2uova" keeps its digits.
const LEADING_AMOUNT = new RegExp(
  `^\\s*\\d+(?:[.,]\\d+)?\\s*(?:(?:${UNIT_WORDS.join('|')})\\b)?\\b\\s*(?:di\\s+)?`,
  'i',
);

/** An ingredient line without bracketed parts, a leading "q.b." and a leading amount with its unit. */
export function stripMeasurements(line: string | null | undefined): string {
  return (line ?? '')
    .trim()
    .replace(BRACKETED, ' ')
    .replace(LEADING_QB, '')
    .replace(LEADING_AMOUNT, '')
    .replace(/\s+/g, ' ')
    .trim();
}

/** The graph node of an ingredient line: the whole stripped text, else its first word that resolves. */
export function toFlavorNode(line: string | null | undefined): FlavorNode | null {
  const stripped = stripMeasurements(line);
  const whole = resolveIngredient(stripped);
  if (whole !== null) return whole;
  for (const word of normalize(stripped).split(' ')) {
    if (word.length < 3) continue;
    const node = resolveIngredient(word);
    if (node !== null) return node;
  }
  return null;
}
