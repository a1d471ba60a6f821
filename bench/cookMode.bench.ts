// Cook mode's work beside a floor measured in the same run: the passport of a full cook log (computed twice
// at every finish), the per-step work of a long recipe, and the utensils of its steps.
import { computePassport, detectUtensils, findTimers, ingredientsInStep, type CookLogEntry } from '@/kitchen';
import { splitHighlights } from '@/kitchen/screens';
import { report } from './report';

jest.mock('expo-crypto', () => ({ randomUUID: () => require('crypto').randomUUID() }));

const RUNS = 41;

// Median milliseconds of one call, each sample timing a batch of calls with the high-resolution clock.
function timeMedian(fn: () => unknown, runs = RUNS, batch = 5): number {
  // One untimed batch runs first, so first-call costs such as compilation and cold caches stay out
  // of the samples.
  for (let i = 0; i < batch; i += 1) fn();
  const samples: number[] = [];
  for (let r = 0; r < runs; r += 1) {
    const start = process.hrtime.bigint();
    for (let i = 0; i < batch; i += 1) fn();
    // The clock counts nanoseconds as a bigint. Subtracting before converting to Number keeps full
    // precision, then 1e6 turns the difference into milliseconds and `batch` into one call:
    // 10,000,000 ns for 5 calls gives 2 ms.
    samples.push(Number(process.hrtime.bigint() - start) / 1e6 / batch);
  }
  samples.sort((a, b) => a - b);
  // With the default 41 runs this is index 20, the true middle, so a few samples slowed by garbage
  // collection don't move the result.
  return samples[Math.floor(samples.length / 2)];
}
/**
 * Prints the milliseconds with their ratio to the floor: 3 ms over a 2 ms floor reads "1.50×
 * floor".
 */
const row = (label: string, value: number, floor: number) =>
  report(label, value, `ms (${(value / floor).toFixed(2)}× floor)`);

const JARS = ['sugo-di-pomodoro', 'confettura-di-fichi', 'pate-di-olive', 'crema-di-melanzane', 'peperoni-sottolio'];
const STEP_PARTS = [
  'Scalda due cucchiai di olio in padella e rosola la cipolla per 5 minuti',
  'aggiungi i pomodori pelati e il basilico, poi cuoci 10-12 minuti a fuoco basso',
  'nel frattempo lessa gli spaghetti in una pentola di acqua salata per 9 min',
  'scola nello scolapasta, unisci il sugo e manteca con il pecorino grattugiato',
  'inforna in una teglia a 180 gradi per 1 ora e 20 minuti, lascia riposare 15 minuti',
];
const FOODS = ['pomodori pelati', 'spaghetti', 'basilico', 'cipolla', 'pecorino', 'olio', 'aglio', 'zucchine'];

it('measures computePassport of a 500-entry log', () => {
  const start = Date.now();
  // Entries go back in time 9 hours apart, so 500 of them cover about 187 days. Every third lacks
  // the `recipeHandle` key entirely, and the jars per entry cycle through 0, 1, 2 and 3.
  const entries: CookLogEntry[] = Array.from({ length: 500 }, (_, i) => ({
    id: `entry-${i}`,
    at: new Date(start - i * 9 * 3600_000).toISOString(),
    photo: i % 7 === 0,
    title: `Ricetta ${i}`,
    ...(i % 3 ? { recipeHandle: `cookbook:r${i}` } : {}),
    productHandles: JARS.slice(0, i % 4),
  }));
  const floor = timeMedian(() => JSON.stringify(entries));
  report('floor: JSON.stringify of the 500-entry log (median)', floor, 'ms');
  row(
    'computePassport of the 500-entry log (median)',
    timeMedian(() => computePassport(entries)),
    floor,
  );
  row(
    'the two passports of one finish (median)',
    timeMedian(() => [computePassport(entries), computePassport(entries)]),
    floor,
  );
});

it('measures the per-step work over a 40-step recipe with 80 ingredient lines', () => {
  // The five sentences repeat, but the step number makes each string distinct: step 6 has the
  // first sentence again with "(passo 6)".
  const steps = Array.from({ length: 40 }, (_, i) => `${STEP_PARTS[i % STEP_PARTS.length]} (passo ${i + 1}).`);
  const lines = Array.from({ length: 80 }, (_, i) => `${(i % 9) + 1}00 g di ${FOODS[i % FOODS.length]} ${i + 1}`);
  const floor = timeMedian(() => steps.map((s) => s.toLowerCase()));
  report('floor: one pass lower-casing the 40 steps (median)', floor, 'ms');
  // The timers found in a step supply the labels that `splitHighlights` marks, so `findTimers` has
  // to run first.
  const perStep = () =>
    steps.map((step) => {
      const timers = findTimers(step);
      return [
        splitHighlights(
          step,
          timers.map((t) => t.label),
        ),
        ingredientsInStep(step, lines),
      ];
    });
  row('findTimers, splitHighlights and ingredientsInStep of all 40 steps (median)', timeMedian(perStep), floor);
  row(
    'findTimers of all 40 steps (median)',
    timeMedian(() => steps.map(findTimers)),
    floor,
  );
  row(
    'ingredientsInStep of all 40 steps against 80 lines (median)',
    timeMedian(() => steps.map((step) => ingredientsInStep(step, lines))),
    floor,
  );
  row(
    'detectUtensils of the 40 steps (median)',
    timeMedian(() => detectUtensils(steps)),
    floor,
  );
});
