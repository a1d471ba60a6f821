import * as Sharing from 'expo-sharing';
import type { captureRef } from 'react-native-view-shot';
import { cacheFolder, writeBase64ToCache } from './cacheFiles';
import { loadCapture } from './loadCapture';
import { shareMessage } from './shareMessage';

export type ShareViewTarget = Parameters<typeof captureRef>[0];
export type ShareViewResult = 'image' | 'text';

export const SHARE_IMAGE_PREFIX = 'vallorsa-traguardo-';

async function shareAsImage(view: ShareViewTarget, dialogTitle: string): Promise<boolean> {
  const capture = await loadCapture();
  const base64 = await capture(view, { format: 'png', quality: 1, result: 'base64' });
  if (!base64) return false;
  const folder = cacheFolder();
  if (!folder) return false;
  // The file stays in the cache folder; the system clears that folder on its own.
  const uri = writeBase64ToCache(folder, `${SHARE_IMAGE_PREFIX}${Date.now()}.png`, base64);
  if (!(await Sharing.isAvailableAsync())) return false;
  await Sharing.shareAsync(uri, { mimeType: 'image/png', UTI: 'public.png', dialogTitle });
  return true;
}

/** Shares a picture of a mounted view as a PNG file, or the fallback text when any step fails. */
export async function shareViewImage(
  view: ShareViewTarget,
  { dialogTitle, fallbackText }: { dialogTitle: string; fallbackText: string },
): Promise<ShareViewResult> {
  try {
    if (await shareAsImage(view, dialogTitle)) return 'image';
  } catch {
    // Any failure falls back to the text.
  }
  await shareMessage(fallbackText);
  return 'text';
}
