import { CATEGORY_ORDER, type CategoryId } from './categoryIds';
import { categorize } from './categorize';

export interface CategoryGroup<T> {
  category: CategoryId;
  emoji: string;
  items: T[];
}

/** Items grouped by the grocery category of their name, in display order, empty groups left out. */
export function groupByCategory<T extends { name: string }>(items: readonly T[]): CategoryGroup<T>[] {
  const groups = new Map<CategoryId, CategoryGroup<T>>();
  for (const item of items) {
    const { category, emoji } = categorize(item.name);
    const group = groups.get(category);
    if (group) group.items.push(item);
    else groups.set(category, { category, emoji, items: [item] });
  }
  return CATEGORY_ORDER.flatMap((category) => groups.get(category) ?? []);
}
