// The screens the browser fetches with the late chunk, when the first of them is drawn.
export { CookbookScreen } from './CookbookScreen';
export { AddRecipeScreen } from './AddRecipeScreen';
export { CookbookCollectionScreen } from './CookbookCollectionScreen';
export { CookbookEditScreen } from './CookbookEditScreen';
export { CookbookRecipeScreen } from './CookbookRecipeScreen';
export { CookbookVersionsScreen } from './CookbookVersionsScreen';
