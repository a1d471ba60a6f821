/*
 * Holds the hand-written jar and food pairings and the categories they are shown under, with
 * Italian texts that serve as defaults for translation keys. The rows are more than display text:
 * categoryForTerm searches their titles and jar handles to choose the category for an ingredient,
 * and the order of the categories settles its ties. Object.freeze fixes the two arrays only; the
 * objects inside them are protected by their readonly types, not at run time.
 */
import { JAR_HANDLES } from '@/shop/jarHandles';

/**
 * A new id also needs an entry in PAIRING_CATEGORIES: categoryForTerm walks that list to pick its
 * winner, so rows of an unlisted category would be counted but never chosen.
 */
export type PairingCategoryId = 'sughi' | 'confetture' | 'aperitivo' | 'cena-veloce' | 'dolci';

/**
 * The id is part of a translation key, so renaming one also loses its translations: "dolci" is
 * looked up as "PairingCategory.dolci", with the label "Dolci" as the default.
 */
export interface PairingCategory {
  readonly id: PairingCategoryId;
  /** Italian default text of the translation key "PairingCategory." plus the id. */
  readonly label: string;
}

/** In display order; "sughi" is also where the pairings screen opens when nothing points elsewhere. */
export const PAIRING_CATEGORIES: readonly PairingCategory[] = Object.freeze([
  { id: 'sughi', label: 'Con i sughi pronti' },
  { id: 'confetture', label: 'Con le confetture' },
  { id: 'aperitivo', label: 'Aperitivo' },
  { id: 'cena-veloce', label: 'Cena veloce' },
  { id: 'dolci', label: 'Dolci' },
]);

/**
 * The rows are checked against this type with "satisfies", so a misspelled category or an unknown
 * field fails to compile.
 */
export interface CuratedPairing {
  /** Kebab-case jar and food; the middle of the keys "CuratedPairing.<id>.title", ".why" and ".badge". */
  readonly id: string;
  /**
   * Rows of one category must stay next to each other, in the order of PAIRING_CATEGORIES; the
   * test compares the list with its sorted copy. Each row also counts as one possible mention for
   * this category. With the term "fico", searched as "fic", the fig row with pecorino gives
   * "confetture" one and the fig row with prosciutto gives "aperitivo" one, and "confetture" wins
   * the tie by standing earlier.
   */
  readonly category: PairingCategoryId;
  /**
   * Has to be one of the values of JAR_HANDLES, which the test checks since the type accepts any
   * string. With its hyphens turned into spaces it is searched together with the title, so a row
   * can match through its jar even when the title does not name the ingredient.
   */
  readonly productHandle: string;
  /** Italian default texts of the translation keys. */
  readonly title: string;
  /**
   * Not searched by categoryForTerm, so rewording it cannot change which category opens, while
   * rewording the title can.
   */
  readonly why: string;
  /**
   * May be absent as far as the type goes, but the test expects a non-empty one on each shipped
   * row.
   */
  readonly badge?: string;
}

const J = JAR_HANDLES;

// Grouped by category in PAIRING_CATEGORIES order, in display order.
export const CURATED_PAIRINGS: readonly CuratedPairing[] = Object.freeze([
  {
    id: 'pomodoro-paccheri',
    category: 'sughi',
    productHandle: J.tomatoSauce,
    title: 'Sugo di pomodoro + paccheri',
    why: 'Un sugo generoso che si aggrappa ai paccheri: il pranzo della domenica in dieci minuti.',
    badge: '10 min',
  },
  {
    id: 'pomodoro-gnocchi',
    category: 'sughi',
    productHandle: J.tomatoSauce,
    title: 'Sugo di pomodoro + gnocchi di patate',
    why: 'Gnocchi morbidi e un sugo che sa d’estate, con basilico e un po’ di formaggio.',
    badge: 'Per la famiglia',
  },
  {
    id: 'pomodoro-uova',
    category: 'sughi',
    productHandle: J.tomatoSauce,
    title: 'Sugo di pomodoro + uova',
    why: 'Uova in camicia nel sugo che sobbolle e pane per la scarpetta: il piatto povero delle cucine del Sud.',
    badge: '15 min',
  },
  {
    id: 'melanzane-orecchiette',
    category: 'sughi',
    productHandle: J.aubergineCream,
    title: 'Crema di melanzane + orecchiette',
    why: 'La crema avvolge ogni orecchietta; finisci con una grattugiata di ricotta salata.',
    badge: 'Vegetariano',
  },
  {
    id: 'fichi-pecorino',
    category: 'confetture',
    productHandle: J.figJam,
    title: 'Confettura di fichi + pecorino',
    why: 'La dolcezza dei fichi bianchi ammorbidisce il carattere di un pecorino stagionato.',
    badge: 'Tagliere',
  },
  {
    id: 'albicocche-crostata',
    category: 'confetture',
    productHandle: J.apricotJam,
    title: 'Confettura di albicocche + crostata',
    why: 'La crostata classica: uno strato generoso di albicocche sotto una griglia dorata.',
    badge: 'Fatto in casa',
  },
  {
    id: 'limoni-ricotta',
    category: 'confetture',
    productHandle: J.lemonMarmalade,
    title: 'Marmellata di limoni + ricotta',
    why: 'Ricotta fresca e limone agrodolce: un dessert veloce o una colazione luminosa.',
    badge: '5 min',
  },
  {
    id: 'mirtilli-yogurt',
    category: 'confetture',
    productHandle: J.blueberryJam,
    title: 'Confettura di mirtilli + yogurt',
    why: 'Un cucchiaio nello yogurt greco, con una manciata di frutta secca tostata.',
    badge: 'Colazione',
  },
  {
    id: 'pate-bruschette',
    category: 'aperitivo',
    productHandle: J.olivePate,
    title: 'Paté di olive + bruschette',
    why: 'Pane tostato, un filo d’olio e paté di olive: l’aperitivo è pronto.',
    badge: '5 min',
  },
  {
    id: 'peperoni-caciocavallo',
    category: 'aperitivo',
    productHandle: J.peppersInOil,
    title: 'Peperoni sott’olio + caciocavallo',
    why: 'Peperoni dolci e un formaggio a pasta filata, su un tagliere da condividere.',
    badge: 'Da condividere',
  },
  {
    id: 'zucca-crostini',
    category: 'aperitivo',
    productHandle: J.pumpkinCream,
    title: 'Crema di zucca + crostini',
    why: 'Zucca vellutata su crostini croccanti, con qualche scaglia di parmigiano.',
    badge: 'Autunno',
  },
  {
    id: 'fichi-prosciutto',
    category: 'aperitivo',
    productHandle: J.figJam,
    title: 'Confettura di fichi + prosciutto',
    why: 'Dolce e salato insieme: l’abbinamento che tutti scelgono per primo.',
    badge: 'Piace a tutti',
  },
  {
    id: 'pomodoro-frittata',
    category: 'cena-veloce',
    productHandle: J.tomatoSauce,
    title: 'Sugo di pomodoro + frittata',
    why: 'Qualche cucchiaio di sugo trasforma una semplice frittata in una cena completa.',
    badge: '20 min',
  },
  {
    id: 'melanzane-spaghetti',
    category: 'cena-veloce',
    productHandle: J.aubergineCream,
    title: 'Crema di melanzane + spaghetti',
    why: 'Allunga la crema con un po’ d’acqua di cottura e la cena è in tavola.',
    badge: '15 min',
  },
  {
    id: 'mela-arrosto',
    category: 'cena-veloce',
    productHandle: J.appleJam,
    title: 'Confettura di mele + arrosto di maiale',
    why: 'Una glassa fruttata che rende speciale l’arrosto di tutti i giorni.',
    badge: 'Facile',
  },
  {
    id: 'fragole-panna-cotta',
    category: 'dolci',
    productHandle: J.strawberryJam,
    title: 'Confettura di fragole + panna cotta',
    why: 'Un cucchiaio di fragole su una panna cotta cremosa: il dessert che riesce sempre.',
    badge: 'Si prepara prima',
  },
  {
    id: 'frutti-di-bosco-cheesecake',
    category: 'dolci',
    productHandle: J.berriesJam,
    title: 'Confettura di frutti di bosco + cheesecake',
    why: 'Una copertura lucida di frutti di bosco, con la giusta acidità per una cheesecake cremosa.',
    badge: 'Per gli ospiti',
  },
  {
    id: 'albicocche-biscotti',
    category: 'dolci',
    productHandle: J.apricotJam,
    title: 'Confettura di albicocche + biscotti',
    why: 'Due frollini uniti dalla confettura di albicocche per una merenda pomeridiana.',
    badge: 'Merenda',
  },
] satisfies CuratedPairing[]);
