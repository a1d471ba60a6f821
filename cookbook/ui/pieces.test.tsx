/*
 * Tests the small pieces of the cookbook screens on two levels. The detail line and the ingredient
 * presentation are mostly called as plain functions, while the cover, the rows and the two sheets
 * are rendered and read by text, role and label. Expected wording is the English text, so a
 * changed translation breaks cases here. The new-collection sheet works on the shared store, which
 * is reset before each of its tests; the other pieces get their data and callbacks as props.
 */
import { StyleSheet } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { i18n } from '@/localisation';
import { EMPTY_COOKBOOK, useCookbookStore } from '../cookbookStore';
import { COOKBOOK_LIMITS } from '../limits';
import { recipeRecord } from '../testFixtures';
import type { CookbookIngredient, CookbookRecipe } from '../types';
import { CookbookCoverView } from './CookbookCoverView';
import { CookbookIngredientRow } from './CookbookIngredientRow';
import { CookbookRecipeRow } from './CookbookRecipeRow';
import { presentIngredient } from './ingredientPill';
import { NewCollectionModal } from './NewCollectionModal';
import { QuantityEditModal } from './QuantityEditModal';
import { rowDetail } from './rowDetail';

// Jest lifts this call above the imports, so the factory requires Node's crypto itself instead of
// using a variable of the file. Ids stay random and distinct.
jest.mock('expo-crypto', () => ({ randomUUID: () => require('crypto').randomUUID() }));

/**
 * Stands in for the translate function a component gets from useTranslation('Cookbook'), by adding
 * the namespace to each key.
 */
const t = (key: string, options?: Record<string, unknown>) => i18n.t(`Cookbook.${key}`, options);
const DAY = 86_400_000;
/**
 * A fixed noon in UTC (month 5 is June), handed to rowDetail in place of the current time, so the
 * day limits below don't depend on when the tests run.
 */
const NOW = Date.UTC(2025, 5, 30, 12);
const daysAgo = (n: number) => new Date(NOW - n * DAY).toISOString();
/**
 * The suggestion key is left out when there is none, instead of being set to undefined.
 */
const line = (status: CookbookIngredient['status'], quantity = '', suggestion?: string): CookbookIngredient => ({
  id: 'i',
  name: 'Farina',
  quantity,
  status,
  ...(suggestion ? { suggestion } : {}),
});

describe('cover view', () => {
  // The cover is hidden from screen readers, so the queries find it only with
  // includeHiddenElements.
  const emojiStyle = () => StyleSheet.flatten(screen.getByText('🍝', { includeHiddenElements: true }).props.style);
  const box = () => StyleSheet.flatten(screen.getByTestId('cover-emoji', { includeHiddenElements: true }).props.style);

  // The expected line heights are the font size times 1.25, rounded: 21 gives 26.25, so 26, and 26
  // gives 32.5, so 33. A size of '100%' has no number to derive a font size from and expects 48
  // points. In the last row the emoji size given wins over the one from the box.
  it.each([
    [46, undefined, 21, 26],
    ['100%', undefined, 48, 60],
    [52, undefined, 24, 30],
    [56, 26, 26, 33],
  ] as const)(
    'size %j with emoji size %j draws the emoji at %j points, line height %j',
    (size, emojiSize, font, line) => {
      render(<CookbookCoverView recipe={{ cover: { emoji: '🍝', tint: 'sky' } }} size={size} emojiSize={emojiSize} />);
      expect(emojiStyle()).toMatchObject({ fontSize: font, lineHeight: line });
      expect(box()).toMatchObject({ width: size, height: size, borderRadius: 12, backgroundColor: '#EAF4FA' });
    },
  );

  // The cast lets a tint outside the type through, as stored data might hold. The recipe prop is
  // here the cover itself, not an object with a cover field, and the width of 52 is the default
  // size.
  it('a tint without colour takes the sand colour; a bare cover is drawn too', () => {
    render(<CookbookCoverView recipe={{ emoji: '🍝', tint: 'violet' as never }} rounded={4} />);
    expect(box()).toMatchObject({ width: 52, borderRadius: 4, backgroundColor: '#F1ECE2' });
    expect(screen.getByTestId('cover-emoji', { includeHiddenElements: true }).props.accessibilityElementsHidden).toBe(
      true,
    );
  });

  // Three states in turn: only a page photo, which draws no image; a dish photo, whose relative
  // path is resolved against the documents folder; and a failed load, which brings the emoji back.
  it('shows the dish photo from the documents folder, never the page photo, and the cover when it cannot load', () => {
    const recipe = { cover: { emoji: '🍝', tint: 'gold' as const }, originalPhotoUri: 'cookbook/page.jpg' };
    const { rerender, UNSAFE_queryByType } = render(<CookbookCoverView recipe={recipe} />);
    // The Image class serves as the search key, so it has to be the same one the component
    // renders.
    const { Image } = jest.requireActual('react-native');
    expect(UNSAFE_queryByType(Image)).toBeNull();
    rerender(<CookbookCoverView recipe={{ ...recipe, photoUri: 'cookbook/dish.jpg' }} size={40} />);
    const image = UNSAFE_queryByType(Image)!;
    expect(image.props.source).toEqual({ uri: 'file:///mock/document/cookbook/dish.jpg' });
    expect(image.props.accessibilityIgnoresInvertColors).toBe(true);
    // The handler is called directly, not through fireEvent, so act is needed to apply the state
    // change before the next query.
    act(() => image.props.onError());
    expect(UNSAFE_queryByType(Image)).toBeNull();
    screen.getByTestId('cover-emoji', { includeHiddenElements: true });
  });
});

describe('the detail line of a recipe row', () => {
  const detail = (over: Partial<CookbookRecipe>) => rowDetail(recipeRecord('r', over), t, NOW);
  // The cases follow the order of the rules, the first that applies winning. In the first row the
  // line to check, the 30 days and the rating all qualify, and the check wins. 13 days is under
  // the limit of 14, so the rating shows; 14 days gives 14 / 7 = 2 weeks, ahead of the same
  // rating. 7 days without a rating falls through to the cook count.
  it.each<[string, Partial<CookbookRecipe>, string | null]>([
    [
      'an "ai" line beats a rating and an old cook',
      { ingredients: [line('ai', '2')], rating: 5, lastCookedAt: daysAgo(30), cookedCount: 3 },
      '1 to check',
    ],
    ['13 days with a rating of 4', { rating: 4, lastCookedAt: daysAgo(13), cookedCount: 1 }, '★★★★'],
    ['14 days', { rating: 4, lastCookedAt: daysAgo(14), cookedCount: 1 }, 'not made for 2 weeks'],
    ['21 days', { lastCookedAt: daysAgo(21), cookedCount: 1 }, 'not made for 3 weeks'],
    ['7 days, cooked once', { lastCookedAt: daysAgo(7), cookedCount: 1 }, 'cooked 1 time'],
    ['cooked twice', { cookedCount: 2 }, 'cooked 2 times'],
    ['an owner and a site', { source: { kind: 'family', owner: 'Nonna Lina', site: 'blog.it' } }, 'Nonna Lina'],
    ['a site alone', { source: { kind: 'web', site: 'blog.it' } }, 'blog.it'],
    ['nothing', {}, null],
  ])('%s', (_, over, text) => {
    expect(detail(over)?.text ?? null).toBe(text);
  });

  // Every status but 'source' counts, so two of these three lines do. toCheck is compared as well,
  // since it is what turns the line amber.
  it('two lines to check are counted and marked', () => {
    expect(detail({ ingredients: [line('ask'), line('ai', '1'), line('source', '2')] })).toEqual({
      text: '2 to check',
      toCheck: true,
    });
  });

  // The getByText calls are checks in themselves: they throw when the text is absent. With no line
  // to check, no cook and no rating, the detail comes down to the site.
  it('the row: title as the button name, the source pill, "To try" and the detail', () => {
    const onPress = jest.fn();
    const recipe = recipeRecord('r', { title: 'Ragù', toTry: true, source: { kind: 'web', site: 'blog.it' } });
    render(<CookbookRecipeRow recipe={recipe} onPress={onPress} first />);
    fireEvent.press(screen.getByRole('button', { name: 'Ragù' }));
    expect(onPress).toHaveBeenCalled();
    screen.getByText('Website');
    screen.getByText('To try');
    screen.getByText('blog.it');
  });
});

describe('ingredient rows', () => {
  // Columns after the title: the line, the scaled quantity, then the expected pill text, source
  // words and spoken label. In the scaled "ask" row the pill shows the scaled 200 g while the
  // source words keep the line's own 100 g. A suggestion beats the line's quantity in the pill,
  // and an "ask" line with neither shows the question.
  it.each<[string, CookbookIngredient, string | undefined, string | null, string | null, string]>([
    [
      '"ask" with a suggestion',
      line('ask', 'q.b.', '200 g'),
      undefined,
      '✦ 200 g',
      'q.b.',
      'Farina: amount to check, ✦ 200 g. Tap to decide.',
    ],
    [
      '"ask" with own text only',
      line('ask', 'un po’'),
      undefined,
      'un po’',
      'un po’',
      'Farina: amount to check, un po’. Tap to decide.',
    ],
    [
      '"ask" with nothing',
      line('ask'),
      undefined,
      'how much?',
      null,
      'Farina: amount to check, how much?. Tap to decide.',
    ],
    ['"ask" scaled', line('ask', '100 g'), '200 g', '200 g', '100 g', 'Farina: amount to check, 200 g. Tap to decide.'],
    [
      '"ai"',
      line('ai', '2 cucchiai'),
      undefined,
      '2 cucchiai',
      null,
      'Farina: 2 cucchiai, suggested by AI, to confirm.',
    ],
    ['"source"', line('source', '300 g'), '450 g', '450 g', null, 'Farina, 450 g'],
    ['"source" without quantity', line('source'), undefined, null, null, 'Farina'],
  ])('%s', (_, ingredient, quantity, pill, words, label) => {
    // A line without a quantity has no pill at all, not one with empty text, hence the null.
    const shown = presentIngredient(ingredient, t, quantity);
    expect(shown.pill?.text ?? null).toBe(pill);
    expect(shown.sourceWords).toBe(words);
    expect(shown.label).toBe(label);
  });

  // presentIngredient returns the source words bare, so the quotes are the row's own work. Without
  // onPress the same line must not be offered as a button.
  it('an "ask" row shows the source words in typographic quotes and is pressable only with onPress', () => {
    const onPress = jest.fn();
    const { rerender } = render(<CookbookIngredientRow ingredient={line('ask', 'q.b.', '200 g')} />);
    screen.getByText('“q.b.”');
    screen.getByText('✦ 200 g');
    expect(screen.queryByRole('button')).toBeNull();
    rerender(<CookbookIngredientRow ingredient={line('ask', 'q.b.', '200 g')} onPress={onPress} />);
    fireEvent.press(screen.getByRole('button', { name: 'Farina: amount to check, ✦ 200 g. Tap to decide.' }));
    expect(onPress).toHaveBeenCalled();
  });
});

describe('the quantity sheet', () => {
  const ask = { ...line('ask', 'q.b.', '200 g'), name: 'Zucchero' };

  // onSave is a bare mock and the ingredient prop stays, so the sheet remains open and one render
  // can save three times. The first Confirm sends the untouched, empty amount, the suggestion
  // button saves at once with its own text, and the last Confirm trims ' 150 g '. A name of only
  // spaces falls back to the ingredient's own name.
  it('of an "ask" line: empty amount, the source words, "Confirm", the suggestion and the kept name', () => {
    const onSave = jest.fn();
    render(<QuantityEditModal ingredient={ask} onClose={jest.fn()} onSave={onSave} />);
    screen.getByRole('header', { name: 'Check the amount' });
    screen.getByText('The recipe says: “q.b.”');
    const amount = screen.getByLabelText('Amount');
    // The old words are not prefilled: the field is empty and the suggestion is only its
    // placeholder, so confirming without typing does not accept it.
    expect(amount.props.value).toBe('');
    expect(amount.props.placeholder).toBe('200 g');
    // Substitute is offered only when onSubstitute is passed, as in the next test.
    expect(screen.queryByRole('button', { name: 'Substitute' })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
    fireEvent.press(screen.getByRole('button', { name: 'Use the suggestion: 200 g' }));
    fireEvent.changeText(screen.getByLabelText('Ingredient'), '   ');
    fireEvent.changeText(amount, ' 150 g ');
    fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
    expect(onSave.mock.calls).toEqual([
      [{ quantity: '', name: 'Zucchero' }],
      [{ quantity: '200 g', name: 'Zucchero' }],
      [{ quantity: '150 g', name: 'Zucchero' }],
    ]);
  });

  it('of another line: its title and quantity; typing stays until another ingredient is handed over', () => {
    const onSubstitute = jest.fn();
    const onClose = jest.fn();
    const props = { onClose, onSave: jest.fn(), onSubstitute };
    const flour = line('source', '300 g');
    const { rerender } = render(<QuantityEditModal ingredient={flour} {...props} />);
    screen.getByRole('header', { name: 'Edit ingredient' });
    expect(screen.getByLabelText('Amount').props.placeholder).toBe('e.g. 200 g, 2 tbsp');
    fireEvent.changeText(screen.getByLabelText('Amount'), '1 kg');
    // The same ingredient again, as when the parent redraws: the typed '1 kg' must survive.
    rerender(<QuantityEditModal ingredient={flour} {...props} />);
    expect(screen.getByLabelText('Amount').props.value).toBe('1 kg');
    // Another ingredient with another id: both fields take its values and the typed text is gone.
    rerender(<QuantityEditModal ingredient={{ ...line('ai', '2'), id: 'other', name: 'Uova' }} {...props} />);
    expect(screen.getByLabelText('Amount').props.value).toBe('2');
    expect(screen.getByLabelText('Ingredient').props.value).toBe('Uova');
    fireEvent.press(screen.getByRole('button', { name: 'Substitute' }));
    fireEvent.press(screen.getByLabelText('Close', { includeHiddenElements: true }));
    expect(onSubstitute).toHaveBeenCalled();
    expect(onClose).toHaveBeenCalled();
    // A null ingredient means closed, so the parent can keep the sheet in its tree.
    rerender(<QuantityEditModal ingredient={null} {...props} />);
    expect(screen.queryByLabelText('Amount')).toBeNull();
  });
});

describe('the new-collection sheet', () => {
  // The store outlives a single test, so collections made in one would count towards the limit in
  // the next. The state is merged in, which keeps the store's actions in place.
  beforeEach(() => useCookbookStore.setState({ ...EMPTY_COOKBOOK }));
  // A function, not a constant, so that each use queries the button as it is after the latest
  // change.
  const create = () => screen.getByRole('button', { name: 'Create' });

  // The order of the emojis is part of the check, the first being the one chosen at the start. A
  // name of only spaces leaves Create disabled; a real one is trimmed and its inner double space
  // becomes one.
  it('starts on the folder, creates with the chosen emoji, reports the id and closes', () => {
    const onCreated = jest.fn();
    const onClose = jest.fn();
    render(<NewCollectionModal onClose={onClose} onCreated={onCreated} />);
    expect(screen.getAllByRole('radio').map((r) => r.props.accessibilityLabel)).toEqual([
      '📁',
      '👵',
      '🥗',
      '🍰',
      '🍝',
      '🎉',
      '⏱️',
      '🧒',
      '🌿',
      '❤️',
    ]);
    expect(screen.getByRole('radio', { checked: true }).props.accessibilityLabel).toBe('📁');
    expect(create()).toBeDisabled();
    fireEvent.changeText(screen.getByLabelText('Collection name'), '   ');
    expect(create()).toBeDisabled();
    fireEvent.changeText(screen.getByLabelText('Collection name'), '  Dolci  della domenica ');
    fireEvent.press(screen.getByRole('radio', { name: '🍰' }));
    expect(screen.getByRole('radio', { checked: true }).props.accessibilityLabel).toBe('🍰');
    fireEvent.press(create());
    const [made] = useCookbookStore.getState().collections;
    expect(made).toMatchObject({ name: 'Dolci della domenica', emoji: '🍰' });
    // The id comes from the store's own record, so the caller can use it at once to find the new
    // collection.
    expect(onCreated).toHaveBeenCalledWith(made.id);
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('with 50 collections stays open and creates nothing', () => {
    const store = useCookbookStore.getState();
    // Fills the store exactly to its limit, with distinct names, so that the next collection is
    // the first one refused.
    for (let i = 0; i < COOKBOOK_LIMITS.collections; i += 1) store.createCollection(`C${i}`);
    const onClose = jest.fn();
    render(<NewCollectionModal onClose={onClose} />);
    fireEvent.changeText(screen.getByLabelText('Collection name'), 'Una in più');
    // Both ways to create are tried, the keyboard's submit and the button, and neither may close
    // the sheet or lose the typed name by doing so.
    fireEvent(screen.getByLabelText('Collection name'), 'submitEditing');
    fireEvent.press(create());
    // The written-out 50 also pins the value of the limit, which the loop takes from
    // COOKBOOK_LIMITS.
    expect(useCookbookStore.getState().collections).toHaveLength(50);
    expect(onClose).not.toHaveBeenCalled();
  });
});
