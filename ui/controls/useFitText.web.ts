import { useLayoutEffect, useRef, type RefObject } from 'react';

const STEPS = 8;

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

// Shrinks each text in steps until it fits its box, never below its least scale of its own size. The texts are
// fitted together, each step reading all of them and then writing all of them, so a screen full of them lays
// out once a step instead of once a text.
function fitAll(nodes: HTMLElement[]) {
  for (const node of nodes) {
    node.style.fontSize = '';
    // a word too long for the line is shrunk, not broken
    node.style.overflowWrap = 'normal';
  }
  let open = nodes.map((node) => {
    const style = getComputedStyle(node);
    return { node, style, base: parseFloat(style.fontSize), scale: 1, least: fitting.get(node) ?? 0.5 };
  });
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
  for (const node of nodes) widths.set(node, node.clientWidth);
}

// The texts that shrink to fit, with their least scale, and the width each was last fitted at.
const fitting = new Map<HTMLElement, number>();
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

function watch(node: HTMLElement, least: number) {
  if (!resized) {
    resized = new ResizeObserver((entries) => {
      const changed = entries
        .map((entry) => entry.target as HTMLElement)
        .filter((n) => fitting.has(n) && n.clientWidth !== widths.get(n));
      if (changed.length) fitAll(changed);
    });
    // a font that arrives later draws the same texts wider or narrower
    document.fonts?.addEventListener('loadingdone', () => fitAll([...fitting.keys()]));
  }
  fitting.set(node, least);
  resized.observe(node);
  fitSoon(node);
}

function unwatch(node: HTMLElement) {
  fitting.delete(node);
  resized?.unobserve(node);
}

/**
 * The browser's text takes no `adjustsFontSizeToFit`: this shrinks it as the phone does, down to
 * `minimumFontScale`, whenever the text, its box or the fonts change. Returns the ref to put on the text.
 */
export function useFitText<T>(on: boolean, least: number | undefined, content: unknown): RefObject<T | null> {
  const ref = useRef<T>(null);
  useLayoutEffect(() => {
    const node = ref.current as unknown as HTMLElement | null;
    if (!on || !node || typeof ResizeObserver === 'undefined') return;
    watch(node, least ?? 0.5);
    return () => unwatch(node);
  }, [on, least, content]);
  return ref;
}
