/*
 * Turns one submission of the import form into an outcome the caller can switch on: a draft, a
 * request to sign in, or a named problem. Photos are prepared before the service is asked, and a
 * good answer then passes through the quota store, the kept link and the original photo. The draft
 * travels through the draft store and not through the returned value, so the store is written
 * before 'draft' is returned.
 */
import {
  CookbookImportError,
  importToCookbook,
  keepOriginalPhoto,
  toCompressedBase64,
  useCookbookDraftStore,
  type ImportSource,
} from '../../import';
import { RecipeAccessDeniedError, RecipeQuotaExceededError } from '../../service/recipeErrors';
import { useAiQuotaStore } from '../../quota/quotaStore';
import type { RecipeDraft } from '@/cookbook';
import { track } from '@/shell';
import { keptLinkKind, type ImportProblem } from './importForm';

export interface ImportInput {
  tab: ImportSource;
  link: string;
  text: string;
  photos: readonly string[];
  /** A link the service could not read earlier, kept as the source of this recipe. */
  keptLink: string | null;
}

export type ImportOutcome =
  /** The draft is in the draft store, ready for review. */
  | { kind: 'draft' }
  | { kind: 'signIn' }
  | { kind: 'problem'; problem: ImportProblem; detail: string; keptLink?: string };

const problem = (name: ImportProblem, detail = ''): ImportOutcome => ({ kind: 'problem', problem: name, detail });

/**
 * An error's message may be a code or a readable text. The codes 'quota_exceeded' and
 * 'import_failed' become an empty detail, while other texts are handed on for display.
 */
function failureOutcome(error: unknown): ImportOutcome {
  if (error instanceof RecipeAccessDeniedError) return { kind: 'signIn' };
  if (error instanceof RecipeQuotaExceededError) {
    void useAiQuotaStore.getState().refresh();
    return problem('quota', error.message === 'quota_exceeded' ? '' : error.message);
  }
  if (error instanceof CookbookImportError) {
    if (error.message === 'too_many') return problem('too_many');
    return problem('error', error.message === 'import_failed' ? '' : error.message);
  }
  return problem('error');
}

/**
 * The kept link only fills a gap: a link import, or a draft that already has a source URL, comes
 * back unchanged.
 */
function withKeptLink(draft: RecipeDraft, tab: ImportSource, keptLink: string | null): RecipeDraft {
  if (tab === 'link' || !keptLink || draft.source.url) return draft;
  return { ...draft, source: { ...draft.source, url: keptLink, kind: keptLinkKind(keptLink) } };
}

/**
 * One import from the screen's input: prepares the photos, asks the service, and on success completes the
 * draft (allowance, kept link, original photo) and puts it into the draft store. Never throws.
 */
export async function runImport({ tab, link, text, photos, keptLink }: ImportInput): Promise<ImportOutcome> {
  let images: string[] | undefined;
  if (tab === 'photo') {
    const prepared = await Promise.all(photos.map((photo) => toCompressedBase64(photo)));
    // Photos that gave no data are dropped, so three picked with one failed still send two. With
    // none left, the import stops before any request.
    images = prepared.filter((image): image is string => !!image);
    if (images.length === 0) return problem('photo');
  }
  try {
    const url = link.trim();
    const result = await importToCookbook({
      source: tab,
      ...(tab === 'link' ? { url } : {}),
      ...(tab === 'text' ? { text: text.trim() } : {}),
      ...(images ? { imagesBase64: images } : {}),
    });
    if (result.status !== 'ok') {
      track('cookbook_import_fail', { source: tab, reason: result.status });
      const kept = tab === 'link' && result.status === 'unreadable' ? { keptLink: url } : {};
      return { ...problem(result.status), ...kept };
    }
    useAiQuotaStore.getState().applyFromGeneration(result.quota);
    let draft = withKeptLink({ ...result.draft }, tab, keptLink);
    if (tab === 'photo' && photos[0]) {
      // Only the first photo is kept as the original. Without a kept URI the draft goes on
      // unchanged.
      const kept = await keepOriginalPhoto(photos[0]);
      if (kept) draft = { ...draft, originalPhotoUri: kept };
    }
    track('cookbook_import', {
      source: tab,
      via: result.via,
      ask: draft.ingredients.filter((ingredient) => ingredient.status !== 'source').length,
    });
    useCookbookDraftStore.getState().set(draft, result.via);
    return { kind: 'draft' };
  } catch (error) {
    return failureOutcome(error);
  }
}
