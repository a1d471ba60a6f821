// The hub, the guest dinner, the cook reminder sheet and the recap screen in a router of their own.
import { Text } from 'react-native';
import { Stack, useLocalSearchParams, usePathname } from 'expo-router';
import { renderRouter } from 'expo-router/testing-library';
import { QueryClientProvider } from '@tanstack/react-query';
import { logEvent } from '@react-native-firebase/analytics';
import { queryClient } from '@/storage';
import { AlertHost } from '@/ui';
import { CookingMonthEntry } from '../recap/CookingMonthEntry';
import { CookingMonthScreen, CookReminderScreen, CucinaScreen, GuestsScreen } from '../screens';

/** A screen that names its path and parameters, for the places these screens open. */
function Landing() {
  const params = useLocalSearchParams();
  return <Text testID="landing">{`${usePathname()} ${JSON.stringify(params)}`}</Text>;
}

function Layout() {
  return (
    <QueryClientProvider client={queryClient}>
      <Stack />
      <AlertHost />
    </QueryClientProvider>
  );
}

const LANDINGS = [
  'index',
  'cookbook/[id]',
  'recipe/[handle]',
  'add-recipe',
  'pantry',
  'guests',
  'serve-with',
  'shopping-list',
  'meal-plan',
  'diario',
  'passaporto',
  'gusto',
  'favorites',
  'referral',
  'discover',
  'pairing-lab',
  'jar-finder',
  'story',
  'recipes',
  'cookbook-import',
  'cookbook-edit',
];

export function renderHub(initialUrl: string) {
  const routes: Record<string, () => React.JSX.Element | null> = Object.fromEntries(
    LANDINGS.map((name) => [name, Landing]),
  );
  return renderRouter(
    {
      ...routes,
      _layout: Layout,
      home: CookingMonthEntry,
      cucina: CucinaScreen,
      guests: GuestsScreen,
      'cook-reminder': CookReminderScreen,
      'cooking-month': CookingMonthScreen,
    },
    { initialUrl },
  );
}

/** The analytics events sent so far, by name. */
export const sentEvents = (name: string) =>
  jest
    .mocked(logEvent)
    .mock.calls.filter(([, event]) => event === name)
    .map(([, , params]) => params);

export const clearEvents = () => jest.mocked(logEvent).mockClear();
