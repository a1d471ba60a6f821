import { useReducer, useState } from 'react';

/** Structural equality of plain records, lists, dates and scalars. */
export function isDeepEqual(a: unknown, b: unknown): boolean {
  if (Object.is(a, b)) return true;
  if (a instanceof Date && b instanceof Date) return a.getTime() === b.getTime();
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  if (Array.isArray(a) !== Array.isArray(b)) return false;
  const keysA = Object.keys(a);
  const keysB = Object.keys(b);
  if (keysA.length !== keysB.length) return false;
  return keysA.every(
    (key) =>
      Object.prototype.hasOwnProperty.call(b, key) &&
      isDeepEqual((a as Record<string, unknown>)[key], (b as Record<string, unknown>)[key]),
  );
}

/** Keeps the identity of the remembered value as long as the new one is equal to it. */
export function useChanged<T>(value: T, isEqual: (a: T, b: T) => boolean = isDeepEqual): T {
  const [remembered, setRemembered] = useState<{ value: T }>({ value });
  if (remembered.value === value || isEqual(remembered.value, value)) return remembered.value;
  // A new value: remembered for the next render, handed on at once.
  setRemembered({ value });
  return value;
}

/** A function that draws the calling component again. */
export function useForceRerender(): () => void {
  const [, bump] = useReducer((n: number) => n + 1, 0);
  return bump;
}
