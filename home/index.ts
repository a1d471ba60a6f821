// Public names of this feature; others import only from here.
export { RecipeGridCard } from './RecipeGridCard';
export type { RecipeTile } from './RecipeGridCard';
export { useCollectionsStore, createCollectionsStore, COLLECTIONS_STORE_NAME } from './collectionsStore';
export type { RecipeCollection, RecipeCollectionEntry, CollectionsState } from './collectionsStore';
export { useWishlistStore, createWishlistStore, WISHLIST_STORE_NAME } from './wishlistStore';
export type { WishlistItem, WishlistKind, WishlistState } from './wishlistStore';
export { WishlistButton } from './wishlist/WishlistButton';
export { difficultyI18nKey } from './difficulty';
