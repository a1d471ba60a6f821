import { useSessionTasks } from './useSessionTasks';

/** The session tasks as a component of their own, so they can load and start after the first drawing. */
export function SessionTasks() {
  useSessionTasks();
  return null;
}
