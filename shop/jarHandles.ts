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
