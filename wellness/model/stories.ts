/*
 * Chooses the story of a day from one fixed rotation and holds each story's colours. The order of
 * STORY_IDS is behaviour: storyForDay turns a challenge day or a date into a number and uses it,
 * modulo the list's length, as an index. Inserting, removing or moving an id therefore changes
 * which story many days show. The id type, the colour table and the guard all derive from that
 * list.
 */
import { epochDay, type DayKey } from './dayKeys';

/** The 28 stories in rotation order; their texts are "WellnessStories" keys under each id. */
export const STORY_IDS = [
  'pioppi',
  'brivano',
  'figs',
  'slowCooking',
  'moio',
  'oil',
  'alento',
  'legumes',
  'bread',
  'anchovies',
  'velia',
  'paestum',
  'park',
  'table',
  'herbs',
  'chestnuts',
  'sea',
  'garden',
  'preserves',
  'cheese',
  'villages',
  'festivals',
  'grandmothers',
  'palinuro',
  'driedFigs',
  'pasta',
  'seasons',
  'honey',
] as const;

/**
 * A union of the listed literals, so an id added to the list without an entry in STORY_TINT fails
 * type checking.
 */
export type StoryId = (typeof STORY_IDS)[number];

export interface StoryTint {
  sky: string;
  land: string;
  sun: string;
}

/**
 * The arguments go by position, sky, land, sun; all three are strings, so the compiler cannot
 * catch a swap.
 */
const tint = (sky: string, land: string, sun: string): StoryTint => ({ sky, land, sun });

/** The three colours of each story's drawn picture. */
export const STORY_TINT: Readonly<Record<StoryId, StoryTint>> = {
  pioppi: tint('#8CC5E6', '#3F7FA6', '#E3A52E'),
  brivano: tint('#BFDDEB', '#5E7A2E', '#E3A52E'),
  figs: tint('#F3D9A4', '#7E9A4C', '#C9772E'),
  slowCooking: tint('#F6E3C7', '#B5653A', '#E3A52E'),
  moio: tint('#A9CFE3', '#5E7A2E', '#E3A52E'),
  oil: tint('#CFE0B8', '#6B7F2A', '#E3A52E'),
  alento: tint('#9DCBE0', '#4F8A6B', '#E3A52E'),
  legumes: tint('#F2E6CC', '#A0794A', '#D9A23A'),
  bread: tint('#F6E3C7', '#9C6B3C', '#E3A52E'),
  anchovies: tint('#F2C9A0', '#2F6A8F', '#E07A3A'),
  velia: tint('#E9D9BE', '#A88B62', '#E3A52E'),
  paestum: tint('#F3D9A4', '#B39563', '#E07A3A'),
  park: tint('#A9CFE3', '#4E6E3A', '#E3A52E'),
  table: tint('#F6E3C7', '#B5653A', '#E3A52E'),
  herbs: tint('#D8EBC4', '#5E8A3A', '#E8C547'),
  chestnuts: tint('#EBD6B8', '#7A4E2C', '#C9772E'),
  sea: tint('#9DCBE0', '#2F6A8F', '#E3A52E'),
  garden: tint('#CFE6B8', '#6B8F3A', '#E3A52E'),
  preserves: tint('#F6D2B8', '#B8452E', '#E3A52E'),
  cheese: tint('#E6E6D2', '#8A8F5A', '#E3A52E'),
  villages: tint('#C9DCE8', '#9A8A74', '#E3A52E'),
  festivals: tint('#2E3E66', '#5A4A3A', '#F2C14E'),
  grandmothers: tint('#F6E3C7', '#8C5A3C', '#E3A52E'),
  palinuro: tint('#8CC5E6', '#2A5F80', '#E3A52E'),
  driedFigs: tint('#EBD6B8', '#7E5A3A', '#C9772E'),
  pasta: tint('#F6E8C9', '#C99A4A', '#E3A52E'),
  seasons: tint('#D8EBC4', '#7E9A4C', '#E3A52E'),
  honey: tint('#F6E2A8', '#7E9A4C', '#E0A02E'),
};

export function isStoryId(value: unknown): value is StoryId {
  // The cast widens the list to plain strings, since includes on the literal tuple would not
  // accept an arbitrary string.
  return typeof value === 'string' && (STORY_IDS as readonly string[]).includes(value);
}

/** Inside a challenge the story follows the challenge day from "pioppi"; outside, the calendar date. */
export function storyForDay({ challengeDay, dayKey }: { challengeDay: number | null; dayKey: DayKey }): StoryId {
  // Challenge day 1 becomes index 0. Null, NaN, zero and negative days use the date instead.
  const n =
    typeof challengeDay === 'number' && Number.isFinite(challengeDay) && challengeDay > 0
      ? Math.floor(challengeDay) - 1
      : epochDay(dayKey);
  // The remainder keeps the sign of n, so adding the length and reducing again brings dates before
  // 1970 into range: -1 becomes 27.
  return STORY_IDS[((n % STORY_IDS.length) + STORY_IDS.length) % STORY_IDS.length];
}
