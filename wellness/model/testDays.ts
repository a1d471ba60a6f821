import { EMPTY_WINS, type PlanCard } from './vocabulary';
import type { WellnessDay } from './types';

/** Day records for rule tests: each listed key done with one card. */
export function doneDays(keys: readonly string[], card: PlanCard = 'story'): Record<string, WellnessDay> {
  return Object.fromEntries(
    keys.map((key) => [key, { wins: { ...EMPTY_WINS }, winsAt: null, cards: [card], cardsAt: `${key}T10:00:00.000Z` }]),
  );
}

/** A day with wins logged and no plan card. */
export function winsOnlyDay(): WellnessDay {
  return { wins: { ...EMPTY_WINS, veg: 3 }, winsAt: '2026-05-04T10:00:00.000Z', cards: [], cardsAt: null };
}

/** A small seeded generator (mulberry32), so a random test fails the same way every run. */
export function seededRandom(seed: number): () => number {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}
