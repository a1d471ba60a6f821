// The feature's screens, for the route files and the composition.
export { RecipeRoute, RecipeMovedScreen } from './RecipeRoute';
export { DiscoverScreen } from './discover/DiscoverScreen';
export { FavoritesScreen } from './favourites/FavoritesScreen';
export { AddToCollectionScreen } from './collections/AddToCollectionScreen';
export { CollectionScreen } from './collections/CollectionScreen';
export { HomeScreen } from './home/HomeScreen';
export { HomeHeader } from './home/HomeHeader';
export { TonightCard } from './home/TonightCard';
export { CookbookTonightSection } from './home/CookbookTonightSection';
export { WeekSection, ShoppingListSection } from './home/planningSections';
export { CookingWeekSection } from './home/CookingWeekSection';
export type { CookingWeekSectionProps, ComputeCookingWeek } from './home/CookingWeekSection';
export { KitCard, JarsSection, JarTile, StoryBand } from './home/shopSections';
export { Shelf, StoryCover, ImageCover, TileCover, COVER_W } from './discover/covers';
export { openArticle } from './discover/openArticle';
