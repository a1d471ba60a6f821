import { dayKeyOf, useChallengeStore, useSlowLifeStore } from '@/wellness';
import { ingredientMatchesPantry } from '../pantry/pantryMatch';
import { usePantryStore } from '../pantry/pantryStore';

// Foods every kitchen has: using them saves nothing from waste.
const STAPLES = new Set([
  'sale',
  'pepe',
  'olio',
  'acqua',
  'zucchero',
  'aceto',
  'olio extravergine',
  "olio d'oliva",
  'salt',
  'pepper',
  'oil',
  'water',
  'sugar',
  'vinegar',
  'olive oil',
  'sal',
  'pimienta',
  'aceite',
  'agua',
  'azucar',
  'vinagre',
  'salz',
  'pfeffer',
  'ol',
  'wasser',
  'zucker',
  'essig',
  'sel',
  'poivre',
  'huile',
  'eau',
  'sucre',
  'vinaigre',
  'zout',
  'peper',
  'olie',
  'suiker',
  'azijn',
  'pimenta',
  'azeite',
  'acucar',
  'соль',
  'перец',
  'масло',
  'вода',
  'сахар',
  'уксус',
]);

const CHALLENGE_MIN_FOODS = 2;

export function isStaple(name: string): boolean {
  return STAPLES.has(
    name
      .toLowerCase()
      .normalize('NFD')
      .replace(/[\u0300-\u036f]/g, '')
      .trim(),
  );
}

/**
 * Records the pantry foods a cooked recipe used as saved from waste today; two or more new ones add a
 * dish to the community challenge. Gives how many foods were newly recorded.
 */
export function recordPantryUse(lines: readonly string[] | null | undefined): number {
  const names = usePantryStore
    .getState()
    .items.map((item) => item.name)
    .filter((name) => !isStaple(name));
  if (names.length === 0 || !lines || lines.length === 0) return 0;
  const used = names.filter((name) => lines.some((line) => ingredientMatchesPantry(line, name)));
  if (used.length === 0) return 0;
  const added = useSlowLifeStore.getState().addSaved(dayKeyOf(new Date()), used);
  if (added >= CHALLENGE_MIN_FOODS) {
    void useChallengeStore
      .getState()
      .add()
      .catch(() => undefined);
  }
  return added;
}
