/*
 * Works the rituals screen through its radios, checkboxes and text fields, and reads the outcome
 * back from the slow-life store. The store is the meeting point: a test may fill it before
 * opening, the screen writes to it, and slow() shows what was kept. Ticks and texts belong to the
 * selected day, which on opening is the Sunday the clock is fixed on. Nothing here waits for a
 * backend, so opening is synchronous and the timers are faked without exceptions.
 */
import * as Haptics from 'expo-haptics';
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import { storeRef } from 'expo-router/build/global-state/store';
import { defaultSlowLife, useSlowLifeStore } from '../../slowLife/slowLifeStore';
import { slowLifeRoutes } from '../../testing/slowLifeRoutes';

jest.mock('@/shell/backend/supabase', () => require('@/test-support/backend/appBackend').withAppBackend());

// Sunday 17 May 2026
const NOW = new Date(2026, 4, 17, 20, 0, 0);
/**
 * Reads the state anew at each call, because an update replaces the state object and a kept one
 * would go stale.
 */
const slow = () => useSlowLifeStore.getState();
let selection: jest.SpyInstance;

beforeEach(() => {
  storeRef.current.routeInfo = undefined;
  useSlowLifeStore.setState(defaultSlowLife());
  selection = jest.spyOn(Haptics, 'selectionAsync').mockResolvedValue(undefined);
  // spyOn hands back a mock that is already in place, along with its past calls, so the count is
  // set to zero here.
  selection.mockClear();
  jest.useFakeTimers({ now: NOW });
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const open = () => renderRouter(slowLifeRoutes(), { initialUrl: '/rituals' });
/**
 * Looks the element up at each use, so a check after a press sees the screen as rendered by then.
 */
const day = (name: string) => screen.getByRole('radio', { name });
const ritual = (name: string) => screen.getByRole('checkbox', { name });

describe('the rituals screen', () => {
  it('opened on a Sunday shows the week from the Monday before, Sunday selected', () => {
    open();
    const days = screen.getAllByRole('radio', {
      name: /^(Monday|Tuesday|Wednesday|Thursday|Friday|Saturday|Sunday) \d+$/,
    });
    // Sunday closes the week: 17 May comes last, after Monday 11, and does not open a new one.
    expect(days.map((d) => d.props.accessibilityLabel)).toEqual([
      'Monday 11',
      'Tuesday 12',
      'Wednesday 13',
      'Thursday 14',
      'Friday 15',
      'Saturday 16',
      'Sunday 17',
    ]);
    expect(day('Sunday 17')).toBeChecked();
  });

  it('ticks with a selection haptic and unticks without one, leaving the day an empty list', () => {
    open();
    fireEvent.press(ritual('Market shopping'));
    expect(slow().checks['2026-05-17']).toEqual(['market']);
    expect(ritual('Market shopping')).toBeChecked();
    expect(selection).toHaveBeenCalledTimes(1);
    fireEvent.press(ritual('Market shopping'));
    // Unticking the last ritual keeps the day's key with an empty list, which readers of checks
    // must treat as no ritual.
    expect(slow().checks['2026-05-17']).toEqual([]);
    expect(selection).toHaveBeenCalledTimes(1);
    // A tick goes to the selected day, not to today.
    fireEvent.press(day('Tuesday 12'));
    fireEvent.press(ritual('Dinner all together'));
    expect(slow().checks['2026-05-12']).toEqual(['familyDinner']);
  });

  it('chooses up to six rituals: a seventh changes nothing until one is unchosen, then goes last', () => {
    open();
    fireEvent.press(screen.getByRole('button', { name: 'Choose' }));
    fireEvent.press(ritual('A seasonal ingredient'));
    // Five rituals are chosen at the start, so this one brings the list to its limit.
    expect(slow().rituals).toHaveLength(6);
    fireEvent.press(ritual('Cooking together'));
    expect(slow().rituals).not.toContain('cookTogether');
    // Unchoosing one makes room, and the next choice is added at the end without disturbing the
    // order of the others.
    fireEvent.press(ritual('Market shopping'));
    fireEvent.press(ritual('Cooking together'));
    expect(slow().rituals).toEqual([
      'familyDinner',
      'homemade',
      'afterDinnerWalk',
      'phoneAway',
      'seasonal',
      'cookTogether',
    ]);
    screen.getByText('Up to 6 rituals.');
    fireEvent.press(screen.getByRole('button', { name: 'Done' }));
    // Outside choosing mode the unchosen ritual has no checkbox.
    expect(screen.queryByRole('checkbox', { name: 'Market shopping' })).toBeNull();
    ritual('Cooking together');
  });

  it('keeps a day’s three good things when another day is picked, and shows that day’s own', () => {
    useSlowLifeStore.setState({ gratitude: { '2026-05-13': ['rain at last', '', ''] } });
    open();
    fireEvent.press(day('Monday 11'));
    fireEvent.changeText(screen.getByLabelText('Good thing number 1'), 'the sauce');
    // Typing alone stores nothing: the text waits in the screen until another day is picked or the
    // field loses focus.
    expect(slow().gratitude['2026-05-11']).toBeUndefined();
    fireEvent.press(day('Wednesday 13'));
    // Leaving Sunday for Monday stored Sunday too, as three empty strings, though nothing was
    // typed there.
    expect(slow().gratitude).toMatchObject({ '2026-05-17': ['', '', ''], '2026-05-11': ['the sauce', '', ''] });
    expect(screen.getByLabelText('Good thing number 1').props.value).toBe('rain at last');
    // changeText calls the handler directly and passes by the field's maxLength, so all 130
    // characters arrive and the cut to 120 happens in the code that stores them.
    fireEvent.changeText(screen.getByLabelText('Good thing number 2'), 'x'.repeat(130));
    act(() => fireEvent(screen.getByLabelText('Good thing number 2'), 'blur'));
    expect(slow().gratitude['2026-05-13']).toEqual(['rain at last', 'x'.repeat(120), '']);
    expect(screen.getByLabelText('Good thing number 2').props.maxLength).toBe(120);
  });
});
