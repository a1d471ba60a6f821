// In the browser the session tasks and the feature code only they use are a chunk of their own, fetched once
// the first screen has been drawn.
export function loadSessionTasks(): Promise<typeof import('./SessionTasks')> {
  return import('./SessionTasks');
}
