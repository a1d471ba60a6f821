export interface HighlightPiece {
  text: string;
  hl: boolean;
}

/** The text cut so that each label, found in order from where the last one ended, is a highlighted piece. */
export function splitHighlights(text: string, labels: readonly string[]): HighlightPiece[] {
  const pieces: HighlightPiece[] = [];
  let cursor = 0;
  for (const label of labels) {
    if (!label) continue;
    const at = text.indexOf(label, cursor);
    if (at < 0) continue;
    if (at > cursor) pieces.push({ text: text.slice(cursor, at), hl: false });
    pieces.push({ text: label, hl: true });
    cursor = at + label.length;
  }
  if (cursor < text.length) pieces.push({ text: text.slice(cursor), hl: false });
  return pieces;
}
