// Everyday words of each language beside English that name no food: none of them may find an ingredient,
// by a whole name, a word of one or a part of a compound.
import fs from 'fs';
import path from 'path';
import { resolveIngredient } from '@/ingredients';

const DIR = path.join(__dirname, 'testing', 'everydayWords');
const LANGUAGES = ['it', 'es', 'de', 'fr', 'nl', 'pt', 'ru'];

const wordsOf = (language: string) =>
  fs
    .readFileSync(path.join(DIR, `${language}.txt`), 'utf8')
    .split('\n')
    .map((line) => line.trim())
    .filter(Boolean);

describe.each(LANGUAGES)('everyday words in %s', (language) => {
  it('find no ingredient', () => {
    const words = wordsOf(language);
    expect(words.length).toBeGreaterThanOrEqual(300);
    expect(words.map((word) => [word, resolveIngredient(word)]).filter(([, node]) => node !== null)).toEqual([]);
  });
});
