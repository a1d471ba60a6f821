import type { RecapFavorite } from './recapTypes';

/** A rating of 4 or more takes the place of the favourite only when it is strictly higher. */
export function nextFavorite(
  current: RecapFavorite | null,
  handle: string,
  title: string,
  rating: number | null | undefined,
): RecapFavorite | null {
  if (typeof rating !== 'number' || rating < 4) return current;
  if (current && rating <= current.rating) return current;
  return { handle, title, rating };
}
