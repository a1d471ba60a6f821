/*
 * Renders the story route and checks its headings, the website link and the button to the shop.
 */
import { fireEvent, renderRouter, screen, waitFor } from 'expo-router/testing-library';
import { Linking, ScrollView } from 'react-native';
import { queryClient } from '@/storage';
import { setUpStorefrontDouble } from '@/test-support/storefront';
import { shopRoutes } from '../../testing/shopRoutes';
import { StoryScreen } from './StoryScreen';

jest.mock('@/shell/backend/supabase', () => require('@/test-support/backend/appBackend').withAppBackend());
jest.mock('@/shop/storefront/config', () => require('@/test-support/storefront/appStorefront').withAppStorefront());
// A configured website; the builds without one draw no link.
jest.mock('@/settings', () => {
  const actual = jest.requireActual('@/settings');
  // The real module is spread first, so just the address and the host are replaced. openAddress
  // stays real and ends in the Linking.openURL that the tests spy on.
  return { ...actual, WEBSITE_URL: 'https://www.vallorsa.example', websiteHost: () => 'www.vallorsa.example' };
});

setUpStorefrontDouble();
afterEach(() => {
  queryClient.clear();
  jest.restoreAllMocks();
});

function open() {
  const view = renderRouter(shopRoutes({ '(app)/story': StoryScreen }), { initialUrl: '/story' });
  // Has to follow renderRouter, which turns fake timers on; called earlier, it would be undone.
  jest.useRealTimers();
  return view;
}

describe('the story screen', () => {
  it('tells the story in its chapters, reachable by keyboard, and opens the website', () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    open();
    // Compares the whole list in order, so an added, missing or moved heading fails. The
    // commitment box is not among them: its title is plain text.
    expect(screen.getAllByRole('header').map((h) => h.props.children)).toEqual([
      'Our story',
      'The Cilento',
      'The raw materials',
      'Artisanal production',
    ]);
    screen.getByText('🤝 Our commitment');
    expect(screen.getByTestId('story-subtitle').props).toMatchObject({ numberOfLines: 1, adjustsFontSizeToFit: true });
    expect(screen.UNSAFE_getByType(ScrollView).props.tabIndex).toBe(0);
    fireEvent.press(screen.getByRole('link', { name: 'www.vallorsa.example' }));
    expect(openURL).toHaveBeenCalledWith('https://www.vallorsa.example');
  });

  it('a website that cannot be opened changes nothing', async () => {
    // Stands for a device that cannot open the address. The page must still be there after the
    // rejected call.
    jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('no browser'));
    open();
    fireEvent.press(screen.getByRole('link', { name: 'www.vallorsa.example' }));
    await waitFor(() => screen.getByText('Our story'));
  });

  it('"Discover the jars" opens the shop tab', async () => {
    const view = open();
    // The arrow is part of the button's text, added by the screen to the translated words.
    fireEvent.press(screen.getByText('Discover the jars →'));
    await waitFor(() => expect(view.getPathname()).toBe('/shop'));
  });
});
