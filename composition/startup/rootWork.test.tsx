import { useEffect } from 'react';
import { Text } from 'react-native';
import { renderRouter, screen } from 'expo-router/testing-library';
import * as push from '@/shell/push/push';
import { withRootRoutes } from '@/test-support/router/rootRoutes';
import { loadRootLayout } from './loadRootLayout';

it("sets up the root's own work before any screen's effects run", async () => {
  const order: string[] = [];
  // this build has no backend: its start-up says so once
  jest.spyOn(console, 'warn').mockImplementation((text) => order.push(`warned: ${String(text).split('\n')[0]}`));
  // Loading the layout runs its start-up steps at once, so the console spy must already be in
  // place to catch the warning.
  const RootLayout = loadRootLayout();
  // Replaced before rendering, because push is set up by a hook once the root is drawn.
  jest.spyOn(push, 'initOneSignal').mockImplementation(() => order.push('push set up'));
  function FirstScreen() {
    useEffect(() => {
      order.push('first screen');
    }, []);
    return <Text>first screen</Text>;
  }
  const routes = withRootRoutes({ _layout: RootLayout, index: FirstScreen });
  renderRouter(routes, { initialUrl: '/' });
  await screen.findByText('first screen');
  expect(order).toEqual([
    'warned: ❌ Supabase not initialized: missing environment variables.',
    'push set up',
    'first screen',
  ]);
});
