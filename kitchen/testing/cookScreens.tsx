// Cook mode and the passport in a router of their own, over a cook log, pantry and wellness emptied per test.
import { Text } from 'react-native';
import { Stack, usePathname } from 'expo-router';
import { renderRouter } from 'expo-router/testing-library';
import { logEvent } from '@react-native-firebase/analytics';
import { useCookbookStore, useRecipeJournalStore, EMPTY_COOKBOOK } from '@/cookbook';
import { memoryNotifications, useConsentStore } from '@/shell';
import { useSlowLifeStore } from '@/wellness';
import { useCookLogStore } from '../cook/cookLog';
import { useCookSessionStore, type CookSessionInput } from '../cook/cookSession';
import { usePantryStore } from '../pantry/pantryStore';
import { CookModeScreen, PassportScreen } from '../screens';

function Landing() {
  return <Text testID="landing">{usePathname()}</Text>;
}

export function renderCook(initialUrl = '/cook-mode') {
  return renderRouter(
    {
      _layout: () => <Stack />,
      index: Landing,
      recipes: Landing,
      'cook-mode': CookModeScreen,
      passaporto: PassportScreen,
    },
    { initialUrl },
  );
}

/** Stores as a new user has them: no session, no log, the breathing intro off unless a test turns it on. */
export function resetCook(): void {
  useCookSessionStore.setState({ session: null });
  useCookLogStore.setState({ entries: [] });
  useCookbookStore.setState({ ...EMPTY_COOKBOOK });
  useRecipeJournalStore.setState({ entries: {} });
  usePantryStore.setState({ items: [], excluded: [] });
  useSlowLifeStore.setState({ breathEnabled: false, saved: [] });
  useConsentStore.setState({ analytics: true });
  memoryNotifications.reset();
  jest.mocked(logEvent).mockClear();
}

export function startCooking(input: Partial<CookSessionInput> & { steps: string[] }): void {
  useCookSessionStore.getState().start({ title: 'Pasta al pomodoro', ...input });
}

/** The analytics events sent so far, by name. */
export const sentEvents = (name: string) =>
  jest
    .mocked(logEvent)
    .mock.calls.filter(([, event]) => event === name)
    .map(([, , params]) => params);
