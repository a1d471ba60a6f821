import { JAR_HANDLES } from '@/shop/jarHandles';

/** The kinds of food one serves, in display order; each is the last part of "ServeWith.cat." and "ServeWith.examples.". */
export const SERVE_CATEGORIES = Object.freeze([
  'freshCheese',
  'agedCheese',
  'cured',
  'meat',
  'bread',
  'sweets',
] as const);

export type ServeCategory = (typeof SERVE_CATEGORIES)[number];

export interface ServeWithMatch {
  /** Unique over the table; the last part of the translation key "ServeWith.why." plus the id. */
  readonly id: string;
  readonly handle: string;
  /** Place on the sweet-to-savoury scale, counted from the sweet end: 0 wholly sweet, 100 wholly savoury. */
  readonly sweet: number;
}

const J = JAR_HANDLES;
const row = (id: string, handle: string, sweet: number): ServeWithMatch => Object.freeze({ id, handle, sweet });

// Three jars per kind, in display order (not sorted by `sweet`).
export const SERVE_WITH: Readonly<Record<ServeCategory, readonly ServeWithMatch[]>> = Object.freeze({
  freshCheese: Object.freeze([
    row('freshFig', J.figJam, 15),
    row('freshBlueberry', J.blueberryJam, 20),
    row('freshTomato', J.tomatoSauce, 80),
  ]),
  agedCheese: Object.freeze([
    row('agedFig', J.figJam, 20),
    row('agedLemon', J.lemonMarmalade, 45),
    row('agedPate', J.olivePate, 85),
  ]),
  cured: Object.freeze([
    row('curedFig', J.figJam, 25),
    row('curedPepper', J.peppersInOil, 75),
    row('curedEggplant', J.auberginesInOil, 80),
  ]),
  meat: Object.freeze([
    row('meatApple', J.appleJam, 30),
    row('meatPepper', J.peppersInOil, 75),
    row('meatPate', J.olivePate, 85),
  ]),
  bread: Object.freeze([
    row('breadPumpkin', J.pumpkinCream, 60),
    row('breadPate', J.olivePate, 85),
    row('breadEggplant', J.auberginesInOil, 80),
  ]),
  sweets: Object.freeze([
    row('sweetApricot', J.apricotJam, 10),
    row('sweetStrawberry', J.strawberryJam, 10),
    row('sweetBerries', J.berriesJam, 12),
  ]),
});
