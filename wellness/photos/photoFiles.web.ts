// The browser build has no documents folder: no photo is kept, and stored addresses pass through unchanged.

export function documentsUri(): string | null {
  return null;
}

export function ensureFolder(_uri: string): void {
  throw new Error('No file system on the web');
}

export async function copyFile(_from: string, _to: string): Promise<void> {
  throw new Error('No file system on the web');
}

export function deleteFile(_uri: string): void {
  throw new Error('No file system on the web');
}
