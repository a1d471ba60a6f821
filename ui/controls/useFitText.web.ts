import { useLayoutEffect, useRef, type RefObject } from 'react';

const STEPS = 8;

// Shrinks the text of `node` in steps until it fits its box, never below `least` of its own size.
function fit(node: HTMLElement, least: number) {
  node.style.fontSize = '';
  // a word too long for the line is shrunk, not broken
  node.style.overflowWrap = 'normal';
  const base = parseFloat(getComputedStyle(node).fontSize);
  const fits = () => node.scrollWidth <= node.clientWidth + 0.5 && node.scrollHeight <= node.clientHeight + 0.5;
  let scale = 1;
  for (let i = 0; i < STEPS && !fits() && scale > least; i += 1) {
    const ratio = Math.min(node.clientWidth / node.scrollWidth, node.clientHeight / node.scrollHeight);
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
