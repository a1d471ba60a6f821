import { useCallback, useImperativeHandle, useRef, type Ref, type RefCallback } from 'react';
import type { BottomSheetModal } from '@gorhom/bottom-sheet';

const METHODS = [
  'present',
  'dismiss',
  'close',
  'forceClose',
  'expand',
  'collapse',
  'snapToIndex',
  'snapToPosition',
] as const;

type Method = (typeof METHODS)[number];

/**
 * Gives the caller's reference a sheet handle at once, while the real sheet is still on its way: calls made
 * before it has arrived are handed on, in order, once it has. Returns the reference for the real sheet.
 */
export function useForwardedSheet(outer: Ref<BottomSheetModal> | undefined): RefCallback<BottomSheetModal> {
  const real = useRef<BottomSheetModal | null>(null);
  const waiting = useRef<(() => void)[]>([]);

  useImperativeHandle(outer, () => {
    const call = (method: Method, args: unknown[]) => () =>
      (real.current![method] as (...a: unknown[]) => void)(...args);
    const handle = Object.fromEntries(
      METHODS.map((method) => [
        method,
        (...args: unknown[]) => {
          if (real.current) call(method, args)();
          else waiting.current.push(call(method, args));
        },
      ]),
    );
    return handle as unknown as BottomSheetModal;
  }, []);

  return useCallback((sheet: BottomSheetModal | null) => {
    real.current = sheet;
    if (sheet) for (const run of waiting.current.splice(0)) run();
  }, []);
}
