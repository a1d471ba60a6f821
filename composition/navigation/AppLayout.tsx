import { Stack } from 'expo-router';
import { usePreloadIngredientTables } from '@/ingredients/start';
import { useTranslation } from '@/localisation';
import { useAppStackDefaults, appStackRouteOptions } from './appStackOptions';
import { APP_STACK_ROUTES } from './appStackRoutes';
import { useExistingRoutes } from './existingRoutes';
import { gateScreensExcept } from './tablesGate';
import { SessionTasksAfterDrawing } from '../session/SessionTasksAfterDrawing';

// Every screen over the tabs may read the ingredient tables; the tabs wait for them on their own.
const gated = gateScreensExcept('(tabs)');

/**
 * The signed-in group: one stack over the tabs, and the session tasks that run while it is open, started
 * once its first screen has been drawn.
 */
export function AppLayout() {
  usePreloadIngredientTables();
  const screenOptions = useAppStackDefaults();
  const { t } = useTranslation('AppLayout');
  const routes = useExistingRoutes(APP_STACK_ROUTES);
  return (
    <>
      <SessionTasksAfterDrawing />
      <Stack screenOptions={screenOptions} screenLayout={gated}>
        {routes.map((route) => (
          <Stack.Screen key={route.name} name={route.name} options={appStackRouteOptions(route, t)} />
        ))}
      </Stack>
    </>
  );
}
