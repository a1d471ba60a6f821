import type { ShoppingListItem } from '../list/shoppingListStore';

/** The text that shares the unticked items, or null when there is none. */
export function shoppingListShareText(
  items: readonly ShoppingListItem[],
  title: string,
  footer: string,
): string | null {
  const open = items.filter((item) => !item.checked);
  if (open.length === 0) return null;
  return [`🛒 *${title}*`, '', ...open.map((item) => `▢ ${item.name}`), '', `_${footer}_`].join('\n');
}
