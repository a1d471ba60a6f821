/** A cooking duration found in a step text. */
export interface TimerMatch {
  /** The phrase as written, from its first digit to the end of its unit word. */
  label: string;
  seconds: number;
}

const MIN_SECONDS = 10;
const MAX_SECONDS = 21_600;
const MAX_TIMERS = 2;

// One list per unit, for every language at once.
const UNIT_WORDS: readonly [number, readonly string[]][] = [
  [
    60,
    ['minuti', 'minuto', 'minutes', 'minute', 'minutos', 'minuten', 'minuut', 'mins', 'min'].concat([
      'минут',
      'минута',
      'минуты',
      'мин',
    ]),
  ],
  [
    3600,
    ['ore', 'ora', 'hours', 'hour', 'hrs', 'hr', 'horas', 'hora', 'stunden', 'stunde', 'heures', 'heure'].concat([
      'uren',
      'uur',
      'std',
      'h',
      'часа',
      'часов',
      'час',
    ]),
  ],
  [
    1,
    ['secondi', 'secondo', 'seconds', 'second', 'secs', 'sec', 'segundos', 'segundo', 'sekunden', 'sekunde'].concat([
      'secondes',
      'seconde',
      'seconden',
      'секунд',
      'секунда',
      'секунды',
      'сек',
    ]),
  ],
];
const RANGE_SEPARATORS = ['-', '–', '—', 'o', 'or', 'a', 'à', 'bis', 'tot', 'y', 'ou', 'até', 'до'];

const UNIT_SECONDS = new Map<string, number>(
  UNIT_WORDS.flatMap(([seconds, words]) => words.map((word) => [word, seconds] as const)),
);
const longestFirst = (words: Iterable<string>) => [...words].sort((a, b) => b.length - a.length);
const NUMBER = String.raw`\d+(?:[.,]\d+)?`;
const DURATION = new RegExp(
  `(${NUMBER})(?:\\s*(?:${longestFirst(RANGE_SEPARATORS).join('|')})\\s*${NUMBER})?\\s*` +
    `(${longestFirst(UNIT_SECONDS.keys()).join('|')})(?!\\p{L})`,
  'giu',
);

/** Up to two durations of 10 s to 6 h in a step, in text order; a range times its lower bound. */
export function findTimers(text: string): TimerMatch[] {
  const found: TimerMatch[] = [];
  const pattern = new RegExp(DURATION);
  for (const match of String(text ?? '').matchAll(pattern)) {
    const value = Number(match[1].replace(',', '.'));
    const unit = UNIT_SECONDS.get(match[2].toLowerCase()) ?? 0;
    const seconds = Math.round(value * unit);
    if (!Number.isFinite(seconds) || seconds < MIN_SECONDS || seconds > MAX_SECONDS) continue;
    found.push({ label: match[0], seconds });
    if (found.length === MAX_TIMERS) break;
  }
  return found;
}

const two = (n: number) => String(n).padStart(2, '0');

/** A remaining time as "09:30", or "1:05:00" from one hour on; nothing left reads "00:00". */
export function formatClock(seconds: number): string {
  const s = Number.isFinite(seconds) ? Math.max(0, Math.floor(seconds + 0.5)) : 0;
  const hours = Math.floor(s / 3600);
  const minutes = Math.floor((s % 3600) / 60);
  const rest = s % 60;
  return hours > 0 ? `${hours}:${two(minutes)}:${two(rest)}` : `${two(minutes)}:${two(rest)}`;
}
