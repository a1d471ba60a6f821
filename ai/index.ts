// Public names of this feature; others import only from here.
export { RecipeAccessDeniedError, RecipeQuotaExceededError } from './service/recipeErrors';
export { AI_LONG_TIMEOUT_MS, AI_TIMEOUT_MS } from './service/timeouts';
export { aiLanguageCode } from './service/language';
export { IMAGE_FUNCTION } from './service/imageFunction';
export { useAiQuotaStore, DEFAULT_AI_QUOTA } from './quota/quotaStore';
export type { AiQuota, AiQuotaCounters, AiQuotaStore } from './quota/quotaStore';
export { AiQuotaBadge } from './quota/AiQuotaBadge';
export { useAiAllowanceRefresh } from './quota/useAiAllowanceRefresh';
export { VoiceInput, MAX_RECORDING_SECONDS } from './dictation/VoiceInput';
export type { VoiceInputProps } from './dictation/VoiceInput';
export { readDishFromPhoto } from './dish/readDishFromPhoto';
export type { DishReading } from './dish/readDishFromPhoto';
export {
  importToCookbook,
  CookbookImportError,
  toCompressedBase64,
  keepOriginalPhoto,
  useCookbookDraftStore,
} from './import';
export type { CookbookDraftState, ImportRequest, ImportResult, ImportSource, ImportVia } from './import';
export { improveRecipe, applyChanges, ImproveError } from './improve';
export type { ImproveChange, ImproveChangeType, ImproveGoal, ImproveRequest, ImproveResult } from './improve';
export { AiNotice } from './consent/AiNotice';
export type { AiNoticeProps } from './consent/AiNotice';
export { useAiConsentPrompt } from './consent/useAiConsentPrompt';
export { AiProgressView, PROGRESS_STEP_MS } from './progress/AiProgressView';
export { useAiProgressStep } from './progress/useAiProgressStep';
export { useChefChatStore } from './chef/chefChatStore';
export type { ChefChatStore } from './chef/chefChatStore';
export { useChefNoticeStore, CHEF_NOTICE_STORE_NAME } from './chef/chefNoticeStore';
export type { ChefNoticeStore } from './chef/chefNoticeStore';
export { WELCOME_MESSAGE, CHEF_TEXTS } from './chef/texts';
export type {
  ChefChatMessage,
  ChefChatStatus,
  ChefContext,
  ChefPreferences,
  ChefRecipe,
  ChefTaste,
} from './chef/types';
export { normalizeForMatch } from './chef/mentions/normalizeForMatch';
export { buildProductMatchers, findMentionedProducts } from './chef/mentions/productMatchers';
export type { ProductMatcher } from './chef/mentions/productMatchers';
export { ChefProductRow } from './chef/mentions/ChefProductRow';
export type { ChefProductRowProps } from './chef/mentions/ChefProductRow';
export { ReportAiButton } from './report/ReportAiButton';
export type { ReportAiButtonProps } from './report/ReportAiButton';
