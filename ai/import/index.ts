// The recipe import: the client, its error, the photo helpers and the draft on its way to review.
export { importToCookbook } from './importToCookbook';
export { CookbookImportError } from './CookbookImportError';
export { toCompressedBase64 } from './toCompressedBase64';
export { keepOriginalPhoto } from './keepOriginalPhoto';
export { useCookbookDraftStore } from './draftStore';
export type { CookbookDraftState } from './draftStore';
export type { ImportRequest, ImportResult, ImportSource, ImportVia } from './types';
