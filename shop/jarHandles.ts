// The product handles of the producer's jars that the hand-written pairing and serve-with tables name.
// A store whose catalogue uses other handles changes them here and nowhere else.
export const JAR_HANDLES = {
  tomatoSauce: 'sugo-di-pomodoro',
  pumpkinCream: 'crema-di-zucca',
  figJam: 'confettura-di-fichi',
  blueberryJam: 'confettura-di-mirtilli',
  lemonMarmalade: 'marmellata-di-limoni',
  apricotJam: 'confettura-di-albicocche',
  strawberryJam: 'confettura-di-fragole',
  appleJam: 'confettura-di-mele',
  berriesJam: 'confettura-di-frutti-di-bosco',
  olivePate: 'pate-di-olive',
  aubergineCream: 'crema-di-melanzane',
  auberginesInOil: 'melanzane-sottolio',
  peppersInOil: 'peperoni-sottolio',
} as const;

export type JarKey = keyof typeof JAR_HANDLES;

// The shop front's own picks, set with the same shop configuration.
/** The jar shown as product of the month while the catalogue's first page holds it. */
export const PRODUCT_OF_MONTH_HANDLE = 'confettura-di-fichi';
/** The gift-ready bundles, in the order the shop front shows them. */
export const BUNDLE_HANDLES: readonly string[] = [
  'kit-regalo-cilento',
  'kit-colazione-cilento',
  'kit-aperitivo-cilento',
];
