/*
 * Renders a small router tree whose root layout mounts the observer, then plays taps through the
 * in-memory platform and reads the resulting path. A tap reaches the observer either as the last
 * response, queried on mount, or through its listener, and both ways share one record of opened
 * deliveries. That record and the platform outlive a test, so both are reset before each case.
 */
import { router, Stack } from 'expo-router';
import { act, renderRouter, screen } from 'expo-router/testing-library';
import { Text } from 'react-native';
import { memoryNotifications as platform } from './memoryPlatform';
import type { DeliveredNotification, NotificationData } from './types';
import { resetOpenedNotifications, useNotificationObserver } from './useNotificationObserver';

function RootLayout() {
  useNotificationObserver();
  return <Stack />;
}

function page(name: string) {
  return function Page() {
    return <Text>{name}</Text>;
  };
}

/**
 * Group folders in parentheses do not appear in the address, so (app)/points is reached as
 * /points.
 */
const routes = {
  _layout: RootLayout,
  index: page('Home'),
  '(app)/points': page('Points'),
  '(app)/recipes': page('Recipes'),
  '(app)/gift-ideas': page('Gift ideas'),
  '(app)/product/[handle]': page('Product'),
};

/**
 * Opened deliveries are remembered by identifier and date. Counting up gives each reminder its own
 * date, ending in 001, then 002, so one case's reminders are never taken for repeats.
 */
let delivery = 0;
function reminder(identifier: string, data: NotificationData): DeliveredNotification {
  return { identifier, date: 1_700_000_000_000 + ++delivery, content: { title: 't', body: 'b', data } };
}

// renderRouter switches to fake timers: let the pending promises settle instead.
async function flush() {
  await act(async () => {
    for (let i = 0; i < 5; i++) await Promise.resolve();
  });
}

beforeEach(() => {
  platform.reset();
  resetOpenedNotifications();
});

describe('useNotificationObserver', () => {
  it('opens the route of the reminder that launched the app once the tree is mounted', async () => {
    const launch = reminder('birthday-greeting', { url: '/points', kind: 'birthday' });
    // Set before rendering, because the observer asks for the last response only once, when it
    // mounts.
    platform.setLastResponse({ notification: launch, actionIdentifier: 'default' });
    const app = renderRouter(routes, { initialUrl: '/' });
    await flush();
    expect(app.getPathname()).toBe('/points');
    expect(screen.getByText('Points')).toBeTruthy();

    // The same tap arriving again through the listener does not open a second screen.
    await act(async () => {
      platform.tap(launch);
    });
    await flush();
    // One step back must reach the start page; a second push of the same delivery would leave
    // Points showing.
    act(() => router.back());
    expect(app.getPathname()).toBe('/');
  });

  it('opens the route of a reminder tapped while the app runs, query included', async () => {
    const app = renderRouter(routes, { initialUrl: '/' });
    await flush();
    await act(async () => {
      platform.tap(reminder('daily-reminder', { url: '/recipes' }));
    });
    expect(app.getPathname()).toBe('/recipes');
    await act(async () => {
      platform.tap(reminder('gift-date-xmas', { url: '/gift-ideas?key=xmas', kind: 'gift-date' }));
    });
    expect(app.getPathnameWithParams()).toBe('/gift-ideas?key=xmas');
  });

  it.each([
    ['no url', {}],
    ['an empty url', { url: '' }],
    ['a foreign address', { url: 'https://evil.example/points' }],
    ['a protocol-relative address', { url: '//evil.example/points' }],
    ['a route the app does not have', { url: '/admin' }],
    ['a url that is not text', { url: ['/points'] }],
  ])('opens nothing for a tap with %s', async (_label, data) => {
    const app = renderRouter(routes, { initialUrl: '/' });
    await flush();
    await act(async () => {
      // The cast lets the row with an array as url past the type, which allows only text.
      platform.tap(reminder('x', data as NotificationData));
    });
    await flush();
    expect(app.getPathname()).toBe('/');
    expect(screen.getByText('Home')).toBeTruthy();
  });

  it('stops listening when the tree unmounts', async () => {
    const { unmount } = renderRouter(routes, { initialUrl: '/' });
    await flush();
    unmount();
    const push = jest.spyOn(router, 'push');
    // The platform calls listeners synchronously, so a listener left behind would have pushed
    // before the next line.
    platform.tap(reminder('daily-reminder', { url: '/recipes' }));
    expect(push).not.toHaveBeenCalled();
    push.mockRestore();
  });
});
