import { readList } from '@/storage';

// The rule of the kitchen's name lists: a new name is trimmed, ignored when blank or already present
// regardless of case, and put first. Returns the new list, or null when the name is refused.
export function prependName<T extends { name: string }>(
  items: readonly T[],
  name: string,
  make: (trimmed: string) => T,
): T[] | null {
  const trimmed = typeof name === 'string' ? name.trim() : '';
  if (!trimmed) return null;
  const wanted = trimmed.toLowerCase();
  if (items.some((item) => item.name.toLowerCase() === wanted)) return null;
  return [make(trimmed), ...items];
}

export const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

type NamedItem = Record<string, unknown> & { id: string; name: string };

// Stored items are trusted one by one: an entry without a text id and name is left out, and so is a
// second entry of one id.
export const storedNamedItems = readList(
  (item: unknown): NamedItem | undefined =>
    isRecord(item) && typeof item.id === 'string' && typeof item.name === 'string' ? (item as NamedItem) : undefined,
  (item) => item.id,
);
