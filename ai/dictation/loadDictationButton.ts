// Only the browser build splits the button off; elsewhere (the tests of its web form) it is required.
export async function loadDictationButton(): Promise<typeof import('./DictationButton')> {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded on first use
  return require('./DictationButton') as typeof import('./DictationButton');
}
