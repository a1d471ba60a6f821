import { storedRecord } from '@/storage';
import { isRecord } from '../nameList';
import { newId } from '../newId';
import { PLAN_ID_CHARACTERS, PLAN_ID_MAX, PLAN_ID_MIN } from './mealPlanItem';
import { renewedId } from './renewedId';

const present = (value: unknown) => typeof value === 'string' && value !== '';

// An item of an older release without an id or a kind was a recipe: only its title, handle and image count.
function completed(item: Record<string, unknown>): Record<string, unknown> {
  if (present(item.id) && present(item.kind)) return item;
  const rebuilt: Record<string, unknown> = {
    id: '',
    kind: 'recipe',
    title: typeof item.title === 'string' ? item.title : '',
  };
  if (item.recipeHandle !== undefined) rebuilt.recipeHandle = item.recipeHandle;
  rebuilt.image = item.image ?? null;
  return rebuilt;
}

/**
 * Brings a stored plan of an earlier version to the current one: every item gets a kind and an id of
 * 8 to 64 letters, digits and hyphens, unique in the whole plan (of items sharing one, the first visited
 * keeps it). An id of such a length with other characters (as earlier releases made them, which a family
 * may hold) becomes the id every phone makes of it; any other that does not fit, a new random one.
 */
export function migratePlanDocument(stored: unknown): unknown {
  if (!isRecord(stored) || !isRecord(stored.days)) return stored;
  const taken = new Set<string>();
  const days = storedRecord<unknown[]>();
  for (const [day, list] of Object.entries(stored.days)) {
    days[day] = (Array.isArray(list) ? list : []).filter(isRecord).map((original) => {
      const item = completed(original);
      const id = item.id as string;
      const renew = id.length < PLAN_ID_MIN || id.length > PLAN_ID_MAX || id === item.recipeHandle || taken.has(id);
      let next = renew ? newId() : id;
      if (!renew && !PLAN_ID_CHARACTERS.test(id)) next = renewedId(id);
      if (next !== id && taken.has(next)) next = newId();
      const kept = next === id ? item : { ...item, id: next };
      taken.add(kept.id as string);
      return kept;
    });
  }
  return { ...stored, days };
}
