/*
 * Wraps the app in the hosts its sheets need and shares one registry of sheet refs through
 * context. SheetInfo fills the info ref when its modal mounts; until then its current value is
 * null.
 */
import { useRef, useState, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { BottomSheetModalProvider, type BottomSheetModal } from '@gorhom/bottom-sheet';
import { SheetInfo } from './SheetInfo';
import { AppSheet, SheetContext, type SheetRegistry } from './sheetRegistry';

/** The sheet host: gesture root, bottom-sheet modal host and the registry of named sheets. */
export function SheetProvider({ children }: { children: ReactNode }) {
  const info = useRef<BottomSheetModal | null>(null);
  // The state initialiser runs once, so the context value keeps its identity and a new render here
  // doesn't by itself redraw the users of useSheet.
  const [registry] = useState<SheetRegistry>(() => ({ [AppSheet.INFO]: info }));
  return (
    <SheetContext.Provider value={registry}>
      <GestureHandlerRootView style={StyleSheet.absoluteFill}>
        <BottomSheetModalProvider>
          <SheetInfo />
          {children}
        </BottomSheetModalProvider>
      </GestureHandlerRootView>
    </SheetContext.Provider>
  );
}
