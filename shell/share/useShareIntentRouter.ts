import { useEffect, useEffectEvent } from 'react';
import { router } from 'expo-router';
import { useIncomingShare } from './incomingShare';
import { sharedContentOf, type SharedContent } from './sharedContent';
import { placeSharedImage } from './sharedImages';

export const IMPORT_ROUTE = '/cookbook-import';

async function openImport(content: SharedContent): Promise<void> {
  let params: Record<string, string>;
  if (content.kind === 'image') params = { sharedImage: await placeSharedImage(content.path, content.mimeType) };
  else if (content.kind === 'url') params = { sharedUrl: content.sharedUrl };
  else params = { sharedText: content.sharedText };
  router.push({ pathname: IMPORT_ROUTE, params });
}

/** Opens the recipe import with a link, a text or an image shared from another app. */
export function useShareIntentRouter(): void {
  const { share, clear } = useIncomingShare();
  // `clear` is a fresh function at every render; each new share is a new value.
  const clearShare = useEffectEvent(() => clear());

  useEffect(() => {
    if (!share) return;
    const content = sharedContentOf(share);
    // Cleared at once: one share opens the import screen once.
    clearShare();
    // A failed copy of a shared image opens nothing.
    if (content) openImport(content).catch(() => {});
  }, [share]);
}
