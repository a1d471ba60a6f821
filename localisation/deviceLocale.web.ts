// The browser's preferred languages, read as the localisation library reads them on the web, without the
// number and text formats it builds for every one of them (a start-up cost of their own).
function browserLocales(): readonly string[] {
  if (typeof navigator !== 'undefined') {
    if (navigator.languages?.length) return navigator.languages;
    if (navigator.language) return [navigator.language];
  }
  const resolved = Intl.DateTimeFormat().resolvedOptions().locale;
  return resolved ? [resolved] : ['en-US'];
}

/** The language code of the browser's first preferred locale; undefined when none. */
export function firstLocaleLanguage(): string | undefined {
  const tag = browserLocales()[0];
  if (tag === undefined) return undefined;
  let language = '';
  try {
    language = new Intl.Locale(tag).language;
  } catch {
    // a tag the engine cannot read: its first part, as the library does
  }
  return language || tag.split('-')[0] || 'en';
}
