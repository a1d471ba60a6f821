// The client's library is required when the client is first asked for, not when the app starts.
export async function loadClient(): Promise<typeof import('./client')> {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded on first use
  return require('./client') as typeof import('./client');
}
