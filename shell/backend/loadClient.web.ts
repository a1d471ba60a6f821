// In the browser the client's library is a chunk of its own, fetched when the client is first asked for.
export function loadClient(): Promise<typeof import('./client')> {
  return import('./client');
}
