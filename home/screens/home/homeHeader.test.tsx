/*
 * Checks the home header's texts on a faked clock and the props that keep its greeting and date to
 * one line. The signed-in user is set straight into the user store.
 */
import { act, renderRouter, screen } from 'expo-router/testing-library';
import { useUserStore } from '@/accounts';
import { HomeHeader } from './HomeHeader';

afterEach(() => jest.useRealTimers());

describe('the home header', () => {
  it('greets again when the hour turns: a tab left open overnight says good morning on the new day', () => {
    // Months count from zero, so 6 is July; the clock starts two minutes before midnight.
    jest.useFakeTimers({ now: new Date(2026, 6, 14, 23, 58) });
    // The padded two-word name must come out as "Maria" alone.
    useUserStore.setState({ user: { id: 'u', email: 'a@b.c', full_name: '  Maria Grazia ', avatar_url: null } });
    renderRouter({ index: HomeHeader }, { initialUrl: '/' });
    screen.getByText('Good evening, Maria');
    screen.getByText('Tuesday, July 14');
    act(() => {
      // Setting the time fires no timers by itself; the minute advanced next does, and the header
      // then reads the new hour.
      jest.setSystemTime(new Date(2026, 6, 15, 7, 0));
      jest.advanceTimersByTime(60_000);
    });
    screen.getByText('Good morning, Maria');
    screen.getByText('Wednesday, July 15');
    // Without a user the comma goes together with the name.
    act(() => useUserStore.setState({ user: null }));
    screen.getByText('Good morning');
  });

  it('keeps the greeting and the date on one line each, the greeting cut at its end when even smaller it is long', () => {
    useUserStore.setState({ user: { id: 'u', email: 'a@b.c', full_name: 'Massimiliano', avatar_url: null } });
    renderRouter({ index: HomeHeader }, { initialUrl: '/' });
    expect(screen.getByTestId('home-greeting').props).toMatchObject({
      ...{ numberOfLines: 1, adjustsFontSizeToFit: true },
      ellipsizeMode: 'tail',
    });
    expect(screen.getByTestId('home-date').props).toMatchObject({ numberOfLines: 1, adjustsFontSizeToFit: true });
  });
});
