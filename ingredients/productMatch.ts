import type { Product } from '@/shop/records';
import { stripMeasurements, toFlavorNode } from './lines';
import { normalize } from './normalize';

/** What the matcher reads of a product; whole products pass as they are. */
export type ProductSummary = Pick<Product, 'handle' | 'title'> & { tags?: readonly string[] | null };

export interface ProductMatch<P extends ProductSummary = ProductSummary> {
  /** The line after stripMeasurements. */
  ingredient: string;
  product: P;
}

export const MATCH_STOP_WORDS: ReadonlySet<string> = new Set([
  'di',
  'del',
  'della',
  'dei',
  'delle',
  'con',
  'senza',
  'fresco',
  'fresca',
  'freschi',
  'fresche',
  'extra',
  'q',
  'b',
  'qb',
  'un',
  'una',
  'il',
  'la',
  'lo',
  'le',
  'gli',
  'e',
  'a',
  'da',
  'per',
  'circa',
  'grande',
  'piccolo',
  'bio',
  'cilento',
  'cilentana',
  'cilentano',
  'vallorsa',
  'vasetto',
  'vasetti',
  'barattolo',
  'artigianale',
  'artigianali',
  'italiano',
  'italiana',
  'tradizionale',
  'naturale',
]);

const longWords = (text: string) =>
  normalize(text)
    .split(' ')
    .filter((w) => w.length >= 3);

/**
 * The product whose title and tags share the most words with an ingredient line. The line's first content
 * word must stand in the title; two shared words are needed (one for a one-word line); the first best wins.
 */
export function matchIngredientToProduct<P extends ProductSummary>(
  line: string | null | undefined,
  products: readonly P[],
): P | null {
  const contentWords = longWords(stripMeasurements(line)).filter((w) => !MATCH_STOP_WORDS.has(w));
  if (contentWords.length === 0 || !products?.length) return null;

  const lineWords = new Set(contentWords);
  const node = toFlavorNode(line);
  if (node !== null) for (const w of longWords(node)) lineWords.add(w);
  const need = contentWords.length === 1 ? 1 : 2;
  const first = contentWords[0];

  let best: P | null = null;
  let bestScore = 0;
  for (const product of products) {
    if (!longWords(product.title).includes(first)) continue;
    const productWords = new Set(longWords(`${product.title} ${(product.tags ?? []).join(' ')}`));
    let score = 0;
    for (const w of lineWords) if (productWords.has(w)) score += 1;
    if (score >= need && (best === null || score > bestScore)) {
      best = product;
      bestScore = score;
    }
  }
  return best;
}

/** The distinct products matched to a list of lines, each with the first line that matched it. */
export function vallorsaProductsForIngredients<P extends ProductSummary>(
  lines: readonly (string | null | undefined)[] | null | undefined,
  products: readonly P[],
): ProductMatch<P>[] {
  const seen = new Set<string>();
  const matches: ProductMatch<P>[] = [];
  for (const line of lines ?? []) {
    const product = matchIngredientToProduct(line, products);
    if (product && !seen.has(product.handle)) {
      seen.add(product.handle);
      matches.push({ ingredient: stripMeasurements(line), product });
    }
  }
  return matches;
}
