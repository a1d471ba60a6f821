// Words a dictated list of ingredients carries around the names themselves.

// prettier-ignore
export const FILLER_WORDS: ReadonlySet<string> = new Set([
  'ho', 'c', 'ce', 'e', 'ed', 'poi', 'anche', 'della', 'dello', 'delle', 'degli', 'dei', 'del', 'un', 'uno', 'una',
  'il', 'lo', 'la', 'i', 'gli', 'le', 'di', 'da', 'in', 'con', 'per', 'qualche', 'allora', 'poco', 'poca', 'tanto',
  'tanta', 'circa', 'casa', 'frigo', 'dispensa', 'have', 'got', 'some', 'a', 'an', 'the', 'and', 'of', 'my', 'there',
  'is', 'are', 'tengo', 'hay', 'unos', 'unas', 'el', 'los', 'las', 'y', 'de', 'des', 'du', 'et', 'ich', 'habe', 'und',
  'etwas',
]);

// prettier-ignore
export const NUMBER_WORDS: ReadonlySet<string> = new Set([
  'zero', 'uno', 'una', 'due', 'tre', 'quattro', 'cinque', 'sei', 'sette', 'otto', 'nove', 'dieci', 'mezzo', 'mezza',
  'paio', 'one', 'two', 'three', 'four', 'five', 'six', 'seven', 'eight', 'nine', 'ten', 'half', 'couple', 'dos',
  'tres', 'cuatro', 'cinco', 'deux', 'trois', 'quatre', 'cinq', 'zwei', 'drei', 'vier',
]);

// prettier-ignore
export const UNIT_WORDS: ReadonlySet<string> = new Set([
  'g', 'gr', 'grammi', 'grammo', 'kg', 'chili', 'chilo', 'etto', 'etti', 'ml', 'l', 'litro', 'litri', 'cucchiai',
  'cucchiaio', 'cucchiaini', 'cucchiaino', 'tazza', 'tazze', 'fette', 'fetta', 'spicchi', 'spicchio', 'barattolo',
  'barattoli', 'vasetto', 'vasetti', 'confezione', 'pacco', 'grams', 'gram', 'kilos', 'cups', 'cup', 'tbsp', 'tsp',
  'slices', 'slice', 'cloves', 'jar',
]);
