// Word tables of the pantry matcher, which is built for Italian names.

// Never stems, whatever they are next to.
// prettier-ignore
export const STOP_WORDS: ReadonlySet<string> = new Set([
  'vallorsa', 'extra', 'dolce', 'dolci', 'fresco', 'fresca', 'freschi', 'fresche', 'del', 'dello', 'della', 'dei',
  'degli', 'delle', 'allo', 'alla', 'agli', 'alle', 'con', 'per', 'gli', 'una', 'uno', 'gusto', 'sapore', 'tipo',
  'circa', 'quanto', 'basta', 'misto', 'mista', 'macinato', 'macinata', 'tritato', 'tritata', 'grattugiato',
  'grattugiata', 'tagliato', 'tagliata', 'cubetti', 'fette', 'bio', 'biologico', 'biologica', 'facoltativo',
  'facoltativa',
]);

// Plurals whose singular the final-letter rule does not reach.
export const PLURAL_STEMS: Readonly<Record<string, string>> = {
  fichi: 'fico',
  pomodori: 'pomodoro',
  peperoni: 'peperone',
  zucchine: 'zucchina',
  fragole: 'fragola',
  uova: 'uovo',
  arance: 'arancia',
  limoni: 'limone',
  mirtilli: 'mirtillo',
  melanzane: 'melanzana',
  cipolle: 'cipolla',
  fagioli: 'fagiolo',
  ceci: 'cece',
  legumi: 'legume',
  mele: 'mela',
  pere: 'pera',
  patate: 'patata',
  carote: 'carota',
  olive: 'oliva',
  lenticchie: 'lenticchia',
  acciughe: 'acciuga',
  // so that the family words reach the plurals recipes use
  rigatoni: 'rigatone',
  maccheroni: 'maccherone',
  alici: 'alice',
  salsicce: 'salsiccia',
  fave: 'fava',
};

// Left as they are, so that for instance "pesce" never becomes "pesca", the peach.
// prettier-ignore
export const INVARIABLE_WORDS: ReadonlySet<string> = new Set([
  'latte', 'pane', 'carne', 'sale', 'miele', 'pesce', 'pepe', 'olio', 'aceto', 'riso', 'farina', 'burro', 'brodo',
  'vino', 'sedano', 'origano', 'prezzemolo', 'basilico', 'rosmarino', 'timo', 'salvia', 'aglio', 'zucca', 'crema',
  'formaggio', 'gorgonzola', 'mozzarella', 'ricotta', 'mascarpone', 'parmigiano', 'pecorino', 'fontina', 'stracchino',
  'confettura', 'marmellata', 'sugo',
]);

// A pantry stem on the left covers an ingredient stem among its members.
// prettier-ignore
export const FAMILY_WORDS: Readonly<Record<string, readonly string[]>> = {
  pasta: ['spaghetto', 'penna', 'fusillo', 'rigatone', 'linguina', 'tagliatella', 'maccherone'],
  formaggio: [
    'gorgonzola', 'parmigiano', 'pecorino', 'ricotta', 'mozzarella', 'fontina', 'mascarpone', 'stracchino', 'caciotta',
    'provola', 'scamorza', 'grana', 'burrata',
  ],
  riso: ['carnarolo', 'arborio', 'vialone'],
  legume: ['cece', 'fagiolo', 'lenticchia', 'fava', 'pisello'],
  carne: [
    'pollo', 'manzo', 'maiale', 'vitello', 'tacchino', 'salsiccia', 'guanciale', 'pancetta', 'prosciutto', 'speck',
  ],
  pesce: ['tonno', 'salmone', 'acciuga', 'gambero', 'alice'],
};
