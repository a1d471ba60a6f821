import { CATEGORY_EMOJI, type CategoryId, type GroceryCategory } from './categoryIds';
import {
  CATEGORY_KEYWORDS,
  ITALIAN_PLURAL_KEYWORDS,
  ITALIAN_PLURAL_STRICT_KEYWORDS,
  STRICT_KEYWORDS,
  WHOLE_WORD_KEYWORDS,
} from './categoryKeywords';

/** Lower case, accents dropped, every run of other characters one blank. */
export function normalizeForCategory(text: string): string {
  return text
    .toLowerCase()
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .replace(/[^a-z0-9а-яёœæ]+/g, ' ')
    .trim();
}

// One table of keywords, normalised once: whole words (with an optional final "s"), word prefixes and
// phrases, each giving the rank of the first group that holds it. The lowest rank among matches wins,
// which is the same as trying the groups in order.
interface KeywordIndex {
  exact: Map<string, number>;
  prefix: Map<string, number>;
  shortestPrefix: number;
  longestPrefix: number;
  // by their first word, which must be a whole word of the text
  phrases: Map<string, { phrase: string; rank: number }[]>;
}

function buildIndex(groups: KeywordGroups, strict: boolean): KeywordIndex {
  const index: KeywordIndex = {
    exact: new Map(),
    prefix: new Map(),
    shortestPrefix: Infinity,
    longestPrefix: 0,
    phrases: new Map(),
  };
  const keep = (map: Map<string, number>, key: string, rank: number) => {
    if (!map.has(key)) map.set(key, rank);
  };
  groups.forEach(([, keywords], rank) => {
    for (const raw of keywords) {
      const keyword = normalizeForCategory(raw);
      if (!keyword) continue;
      if (keyword.includes(' ')) {
        const first = keyword.slice(0, keyword.indexOf(' '));
        index.phrases.set(first, [...(index.phrases.get(first) ?? []), { phrase: keyword, rank }]);
      } else if (strict || keyword.length <= 3 || WHOLE_WORD_KEYWORDS.has(raw)) {
        keep(index.exact, keyword, rank);
        keep(index.exact, `${keyword}s`, rank);
      } else {
        keep(index.prefix, keyword, rank);
        index.shortestPrefix = Math.min(index.shortestPrefix, keyword.length);
        index.longestPrefix = Math.max(index.longestPrefix, keyword.length);
      }
    }
  });
  return index;
}

function bestRank(index: KeywordIndex, text: string, words: string[]): number {
  let best = Infinity;
  for (const word of words) {
    const exact = index.exact.get(word);
    if (exact !== undefined && exact < best) best = exact;
    const longest = Math.min(word.length, index.longestPrefix);
    for (let n = index.shortestPrefix; n <= longest; n += 1) {
      const rank = index.prefix.get(word.slice(0, n));
      if (rank !== undefined && rank < best) best = rank;
    }
  }
  let padded: string | null = null;
  for (const word of words) {
    for (const { phrase, rank } of index.phrases.get(word) ?? []) {
      padded ??= ` ${text} `;
      if (rank < best && padded.includes(` ${phrase}`)) best = rank;
    }
  }
  return best;
}

type KeywordGroups = readonly (readonly [CategoryId, readonly string[]])[];

/** The groups of a table with the keywords of another added to the group of the same category. */
export function withKeywords(groups: KeywordGroups, more: KeywordGroups): KeywordGroups {
  return groups.map(([category, keywords]) => [
    category,
    [...keywords, ...more.filter(([c]) => c === category).flatMap(([, k]) => k)],
  ]);
}

const resultOf = (category: CategoryId): GroceryCategory => ({ category, emoji: CATEGORY_EMOJI[category] });

/** A categoriser over the given tables: the strict groups first, then the ordinary ones in their order. */
export function createCategorizer(
  strictGroups: KeywordGroups,
  groups: KeywordGroups,
): (name: string) => GroceryCategory {
  let indexes: { strict: KeywordIndex; ordinary: KeywordIndex } | null = null;
  return (name) => {
    const text = normalizeForCategory(typeof name === 'string' ? name : '');
    if (!text) return resultOf('Altro');
    const words = text.split(' ');
    indexes ??= { strict: buildIndex(strictGroups, true), ordinary: buildIndex(groups, false) };
    const strictRank = bestRank(indexes.strict, text, words);
    if (strictRank !== Infinity) return resultOf(strictGroups[strictRank][0]);
    const rank = bestRank(indexes.ordinary, text, words);
    return resultOf(rank === Infinity ? 'Altro' : groups[rank][0]);
  };
}

const categorizeName = createCategorizer(
  withKeywords(STRICT_KEYWORDS, ITALIAN_PLURAL_STRICT_KEYWORDS),
  withKeywords(CATEGORY_KEYWORDS, ITALIAN_PLURAL_KEYWORDS),
);

/** The grocery category of any ingredient name, "Altro" when no keyword claims it. */
export function categorize(name: string): GroceryCategory {
  return categorizeName(name);
}
