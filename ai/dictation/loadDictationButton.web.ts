// The browser build fetches the dictation button as a chunk of its own.
export function loadDictationButton(): Promise<typeof import('./DictationButton')> {
  return import('./DictationButton');
}
