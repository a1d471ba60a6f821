// An own recipe travels wherever a recipe handle is expected under "cookbook:" and its id.

export const COOKBOOK_HANDLE_PREFIX = 'cookbook:';

export function isCookbookHandle(handle: string | null | undefined): handle is string {
  return typeof handle === 'string' && handle.startsWith(COOKBOOK_HANDLE_PREFIX);
}

export function cookbookIdFromHandle(handle: string): string {
  return handle.slice(COOKBOOK_HANDLE_PREFIX.length);
}

export function cookbookHandle(id: string): string {
  return `${COOKBOOK_HANDLE_PREFIX}${id}`;
}
