import { Stack } from 'expo-router';
import { useTranslation } from '@/localisation';
import { useAppStackDefaults, appStackRouteOptions } from './appStackOptions';
import { APP_STACK_ROUTES } from './appStackRoutes';
import { useExistingRoutes } from './existingRoutes';
import { useSessionTasks } from '../session/useSessionTasks';

/** The signed-in group: one stack over the tabs, and the session tasks that run while it is open. */
export function AppLayout() {
  useSessionTasks();
  const screenOptions = useAppStackDefaults();
  const { t } = useTranslation('AppLayout');
  const routes = useExistingRoutes(APP_STACK_ROUTES);
  return (
    <Stack screenOptions={screenOptions}>
      {routes.map((route) => (
        <Stack.Screen key={route.name} name={route.name} options={appStackRouteOptions(route, t)} />
      ))}
    </Stack>
  );
}
