import { isShareExtensionAddress } from '@/shell';

export interface SystemPath {
  path: string;
  /** True for the address the app was started with. */
  initial: boolean;
}

/**
 * The address the router opens for one the system hands over. The share extension's address names no
 * route: a cold start goes to the index route, which opens the user's first screen, where the signed-in
 * group's shared-content router takes the content to the recipe import; a running app stays where it is
 * while that router does the same. Every other address is left as it is.
 */
export function redirectSystemPath({ path, initial }: SystemPath): string | null {
  if (!isShareExtensionAddress(path)) return path;
  return initial ? '/' : null;
}
