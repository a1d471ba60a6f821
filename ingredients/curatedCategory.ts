import { localizeIngredient } from './display';
import { CURATED_PAIRINGS, PAIRING_CATEGORIES, type PairingCategoryId } from './curated';
import { matchIngredientInText } from './pairings';
import { resolveIngredient } from './resolve';

const DEFAULT_CATEGORY: PairingCategoryId = 'sughi';
const MIN_STEM = 3;

/** Lower case and trimmed, without its last character when it has 4 or more: "Fico" → "fic". */
export function stem(text: string): string {
  const lower = text.toLowerCase().trim();
  return lower.length >= 4 ? lower.slice(0, -1) : lower;
}

// A row's searchable text: its Italian title and its jar's handle in words.
const rowTexts = CURATED_PAIRINGS.map((row) => ({
  category: row.category,
  text: `${row.title} ${row.productHandle.replace(/-/g, ' ')}`.toLowerCase(),
}));

/** The curated category that mentions an ingredient most often (the earlier one on a tie), "sughi" when none does. */
export function categoryForTerm(term: string | null | undefined, language: string): PairingCategoryId {
  const trimmed = typeof term === 'string' ? term.trim() : '';
  if (!trimmed) return DEFAULT_CATEGORY;
  const node = resolveIngredient(trimmed);
  const candidates = [stem(trimmed)];
  if (node) candidates.push(stem(localizeIngredient(node, 'it')), stem(localizeIngredient(node, language)));
  const stems = [...new Set(candidates)].filter((s) => s.length >= MIN_STEM);
  const mentions = (text: string) =>
    stems.some((s) => text.includes(s)) || (node !== null && matchIngredientInText(text) === node);

  const counts = new Map<PairingCategoryId, number>();
  for (const row of rowTexts) if (mentions(row.text)) counts.set(row.category, (counts.get(row.category) ?? 0) + 1);
  let best: PairingCategoryId = DEFAULT_CATEGORY;
  let bestCount = 0;
  for (const { id } of PAIRING_CATEGORIES) {
    const count = counts.get(id) ?? 0;
    if (count > bestCount) {
      best = id;
      bestCount = count;
    }
  }
  return best;
}
