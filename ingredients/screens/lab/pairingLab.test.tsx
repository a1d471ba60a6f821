/*
 * Exercises the lab screen through an in-memory router, with test doubles for the backend, the
 * shop and the camera, while the ingredient data and the lab's own logic are real. Each test sets
 * up stores or readings, opens a URL with openLab, acts on the screen and checks labels, toasts,
 * requests or the route it lands on. Stores, doubles and the query cache are shared by the whole
 * file, so the hooks reset them around each test. A short table at the end checks the affinity
 * arithmetic without a screen.
 */
import { Text } from 'react-native';
import { Stack, useLocalSearchParams, usePathname } from 'expo-router';
import { fireEvent, renderRouter, screen, waitFor } from 'expo-router/testing-library';
import { QueryClientProvider } from '@tanstack/react-query';
import { EMPTY_COOKBOOK, useCookbookStore } from '@/cookbook';
import { recipeRecord } from '@/cookbook/testFixtures';
import { getPairings } from '../../pairings';
import { localizeIngredient, prettyIngredient } from '../../display';
import { resolveIngredient } from '../../resolve';
import { suggestIngredients } from '../../suggest';
import { usePantryStore } from '@/kitchen';
import { dictate, memoryRecorder } from '@/kitchen/testing/dictation';
import { photoPlatform } from '@/kitchen/testing/photoPlatform';
import { queryClient } from '@/storage';
import { PANTRY_READINGS, startBackend, type TestBackend } from '@/test-support/backend';
import { connectAppBackend } from '@/test-support/backend/appBackend';
import { setUpStorefrontDouble } from '@/test-support/storefront';
import { toast } from '@/ui';
import names from '../../data/names.json';
import { affinityPercent } from './labIndexes';
import { PairingLabScreen } from './PairingLabScreen';

// Jest lifts these mock calls above the imports, so each factory loads its double with require; an
// imported name would not be ready yet.
jest.mock('@/shell/backend/supabase', () => require('@/test-support/backend/appBackend').withAppBackend());
jest.mock('@/shop/storefront/config', () => require('@/test-support/storefront/appStorefront').withAppStorefront());
jest.mock('expo-image-picker', () => require('@/kitchen/testing/photoPlatform').imagePicker);
jest.mock('expo-image-manipulator', () => require('@/kitchen/testing/photoPlatform').imageManipulator);
// Permission reads as already granted, so a scan can go on to the camera without a prompt.
jest.mock('expo-camera', () => ({
  Camera: {
    getCameraPermissionsAsync: jest.fn(async () => ({ granted: true, canAskAgain: true })),
    requestCameraPermissionsAsync: jest.fn(),
  },
}));

let backend: TestBackend;
// One backend serves all tests of the file, which is why its readings and stored state are put
// back before each test.
beforeAll(async () => {
  backend = await startBackend();
});
afterAll(() => backend.stop());
setUpStorefrontDouble();

/**
 * Stands in for the pages the lab links to and prints the path with its parameters, so one string
 * comparison checks both.
 */
function Landing() {
  const params = useLocalSearchParams();
  const path = usePathname();
  return <Text testID="landing">{`${path} ${JSON.stringify(params)}`}</Text>;
}

/**
 * Uses the app's own query client, not one made per test, so cached data would outlive a test if
 * it were not cleared afterwards.
 */
function Layout() {
  return (
    <QueryClientProvider client={queryClient}>
      <Stack />
    </QueryClientProvider>
  );
}

/**
 * Mounts the screen at a URL together with the routes it can push to. A link to a route missing
 * from this map could not reach the landing page.
 */
async function openLab(url = '/pairing-lab') {
  const app = renderRouter(
    {
      _layout: Layout,
      'pairing-lab': PairingLabScreen,
      pairings: Landing,
      cucina: Landing,
      'product/[handle]': Landing,
      'recipe/[handle]': Landing,
    },
    { initialUrl: url },
  );
  // The title is drawn whatever the term, so waiting for it works for found, unknown and absent
  // ingredients alike.
  await screen.findByText('What goes well with it?');
  return app;
}

// Gives each test an empty cookbook, an empty pantry and a backend that recognises a photo. Tests
// that need something else override it afterwards, before or after opening the screen.
beforeEach(async () => {
  backend.ai.reset();
  backend.setPantryReading(PANTRY_READINGS.fiftyFive);
  memoryRecorder.reset();
  photoPlatform.reset();
  await connectAppBackend(backend);
  useCookbookStore.setState({ ...EMPTY_COOKBOOK });
  usePantryStore.setState({ items: [], excluded: [] });
  // The spy keeps toasts from being shown and records their texts for the scan tests.
  jest.spyOn(toast, 'error').mockImplementation(() => '');
});
// Clearing the cache makes the next test load its data anew, and restoring the mocks gives
// toast.error its real behaviour back.
afterEach(() => {
  queryClient.clear();
  jest.restoreAllMocks();
});

/**
 * Finds the input by its accessibility label, which is longer than the placeholder on display.
 */
const field = () => screen.getByLabelText('Search an ingredient (e.g. eggplant, basil, gorgonzola)');
/**
 * A query, not a get: it yields null when no ingredient is current, and some tests assert exactly
 * that.
 */
const heading = () => screen.queryByText(/ goes well with$/);
const pill = (name: string) => screen.getByRole('button', { name });
const isSelected = (name: string) => pill(name).props.accessibilityState?.selected === true;
/**
 * Reads the rows in screen order from their combined label, such as "Fig, affinity 50%", so one
 * comparison covers names, percentages and order.
 */
const rowNames = () => screen.queryAllByLabelText(/, affinity \d+%$/).map((r) => r.props.accessibilityLabel as string);
/**
 * Resolved through the real data, so the tests do not depend on how the node is spelled.
 */
const fig = resolveIngredient('fig')!;
const landing = async () => (await screen.findByTestId('landing')).props.children as string;

describe('pairing lab: the term it opens with', () => {
  it('"fig" in English: the field shows its English name, no suggestions, and its 16 best pairings', async () => {
    await openLab('/pairing-lab?term=fig');
    const english = localizeIngredient(fig, 'en');
    expect(field().props.value).toBe(english);
    expect(heading()).toHaveTextContent(`${english} goes well with`);
    // The expected rows come from the same functions the screen relies on, so this checks the
    // wiring, the limit of 16 and the order, not the scores themselves.
    const best = getPairings(fig, 16);
    expect(rowNames()).toEqual(
      best.map(
        (p) => `${localizeIngredient(p.ingredient, 'en')}, affinity ${affinityPercent(p.score, best[0].score)}%`,
      ),
    );
    // A check that does not lean on the computed list: the best pairing is measured against itself
    // and must read 100.
    expect(rowNames()[0]).toMatch(/affinity 100%$/);
    // A suggestion would be a button with this name; none may appear for the term the field
    // already holds.
    expect(screen.queryByRole('button', { name: english })).toBeNull();
  });

  // The flag says whether pairings are expected. The first term has spaces around it, so the case
  // also shows that the field and the heading use the trimmed text.
  it.each<[string, string, boolean]>([
    ['a term that does not resolve shows the pairings of what it names', '  salsa al fico  ', true],
    ['a term that names nothing shows the not-found card', 'xyzzy', false],
  ])('%s', async (_, term, pairs) => {
    await openLab(`/pairing-lab?term=${encodeURIComponent(term)}`);
    expect(field().props.value).toBe(term.trim());
    if (pairs) expect(heading()).toHaveTextContent(`${term.trim()} goes well with`);
    else screen.getByText('Ingredient not recognized');
  });

  it('the not-found card says what the dictionary holds, rounded down to the hundred', async () => {
    await openLab('/pairing-lab?term=xyzzy');
    // Rounding down keeps "over" true: 1234 names would be announced as over 1200.
    const over = Math.floor(names.length / 100) * 100;
    screen.getByText(
      `Try typing the first few letters and pick from the suggestions: the dictionary contains over ${over} ingredients.`,
    );
  });
});

describe('pairing lab: common Italian names the graph does not hold', () => {
  // Each of these must fail to resolve as a full word while its first three letters still lead to
  // suggestions. If the data comes to hold one of them, its case here fails.
  const MISSING = [
    'guanciale',
    'rucola',
    'burrata',
    'porcini',
    'radicchio',
    'acciughe',
    'baccalà',
    'polpo',
    'melograno',
    'stracchino',
  ];
  const body = `Try typing the first few letters and pick from the suggestions: the dictionary contains over ${
    Math.floor(names.length / 100) * 100
  } ingredients.`;

  it.each(MISSING)('"%s" shows the not-found card, and its first letters offer suggestions', async (name) => {
    await openLab();
    fireEvent.changeText(field(), name);
    screen.getByText('Ingredient not recognized');
    screen.getByText(body);
    expect(heading()).toBeNull();
    // Three letters are the shortest input that gets suggestions: "guanciale" is tried as "gua",
    // with at most 8 labels expected.
    const offered = suggestIngredients(name.slice(0, 3), 'en', 8).map((x) => x.label);
    // Without this check an empty list would skip the loop below and the test would pass having
    // compared nothing.
    expect(offered.length).toBeGreaterThan(0);
    fireEvent.changeText(field(), name.slice(0, 3));
    for (const label of offered) screen.getByRole('button', { name: label });
  });

  // Follows the way out that the not-found card describes: the full word gives nothing, the prefix
  // "acciu" offers the anchovy, and choosing it shows a full set of 16 rows.
  it('"acciughe" leads through its first letters to the anchovy and its pairings', async () => {
    await openLab('/pairing-lab?term=acciughe');
    screen.getByText('Ingredient not recognized');
    fireEvent.changeText(field(), 'acciu');
    const anchovy = localizeIngredient(resolveIngredient('anchovy')!, 'en');
    fireEvent.press(screen.getByRole('button', { name: anchovy }));
    expect(heading()).toHaveTextContent(`${anchovy} goes well with`);
    expect(rowNames()).toHaveLength(16);
  });
});

describe('pairing lab: typing, suggestions and start picks', () => {
  it('one or two letters give no suggestions; three give them, and a tap chooses one', async () => {
    await openLab();
    screen.getByText('Which ingredient shall we start from?');
    fireEvent.changeText(field(), 'zu');
    // Two letters are already a query, so the starting hint gives way to the not-found card even
    // though no suggestions are offered yet.
    screen.getByText('Ingredient not recognized');
    expect(screen.queryByRole('button', { name: prettyIngredient(resolveIngredient('zucca')!) })).toBeNull();
    fireEvent.changeText(field(), 'zuc');
    const pumpkin = localizeIngredient(resolveIngredient('zucca')!, 'en');
    fireEvent.press(screen.getByRole('button', { name: pumpkin }));
    expect(field().props.value).toBe(pumpkin);
    // Choosing closes the list; a button still carrying the name would mean the chosen text was
    // offered again.
    expect(screen.queryByRole('button', { name: pumpkin })).toBeNull();
    expect(heading()).toHaveTextContent(`${pumpkin} goes well with`);
  });

  // Opens with a term in the field, so that the pick has something to empty. The pick is
  // remembered while text covers it, and comes back once the text is gone.
  it('"Fichi" empties the field and stays the start pick: typing and emptying the field brings it back', async () => {
    await openLab('/pairing-lab?term=basil');
    fireEvent.press(pill('Fichi'));
    expect(field().props.value).toBe('');
    expect(isSelected('Fichi')).toBe(true);
    expect(heading()).toHaveTextContent('Fichi goes well with');
    fireEvent.changeText(field(), 'basilico');
    expect(isSelected('Fichi')).toBe(false);
    expect(heading()).toHaveTextContent('basilico goes well with');
    fireEvent.changeText(field(), '');
    expect(isSelected('Fichi')).toBe(true);
    expect(heading()).toHaveTextContent('Fichi goes well with');
    expect(rowNames()).toHaveLength(16);
  });

  it('the pantry shows its first 8 items; one that names no ingredient is selected with the hint card', async () => {
    // Nine items for eight places: "riso" comes ninth and must be left out. "xyzzy" comes first so
    // that an item without an ingredient is among the visible pills.
    usePantryStore.setState({
      items: ['xyzzy', 'uova', 'farina', 'latte', 'burro', 'zucchero', 'sale', 'pepe', 'riso'].map((name, i) => ({
        id: `p${i}`,
        name,
      })),
    });
    await openLab();
    screen.getByText('From your pantry');
    expect(screen.queryByRole('button', { name: 'riso' })).toBeNull();
    fireEvent.press(pill('xyzzy'));
    expect(isSelected('xyzzy')).toBe(true);
    // The field is empty and the pick names no ingredient, so the hint card appears and not the
    // not-found card, which needs a query.
    screen.getByText('Which ingredient shall we start from?');
  });

  it('with an empty pantry there is no pantry caption', async () => {
    await openLab();
    expect(screen.queryByText('From your pantry')).toBeNull();
  });

  // Starts from a filled field to show that the dictated word takes the place of the old text and
  // is not added to it.
  it('dictation replaces the query', async () => {
    await openLab('/pairing-lab?term=fig');
    await dictate(backend, 'limone');
    expect(field().props.value).toBe('limone');
    expect(heading()).toHaveTextContent('limone goes well with');
  });
});

describe('pairing lab: links', () => {
  // The recipe lines carry an amount and a variety, "300 g di fichi" and "Miele di castagno", so
  // the ingredients must be recognised inside longer text.
  it('a pairing whose ingredient a jar names links the jar; one of an own recipe with both links the recipe', async () => {
    useCookbookStore.setState({
      ...EMPTY_COOKBOOK,
      recipes: [
        recipeRecord('crostata', {
          title: 'Crostata di fichi e miele',
          ingredients: [
            { id: 'a', name: '300 g di fichi', quantity: '', status: 'source' },
            { id: 'b', name: 'Miele di castagno', quantity: '', status: 'source' },
          ],
        }),
      ],
    });
    await openLab('/pairing-lab?term=miele');
    // of the honey's pairings only the fig has a jar, and only it is in the recipe
    await screen.findByRole('link', { name: 'View the product Fig jam' });
    // Comparing the full list of links makes a stray pill on another row fail the test, and it
    // fixes the order of jar before recipe.
    const linked = screen.getAllByRole('link').map((l) => l.props.accessibilityLabel);
    expect(linked).toEqual(['View the product Fig jam', 'Try the recipe Crostata di fichi e miele']);
    fireEvent.press(screen.getByRole('link', { name: 'View the product Fig jam' }));
    // The handle appears twice because the router reports it in the path and again as the
    // parameter of the dynamic segment.
    expect(await landing()).toBe('/product/confettura-di-fichi {"handle":"confettura-di-fichi"}');
  });

  it('the recipe pill opens the own recipe through the recipe link', async () => {
    useCookbookStore.setState({
      ...EMPTY_COOKBOOK,
      recipes: [
        recipeRecord('crostata', {
          title: 'Crostata',
          ingredients: [
            { id: 'a', name: 'fichi', quantity: '', status: 'source' },
            { id: 'b', name: 'miele', quantity: '', status: 'source' },
          ],
        }),
      ],
    });
    await openLab('/pairing-lab?term=miele');
    // No wait is needed here as it is for the jar: the cookbook is set in its store before the
    // screen opens, while products have to be loaded.
    fireEvent.press(screen.getByRole('link', { name: 'Try the recipe Crostata' }));
    // The recipe's handle is its record id with "cookbook:" in front, so "crostata" becomes
    // "cookbook:crostata".
    expect(await landing()).toBe('/recipe/cookbook:crostata {"handle":"cookbook:crostata"}');
  });

  // The second case expects the resolved node in the parameters, not the English name that the
  // field shows.
  it.each<[string, string, string]>([
    ['the curated pill without an ingredient opens the pairings plainly', '/pairing-lab', '/pairings {}'],
    ['the curated pill passes the current ingredient', '/pairing-lab?term=fig', `/pairings {"term":"${fig}"}`],
  ])('%s', async (_, url, target) => {
    await openLab(url);
    fireEvent.press(screen.getByRole('button', { name: 'Pairings picked by Vallorsa' }));
    expect(await landing()).toBe(target);
  });

  it('the bottom bar opens the kitchen hub with its pantry filter', async () => {
    await openLab();
    fireEvent.press(screen.getByRole('button', { name: 'What can I cook with these ingredients' }));
    expect(await landing()).toBe('/cucina {"filter":"pantry"}');
  });
});

describe('pairing lab: scanning', () => {
  const scanButton = () => screen.getByRole('button', { name: 'Point the camera at an ingredient' });

  // Queues a photo, presses the button and waits for the busy signs to go. The button is also
  // enabled before the reading begins, so the tests still wait for their own result afterwards.
  async function scan() {
    photoPlatform.pick('file:///shelf.jpg');
    fireEvent.press(scanButton());
    await waitFor(() => expect(scanButton()).toBeEnabled());
    await waitFor(() => expect(screen.queryByText('Looking…')).not.toBeOnTheScreen());
  }

  it('takes one photo, sends it as one JPEG and puts only the first name into the field', async () => {
    await openLab('/pairing-lab?term=fig');
    // Requests are counted from here, so that earlier ones to the same endpoint do not enter the
    // comparison.
    const before = backend.requestsTo('/functions/v1/generate-recipe-from-image').length;
    await scan();
    await waitFor(() => expect(field().props.value).toBe(prettyIngredient(resolveIngredient('apple')!)));
    const readings = backend.requestsTo('/functions/v1/generate-recipe-from-image').slice(before);
    expect(readings).toHaveLength(1);
    expect(readings[0].body).toEqual({
      mode: 'pantry',
      image: expect.stringMatching(/^data:image\/jpeg;base64,/),
      images: [],
    });
    // Fixes the order as well as the settings: the photo is taken, reduced to a width of 1024, and
    // then saved as a JPEG with its base64 data, which the request needs.
    expect(photoPlatform.calls.map((c) => [c.call, c.options])).toEqual([
      ['camera', { mediaTypes: ['images'], quality: 0.8 }],
      ['resize', { width: 1024 }],
      ['save', { format: 'jpeg', compress: 0.7, base64: true }],
    ]);
  });

  // Each case prepares its own failure. An unusable answer and a photo that cannot be converted
  // share one toast, while a photo with no recognised name has its own.
  it.each<[string, () => void, string]>([
    [
      'a photo on which nothing is recognised',
      () => backend.setPantryReading(PANTRY_READINGS.none),
      "I didn't recognize the ingredient. Try getting closer.",
    ],
    [
      'a failed reading',
      () => backend.setPantryReading(PANTRY_READINGS.notJson),
      "I couldn't do it. Try again or type the name.",
    ],
    [
      'a photo that cannot be converted',
      () => photoPlatform.unreadable.add('file:///shelf.jpg'),
      "I couldn't do it. Try again or type the name.",
    ],
  ])('%s leaves the query and shows its toast', async (_, arrange, text) => {
    await openLab('/pairing-lab?term=fig');
    // Read before the scan, so the last line can show that the text was left untouched.
    const query = field().props.value;
    arrange();
    await scan();
    await waitFor(() => expect(toast.error).toHaveBeenCalledWith(text));
    expect(field().props.value).toBe(query);
  });

  // No photo is queued, so the camera reports a cancellation. Waiting for its one recorded call
  // makes sure the scan got that far before the absence of requests and toasts is checked.
  it('a cancelled photo changes nothing and reads nothing', async () => {
    await openLab();
    const before = backend.requestsTo('/functions/v1/generate-recipe-from-image').length;
    fireEvent.press(scanButton());
    await waitFor(() => expect(photoPlatform.calls).toHaveLength(1));
    expect(backend.requestsTo('/functions/v1/generate-recipe-from-image')).toHaveLength(before);
    expect(toast.error).not.toHaveBeenCalled();
  });
});

describe('affinity', () => {
  // 0.4 of 0.8 is 50 percent. 0.04 of 0.8 would be 5 and is raised to the floor of 6, as is a
  // score of 0, so a bar stays visible.
  it.each([
    [0.8, 0.8, 100],
    [0.4, 0.8, 50],
    [0.04, 0.8, 6],
    [0, 0.8, 6],
  ])('%d of a best %d is %d %%', (score, best, percent) => {
    expect(affinityPercent(score, best)).toBe(percent);
  });
});
