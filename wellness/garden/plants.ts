// The herb garden's catalogue and its rules: rough guidance for a balcony in Italy.

export const PLANTS = ['basil', 'parsley', 'rosemary', 'cherryTomatoes', 'chili', 'oregano', 'mint', 'sage'] as const;
export type PlantKind = (typeof PLANTS)[number];

interface PlantRules {
  emoji: string;
  /** The recipe search after a harvest. */
  search: string;
  /** Days between waterings: June–August, the other months, December–February. */
  water: readonly [number, number, number];
  /** Weeks until the first harvest. */
  firstWeeks: number;
}

const RULES: Readonly<Record<PlantKind, PlantRules>> = {
  basil: { emoji: '🌿', search: 'basilico', water: [1, 2, 4], firstWeeks: 3 },
  parsley: { emoji: '🌱', search: 'prezzemolo', water: [2, 3, 5], firstWeeks: 4 },
  rosemary: { emoji: '🌲', search: 'rosmarino', water: [4, 7, 12], firstWeeks: 6 },
  cherryTomatoes: { emoji: '🍅', search: 'pomodorini', water: [1, 2, 4], firstWeeks: 9 },
  chili: { emoji: '🌶', search: 'peperoncino', water: [2, 3, 6], firstWeeks: 10 },
  oregano: { emoji: '🍃', search: 'origano', water: [3, 5, 10], firstWeeks: 5 },
  mint: { emoji: '🌿', search: 'menta', water: [1, 2, 4], firstWeeks: 3 },
  sage: { emoji: '🍃', search: 'salvia', water: [3, 6, 10], firstWeeks: 5 },
};

export const PLANT_EMOJI = Object.fromEntries(PLANTS.map((k) => [k, RULES[k].emoji])) as Record<PlantKind, string>;
export const PLANT_SEARCH = Object.fromEntries(PLANTS.map((k) => [k, RULES[k].search])) as Record<PlantKind, string>;

export const GARDEN_PREFIX = 'garden-water-';
export const GARDEN_REMINDER_ID = `${GARDEN_PREFIX}next`;

const DAY_MS = 86_400_000;
const WEEK_MS = 7 * DAY_MS;

export function isPlantKind(value: unknown): value is PlantKind {
  return typeof value === 'string' && (PLANTS as readonly string[]).includes(value);
}

// an unknown kind follows basil's rules, so a stored plant never breaks the screen
const rulesOf = (kind: string) => RULES[isPlantKind(kind) ? kind : 'basil'];

function seasonColumn(now: Date): 0 | 1 | 2 {
  const month = now.getMonth();
  if (month >= 5 && month <= 7) return 0;
  if (month === 11 || month <= 1) return 2;
  return 1;
}

/** Weeks between harvests after the first: half the first wait, halves up, at least 2. */
export function weeksAfterHarvest(kind: string): number {
  return Math.max(2, Math.round(rulesOf(kind).firstWeeks / 2));
}

/** When the plant is due for water; `now` only picks the season. */
export function nextWatering(kind: string, lastWateredAt: string, now: Date = new Date()): Date {
  return new Date(Date.parse(lastWateredAt) + rulesOf(kind).water[seasonColumn(now)] * DAY_MS);
}

/** Whole days until the next watering; 0 for today, also when it is overdue. */
export function daysToWater(kind: string, lastWateredAt: string, now: Date = new Date()): number {
  const left = (nextWatering(kind, lastWateredAt, now).getTime() - now.getTime()) / DAY_MS;
  return left > 0 ? Math.ceil(left) : 0;
}

export function readyToHarvest(
  kind: string,
  addedAt: string,
  harvestedAt: string | undefined,
  now: Date = new Date(),
): boolean {
  const from = Date.parse(harvestedAt ?? addedAt);
  const weeks = harvestedAt ? weeksAfterHarvest(kind) : rulesOf(kind).firstWeeks;
  return now.getTime() - from >= weeks * WEEK_MS;
}

export type PlantStatus = { kind: 'ready' } | { kind: 'water' } | { kind: 'ok'; days: number };

export function plantStatus(
  plant: { kind: string; addedAt: string; lastWateredAt: string; harvestedAt?: string },
  now: Date = new Date(),
): PlantStatus {
  if (readyToHarvest(plant.kind, plant.addedAt, plant.harvestedAt, now)) return { kind: 'ready' };
  const days = daysToWater(plant.kind, plant.lastWateredAt, now);
  return days === 0 ? { kind: 'water' } : { kind: 'ok', days };
}
