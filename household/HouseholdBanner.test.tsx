/*
 * Presses the banner in a two-route test router and waits for the family route, once worded for
 * the list and once for the plan; no household is put in the store, so the invitation shows.
 */
import { Text } from 'react-native';
import { fireEvent, renderRouter, screen, waitFor } from 'expo-router/testing-library';
import { HouseholdBanner } from './HouseholdBanner';

describe('HouseholdBanner', () => {
  it.each([
    ['list', 'Share the list with the people you live with'],
    ['plan', 'Share the plan with the people you live with'],
  ] as const)('invites to share the %s and opens the family screen', async (what, text) => {
    renderRouter(
      { index: () => <HouseholdBanner what={what} />, family: () => <Text>family</Text> },
      { initialUrl: '/' },
    );
    fireEvent.press(screen.getByRole('button', { name: text }));
    await waitFor(() => screen.getByText('family'));
  });
});
