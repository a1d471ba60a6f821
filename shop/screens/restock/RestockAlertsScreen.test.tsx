/*
 * Exercises the alerts screen through the real routes of shopRoutes and the real restock store,
 * seeded afresh with two alerts before each test. Rows are found by role and spoken label, so the
 * tests also pin down what a screen reader hears. Language and timers are put back afterwards,
 * since both outlive a single test.
 */
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import { i18n } from '@/localisation';
import { constantStorage, STORAGE_CONSTANT_PREFERRED_LANGUAGE } from '@/storage';
import { useRestockStore, type RestockAlert } from '../../restock/restockStore';
import { shopRoutes } from '../../testing/shopRoutes';

/**
 * Months count from zero, so this is 3 March at 10:00 local time. Building it locally makes the
 * expected day hold in any time zone, as the screen reads the date back locally too.
 */
const alert = (handle: string, title: string): RestockAlert => ({
  handle,
  title,
  createdAt: new Date(2026, 2, 3, 10).toISOString(),
  synced: true,
});

beforeEach(() =>
  useRestockStore.setState({
    alerts: [alert('crema-di-zucca', 'Crema di zucca'), alert('dal-server', 'dal-server')],
  }),
);
afterEach(async () => {
  jest.useRealTimers();
  // The Italian test stores a preference; left in place, it could carry over into the tests that
  // expect English.
  constantStorage.removeItem(STORAGE_CONSTANT_PREFERRED_LANGUAGE);
  await act(() => i18n.changeLanguage('en'));
});

describe('the alerts screen', () => {
  it('lists the alerts in the store order with their date; a tap opens the product', async () => {
    const view = renderRouter(shopRoutes({ '(app)/product/[handle]': () => null }), { initialUrl: '/restock-alerts' });
    await screen.findByRole('header', { name: 'My alerts' });
    const rows = screen.getAllByRole('link').map((r) => r.props.accessibilityLabel);
    // Compares the whole array, so order, titles and dates are checked at once, and an extra link
    // on the screen would fail it.
    expect(rows).toEqual(['Crema di zucca, Since March 3', 'dal-server, Since March 3']);
    screen.getByText('One notification per jar, then the alert closes by itself.');
    // Matches the start of the label, because the date follows the title there.
    fireEvent.press(screen.getByRole('link', { name: /^Crema di zucca/ }));
    expect(view.getPathname()).toBe('/product/crema-di-zucca');
  });

  it('the date follows the interface language', async () => {
    // Has to be stored before the render, so that the app finds it when it starts.
    constantStorage.setItem(STORAGE_CONSTANT_PREFERRED_LANGUAGE, 'it');
    renderRouter(shopRoutes(), { initialUrl: '/restock-alerts' });
    expect(await screen.findAllByText('Dal 3 marzo')).toHaveLength(2);
  });

  it('removing alert by alert ends on the bell and the empty text, the closing note still there', async () => {
    renderRouter(shopRoutes(), { initialUrl: '/restock-alerts' });
    fireEvent.press(await screen.findByRole('button', { name: 'Remove the alert for Crema di zucca' }));
    expect(screen.getAllByRole('link')).toHaveLength(1);
    fireEvent.press(screen.getByRole('button', { name: 'Remove the alert for dal-server' }));
    screen.getByText("No alerts. On sold-out jars you'll find “Notify me when it's back”.");
    screen.getByText('One notification per jar, then the alert closes by itself.');
    // Confirms that the rows left the store as well as the screen.
    expect(useRestockStore.getState().alerts).toEqual([]);
  });
});
