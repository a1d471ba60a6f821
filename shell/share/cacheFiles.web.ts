// The browser build has no file system: callers take their fallback.
type Folder = never;

export function cacheFolder(): Folder | null {
  return null;
}

export function writeBase64ToCache(_folder: Folder, _name: string, _base64: string): string {
  throw new Error('No file system on the web');
}

export async function copyIntoCache(_sourceUri: string, _subfolder: string, _name: string): Promise<string> {
  throw new Error('No file system on the web');
}

export function cacheSubfolderUri(_subfolder: string): string | null {
  return null;
}
