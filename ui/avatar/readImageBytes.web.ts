// The browser's saved image is a blob or data address, which fetch reads.
export async function readImageBytes(uri: string): Promise<ArrayBuffer> {
  const response = await fetch(uri);
  return response.arrayBuffer();
}
