// The browser has no documents folder.
export function documentsFolderUri(): string | null {
  return null;
}
