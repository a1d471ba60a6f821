import type { Product } from '@/shop';
import { normalizeForMatch } from './normalizeForMatch';
import { isContentWord } from './stopWords';

export interface ProductMatcher {
  product: Product;
  /** Phrases that name the product, in match form with a space at each end, longest first. */
  keys: string[];
}

interface Phrases {
  full: string | null;
  prefixes: string[];
}

function phrasesOf(title: string): Phrases {
  const form = normalizeForMatch(title).trim();
  const words = form ? form.split(' ') : [];
  const content = words.map(isContentWord);
  const contentCount = content.filter(Boolean).length;
  const full = contentCount >= 2 || (words.length === 1 && words[0].length >= 7) ? form : null;
  const prefixes: string[] = [];
  let seen = 0;
  for (let n = 1; n < words.length; n += 1) {
    if (content[n - 1]) seen += 1;
    if (n >= 2 && content[n - 1] && seen >= 2) prefixes.push(words.slice(0, n).join(' '));
  }
  return { full, prefixes };
}

/**
 * The phrases that recognise each product: its whole title (when it says enough) and the leading parts of
 * its title that no other product shares. Products without any are left out.
 */
export function buildProductMatchers(products: readonly Product[]): ProductMatcher[] {
  const phrases = products.map((p) => phrasesOf(p.title));
  const owners = new Map<string, Set<number>>();
  phrases.forEach(({ full, prefixes }, i) => {
    for (const phrase of full ? [full, ...prefixes] : prefixes) {
      let set = owners.get(phrase);
      if (!set) owners.set(phrase, (set = new Set()));
      set.add(i);
    }
  });
  const matchers: ProductMatcher[] = [];
  phrases.forEach(({ full, prefixes }, i) => {
    const own = new Set<string>(full ? [full] : []);
    for (const prefix of prefixes) if (owners.get(prefix)?.size === 1) own.add(prefix);
    if (own.size === 0) return;
    const keys = [...own].sort((a, b) => b.length - a.length).map((key) => ` ${key} `);
    matchers.push({ product: products[i], keys });
  });
  return matchers;
}

interface Mention {
  start: number;
  end: number;
  order: number;
}

/** The products a text names, earliest mention first, at most `max`; a mention inside a longer one of another product does not count. */
export function findMentionedProducts(
  text: string | null | undefined,
  matchers: readonly ProductMatcher[],
  max = 2,
): Product[] {
  if (!text || matchers.length === 0) return [];
  const form = normalizeForMatch(text);
  if (!form) return [];
  const mentions: Mention[] = [];
  matchers.forEach(({ keys }, order) => {
    let found: Mention | null = null;
    for (const key of keys) {
      const start = form.indexOf(key);
      if (start >= 0 && (!found || start < found.start)) found = { start, end: start + key.length, order };
    }
    if (found) mentions.push(found);
  });
  const kept = mentions.filter(
    (m) => !mentions.some((o) => o !== m && o.end - o.start > m.end - m.start && o.start <= m.start && o.end >= m.end),
  );
  kept.sort((a, b) => a.start - b.start || a.order - b.order);
  return kept.slice(0, max).map((m) => matchers[m.order].product);
}
