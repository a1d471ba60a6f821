/*
 * Plays whole starts of the app to check which interface language is chosen, shown and stored. A
 * start loads the localisation code into a fresh module registry, while React and the key-value
 * store are shared, so a second start sees what the first one stored. The device's locales come
 * from a mock that a test sets before starting, because the start language is computed while the
 * code loads. A small screen under the provider then shows the language, a translated title and a
 * switch to French.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

// The device's preferred locales, as the platform would report them.
let mockDeviceLocales: { languageTag: string; languageCode: string | null }[] = [];
/**
 * The "mock" prefix is required: Jest lifts jest.mock above the declarations and refuses a factory
 * that uses outside variables named otherwise.
 */
let mockLocalesFail = false;
jest.mock('expo-localization', () => ({
  getLocales: () => {
    if (mockLocalesFail) throw new Error('no locales');
    return mockDeviceLocales;
  },
}));

type Localisation = typeof import('@/localisation');
type Storage = typeof import('@/storage');

// The key-value store outlives a restart of the app, so every start shares it.
const storage: Storage = jest.requireActual('@/storage');
/**
 * Taken once, outside the isolated registries. With a second copy of React the hooks of the loaded
 * modules would not belong to the renderer's React and would fail.
 */
const react = jest.requireActual('react');

// Each start of the app loads the code afresh: the start language and the instance are per run.
function startApp(): { loc: Localisation; storage: Storage } {
  let loc!: Localisation;
  // Modules required in here get a registry of their own, so the start language and the i18n
  // instance of an earlier start are not reused.
  jest.isolateModules(() => {
    // One React for the renderer and the freshly loaded modules.
    jest.doMock('react', () => react);
    jest.doMock('@/storage', () => storage);
    loc = require('@/localisation');
  });
  return { loc, storage };
}

/**
 * Takes the localisation module as a prop, since its hooks must come from the same start as the
 * provider above it.
 */
function Screen({ loc }: { loc: Localisation }) {
  const { t } = loc.useTranslation('LanguageScreen');
  const { language, setLanguage } = loc.useLocale();
  return (
    <>
      <Text testID="title">{t('title')}</Text>
      <Text testID="language">{language}</Text>
      <Pressable testID="to-fr" onPress={() => setLanguage('fr')} />
    </>
  );
}

function mount(loc: Localisation) {
  return render(
    <loc.LanguageProvider>
      <Screen loc={loc} />
    </loc.LanguageProvider>,
  );
}

/**
 * Sets the locales by tag, the code being the part before the dash: "it-IT" gives "it". Call it
 * before startApp, or the start language is computed from the old list.
 */
const device = (...tags: string[]) => {
  mockDeviceLocales = tags.map((tag) => ({ languageTag: tag, languageCode: tag.split('-')[0] || null }));
};

// The store is shared by the tests, so a choice left by the previous one would win over the device
// language.
beforeEach(() => {
  mockLocalesFail = false;
  device('en-US');
  storage.constantStorage.removeItem(storage.STORAGE_CONSTANT_PREFERRED_LANGUAGE);
});

describe('interface language', () => {
  // The middle column is the language without a provider. It may differ from the device's: an
  // Italian device starts from "en", and the provider then applies "it".
  it.each([
    ['it-IT', 'en', 'it'],
    ['ru-RU', 'ru', 'ru'],
    ['nl-BE', 'en', 'nl'],
    ['ja-JP', 'en', 'ja'],
  ])('first start on a %s device: context default %s, then %s applied and stored', (tag, contextDefault, applied) => {
    device(tag);
    const { loc, storage } = startApp();
    // Drawn without the provider, so useLocale gives the default of the context.
    render(<Screen loc={loc} />);
    expect(screen.getByTestId('language').props.children).toBe(contextDefault);
    screen.unmount();

    mount(loc);
    expect(screen.getByTestId('language').props.children).toBe(applied);
    expect(loc.i18n.language).toBe(applied);
    expect(storage.constantStorage.getItem(storage.STORAGE_CONSTANT_PREFERRED_LANGUAGE)).toBe(applied);
  });

  it.each([
    ['without locales', []],
    ['whose first locale has no language code', [{ languageTag: 'und', languageCode: '' }]],
  ])('a device %s keeps the start language', (_case, locales) => {
    mockDeviceLocales = locales;
    const { loc, storage } = startApp();
    mount(loc);
    expect(screen.getByTestId('language').props.children).toBe('en');
    // The start language is stored as well, although nobody chose it; later starts then find it as
    // the stored choice.
    expect(storage.constantStorage.getItem(storage.STORAGE_CONSTANT_PREFERRED_LANGUAGE)).toBe('en');
  });

  it('logs and still starts when the locales cannot be read', () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    mockLocalesFail = true;
    const { loc } = startApp();
    mount(loc);
    expect(error).toHaveBeenCalledWith('Error detecting language:', expect.any(Error));
    expect(screen.getByTestId('language').props.children).toBe('en');
    error.mockRestore();
  });

  it('a stored choice wins over the device language at every start', () => {
    device('fr-FR');
    const first = startApp();
    // Written before mounting, because the provider reads the stored choice during its first
    // drawing.
    first.storage.constantStorage.setItem(first.storage.STORAGE_CONSTANT_PREFERRED_LANGUAGE, 'de');
    mount(first.loc);
    expect(screen.getByTestId('language').props.children).toBe('de');
    screen.unmount();

    const second = startApp();
    mount(second.loc);
    expect(second.loc.i18n.language).toBe('de');
  });

  it('switching redraws the texts at once and the choice survives a restart and the sign-out wipe', async () => {
    const first = startApp();
    mount(first.loc);
    const englishTitle = screen.getByTestId('title').props.children;
    expect(englishTitle).toBe('Language');

    // A known French text, whatever the state of the French table.
    // (an added text redraws the texts on screen, so it is added inside act)
    act(() => {
      first.loc.i18n.addResource('fr', 'translations', 'LanguageScreen.title', 'Langue');
    });
    fireEvent.press(screen.getByTestId('to-fr'));
    expect(screen.getByTestId('language').props.children).toBe('fr');
    expect(first.loc.i18n.language).toBe('fr');
    expect(screen.getByTestId('title').props.children).toBe('Langue');
    screen.unmount();

    await first.storage.clearStorage();
    // A third language on the device: "fr" at the second start can then come only from the store,
    // which shows that clearStorage left the choice in place.
    device('es-ES');
    const second = startApp();
    mount(second.loc);
    expect(screen.getByTestId('language').props.children).toBe('fr');
  });
});

describe('a table fetched on demand', () => {
  // The browser build's arrangement: English at hand, the French table arriving when it is asked for.
  const FRENCH = { 'LanguageScreen.title': 'Langue' };
  // One entry per table request still waiting; calling it lets that table arrive, so a test
  // decides when.
  let arrive: (() => void)[] = [];

  function startWithFetchedTables(): Localisation {
    arrive = [];
    let loc!: Localisation;
    jest.isolateModules(() => {
      jest.doMock('react', () => react);
      jest.doMock('@/storage', () => storage);
      jest.doMock('@/localisation/tables', () => {
        // Only English is there from the start; a French text on screen therefore proves that the
        // fetched table was used.
        const tables: Record<string, unknown> = { en: jest.requireActual('@/localisation/tables/en.json') };
        return {
          tables,
          // Null means there is nothing to wait for. The French table is put into tables before
          // the promise resolves, so whoever waited finds it there, and later requests get null.
          missingTable: (code: string) =>
            code === 'fr' && !tables.fr
              ? new Promise((resolve) => arrive.push(() => resolve((tables.fr = FRENCH))))
              : null,
        };
      });
      loc = require('@/localisation');
    });
    return loc;
  }
  // The mock of the tables stays registered beyond isolateModules, so it is taken off again for
  // later starts.
  afterEach(() => jest.dontMock('@/localisation/tables'));

  it('draws nothing until the stored language has its table, then that language', async () => {
    storage.constantStorage.setItem(storage.STORAGE_CONSTANT_PREFERRED_LANGUAGE, 'fr');
    const loc = startWithFetchedTables();
    mount(loc);
    expect(screen.queryByTestId('title')).toBeNull();

    // Awaited, because the provider shows its children only in promise callbacks that run after
    // the table arrives; a plain act would end before them.
    await act(async () => arrive.forEach((go) => go()));
    expect(screen.getByTestId('title').props.children).toBe('Langue');
    expect(loc.i18n.language).toBe('fr');
  });

  it('a switch keeps the old texts until the table arrives, then redraws and stores the choice', async () => {
    const loc = startWithFetchedTables();
    mount(loc);
    fireEvent.press(screen.getByTestId('to-fr'));
    // The press has only recorded the choice so far. Text and language change together once the
    // table is in, so the screen does not show one without the other.
    expect(screen.getByTestId('title').props.children).toBe('Language');
    expect(screen.getByTestId('language').props.children).toBe('en');

    await act(async () => arrive.forEach((go) => go()));
    expect(screen.getByTestId('language').props.children).toBe('fr');
    expect(screen.getByTestId('title').props.children).toBe('Langue');
    expect(storage.constantStorage.getItem(storage.STORAGE_CONSTANT_PREFERRED_LANGUAGE)).toBe('fr');
  });
});
