// The food groups of the meal diary, also read by the AI dish reading below this feature: a leaf that
// imports nothing, so features under wellness may import it as '@/wellness/foodGroups'.
export const FOOD_GROUPS = [
  'vegetables',
  'fruit',
  'legumes',
  'grains',
  'fish',
  'meat',
  'eggs',
  'dairy',
  'nuts',
] as const;

export type FoodGroup = (typeof FOOD_GROUPS)[number];

export function isFoodGroup(value: unknown): value is FoodGroup {
  return typeof value === 'string' && (FOOD_GROUPS as readonly string[]).includes(value);
}
