/** Ids of local items a push left off the server; the apply of that run keeps those items as they are. */
export interface NotOnServer {
  list: ReadonlySet<string>;
  plan: ReadonlySet<string>;
}

export const NOTHING_LEFT_OFF: NotOnServer = { list: new Set(), plan: new Set() };
