import { useShareIntent } from 'expo-share-intent';

export interface IncomingFile {
  path: string | null;
  mimeType: string | null;
}

/** What another app shared into this one: a link, a text or files. */
export interface IncomingShare {
  webUrl?: string | null;
  text?: string | null;
  files?: IncomingFile[] | null;
}

export interface IncomingShareState {
  share: IncomingShare | null;
  /** Forgets the received content so that one share is handled once. */
  clear(): void;
}

// The share extension and intent filters deliver here; the hook is off in the browser build.
export function useIncomingShare(): IncomingShareState {
  const { hasShareIntent, shareIntent, resetShareIntent } = useShareIntent({ resetOnBackground: true });
  return { share: hasShareIntent ? shareIntent : null, clear: () => resetShareIntent() };
}
