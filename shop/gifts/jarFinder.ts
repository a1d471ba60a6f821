/*
 * Ranks products against the answers of a three-question quiz. Each answer selects an option, the
 * keywords of the selected options are pooled, and a product scores one point for each pooled
 * keyword found in its type, tags or title. The gift goal also decides which products compete at
 * all: kits for a gift, everything else otherwise. The questions are plain data, so changing their
 * keywords changes the ranking.
 */
import type { Product } from '../records';

export interface JarFinderOption {
  id: string;
  labelKey: string;
  emoji: string;
  /**
   * Lower-case fragments matched anywhere in the text, so "sugh" finds "Sughi". A capital letter
   * here would never match, because the product text is lower-cased.
   */
  kw: readonly string[];
}

export interface JarFinderQuestion {
  key: 'goal' | 'taste' | 'time';
  titleKey: string;
  opts: readonly JarFinderOption[];
}

const opt = (id: string, labelKey: string, emoji: string, kw: string[]): JarFinderOption => ({
  id,
  labelKey,
  emoji,
  kw,
});

/**
 * Option ids are unique within a question only: "dolce" is both a goal and a taste. The order of
 * the questions sets the order of the reasons.
 */
export const JAR_FINDER_QUESTIONS: readonly JarFinderQuestion[] = [
  {
    key: 'goal',
    titleKey: 'questionGoal',
    opts: [
      opt('cena', 'goalQuickDinner', '\u{1F35D}', ['sugh', 'pasta', 'primi', 'condiment', 'crema']),
      opt('aperitivo', 'goalAperitivo', '\u{1FAD2}', [
        'aperitivo',
        'sottoli',
        'sottolio',
        'pate',
        'antipasto',
        'tagliere',
      ]),
      opt('dolce', 'goalDessert', '\u{1F370}', ['confettura', 'marmellata', 'crostate', 'dolci']),
      opt('colazione', 'goalBreakfast', '\u2615', ['colazione', 'confettura', 'marmellata', 'yogurt']),
      opt('regalo', 'goalGift', '\u{1F381}', ['kit', 'regalo']),
    ],
  },
  {
    key: 'taste',
    titleKey: 'questionTaste',
    opts: [
      opt('dolce', 'tasteSweet', '\u{1F36F}', ['confettura', 'marmellata', 'fragole', 'albicocche', 'mele']),
      opt('fruttato', 'tasteFruity', '\u{1F353}', [
        'frutta',
        'fichi',
        'fragole',
        'mirtillo',
        'arance',
        'limoni',
        'albicocche',
      ]),
      opt('intenso', 'tasteIntense', '\u{1F336}\uFE0F', ['mirtillo', 'fichi', 'piccante', 'peperoncino']),
      opt('rustico', 'tasteRustic', '\u{1F33E}', ['sottoli', 'sottolio', 'melanzane', 'peperoni', 'tradizional']),
      opt('saporito', 'tasteSavory', '\u{1F9C2}', ['sugh', 'pomodoro', 'pate', 'crema', 'olio-evo']),
    ],
  },
  {
    key: 'time',
    titleKey: 'questionTime',
    opts: [
      opt('5', 'time5', '\u26A1', ['veloce', 'pronto', 'pate', 'crema', 'sugh']),
      opt('10', 'time10', '\u23F1\uFE0F', ['sugh', 'pasta', 'aperitivo']),
      opt('piu', 'timeMore', '\u{1F570}\uFE0F', ['crostate', 'dolci', 'lievitati', 'confettura']),
    ],
  },
];

export const JAR_FINDER_RESULTS = 3;

/**
 * Questions may be left unanswered.
 */
export type JarFinderAnswers = Partial<Record<JarFinderQuestion['key'], string>>;

export interface JarMatch {
  product: Product;
  score: number;
  /** Label keys of the chosen options that matched, in question order. */
  reasons: string[];
}

/**
 * Gives undefined for a missing or unknown answer; the ranking then ignores that question.
 */
const chosenOption = (question: JarFinderQuestion, answers: JarFinderAnswers) =>
  question.opts.find((o) => o.id === answers[question.key]);

const textOf = (p: Product) => `${p.productType ?? ''} ${(p.tags ?? []).join(' ')} ${p.title}`.toLowerCase();
const isKit = (p: Product) => (p.productType ?? '').toLowerCase().includes('kit');

/** The best three products for the answers; zero scores fill the places better ones leave free. */
export function rankJars(products: readonly Product[], answers: JarFinderAnswers): JarMatch[] {
  const options = JAR_FINDER_QUESTIONS.map((q) => chosenOption(q, answers)).filter(
    (o): o is JarFinderOption => o !== undefined,
  );
  // Repeats are kept on purpose of the score: a keyword shared by two chosen options counts twice.
  const keywords = options.flatMap((o) => o.kw);
  const gift = answers.goal === 'regalo';
  const matches = products
    .filter((p) => isKit(p) === gift)
    .map((product) => {
      // "sottolio" also contains "sottoli", so a single word can earn two points where an option
      // lists both.
      const text = textOf(product);
      return {
        product,
        score: keywords.filter((kw) => text.includes(kw)).length,
        reasons: options.filter((o) => o.kw.some((kw) => text.includes(kw))).map((o) => o.labelKey),
      };
    });
  // The sort is stable, so ties keep the catalogue order, and it works on the new array, leaving
  // the caller's list untouched.
  return matches.sort((a, b) => b.score - a.score).slice(0, JAR_FINDER_RESULTS);
}
