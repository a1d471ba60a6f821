/*
 * Draws the language screen inside its provider and checks the rows, what a tap changes and the
 * flag pictures. Most cases store a language and render the screen alone; the tap case runs it in
 * a router, because going back needs a route to return to. Storage and the `i18n` instance are
 * shared by all cases, so each rendering case first stores the language it needs.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { renderRouter, screen as routerScreen, testRouter } from 'expo-router/testing-library';
import { Text } from 'react-native';
import { constantStorage, STORAGE_CONSTANT_PREFERRED_LANGUAGE } from '@/storage';
import { LanguageProvider } from '../LanguageProvider';
import { flagImageUrl, LanguageScreen } from './LanguageScreen';
import { i18n } from '../i18n';
import { useLocale } from '../useLocale';

/**
 * The language is stored before rendering, so the provider finds it on its first drawing.
 */
function open(language: string) {
  constantStorage.setItem(STORAGE_CONSTANT_PREFERRED_LANGUAGE, language);
  render(
    <LanguageProvider>
      <LanguageScreen />
    </LanguageProvider>,
  );
}

/**
 * Compared as a whole list, so the order counts as well as the names.
 */
const NATIVE = ['English', 'Italiano', 'Русский', 'Español', 'Português', 'Deutsch', 'Français', 'Nederlands'];

// The tap case leaves the shared instance in German; the next case must not inherit that.
afterEach(() => {
  void i18n.changeLanguage('en');
});

describe('LanguageScreen', () => {
  it('lists the eight languages in order, marks the interface language, hints the others', () => {
    open('en');
    expect(screen.getByRole('header', { name: 'Language' })).toBeTruthy();
    const rows = screen.getAllByRole('radio');
    expect(rows.map((row) => row.props.accessibilityLabel)).toEqual(NATIVE);
    expect(screen.getByRole('radio', { name: 'English' })).toBeChecked();
    expect(screen.getByRole('radio', { name: 'English' }).props.accessibilityHint).toBeUndefined();
    expect(screen.getByRole('radio', { name: 'Italiano' })).not.toBeChecked();
    expect(screen.getByRole('radio', { name: 'Italiano' }).props.accessibilityHint).toBe('Italian');
    expect(screen.getByText('Italian')).toBeTruthy();
    // In English the row's own name and its translation are the same, so the second line is left
    // out and the word appears once.
    expect(screen.getAllByText('English')).toHaveLength(1);
  });

  it('a device language without a table marks no row and shows English names', () => {
    open('ja');
    expect(screen.getAllByRole('radio').filter((row) => row.props.accessibilityState?.checked)).toHaveLength(0);
    // Japanese has no texts of its own here, so the second lines fall back to English.
    expect(screen.getByText('German')).toBeTruthy();
  });

  it('tapping a row switches the interface at once, stores the choice and goes back', () => {
    constantStorage.setItem(STORAGE_CONSTANT_PREFERRED_LANGUAGE, 'en');
    // Reads the language from the context, so its text shows that the change reached other screens
    // too.
    function SettingsStub() {
      return <Text>{`interface: ${useLocale().language}`}</Text>;
    }
    const router = renderRouter(
      { index: SettingsStub, language: LanguageScreen },
      { initialUrl: '/', wrapper: ({ children }) => <LanguageProvider>{children}</LanguageProvider> },
    );
    // Pushed on top of "/", which gives the screen something to go back to.
    testRouter.push('/language');
    fireEvent.press(routerScreen.getByRole('radio', { name: 'Deutsch' }));
    expect(router.getPathname()).toBe('/');
    expect(routerScreen.getByText('interface: de')).toBeTruthy();
    expect(i18n.language).toBe('de');
    expect(constantStorage.getItem(STORAGE_CONSTANT_PREFERRED_LANGUAGE)).toBe('de');
  });

  it('a flag that cannot load leaves its country code', () => {
    open('en');
    expect(screen.getByTestId('flag-en').props.source).toEqual({ uri: 'https://flagcdn.com/w40/us.jpg' });
    fireEvent(screen.getByTestId('flag-en'), 'error');
    // The text itself stays lower case; only the styling draws it in capitals.
    expect(screen.getByText('us')).toBeTruthy();
    expect(screen.getByRole('radio', { name: 'English' })).toBeTruthy();
  });

  it.each([
    ['en', 'https://flags.example.org/', 'https://flags.example.org/w40/us.jpg'],
    ['it', 'https://flags.example.org', 'https://flags.example.org/w40/it.jpg'],
  ])('flag of %s from %s', (code, base, expected) => {
    expect(flagImageUrl(code, base)).toBe(expected);
  });
});
