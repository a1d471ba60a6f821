/** The recipes with an ingredient whose name contains a pantry name or lies inside one, in their order. */
export function pantryIdeas<R extends { ingredients: readonly { name: string }[] }>(
  recipes: readonly R[],
  pantryNames: readonly string[],
): R[] {
  const pantry = pantryNames.map((name) => name.toLowerCase()).filter(Boolean);
  if (pantry.length === 0) return [];
  return recipes.filter((recipe) =>
    recipe.ingredients.some(({ name }) => {
      const lower = name.toLowerCase();
      return lower !== '' && pantry.some((item) => lower.includes(item) || item.includes(lower));
    }),
  );
}
