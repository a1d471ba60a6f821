/*
 * Defines the names of the shared sheets and the context that carries a ref for each, which
 * useSheet reads.
 */
import { createContext, useContext, type RefObject } from 'react';
import type { BottomSheetModal } from '@gorhom/bottom-sheet';

export const AppSheet = { INFO: 'info' } as const;
export type AppSheetName = (typeof AppSheet)[keyof typeof AppSheet];

export type SheetRegistry = Record<AppSheetName, RefObject<BottomSheetModal | null>>;

/**
 * The null default is how useSheet tells that no provider is above it.
 */
export const SheetContext = createContext<SheetRegistry | null>(null);

export function useSheet(): SheetRegistry {
  const registry = useContext(SheetContext);
  if (!registry) throw new Error('useSheet must be used within a <SheetProvider />');
  return registry;
}
