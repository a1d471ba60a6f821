import { View } from 'react-native';
import { RecipeGridCard, type RecipeTile } from '@/home';

/** Recipe tiles two by two; a last tile alone keeps half of its row. */
export function IdeasGrid({ recipes }: { recipes: readonly RecipeTile[] }) {
  const rows: RecipeTile[][] = [];
  for (let i = 0; i < recipes.length; i += 2) rows.push(recipes.slice(i, i + 2));
  return (
    <View className="gap-3">
      {rows.map((row) => (
        <View key={row[0].handle} className="flex-row gap-3">
          {row.map((recipe) => (
            <View key={recipe.handle} className="flex-1">
              <RecipeGridCard recipe={recipe} />
            </View>
          ))}
          {row.length === 1 ? <View className="flex-1" /> : null}
        </View>
      ))}
    </View>
  );
}
