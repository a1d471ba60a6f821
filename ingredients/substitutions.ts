/*
 * Finds swaps for an ingredient by fixed groups of like foods and ranks them by how many pairing
 * partners they share. The group decides what may be offered; similarity only orders the offers
 * and words the reason. Texts are stripped of measurements and normalized before they are
 * compared, while the names handed back keep a readable form. Nothing is stored between calls.
 */
import { stripMeasurements, toFlavorNode } from './lines';
import { normalize } from './normalize';
import { getPairings } from './pairings';
import type { ProductSummary } from './productMatch';

export interface SubstitutionGroup {
  id: string;
  /** Italian label, shown inside the reason. */
  label: string;
  /**
   * Matched as whole words with no plural handling, so a plural must be listed itself, as "ceci"
   * is beside "cece".
   */
  members: readonly string[];
}

// In this order: a text naming members of several groups belongs to the first.
export const SUBSTITUTION_GROUPS: readonly SubstitutionGroup[] = [
  {
    id: 'formaggi-cremosi',
    label: 'formaggio cremoso',
    members: [
      'gorgonzola',
      'stracchino',
      'taleggio',
      'robiola',
      'caprino',
      'brie',
      'crescenza',
      'ricotta',
      'mascarpone',
    ],
  },
  {
    id: 'formaggi-stagionati',
    label: 'formaggio stagionato',
    members: ['parmigiano', 'grana', 'pecorino', 'caciocavallo', 'provolone'],
  },
  {
    id: 'formaggi-mozzarella',
    label: 'mozzarella e affini',
    members: ['mozzarella', 'burrata', 'stracciatella', 'fiordilatte', 'scamorza', 'provola'],
  },
  {
    id: 'erbe-aromatiche',
    label: 'erba aromatica',
    members: [
      'basilico',
      'prezzemolo',
      'menta',
      'coriandolo',
      'erba cipollina',
      'timo',
      'origano',
      'rosmarino',
      'salvia',
      'maggiorana',
    ],
  },
  {
    id: 'foglie-insalata',
    label: 'verdura a foglia',
    members: ['spinaci', 'rucola', 'lattuga', 'bietola', 'songino', 'valeriana', 'radicchio'],
  },
  { id: 'agrumi', label: 'agrume', members: ['limone', 'arancia', 'lime', 'pompelmo', 'mandarino', 'bergamotto'] },
  { id: 'frutti-rossi', label: 'frutto rosso', members: ['fragola', 'mirtillo', 'lampone', 'mora', 'ribes'] },
  {
    id: 'frutta-secca',
    label: 'frutta secca',
    members: ['noce', 'nocciola', 'mandorla', 'pistacchio', 'pinolo', 'anacardo'],
  },
  { id: 'cipollacee', label: 'della famiglia della cipolla', members: ['cipolla', 'scalogno', 'cipollotto', 'porro'] },
  {
    id: 'pasta',
    label: 'pasta',
    members: ['spaghetti', 'penne', 'fusilli', 'rigatoni', 'linguine', 'tagliatelle', 'maccheroni', 'pasta'],
  },
  { id: 'riso', label: 'riso', members: ['riso', 'carnaroli', 'arborio', 'vialone'] },
  {
    id: 'legumi',
    label: 'legume',
    members: ['cece', 'fagiolo', 'lenticchia', 'fava', 'pisello', 'ceci', 'fagioli', 'lenticchie'],
  },
];

/**
 * Inclusive: 8 shared partners out of 32 give exactly 0.25 and count as similar.
 */
export const SIMILAR_PROFILE_THRESHOLD = 0.25;

export interface Substitution {
  /** The stripped pantry name, or the product's title. */
  name: string;
  source: 'pantry' | 'product';
  /** Present for products only. */
  productHandle?: string;
  reason: string;
  groupId: string;
  similarProfile: boolean;
  /** Flavour similarity to the ingredient from 0 to 1, or null when it cannot be measured. */
  similarity: number | null;
}

/**
 * The one form used for matching; members, ingredient, candidates and exclusions must all be
 * normalized or they would not meet.
 */
const compared = (text: string) => normalize(stripMeasurements(text));

function belongsTo(comparedText: string, group: SubstitutionGroup): boolean {
  // The added spaces make `includes` match whole words, also at either end of the text: " provola
  // " is not in " provolone ". A member of two words matches as a phrase.
  const padded = ` ${comparedText} `;
  return group.members.some((m) => padded.includes(` ${normalize(m)} `));
}

/** The first group, in table order, one of whose members the text names as whole words. */
export function substitutionGroup(text: string): SubstitutionGroup | null {
  const c = compared(text);
  return SUBSTITUTION_GROUPS.find((g) => belongsTo(c, g)) ?? null;
}

/** The Jaccard index of the two ingredients' pairing partners; 1 for the same node, null without nodes. */
export function flavorSimilarity(a: string, b: string): number | null {
  const na = toFlavorNode(a);
  const nb = toFlavorNode(b);
  if (na === null || nb === null) return null;
  if (na === nb) return 1;
  // Both sides use the same cap of 40 partners, and sets keep a repeated partner from counting
  // twice.
  const pa = new Set(getPairings(na, 40).map((p) => p.ingredient));
  const pb = new Set(getPairings(nb, 40).map((p) => p.ingredient));
  // Without partners there is nothing to measure, which null keeps apart from a measured 0.
  if (pa.size === 0 || pb.size === 0) return null;
  let both = 0;
  for (const x of pa) if (pb.has(x)) both += 1;
  // Shared partners sit in both sizes, so they are taken off once: 20 and 20 with 8 shared give 8
  // / 32 = 0.25.
  return both / (pa.size + pb.size - both);
}

/**
 * Swaps of the same kind for an ingredient: pantry names first, then shop products, each ranked by
 * flavour similarity; candidates touching an exclusion are left out.
 */
export function suggestSubstitutions(
  ingredient: string,
  pantry: readonly string[],
  products: readonly ProductSummary[] = [],
  limit = 3,
  exclusions: readonly string[] = [],
): Substitution[] {
  const group = substitutionGroup(ingredient);
  if (!group) return [];
  const target = compared(ingredient);
  // Blank exclusions must go, because every text includes the empty string and all candidates
  // would be dropped.
  const excluded = exclusions.map(compared).filter(Boolean);
  // Works both ways and inside words: "latte" rules out "fiordilatte", and "mozzarella di bufala"
  // rules out "mozzarella".
  const isExcluded = (c: string) => excluded.some((term) => c.includes(term) || term.includes(c));

  // Builds the result for a candidate that has already passed the filters; the product handle is
  // left out as a key when there is none.
  const entry = (name: string, source: Substitution['source'], productHandle?: string): Substitution => {
    const similarity = flavorSimilarity(ingredient, name);
    const similarProfile = similarity !== null && similarity >= SIMILAR_PROFILE_THRESHOLD;
    const reason = `Stesso tipo (${group.label})${similarProfile ? ', profilo aromatico simile' : ''}`;
    return {
      name,
      source,
      ...(productHandle !== undefined ? { productHandle } : {}),
      reason,
      groupId: group.id,
      similarProfile,
      similarity,
    };
  };

  const candidates: Substitution[] = [];
  for (const name of pantry ?? []) {
    const c = compared(name);
    // Only an exact match with the ingredient is dropped, so "ricotta di bufala" remains a swap
    // for "ricotta". The candidate is tested against the ingredient's group, even if an earlier
    // group would also claim it.
    if (c === target || !belongsTo(c, group) || isExcluded(c)) continue;
    candidates.push(entry(stripMeasurements(name), 'pantry'));
  }
  for (const product of products ?? []) {
    const c = compared(product.title);
    // Stricter than for the pantry: a title that merely contains the ingredient is dropped, since
    // it would offer the same food again.
    if (!belongsTo(c, group) || c.includes(target) || isExcluded(c)) continue;
    candidates.push(entry(product.title, 'product', product.handle));
  }

  const names = new Set<string>();
  const distinct = candidates.filter((s) => {
    // Letter case is ignored and the first entry wins. Pantry names were collected first, so a
    // product with the same name gives way to them.
    const key = s.name.toLowerCase();
    if (names.has(key)) return false;
    names.add(key);
    return true;
  });
  const rank = (s: Substitution) => (s.source === 'pantry' ? 0 : 1);
  // Source decides first and similarity breaks ties, so a pantry name at 0 still precedes a
  // product at 0.9. Null counts as 0, and equal entries keep their input order because the sort is
  // stable.
  distinct.sort((x, y) => rank(x) - rank(y) || (y.similarity ?? 0) - (x.similarity ?? 0));
  // A negative limit becomes 0; passed to `slice` as it is, it would count from the end and return
  // entries.
  return distinct.slice(0, Math.max(0, limit));
}
