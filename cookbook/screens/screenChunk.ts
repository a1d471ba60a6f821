// The screens the browser fetches together, as one chunk, when the first of them is drawn: screens of one
// feature share much of their code, which would otherwise be a chunk every start fetches.
export { CookbookScreen } from './CookbookScreen';
export { AddRecipeScreen } from './AddRecipeScreen';
export { CookbookCollectionScreen } from './CookbookCollectionScreen';
export { CookbookEditScreen } from './CookbookEditScreen';
export { CookbookRecipeScreen } from './CookbookRecipeScreen';
export { CookbookVersionsScreen } from './CookbookVersionsScreen';
