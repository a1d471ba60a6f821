import { JAR_HANDLES } from '@/shop';

export type PairingCategoryId = 'sughi' | 'confetture' | 'aperitivo' | 'cena-veloce' | 'dolci';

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

export interface CuratedPairing {
  /** Kebab-case jar and food; the middle of the keys "CuratedPairing.<id>.title", ".why" and ".badge". */
  readonly id: string;
  readonly category: PairingCategoryId;
  readonly productHandle: string;
  /** Italian default texts of the translation keys. */
  readonly title: string;
  readonly why: string;
  readonly badge?: string;
}

const J = JAR_HANDLES;

// Grouped by category in PAIRING_CATEGORIES order, in display order.
export const CURATED_PAIRINGS: readonly CuratedPairing[] = Object.freeze([
  { id: 'pomodoro-spaghetti', category: 'sughi', productHandle: J.tomatoSauce, title: 'Sugo di pomodoro + spaghetti', why: 'Il classico della domenica: scaldi il sugo, scoli la pasta e chiudi con un filo d’olio a crudo.', badge: '10 min' },
  { id: 'pomodoro-polpette', category: 'sughi', productHandle: J.tomatoSauce, title: 'Sugo di pomodoro + polpette', why: 'Le polpette finiscono di cuocere nel sugo e restano morbide e saporite.', badge: 'Per tutta la famiglia' },
  { id: 'pomodoro-gnocchi', category: 'sughi', productHandle: J.tomatoSauce, title: 'Sugo di pomodoro + gnocchi alla sorrentina', why: 'Con mozzarella e basilico, gratinati in forno per pochi minuti.', badge: 'Al forno' },
  { id: 'zucca-paccheri', category: 'sughi', productHandle: J.pumpkinCream, title: 'Crema di zucca + paccheri', why: 'Vellutata e dolce, avvolge la pasta corta senza bisogno di panna.', badge: 'Vegetariano' },
  { id: 'fichi-pecorino', category: 'confetture', productHandle: J.figJam, title: 'Confettura di fichi + pecorino', why: 'La dolcezza del fico bilancia il sapido del pecorino stagionato.', badge: 'Classico' },
  { id: 'mirtilli-ricotta', category: 'confetture', productHandle: J.blueberryJam, title: 'Confettura di mirtilli + ricotta', why: 'La nota acidula del mirtillo ravviva la ricotta fresca.', badge: 'Fresco' },
  { id: 'limoni-caprino', category: 'confetture', productHandle: J.lemonMarmalade, title: 'Marmellata di limoni + caprino', why: 'L’agrume, appena amaro, pulisce il palato dal formaggio di capra.', badge: 'Agrumato' },
  { id: 'albicocche-gorgonzola', category: 'confetture', productHandle: J.apricotJam, title: 'Confettura di albicocche + gorgonzola', why: 'Dolce e piccante insieme: un contrasto che convince al primo assaggio.', badge: 'Contrasto' },
  { id: 'olive-crostini', category: 'aperitivo', productHandle: J.olivePate, title: 'Paté di olive + crostini', why: 'Spalmato sul pane tostato è pronto in un attimo, mentre arrivano gli ospiti.', badge: '5 min' },
  { id: 'melanzane-taralli', category: 'aperitivo', productHandle: J.auberginesInOil, title: 'Melanzane sott’olio + taralli', why: 'Il croccante dei taralli accompagna le melanzane morbide e profumate.', badge: 'Da condividere' },
  { id: 'fichi-prosciutto', category: 'aperitivo', productHandle: J.figJam, title: 'Confettura di fichi + prosciutto crudo', why: 'Un cucchiaino di fichi sul crudo: dolce e salato nello stesso boccone.', badge: 'Dolce e salato' },
  { id: 'peperoni-focaccia', category: 'aperitivo', productHandle: J.peppersInOil, title: 'Peperoni sott’olio + focaccia', why: 'I peperoni sulla focaccia calda fanno subito festa.', badge: 'Rustico' },
  { id: 'pomodoro-uova', category: 'cena-veloce', productHandle: J.tomatoSauce, title: 'Sugo di pomodoro + uova in camicia', why: 'Le uova cuociono direttamente nel sugo: la cena è pronta in un quarto d’ora.', badge: '15 min' },
  { id: 'carciofi-frittata', category: 'cena-veloce', productHandle: J.artichokesInOil, title: 'Carciofi sott’olio + frittata', why: 'I carciofi già conditi danno sapore alla frittata senza altri passaggi.', badge: '20 min' },
  { id: 'zucca-risotto', category: 'cena-veloce', productHandle: J.pumpkinCream, title: 'Crema di zucca + risotto', why: 'Mescolata a fine cottura rende il risotto cremoso e dorato.', badge: 'Cremoso' },
  { id: 'fragole-crostata', category: 'dolci', productHandle: J.strawberryJam, title: 'Confettura di fragole + crostata', why: 'La farcitura più amata: profumo di fragola sotto una griglia di frolla.', badge: 'Merenda' },
  { id: 'mele-yogurt', category: 'dolci', productHandle: J.appleJam, title: 'Confettura di mele + yogurt greco', why: 'Un cucchiaio sullo yogurt per una colazione dolce e leggera.', badge: 'Colazione' },
  { id: 'mirtilli-cheesecake', category: 'dolci', productHandle: J.blueberryJam, title: 'Confettura di mirtilli + cheesecake', why: 'Stesa sulla cheesecake fredda, la completa con colore e freschezza.', badge: 'Per le feste' },
] satisfies CuratedPairing[]);
