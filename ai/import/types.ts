import type { RecipeDraft } from '@/cookbook';

export type ImportSource = 'link' | 'photo' | 'text';

export interface ImportRequest {
  source: ImportSource;
  /** The link, trimmed ("link" only). */
  url?: string;
  /** The pasted text, trimmed ("text" only). */
  text?: string;
  /** JPEG data addresses from `toCompressedBase64` ("photo" only), one to three, in the user's order. */
  imagesBase64?: string[];
}

/** How the draft was read: from the page's published recipe data, or by the AI. */
export type ImportVia = 'structured' | 'ai';

export type ImportResult =
  | {
      status: 'ok';
      draft: RecipeDraft;
      via: ImportVia;
      /** The answer's `_quota` as received; the allowance store checks it. */
      quota?: unknown;
    }
  | { status: 'unreadable' | 'not_recipe' };
