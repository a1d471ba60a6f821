import { useEffect } from 'react';
import { Text } from 'react-native';
import { renderRouter, screen } from 'expo-router/testing-library';
import * as push from '@/shell/push/push';
import { loadRootLayout } from './loadRootLayout';

const RootLayout = loadRootLayout();

it("sets up the root's own work before any screen's effects run", async () => {
  const order: string[] = [];
  jest.spyOn(push, 'initOneSignal').mockImplementation(() => order.push('push set up'));
  function FirstScreen() {
    useEffect(() => {
      order.push('first screen');
    }, []);
    return <Text>first screen</Text>;
  }
  const routes = { _layout: RootLayout, index: FirstScreen };
  renderRouter(routes, { initialUrl: '/' });
  await screen.findByText('first screen');
  expect(order).toEqual(['push set up', 'first screen']);
});
