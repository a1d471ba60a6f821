// The one-time move of recipes kept by earlier releases into the cookbook.
export { migrateLocalLegacy } from './legacy/localMove';
export { migrateSavedRecipes } from './legacy/savedRecipes';
