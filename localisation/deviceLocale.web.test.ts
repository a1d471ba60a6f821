import { firstLocaleLanguage } from './deviceLocale.web';

// The browser build's reading of the preferred languages, run here by its file name.
describe('first language of the browser', () => {
  const original = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
  afterEach(() => {
    if (original) Object.defineProperty(globalThis, 'navigator', original);
  });
  const browser = (languages: string[] | undefined, language?: string) =>
    Object.defineProperty(globalThis, 'navigator', { value: { languages, language }, configurable: true });

  it.each([
    [['pt-BR', 'en-US'], undefined, 'pt'],
    [['fr'], undefined, 'fr'],
    [[], 'de-DE', 'de'],
    [undefined, 'nl-NL', 'nl'],
    [['zh-Hant-TW'], undefined, 'zh'],
    // not a locale the engine reads: its first part
    [['x-private'], undefined, 'x'],
  ])('languages %j, language %j: %s', (languages, language, code) => {
    browser(languages, language);
    expect(firstLocaleLanguage()).toBe(code);
  });

  it("without any, the engine's own locale", () => {
    browser([], undefined);
    expect(firstLocaleLanguage()).toBe(new Intl.Locale(Intl.DateTimeFormat().resolvedOptions().locale).language);
  });
});
