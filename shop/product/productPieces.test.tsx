/*
 * Exercises the small pieces of a product page through what they return or render: the idea keys
 * chosen from a product's type and tags, the quantity stepper, the page dots and the recipe row.
 * The components are found by role, label or test id, so the cases hold whatever markup lies
 * between. Only the recipe row needs a router, because its press must change the path.
 */
import { Text } from 'react-native';
import { render } from '@testing-library/react-native';
import { fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import type { Recipe } from '../storefront/recipes';
import { ideasFor } from './ideasFor';
import { PageDots } from './PageDots';
import { QuantityStepper } from './QuantityStepper';
import { RecipeRow } from './RecipeRow';

describe('ideasFor', () => {
  // In these rows the type wins over the tags: "Sughi" tagged "confettura" still starts with the
  // sauce idea, and the tags decide when the type, like "Conserve", matches nothing. "Sugo" falls
  // to the default although "Sughi" matches.
  it.each<[string, string[], string]>([
    ['Confettura', ['crema'], 'jamIdeaBreakfast'],
    ['', [], 'defaultIdeaBread'],
    ['Sottolio', [], 'oilIdeaBoard'],
    ['Conserve', ['sottoli'], 'oilIdeaBoard'],
    ['Sugo', [], 'defaultIdeaBread'],
    ['Sughi', ['confettura'], 'sauceIdeaPasta'],
    ['Crema di zucca', [], 'creamIdeaCrostini'],
    ['Conserve', ['Marmellata'], 'jamIdeaBreakfast'],
  ])('type "%s" with tags %j starts with %s', (type, tags, first) => {
    expect(ideasFor(type, tags)[0]).toBe(first);
    expect(ideasFor(type, tags)).toHaveLength(3);
  });
});

describe('QuantityStepper', () => {
  // The value is fixed at render and onChange is a bare mock, so nothing feeds a new quantity back
  // into the stepper.
  const stepper = (value: number, disabled = false) => {
    const onChange = jest.fn();
    render(
      <QuantityStepper
        value={value}
        min={1}
        max={10}
        onChange={onChange}
        disabled={disabled}
        decreaseLabel="Decrease quantity"
        increaseLabel="Increase quantity"
        valueLabel={`Quantity: ${value}`}
      />,
    );
    const minus = screen.getByRole('button', { name: 'Decrease quantity' });
    const plus = screen.getByRole('button', { name: 'Increase quantity' });
    return { onChange, minus, plus };
  };

  // The columns are value, disabled, minus enabled, plus enabled. With the range 1 to 10, each end
  // switches off one button, while disabled switches off both even at 5.
  it.each<[number, boolean, boolean, boolean]>([
    [10, false, true, false],
    [1, false, false, true],
    [5, false, true, true],
    [5, true, false, false],
  ])('at %i (disabled %s): minus enabled %s, plus enabled %s', (value, disabled, minusOn, plusOn) => {
    const { minus, plus } = stepper(value, disabled);
    expect(minus).toHaveProp('accessibilityState', { disabled: !minusOn });
    expect(plus).toHaveProp('accessibilityState', { disabled: !plusOn });
  });

  it('a press asks for one more or one less and keeps no value of its own; the value is read politely', () => {
    const { onChange, minus, plus } = stepper(4);
    fireEvent.press(plus);
    fireEvent.press(minus);
    // Both presses count from the rendered 4, giving 5 and then 3. A stepper that kept its own
    // value would have asked for 5 and then 4.
    expect(onChange.mock.calls).toEqual([[5], [3]]);
    expect(screen.getByLabelText('Quantity: 4')).toHaveProp('accessibilityLiveRegion', 'polite');
  });
});

describe('PageDots and RecipeRow', () => {
  it.each([0, 1])('%i pages draw no dots', (count) => {
    render(<PageDots count={count} active={0} />);
    expect(screen.queryAllByTestId(/page-dot/)).toHaveLength(0);
  });

  it('three pages with the third active: the third dot is the wide one', () => {
    render(<PageDots count={3} active={2} />);
    // The pattern matches both test ids, so the array shows position as well as count. The active
    // index starts at 0, which makes 2 the third dot.
    expect(screen.getAllByTestId(/page-dot/).map((d) => d.props.testID)).toEqual([
      'page-dot',
      'page-dot',
      'page-dot-active',
    ]);
  });

  const recipe = { handle: 'cookbook:r1', title: 'Pasta al sugo', image: null } as Recipe;

  it.each<[string, string]>([
    ['', 'Pasta al sugo'],
    ['25 min · Easy', 'Pasta al sugo, 25 min · Easy'],
  ])('with the meta "%s" it is read as "%s" and opens the recipe', async (meta, label) => {
    const view = renderRouter(
      {
        index: () => <RecipeRow recipe={recipe} meta={meta} />,
        'recipe/[handle]': () => <Text>recipe screen</Text>,
      },
      { initialUrl: '/' },
    );
    // An empty meta must leave no trailing comma in the label that is read out.
    fireEvent.press(await screen.findByRole('link', { name: label }));
    await screen.findByText('recipe screen');
    expect(view.getPathname()).toBe('/recipe/cookbook:r1');
  });
});
