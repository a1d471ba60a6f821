import type { ImportSource } from '../../import';
import type { RecipeSourceKind } from '@/cookbook';

export type ImportProblem = 'unreadable' | 'not_recipe' | 'quota' | 'too_many' | 'error' | 'photo';
export type WayOut = 'text' | 'photo' | 'write';

export const PHOTOS_MAX = 3;
export const TEXT_MAX = 12000;
const TEXT_MIN = 15;

/** The problems that offer other ways to bring the recipe in. */
export const WAYS_OUT: Partial<Record<ImportProblem, readonly WayOut[]>> = {
  unreadable: ['text', 'photo', 'write'],
  not_recipe: ['text', 'photo', 'write'],
};

export interface OpeningParams {
  mode?: string;
  sharedText?: string;
  /** Only an image the share router placed; anything else is left out before this is asked. */
  sharedImage?: string;
}

/** The tab the screen opens on. */
export function openingTab({ mode, sharedText, sharedImage }: OpeningParams): ImportSource {
  if (mode === 'photo' || sharedImage) return 'photo';
  if (mode === 'text' || sharedText) return 'text';
  return 'link';
}

// http or https in any case, "://", then at least four characters that are not blanks
const LINK_READY = /^https?:\/\/\S{4,}/i;

/** Whether the main button may start an import of the tab's input. */
export function isInputReady(tab: ImportSource, link: string, text: string, photos: readonly string[]): boolean {
  if (tab === 'link') return LINK_READY.test(link.trim());
  if (tab === 'text') return text.trim().length >= TEXT_MIN;
  return photos.length > 0;
}

const SOCIAL_WORDS = ['instagram', 'tiktok', 'youtu', 'facebook', 'pinterest'];

/** The kind of source a kept link gives a text or photo import of the same recipe. */
export function keptLinkKind(link: string): RecipeSourceKind {
  const lower = link.toLowerCase();
  return SOCIAL_WORDS.some((word) => lower.includes(word)) ? 'social' : 'web';
}

/** A photo list after adding: only the first three stay. */
export function withPhotos(photos: readonly string[], added: readonly string[]): string[] {
  return [...photos, ...added].slice(0, PHOTOS_MAX);
}

/** A route parameter as a text, or nothing for a missing or repeated one. */
export function textParam(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}
