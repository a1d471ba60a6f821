// Public names of this feature; others import only from here.
export type {
  AddOptions,
  CookbookCollection,
  CookbookIngredient,
  CookbookRecipe,
  CookbookState,
  Cover,
  CoverTint,
  DraftIngredient,
  IngredientPatch,
  IngredientStatus,
  ParkedCookbook,
  RecipeContent,
  RecipeDraft,
  RecipePatch,
  RecipeSource,
  RecipeSourceKind,
  RecipeVersion,
  RemoteCookbook,
  Tombstone,
} from './types';
export { COOKBOOK_LIMITS } from './limits';
export { cleanIngredients, cleanSteps, deletedList } from './clean';
export { fitVersions } from './fitVersions';
export { mirrorActive } from './recipe';
export { mergeRecipe } from './mergeRecipe';
export {
  useCookbookStore,
  useCookbookRecipe,
  createCookbookStore,
  COOKBOOK_STORE_NAME,
  EMPTY_COOKBOOK,
} from './cookbookStore';
export type { CookbookStore, CookbookActions } from './cookbookStore';
export { coverForTitle, titleHash, COVER_EMOJIS, COVER_TINTS, TINT_COLORS } from './covers';
export {
  contentOf,
  originalOf,
  activeVersionOf,
  isOriginalOpen,
  isEmptyDiff,
  diffContent,
  diffToLines,
} from './versions';
export type { VersionDiff, DiffLabels } from './versions';
export {
  AMOUNT_PATTERN,
  NUM_PATTERN,
  RANGE_PATTERN,
  UNIT_PATTERN,
  UNIT_WORDS,
  METRIC_UNIT_PATTERN,
  NON_AMOUNT_UNIT_PATTERN,
  LINKING_PATTERN,
  VAGUE_PATTERN,
  ARTICLE_PATTERN,
  parseMatch,
} from './amounts/patterns';
export { formatKitchenNumber } from './amounts/kitchenNumber';
export { scaleAmountText, scaleIngredient, leadingAmount, servingsFactor } from './amounts/scaleAmount';
export type { LeadingAmount } from './amounts/scaleAmount';
export { parseIngredientLine } from './amounts/ingredientLine';
export type { ParsedIngredientLine } from './amounts/ingredientLine';
export { scaleStepText, scaleStep, ingredientRoots, NON_COUNT_PATTERN } from './stepScaling';
export type { StepSegment } from './stepScaling';
export { normalizeText } from './normalizeText';
export { matchesQuery, matchesFilter, tonightPicks, daysSinceCooked, COOKBOOK_FILTERS } from './search';
export type { CookbookFilter } from './search';
export {
  useRecipeJournalStore,
  useJournalEntry,
  createRecipeJournalStore,
  DEFAULT_JOURNAL_ENTRY,
  RECIPE_JOURNAL_STORE_NAME,
} from './journal/journalStore';
export type { JournalEntry, RecipeJournalState } from './journal/journalStore';
export { StarRating } from './journal/StarRating';
export type { StarRatingProps } from './journal/StarRating';
export type { CookbookItemRow } from './sync/rows';
export { forUpload } from './sync/rows';
export { useCookbookSyncStore, createCookbookSyncStore, COOKBOOK_SYNC_STORE_NAME } from './sync/syncStore';
export type { CookbookSyncState, CookbookSyncStore } from './sync/syncStore';
export { pullCookbook, pushCookbook } from './sync/remote';
export { pushDirty, pullAndMerge, fullSync } from './sync/steps';
export type { SyncRun } from './sync/steps';
export { useCookbookSync } from './sync/useCookbookSync';
export { migrateLocalLegacy, migrateSavedRecipes } from './migration';
export {
  useRecipeVersionsStore,
  createRecipeVersionsStore,
  RECIPE_VERSIONS_MAX,
  RECIPE_VERSIONS_STORE_NAME,
} from './legacy/recipeVersionsStore';
export type { LegacyRecipeVersion, RecipeVersionsState } from './legacy/recipeVersionsStore';
export { registerOlderShopLists } from './legacy/olderShopLists';
export type { OlderShopLists } from './legacy/olderShopLists';
export { COOKBOOK_HANDLE_PREFIX, isCookbookHandle, cookbookIdFromHandle } from './bridge/handles';
export { cookbookToRecipe, cookbookRecipeByHandle } from './bridge/shopForm';
export { useCookbookAsRecipes } from './bridge/useCookbookAsRecipes';
export type { CookbookAsRecipes } from './bridge/useCookbookAsRecipes';
export { useJournalWithOwnStars } from './bridge/journalWithOwnStars';
export { draftFromAIRecipe, draftFromShopifyRecipe, saveAIRecipeToCookbook } from './bridge/drafts';
export type { AIRecipe } from './bridge/drafts';
export { resolvePhotoUri } from './photos/resolvePhotoUri';
export { CookbookCoverView, coverEmojiSize } from './ui/CookbookCoverView';
export type { CookbookCoverViewProps, CoverSize } from './ui/CookbookCoverView';
export { SourceBadge } from './ui/SourceBadge';
export { RecipeNotFound } from './ui/RecipeNotFound';
export { CookbookRecipeRow } from './ui/CookbookRecipeRow';
export type { CookbookRecipeRowProps } from './ui/CookbookRecipeRow';
export { CookbookIngredientRow } from './ui/CookbookIngredientRow';
export type { CookbookIngredientRowProps } from './ui/CookbookIngredientRow';
export { QuantityEditModal } from './ui/QuantityEditModal';
export type { QuantityEditModalProps } from './ui/QuantityEditModal';
export { NewCollectionModal, COLLECTION_EMOJIS } from './ui/NewCollectionModal';
export type { NewCollectionModalProps } from './ui/NewCollectionModal';
export { HintBox } from './ui/HintBox';
export { ACCENTS } from './ui/accents';
export { FirstRecipesCard, FIRST_RECIPES_GOAL } from './ui/FirstRecipesCard';
export { toSteps } from './edit/editForm';
export { useCookbookPdf } from './pdf/useCookbookPdf';
export { buildCookbookHtml, recipeHtml } from './pdf/html';
export { photoSrc } from './pdf/photoSrc';
export type { CookbookPdfLabels } from './pdf/labels';
