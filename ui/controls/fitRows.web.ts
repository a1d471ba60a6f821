// Texts that shrink to fit and stand side by side in one row (two buttons of a bar, the steps of a track)
// are drawn at one size: the smallest any of them needs.

const scrolls = (value: string) => value === 'auto' || value === 'scroll';

// The row a text stands in beside other fitted texts: its nearest ancestor laid out as a row that holds
// another of them outside the branch the text is in. None past a box that scrolls.
function rowOf(node: HTMLElement, fitted: HTMLElement[]): HTMLElement | null {
  let branch = node;
  for (let box = node.parentElement; box && box !== document.body; box = box.parentElement) {
    const style = getComputedStyle(box);
    if (scrolls(style.overflowX) || scrolls(style.overflowY)) return null;
    if (style.display.includes('flex') && style.flexDirection.startsWith('row')) {
      const inside = box;
      const beside = branch;
      if (fitted.some((other) => other !== node && inside.contains(other) && !beside.contains(other))) return box;
    }
    branch = box;
  }
  return null;
}

const rows = new Map<HTMLElement, HTMLElement | null>();

/** The texts of `batch` and every fitted text that stands beside one of them in a row. */
export function besideEachOther(batch: HTMLElement[], fitted: HTMLElement[]): HTMLElement[] {
  rows.clear();
  const out = new Set(batch);
  for (const node of batch) {
    const row = rowOf(node, fitted);
    rows.set(node, row);
    if (row) for (const other of fitted) if (row.contains(other)) out.add(other);
  }
  return [...out];
}

/** Gives the texts of one size in one row the smallest scale among them. */
export function shareSizes(texts: { node: HTMLElement; base: number; scale: number }[]) {
  const nodes = texts.map((text) => text.node);
  const groups = new Map<string, typeof texts>();
  const ids = new Map<HTMLElement, number>();
  for (const text of texts) {
    const row = rows.has(text.node) ? rows.get(text.node) : rowOf(text.node, nodes);
    if (!row) continue;
    if (!ids.has(row)) ids.set(row, ids.size);
    const key = `${ids.get(row)}:${text.base}`;
    groups.set(key, [...(groups.get(key) ?? []), text]);
  }
  for (const group of groups.values()) {
    if (group.length < 2) continue;
    const scale = Math.min(...group.map((text) => text.scale));
    for (const text of group) {
      if (text.scale === scale) continue;
      text.scale = scale;
      text.node.style.fontSize = `${text.base * scale}px`;
    }
  }
}
