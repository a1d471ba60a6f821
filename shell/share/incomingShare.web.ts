import type { IncomingShareState } from './incomingShare';

export type { IncomingFile, IncomingShare, IncomingShareState } from './incomingShare';

// Nothing is shared into the browser build (the share library's hook is off there too), so its code stays
// out of the start-up scripts.
const NOTHING: IncomingShareState = { share: null, clear: () => undefined };

export function useIncomingShare(): IncomingShareState {
  return NOTHING;
}
