// The browser keeps no photo files of its own.
export async function readBase64(_uri: string): Promise<string | null> {
  return null;
}
