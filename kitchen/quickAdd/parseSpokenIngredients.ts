/*
 * Turns dictated text into names by splitting it into pieces, cleaning each and looking it up in
 * the dictionary. A piece gives at most one name, and one that resolves to nothing is dropped
 * silently.
 */
import { prettyIngredient, resolveIngredient } from '@/ingredients';
import { FILLER_WORDS, NUMBER_WORDS, UNIT_WORDS } from './spokenWords';

export const SPOKEN_NAMES_MAX = 30;

// Commas, semicolons, line feeds, and "and" in six languages standing between blanks.
const PIECE_BREAK = /[,;\n]|\s+(?:e|ed|and|y|und|et)(?=\s)/i;

const dropped = (word: string) => FILLER_WORDS.has(word) || NUMBER_WORDS.has(word) || UNIT_WORDS.has(word);

function cleanPiece(piece: string): string {
  return piece
    .toLowerCase()
    .replace(/[.,;:!?()"']/g, ' ')
    .replace(/\d+/g, ' ')
    .split(/\s+/)
    .filter((word) => word !== '' && !dropped(word))
    .join(' ')
    .trim();
}

/** A list said as one would say it, as distinct dictionary names (at most 30). */
export function parseSpokenIngredients(text: string | null | undefined): string[] {
  if (typeof text !== 'string' || !text.trim()) return [];
  const pieces = text
    .split(PIECE_BREAK)
    .map(cleanPiece)
    .filter((piece) => piece !== '');
  const taken = new Set<string>();
  const names: string[] = [];
  for (const piece of pieces) {
    if (names.length >= SPOKEN_NAMES_MAX) break;
    // The whole piece goes first, so a name of several words wins over its parts: "po zucchero" is
    // tried before "zucchero".
    const candidates = [piece, ...piece.split(' ').filter((word) => word.length > 2)];
    for (const candidate of candidates) {
      const node = resolveIngredient(candidate);
      // A node already taken does not end the search; a later word of the piece may still give a
      // name.
      if (node && !taken.has(node)) {
        taken.add(node);
        names.push(prettyIngredient(node));
        break;
      }
    }
  }
  return names;
}
