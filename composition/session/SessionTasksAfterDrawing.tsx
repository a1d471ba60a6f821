import { useCallback, useState, type ComponentType } from 'react';
import { useAfterNextDrawing, WhenLoaded } from '@/ui';
import { loadSessionTasks } from './loadSessionTasks';

let loaded: ComponentType | null = null;

/**
 * Starts the session tasks once the first screen of the signed-in group has been drawn: none of them draws
 * anything, and the backend client they talk to is created only then too. A failed load is tried again.
 */
export function SessionTasksAfterDrawing() {
  const drawn = useAfterNextDrawing();
  const [Tasks, setTasks] = useState<ComponentType | null>(() => loaded);
  const load = useCallback(
    () =>
      loadSessionTasks().then(({ SessionTasks }) => {
        loaded = SessionTasks;
        setTasks(() => SessionTasks);
      }),
    [],
  );
  if (!drawn) return null;
  return (
    <WhenLoaded ready={Tasks !== null} load={load}>
      {Tasks ? <Tasks /> : null}
    </WhenLoaded>
  );
}
