import { readBase64 } from '../photos/readBase64';
import { resolvePhotoUri } from '../photos/resolvePhotoUri';
import type { CookbookRecipe } from '../types';

const WEB = /^https:\/\//i;

/** The address of a recipe's picture in the book: a web photo as it is, a photo file embedded; none when unreadable. */
export async function photoSrc(
  recipe: Pick<CookbookRecipe, 'photoUri' | 'originalPhotoUri'>,
): Promise<string | undefined> {
  const path = recipe.photoUri || recipe.originalPhotoUri;
  if (!path) return undefined;
  if (WEB.test(path)) return path;
  const address = resolvePhotoUri(path);
  if (!address) return undefined;
  const bytes = await readBase64(address);
  if (!bytes) return undefined;
  const type = /\.png$/i.test(path) ? 'image/png' : 'image/jpeg';
  return `data:${type};base64,${bytes}`;
}
