import { readTime } from '@/storage';
import { isDayKey, toDayKey } from '../model/dayKeys';
import { isRecord } from '../model/clean';
import type { MoodEntry } from './types';
import { isMoodLevel, MOOD_INFLUENCES, MOOD_NOTE_MAX, MOOD_WORDS } from './vocabulary';

// Ids go into the server's delete filter, so only plain letters, digits and hyphens pass.
const ID_PATTERN = /^[A-Za-z0-9-]{8,64}$/;

export function isMoodId(value: unknown): value is string {
  return typeof value === 'string' && ID_PATTERN.test(value);
}

const KNOWN_WORDS: ReadonlySet<string> = new Set(MOOD_WORDS);
const KNOWN_INFLUENCES: ReadonlySet<string> = new Set(MOOD_INFLUENCES);

/** The ids of `known` found in a list, each once, in their first place; anything but a list gives none. */
function pickKnown(value: unknown, known: ReadonlySet<string>): string[] {
  if (!Array.isArray(value)) return [];
  return [...new Set(value.filter((item): item is string => typeof item === 'string' && known.has(item)))];
}

/** The first `max` code units of a text, one less when the cut would split a surrogate pair. */
export function cutText(text: string, max: number): string {
  if (text.length <= max) return text;
  const cut = text.slice(0, max);
  const last = cut.charCodeAt(max - 1);
  return last >= 0xd800 && last <= 0xdbff ? cut.slice(0, max - 1) : cut;
}

/** A clean check-in from a raw record, or null when it cannot be one. */
export function sanitizeEntry(raw: unknown): MoodEntry | null {
  if (!isRecord(raw)) return null;
  const { id, level } = raw;
  if (!isMoodId(id) || !isMoodLevel(level)) return null;
  // the check-in's own time, in the one UTC form, so that it reads the same at every start
  const at = readTime(raw.at);
  if (at === undefined) return null;
  return {
    id,
    at,
    day: isDayKey(raw.day) ? raw.day : toDayKey(new Date(at)),
    level,
    words: pickKnown(raw.words, KNOWN_WORDS),
    influences: pickKnown(raw.influences, KNOWN_INFLUENCES),
    note: typeof raw.note === 'string' ? cutText(raw.note, MOOD_NOTE_MAX) : '',
    // a change time that is no time is the check-in's own time
    updatedAt: readTime(raw.updatedAt) ?? at,
  };
}
