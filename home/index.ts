// Public names of this feature; others import only from here. Only the foundation, the services and types
// are imported below this door, so the cookbook, the shop and the kitchen may read it.
export { RecipeGridCard } from './recipes/RecipeGridCard';
export type { RecipeTile } from './recipes/RecipeGridCard';
export {
  difficultyId,
  difficultyI18nKey,
  totalTimeMinutes,
  isKidsFriendly,
  useRecipeMetaParts,
  KIDS_RECIPE_HANDLES,
} from './recipes/recipeHelpers';
export type { DifficultyLevel } from './recipes/recipeHelpers';
export { useWishlistStore, createWishlistStore, WISHLIST_STORE_NAME } from './favourites/wishlistStore';
export type { WishlistItem, WishlistKind, WishlistState } from './favourites/wishlistStore';
export { WishlistButton } from './favourites/WishlistButton';
export {
  useCollectionsStore,
  createCollectionsStore,
  cleanCollectionName,
  COLLECTIONS_STORE_NAME,
  COLLECTION_NAME_MAX,
  COLLECTIONS_MAX,
  COLLECTION_RECIPES_MAX,
} from './collections/collectionsStore';
export type { RecipeRef, RecipeCollection, CollectionsState } from './collections/collectionsStore';
export { CollectionCover } from './collections/CollectionCover';
export type { CollectionCoverProps } from './collections/CollectionCover';
export { STANDARD_ORDER, orderHomeSections } from './sections/sectionOrder';
export type { HomeSectionKey } from './sections/sectionOrder';
export { SectionHeader } from './sections/SectionHeader';
export type { SectionHeaderProps } from './sections/SectionHeader';
export { capitalize } from './sections/capitalize';
export { greetingKey, firstName } from './sections/greeting';
export { toImprove, toTry } from './sections/toImprove';
export type { ToImprove } from './sections/toImprove';
export { chooseJars, isKitProduct, kitTarget, KIT_PATTERN } from './sections/shopPicks';
export type { KitTarget } from './sections/shopPicks';
export { chooseRecapWeek, recapLineKey, recapParts } from './sections/recapWeek';
export type { CookingWeekSummary, RecapChoice } from './sections/recapWeek';
export { isRecipeArticle } from './discover/isRecipeArticle';
