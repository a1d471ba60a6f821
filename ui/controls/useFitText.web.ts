import { useLayoutEffect, useRef, type RefObject } from 'react';
import { LEAST_TEXT } from './labelText';
import { besideEachOther, shareSizes } from './fitRows.web';

const STEPS = 8;
// The side padding a button gives up, down to this, before its label is drawn smaller.
const SHORT_PADDING = 12;

let measure: CanvasRenderingContext2D | null | undefined;

// The width of the widest piece of the text that cannot be broken across lines: a word, or the whole text
// where the line does not wrap. Measured exactly: a word wider than its box by less than a pixel ends in an
// ellipsis, though the box's whole-pixel sizes say it fits.
function widestPiece(node: HTMLElement, style: CSSStyleDeclaration): number {
  if (measure === undefined) measure = document.createElement('canvas').getContext('2d');
  const context = measure;
  if (!context) return 0;
  context.font = `${style.fontStyle} ${style.fontWeight} ${style.fontSize} ${style.fontFamily}`;
  context.letterSpacing = style.letterSpacing === 'normal' ? '0px' : style.letterSpacing;
  const text = style.textTransform === 'uppercase' ? (node.textContent ?? '').toUpperCase() : (node.textContent ?? '');
  const pieces = /nowrap|pre$/.test(style.whiteSpace) ? [text] : text.split(/[ \t\n\r\f]+|(?<=[-‐/–—])/);
  return Math.max(0, ...pieces.map((piece) => context.measureText(piece).width));
}

// The width the box gives its text, as laid out (a scaled ancestor, such as a screen fading in, aside).
function innerWidth(style: CSSStyleDeclaration): number {
  const width = parseFloat(style.width) || 0;
  if (style.boxSizing !== 'border-box') return width;
  const edges = [style.paddingLeft, style.paddingRight, style.borderLeftWidth, style.borderRightWidth];
  return width - edges.reduce((sum, edge) => sum + (parseFloat(edge) || 0), 0);
}

// How much smaller the text of `node` must be to fit its box: 1 when it fits.
function needed(node: HTMLElement, style: CSSStyleDeclaration): number {
  const width = innerWidth(style);
  const piece = widestPiece(node, style);
  return Math.min(
    1,
    node.scrollWidth > node.clientWidth + 0.5 ? node.clientWidth / node.scrollWidth : 1,
    node.scrollHeight > node.clientHeight + 0.5 ? node.clientHeight / node.scrollHeight : 1,
    piece > width + 0.05 ? width / piece : 1,
  );
}

// The width of the widest line of a text as drawn.
function widestLine(node: HTMLElement): { lines: number; width: number } {
  const range = document.createRange();
  range.selectNodeContents(node);
  const lines = new Map<number, { left: number; right: number }>();
  for (const q of range.getClientRects()) {
    if (q.width <= 0) continue;
    const key = Math.round(q.top + q.height / 2);
    const line = lines.get(key);
    lines.set(key, line ? { left: Math.min(line.left, q.left), right: Math.max(line.right, q.right) } : q);
  }
  return { lines: lines.size, width: Math.max(0, ...[...lines.values()].map((q) => q.right - q.left)) };
}

// The buttons whose side padding a label of theirs shortened.
const narrowed = new WeakSet<HTMLElement>();

// A label that does not fit on one line first takes room from its button's side padding.
function shortenPadding(labels: Fitted[]) {
  const tight = labels.filter(({ node, style }) => needed(node, style) < 1);
  const holders = tight
    .map(({ node }) => node.parentElement)
    .filter((holder): holder is HTMLElement => !!holder && !narrowed.has(holder));
  const padded = holders.filter((holder) => {
    const style = getComputedStyle(holder);
    return parseFloat(style.paddingLeft) > SHORT_PADDING || parseFloat(style.paddingRight) > SHORT_PADDING;
  });
  for (const holder of padded) {
    holder.style.paddingLeft = `${SHORT_PADDING}px`;
    holder.style.paddingRight = `${SHORT_PADDING}px`;
    narrowed.add(holder);
  }
}

interface Fitted {
  node: HTMLElement;
  style: CSSStyleDeclaration;
  base: number;
  scale: number;
  least: number;
}

// Shrinks each text in steps until it fits, never below its least scale. The texts are fitted together,
// each step reading all of them and then writing all of them, so a screen full of them lays out once a step
// instead of once a text.
function shrink(texts: Fitted[]) {
  let open = texts;
  for (let i = 0; i < STEPS && open.length; i += 1) {
    const ratios = open.map(({ node, style }) => needed(node, style));
    open = open.filter((text, k) => {
      const ratio = ratios[k];
      if (ratio >= 1 || text.scale <= text.least) return false;
      text.scale = Math.max(text.least, text.scale * Math.min(0.97, ratio));
      return true;
    });
    for (const text of open) text.node.style.fontSize = `${text.base * text.scale}px`;
  }
}

// Fits `nodes` and the texts beside them in their rows: each shrinks only where it does not fit (a label once
// its button's side padding is short), never below the kit's smallest text; texts of one size side by side in a row share the smallest scale among them; a
// label that does not fit on one line even so takes two, at the size that fits them, and its box closes on
// its widest line, so that it stays beside its icon.
function fitAll(batch: HTMLElement[]) {
  const nodes = besideEachOther(batch, [...fitting.keys()]);
  for (const node of nodes) {
    node.style.fontSize = '';
    node.style.maxWidth = '';
    // a word too long for the line is shrunk, not broken
    node.style.overflowWrap = 'normal';
    node.style.whiteSpace = fitting.get(node)?.oneLineFirst ? 'nowrap' : '';
    const holder = node.parentElement;
    if (holder && narrowed.has(holder)) {
      holder.style.paddingLeft = '';
      holder.style.paddingRight = '';
      narrowed.delete(holder);
    }
  }
  const texts = nodes.map((node): Fitted => {
    const style = getComputedStyle(node);
    const base = parseFloat(style.fontSize);
    const { least = 0.5, label = false } = fitting.get(node) ?? {};
    // a text set at the smallest size or below it (a tab's label) shrinks by its own least scale; a button's
    // label never goes below the smallest size
    const floor = label || base > LEAST_TEXT ? LEAST_TEXT / base : 0;
    return { node, style, base, scale: 1, least: Math.min(1, Math.max(least, floor)) };
  });
  shortenPadding(texts.filter((text) => fitting.get(text.node)?.oneLineFirst));
  shrink(texts);
  const twoLines = texts.filter(
    (text) => fitting.get(text.node)?.oneLineFirst && needed(text.node, text.style) < 1 - 0.005,
  );
  for (const text of twoLines) {
    text.node.style.whiteSpace = '';
    text.node.style.fontSize = '';
    text.scale = 1;
  }
  shrink(twoLines);
  shareSizes(texts);
  const closed = twoLines.map((text) => ({ text, line: widestLine(text.node) }));
  for (const { text, line } of closed) {
    if (line.lines > 1) text.node.style.maxWidth = `${Math.ceil(line.width) + 1}px`;
  }
  for (const node of nodes) {
    widths.set(node, node.clientWidth);
    const holder = node.parentElement;
    if (holder) widths.set(holder, holder.clientWidth);
  }
}

interface FitOptions {
  /** A button's label: never below the smallest text. */
  label?: boolean;
  /** The text keeps to one line while it can, and takes its lines (up to its limit) only where it cannot. */
  oneLineFirst?: boolean;
}

// The texts that shrink to fit, with their least scale, and the width each (and the box that holds it) was
// last fitted at.
const fitting = new Map<HTMLElement, FitOptions & { least: number }>();
const widths = new WeakMap<HTMLElement, number>();
let waiting: Set<HTMLElement> | null = null;
let resized: ResizeObserver | null = null;

// Texts drawn in one commit are fitted together once it is done, before the browser paints.
function fitSoon(node: HTMLElement) {
  if (!waiting) {
    const batch = new Set<HTMLElement>();
    waiting = batch;
    queueMicrotask(() => {
      waiting = null;
      fitAll([...batch].filter((n) => fitting.has(n)));
    });
  }
  waiting.add(node);
}

// A text is fitted again when its own box or the box that holds it takes another width: a text drawn smaller
// in a box as wide as itself grows back only when the box around it grows.
function onResize(entries: ResizeObserverEntry[]) {
  const changed = new Set<HTMLElement>();
  for (const entry of entries) {
    const box = entry.target as HTMLElement;
    if (box.clientWidth === widths.get(box)) continue;
    if (fitting.has(box)) changed.add(box);
    for (const child of box.children) if (fitting.has(child as HTMLElement)) changed.add(child as HTMLElement);
  }
  if (changed.size) fitAll([...changed]);
}

function watch(node: HTMLElement, least: number, options: FitOptions) {
  if (!resized) {
    resized = new ResizeObserver(onResize);
    // a font that arrives later draws the same texts wider or narrower
    document.fonts?.addEventListener('loadingdone', () => fitAll([...fitting.keys()]));
  }
  fitting.set(node, { least, ...options });
  resized.observe(node);
  if (node.parentElement) resized.observe(node.parentElement);
  fitSoon(node);
}

function unwatch(node: HTMLElement, holder: HTMLElement | null) {
  fitting.delete(node);
  resized?.unobserve(node);
  if (holder && ![...holder.children].some((child) => fitting.has(child as HTMLElement))) resized?.unobserve(holder);
}

/**
 * The browser's text takes no `adjustsFontSizeToFit`: this shrinks it as the phone does, down to
 * `minimumFontScale` and not below the kit's smallest text, whenever the text, its box or the fonts change.
 * Returns the ref to put on the text.
 */
export function useFitText<T>(
  on: boolean,
  least: number | undefined,
  content: unknown,
  { label = false, oneLineFirst = false }: FitOptions = {},
): RefObject<T | null> {
  const ref = useRef<T>(null);
  useLayoutEffect(() => {
    const node = ref.current as unknown as HTMLElement | null;
    if (!on || !node || typeof ResizeObserver === 'undefined') return;
    const holder = node.parentElement;
    watch(node, least ?? 0.5, { label, oneLineFirst });
    return () => unwatch(node, holder);
  }, [on, least, content, label, oneLineFirst]);
  return ref;
}
