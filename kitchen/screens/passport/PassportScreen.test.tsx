/*
 * Renders the passport route against the real cook log store and checks what a reader sees and a
 * screen reader hears. Tests seed the store before rendering, or change it while the screen is
 * open, and then read labels, hints and bar widths.
 */
import { act, fireEvent, screen } from 'expo-router/testing-library';
import { useCookLogStore, type CookLogEntry } from '../../cook/cookLog';
import { renderCook, resetCook } from '../../testing/cookScreens';

// Jest lifts this call above the imports, so the factory has to load its helper with require.
jest.mock('expo-crypto', () => require('@/kitchen/testing/uuidCrypto').uuidCrypto());

/**
 * A cook made now, with no photo and no jars; the overrides are spread last and win.
 */
const entry = (over: Partial<CookLogEntry> = {}): CookLogEntry => ({
  id: `e${Math.random()}`,
  at: new Date().toISOString(),
  photo: false,
  title: 'Pasta',
  productHandles: [],
  ...over,
});

beforeEach(resetCook);

/**
 * The label is the name, a comma and the status. Anchoring on the name and comma keeps a longer
 * badge name from matching.
 */
const badge = (name: string) => screen.getByLabelText(new RegExp(`^${name}, `));
/**
 * The test id sits on the track, so the width is read from its single child, the filled part.
 */
const barWidth = (id: string) => screen.getByTestId(`bar-${id}`).props.children.props.style.width;

describe('the passport', () => {
  it('starts empty: the start card, "0 of 13" and every badge at zero; "Pick a recipe" opens the cookbook', async () => {
    renderCook('/passaporto');
    await screen.findByText('Your passport');
    screen.getByText('Every recipe you complete in cooking mode stamps your passport.');
    screen.getByText('0 of 13');
    expect(badge('First recipe').props.accessibilityLabel).toBe('First recipe, 0 of 1');
    expect(badge('First recipe').props.accessibilityHint).toBe('Complete a recipe in cooking mode');
    expect(barWidth('cook40')).toBe('0%');
    fireEvent.press(screen.getByRole('button', { name: 'Pick a recipe' }));
    expect((await screen.findByTestId('landing')).props.children).toBe('/recipes');
  });

  it('after a first cook: 1, 0 and 1, "First recipe" earned and "1 of 13"', async () => {
    useCookLogStore.setState({ entries: [entry()] });
    renderCook('/passaporto');
    await screen.findByText('Your passport');
    expect(['1 recipes cooked', '0 jars used', '1 weeks in a row'].map((l) => screen.getByLabelText(l))).toHaveLength(
      3,
    );
    expect(badge('First recipe').props.accessibilityLabel).toBe('First recipe, earned');
    expect(badge('First recipe').props.accessibilityHint).toBeUndefined();
    expect(screen.queryByTestId('bar-first')).toBeNull();
    screen.getByText('1 of 13');
  });

  // 2 / 3 is 66.67 %, which rounds to 67. The three different handles, spread over two entries,
  // also make up the 3 jars.
  it('fills a bar to its share of the goal: 2 of 3 reads 67 %', async () => {
    useCookLogStore.setState({
      entries: [entry({ productHandles: ['fichi', 'sugo'] }), entry({ productHandles: ['fig-jam'] })],
    });
    renderCook('/passaporto');
    await screen.findByText('Your passport');
    expect(badge('Fig friend').props.accessibilityLabel).toBe('Fig friend, 2 of 3');
    expect(barWidth('figs3')).toBe('67%');
    expect(badge('Explorer').props.accessibilityLabel).toBe('Explorer, earned');
    screen.getByLabelText('3 jars used');
  });

  it('follows the log while it is open', async () => {
    renderCook('/passaporto');
    await screen.findByText('0 of 13');
    // The change comes from outside React, so act lets the screen redraw before the synchronous
    // lookup. The photo makes this one entry earn two badges, against one for the plain entry
    // above.
    act(() => useCookLogStore.setState({ entries: [entry({ photo: true })] }));
    screen.getByText('2 of 13');
  });
});
