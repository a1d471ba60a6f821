/*
 * Mounts the home screen in a test router and checks what is drawn at once, what follows later,
 * the order of the cards and where their buttons lead. The drawn tree is flattened into a list of
 * strings, so a card's place on the screen becomes an index that can be compared. The goals and
 * the recipes live in shared stores and are emptied before each test.
 */
import { Text } from 'react-native';
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import { QueryClientProvider } from '@tanstack/react-query';
import { Stack, useLocalSearchParams } from 'expo-router';
import { createQueryClient } from '@/storage';
import { useCookbookStore } from '@/cookbook';
import { useOnboardingStore } from '@/wellness';
import { HomeScreen } from './HomeScreen';

jest.mock('expo-crypto', () => require('@/kitchen/testing/uuidCrypto').uuidCrypto());

/**
 * Prints the parameters it was opened with, so a test can tell a plain "/shop" from one with a
 * query.
 */
function Shop() {
  const params = useLocalSearchParams();
  return <Text>{`shop ${JSON.stringify(params)}`}</Text>;
}

/**
 * Walks the rendered tree depth first, parents before children and siblings in order, so the
 * strings come out in drawing order.
 */
const texts = (): string[] => {
  const out: string[] = [];
  const walk = (node: unknown) => {
    if (typeof node === 'string') out.push(node);
    else if (Array.isArray(node)) node.forEach(walk);
    else if (node && typeof node === 'object' && 'children' in node) walk((node as { children: unknown }).children);
  };
  walk(screen.toJSON());
  return out;
};
/**
 * Finds the first string containing the part, or -1 when none does.
 */
const indexOf = (all: string[], part: string) => all.findIndex((t) => t.includes(part));

function Layout() {
  const [client] = [createQueryClient()];
  return (
    <QueryClientProvider client={client}>
      <Stack screenOptions={{ headerShown: false }} />
    </QueryClientProvider>
  );
}

const open = () =>
  renderRouter(
    { _layout: Layout, index: HomeScreen, shop: Shop, 'cookbook/[id]': () => <Text>recipe</Text> },
    { initialUrl: '/' },
  );

beforeEach(() => {
  // Both stores outlive a single test, and the section order and tonight's card depend on them.
  useOnboardingStore.setState({ goals: [] });
  useCookbookStore.setState({ recipes: [] });
});

describe('the home tab', () => {
  it('draws the cards of the first screen first, and the lower cards with the sections once that is drawn', async () => {
    open();
    // Read before anything is awaited, so the list holds the first drawing only and the lower
    // cards must still be missing.
    const first = texts();
    expect(first.some((t) => /^Good (morning|afternoon|evening)/.test(t))).toBe(true);
    expect(indexOf(first, "Today's small wins")).toBeGreaterThan(-1);
    for (const lower of ['How are you today?', 'Bring your first 3 recipes', 'What do you need?', 'Your week'])
      expect(indexOf(first, lower)).toBe(-1);
    // Once this title is found the late part is mounted, and the remaining cards can be looked up
    // without waiting.
    await screen.findByText('Your week');
    for (const lower of ['How are you today?', 'Bring your first 3 recipes', 'What do you need?'])
      expect(indexOf(texts(), lower)).toBeGreaterThan(-1);
  });

  it('draws the fixed cards in their order, then the sections, which follow the goals at once', async () => {
    open();
    await screen.findByText('Your week');
    const before = texts();
    const order = [
      before.findIndex((t) => /^Good (morning|afternoon|evening)/.test(t)),
      indexOf(before, 'Today'),
      indexOf(before, "Today's small wins"),
      indexOf(before, 'Bring your first 3 recipes'),
      indexOf(before, 'What do you need?'),
      indexOf(before, 'Your week'),
      indexOf(before, 'Your shopping list'),
      indexOf(before, 'From our hills'),
    ];
    // A missing card gives -1, which could pass the order check when it stands first, so presence
    // is checked separately.
    expect(order.every((i) => i >= 0)).toBe(true);
    // The copy is sorted with a numeric comparison, because the default one compares as text and
    // would put 10 before 9.
    expect([...order].sort((a, b) => a - b)).toEqual(order);

    // Nothing is awaited after the change: the sections must already be reordered when act
    // returns, while the fixed cards stay above them.
    act(() => useOnboardingStore.setState({ goals: ['shopping', 'gifts'] }));
    const after = texts();
    expect(indexOf(after, 'Your shopping list')).toBeLessThan(indexOf(after, 'What do you need?'));
    expect(indexOf(after, 'Every month our jars')).toBeLessThan(indexOf(after, 'What do you need?'));
    expect(indexOf(after, "Today's small wins")).toBeLessThan(indexOf(after, 'Your shopping list'));
  });

  it('without the shop the kit opens "/shop" with nothing more and the jars are absent', async () => {
    open();
    fireEvent.press(await screen.findByRole('button', { name: 'Discover the Kit of the month' }));
    // The whole text has to match, so any parameter passed along would make this fail.
    await screen.findByText('shop {}');
    expect(screen.queryByText('Our jars')).toBeNull();
  });

  it('"Another one" steps through every own recipe and comes back', async () => {
    const recipe = (id: string, title: string) => ({
      id,
      title,
      ingredients: [],
      steps: [],
      tags: [],
      source: { kind: 'manual' },
      cover: { emoji: '🍝', tint: 'sand' },
      collectionIds: [],
      favorite: false,
      toTry: false,
      cookedCount: 0,
      note: '',
      createdAt: '2025-01-01T00:00:00Z',
      updatedAt: '2025-01-01T00:00:00Z',
    });
    // Two recipes are the fewest that make "Another one" appear.
    useCookbookStore.setState({ recipes: [recipe('a', 'Pasta'), recipe('b', 'Zuppa')] as never });
    open();
    await screen.findByRole('link', { name: 'Pasta' });
    fireEvent.press(screen.getByRole('button', { name: 'Another one' }));
    await screen.findByRole('link', { name: 'Zuppa' });
    // The second press takes the counter to 2, and 2 % 2 is 0, so the first recipe is back.
    fireEvent.press(screen.getByRole('button', { name: 'Another one' }));
    await screen.findByRole('link', { name: 'Pasta' });
    fireEvent.press(screen.getByRole('button', { name: 'Open the recipe' }));
    await screen.findByText('recipe');
  });
});
