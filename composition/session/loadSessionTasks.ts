// The session tasks' module is required once the first screen has been drawn, not when the app starts.
export async function loadSessionTasks(): Promise<typeof import('./SessionTasks')> {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded on first use
  return require('./SessionTasks') as typeof import('./SessionTasks');
}
