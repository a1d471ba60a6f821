// The browser build has no documents folder: nothing is kept, and the draft has no original photo.
export async function keepOriginalPhoto(_photoUri: string): Promise<string | null> {
  return null;
}
