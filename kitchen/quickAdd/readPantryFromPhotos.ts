import { AI_TIMEOUT_MS, IMAGE_FUNCTION } from '@/ai';
import { prettyIngredient, resolveIngredient } from '@/ingredients';
import { getBackend, TIME_LIMIT_HEADER } from '@/shell';

export const PHOTO_NAMES_MAX = 40;

function namesOf(entries: readonly unknown[]): string[] {
  const names: string[] = [];
  const seen = new Set<string>();
  for (const entry of entries) {
    if (names.length >= PHOTO_NAMES_MAX) break;
    if (typeof entry !== 'string' || !entry.trim()) continue;
    const node = resolveIngredient(entry);
    const name = node ? prettyIngredient(node) : entry.trim();
    const key = name.toLowerCase();
    if (seen.has(key)) continue;
    seen.add(key);
    names.push(name);
  }
  return names;
}

/**
 * The ingredients the AI service sees on up to three photos (data URLs), as distinct names. Raises the
 * service's error; gives none without a backend, without photos or for an answer without a list.
 */
export async function readPantryFromPhotos(photos: readonly string[]): Promise<string[]> {
  if (photos.length === 0) return [];
  const client = await getBackend();
  if (!client) return [];
  const [image, ...images] = photos;
  const { data, error } = await client.functions.invoke(IMAGE_FUNCTION, {
    body: { mode: 'pantry', image, images },
    headers: { [TIME_LIMIT_HEADER]: String(AI_TIMEOUT_MS) },
  });
  if (error) throw error;
  const ingredients = (data as { ingredients?: unknown } | null)?.ingredients;
  return Array.isArray(ingredients) ? namesOf(ingredients) : [];
}
