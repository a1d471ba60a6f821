// Public names of this feature; others import only from here.
export { RecipeGridCard } from './RecipeGridCard';
export type { RecipeTile } from './RecipeGridCard';
export { WishlistButton } from './wishlist/WishlistButton';
export { useWishlistStore, WISHLIST_STORE_NAME } from './wishlist/wishlistStore';
export type { WishlistItem } from './wishlist/wishlistStore';
export { difficultyI18nKey } from './difficulty';
