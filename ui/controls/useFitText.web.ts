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

// Shrinks the text of `node` in steps until it fits its box, never below `least` of its own size.
function fit(node: HTMLElement, least: number) {
  node.style.fontSize = '';
  // a word too long for the line is shrunk, not broken
  node.style.overflowWrap = 'normal';
  const style = getComputedStyle(node);
  const base = parseFloat(style.fontSize);
  // how much smaller the text must be to fit, 1 when it fits
  const needed = () => {
    const width = innerWidth(style);
    const piece = widestPiece(node, style);
    return Math.min(
      1,
      node.scrollWidth > node.clientWidth + 0.5 ? node.clientWidth / node.scrollWidth : 1,
      node.scrollHeight > node.clientHeight + 0.5 ? node.clientHeight / node.scrollHeight : 1,
      piece > width + 0.05 ? width / piece : 1,
    );
  };
  let scale = 1;
  for (let i = 0, ratio = needed(); i < STEPS && ratio < 1 && scale > least; i += 1, ratio = needed()) {
    scale = Math.max(least, scale * Math.min(0.97, ratio));
    node.style.fontSize = `${base * scale}px`;
  }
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
    const floor = least ?? 0.5;
    fit(node, floor);
    let width = node.clientWidth;
    const observer = new ResizeObserver(() => {
      if (node.clientWidth === width) return;
      width = node.clientWidth;
      fit(node, floor);
    });
    observer.observe(node);
    // a font that arrives later draws the same text wider or narrower
    const fonts = typeof document !== 'undefined' ? document.fonts : undefined;
    const refit = () => fit(node, floor);
    fonts?.addEventListener('loadingdone', refit);
    return () => {
      observer.disconnect();
      fonts?.removeEventListener('loadingdone', refit);
    };
  }, [on, least, content]);
  return ref;
}
