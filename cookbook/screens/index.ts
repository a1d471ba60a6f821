// The feature's screens. The browser build reads index.web.ts instead, which loads each one on first use.
export { CookbookScreen } from './CookbookScreen';
export { AddRecipeScreen } from './AddRecipeScreen';
export { CookbookCollectionScreen } from './CookbookCollectionScreen';
export { CookbookEditScreen } from './CookbookEditScreen';
export { CookbookRecipeScreen } from './CookbookRecipeScreen';
export { CookbookVersionsScreen } from './CookbookVersionsScreen';
