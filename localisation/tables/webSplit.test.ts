/*
 * Compares the two written halves of the English table with a fresh split and checks how the split
 * divides the entries. The split is computed once and shared by the cases, while the written files
 * are read only in the first.
 */
import fs from 'fs';
import path from 'path';
import english from './en.json';

const { splitEnglish, OUT } = require('../../scripts/i18n/webSplit') as {
  splitEnglish: () => { start: Record<string, string | null>; later: Record<string, string | null> };
  OUT: string;
};

/**
 * Parsed before comparing, so spacing and key order in the files do not matter.
 */
const written = (name: string) => JSON.parse(fs.readFileSync(path.join(OUT, name), 'utf8'));
/**
 * The namespace is what precedes the first dot: "Home.title" gives "Home".
 */
const namespaces = (table: object) => new Set(Object.keys(table).map((key) => key.split('.')[0]));

describe("the browser build's two halves of the English table", () => {
  const { start, later } = splitEnglish();

  it('are the split of the current table and code (else run `npm run i18n:web-split`)', () => {
    expect(written('en.start.json')).toEqual(start);
    expect(written('en.later.json')).toEqual(later);
  });

  it('hold every English entry once, a namespace whole in one half', () => {
    expect({ ...start, ...later }).toEqual(english);
    // Merging hides a key held by both halves; the counts reveal it, as their sum would be one too
    // high.
    expect(Object.keys(start).length + Object.keys(later).length).toBe(Object.keys(english).length);
    const both = [...namespaces(start)].filter((namespace) => namespaces(later).has(namespace));
    expect(both).toEqual([]);
  });

  it('keep at start what the first screens and the shared parts read, and leave later what only fetched screens read', () => {
    // the welcome screen, the home tab, the tab bar and the cart shown from anywhere
    for (const namespace of ['WelcomeScreen', 'Home', 'TabLayout', 'TabBottom[Item]', 'Cart']) {
      expect(namespaces(start).has(namespace)).toBe(true);
    }
    for (const namespace of ['LoginWithEmailScreen', 'OnboardingScreen', 'ChefChatScreen', 'GiftKit']) {
      expect(namespaces(later).has(namespace)).toBe(true);
    }
  });
});
