// The iOS share extension stores what was shared in the app group and opens the app with
// "vallorsa://dataUrl=<key>?nonce=<id>#<kind>", an address that names no route. The shared-content hook
// reads that address itself and loads the content from the app group.
const SHARE_EXTENSION_ADDRESS = /^vallorsa:\/\/dataUrl=/i;

export interface SystemPath {
  path: string;
  /** True for the address the app was started with. */
  initial: boolean;
}

/**
 * The address the router opens for one the system hands over. A cold start from the share extension goes
 * to the index route, which opens the user's first screen, where the signed-in group's shared-content
 * router takes the content to the recipe import; a running app stays where it is while that router does
 * the same. Every other address is left as it is.
 */
export function redirectSystemPath({ path, initial }: SystemPath): string | null {
  if (!SHARE_EXTENSION_ADDRESS.test(path)) return path;
  return initial ? '/' : null;
}
