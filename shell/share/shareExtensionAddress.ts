// The iOS share extension stores what was shared in the app group and opens the app with
// "vallorsa://dataUrl=<key>?nonce=<id>#<kind>", an address that names no route: the shared-content hook
// reads it from the opening address and loads the content from the app group.
const SHARE_EXTENSION_ADDRESS = /^vallorsa:\/\/dataUrl=/i;

/** Whether an address the system opened the app with comes from the share extension. */
export function isShareExtensionAddress(address: string): boolean {
  return SHARE_EXTENSION_ADDRESS.test(address);
}
