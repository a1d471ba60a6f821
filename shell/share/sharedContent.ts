import type { IncomingShare } from './incomingShare';

export type SharedContent =
  | { kind: 'url'; sharedUrl: string }
  | { kind: 'text'; sharedText: string }
  | { kind: 'image'; path: string; mimeType: string | null };

const WEB_ADDRESS = /^https?:\/\/\S+$/i;

/**
 * What the import screen should receive for a share: a web link wins (social apps send a caption
 * with the link), then other text, then the first image. Anything else (videos, other files) is
 * not a recipe source and gives null.
 */
export function sharedContentOf(share: IncomingShare | null | undefined): SharedContent | null {
  if (!share) return null;
  const webUrl = share.webUrl?.trim();
  if (webUrl && WEB_ADDRESS.test(webUrl)) return { kind: 'url', sharedUrl: webUrl };
  const text = share.text?.trim();
  if (text) return WEB_ADDRESS.test(text) ? { kind: 'url', sharedUrl: text } : { kind: 'text', sharedText: text };
  const image = share.files?.find((f) => f.path && (f.mimeType ?? '').toLowerCase().startsWith('image/'));
  return image?.path ? { kind: 'image', path: image.path, mimeType: image.mimeType } : null;
}
