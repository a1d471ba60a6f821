// Articles, prepositions and conjunctions of the app's languages: they never make a title recognisable.
const WORDS = [
  'di del della dello dei degli delle da dal dalla con e ed al alla allo ai agli alle in il lo la i gli le un',
  'una uno per a su sott all dell dall nell sull coll nel nella sul sulla',
  'the of and with an for to',
  'de des du et au aux en y el los las o os as do dos das com em avec',
  'und mit der die von vom het een van met',
  'и с из в',
];

export const MATCH_STOP_WORDS: ReadonlySet<string> = new Set(WORDS.join(' ').split(' '));

/** A word that can tell a product apart: longer than one character and no stop word. */
export function isContentWord(word: string): boolean {
  return word.length > 1 && !MATCH_STOP_WORDS.has(word);
}
