import { useWindowDimensions } from 'react-native';

/** Left and right margin of a row of small cards, in points. */
export const MINI_CARD_PAGE_X = 20;
/** Gap between two small cards of a row, in points. */
export const MINI_CARD_GAP = 10;

export function miniCardWidth(windowWidth: number, pageX = MINI_CARD_PAGE_X, gap = MINI_CARD_GAP): number {
  return Math.floor((windowWidth - 2 * pageX - 2 * gap) / 3);
}

/** The width of one small card in a row of three, following the window width. */
export function useProductMiniCardWidth(pageX = MINI_CARD_PAGE_X, gap = MINI_CARD_GAP): number {
  const { width } = useWindowDimensions();
  return miniCardWidth(width, pageX, gap);
}
