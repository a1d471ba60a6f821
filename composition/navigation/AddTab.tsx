import { Redirect } from 'expo-router';
import { ADD_RECIPE_HREF } from './AddTabButton';

// Only the address "/add" opens this tab (the bar draws it as the centre button): it hands over to adding a recipe.
export function AddTab() {
  return <Redirect href={ADD_RECIPE_HREF} />;
}
