// What the move of older data reads of the home feature's stores, which stand above the cookbook: the
// composition registers their readers at start. Until then there are no older lists and no favourites.

export interface OlderShopLists {
  /** The user's named lists of shop recipes, as stored: lists of {id, name, recipes: [{handle}]}. */
  collections(): unknown | Promise<unknown>;
  /** The favourites, as stored: items of {kind, ref}. */
  favourites(): unknown | Promise<unknown>;
}

const NONE: OlderShopLists = { collections: () => [], favourites: () => [] };

let sources: OlderShopLists = NONE;

export function registerOlderShopLists(lists: OlderShopLists): void {
  sources = lists;
}

export const olderShopLists = (): OlderShopLists => sources;
