import { normalize } from '@/ingredients';
import { FAMILY_WORDS, INVARIABLE_WORDS, PLURAL_STEMS, STOP_WORDS } from './matchWords';

const hasOwn = (table: object, key: string) => Object.prototype.hasOwnProperty.call(table, key);

/** Lower case, accents dropped, only a-z, digits and single blanks left (the ingredient names' own rule). */
export function normalizeIngredientName(text: string | null | undefined): string {
  return normalize(text);
}

function stemOf(word: string): string {
  if (hasOwn(PLURAL_STEMS, word)) return PLURAL_STEMS[word];
  if (INVARIABLE_WORDS.has(word) || word.length < 5) return word;
  if (word.endsWith('i')) return `${word.slice(0, -1)}o`;
  if (word.endsWith('e')) return `${word.slice(0, -1)}a`;
  return word;
}

/** The distinct stems of a name's meaningful words, in the order of the text. */
export function tokenizeIngredient(text: string | null | undefined): string[] {
  const stems: string[] = [];
  for (const word of normalizeIngredientName(text).split(' ')) {
    if (word.length < 3 || STOP_WORDS.has(word)) continue;
    const stem = stemOf(word);
    if (!stems.includes(stem)) stems.push(stem);
  }
  return stems;
}

// Family words and members match as written and through their own stems, so that singulars such as
// "salmone" (stem "salmona") or "legume" (stem "leguma") are reached as well as the plurals.
let families: Map<string, ReadonlySet<string>> | null = null;
function familyOf(stem: string): ReadonlySet<string> | undefined {
  if (!families) {
    families = new Map();
    for (const [word, members] of Object.entries(FAMILY_WORDS)) {
      const reach = new Set(members.flatMap((member) => [member, stemOf(member)]));
      families.set(word, reach);
      families.set(stemOf(word), reach);
    }
  }
  return families.get(stem);
}

function covers(pantryStems: readonly string[], ingredientStems: ReadonlySet<string>): boolean {
  if (ingredientStems.size === 0) return false;
  return pantryStems.some((stem) => {
    if (ingredientStems.has(stem)) return true;
    const members = familyOf(stem);
    return members !== undefined && [...ingredientStems].some((s) => members.has(s));
  });
}

/** Whether one pantry name covers one ingredient line; a general word covers its members, not the reverse. */
export function ingredientMatchesPantry(ingredient: string, pantryName: string): boolean {
  return covers(tokenizeIngredient(pantryName), new Set(tokenizeIngredient(ingredient)));
}

/** The same test against a whole pantry, with the pantry's names read once. */
export function pantryCoverage(pantryNames: readonly string[]): (ingredient: string) => boolean {
  const pantry = pantryNames.map(tokenizeIngredient).filter((stems) => stems.length > 0);
  return (ingredient) => {
    const stems = new Set(tokenizeIngredient(ingredient));
    return pantry.some((pantryStems) => covers(pantryStems, stems));
  };
}
