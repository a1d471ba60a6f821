import { lazy, Suspense, useId, useRef, useState, type ReactNode } from 'react';
import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { Portal } from '@rn-primitives/portal';
import { useAfterNextDrawing } from '../frame/afterNextDrawing';
import { loadOverlays } from '../overlays/loadOverlays';
import type { DraggableBottomSheetProps } from './DraggableBottomSheet';
import { useForwardedSheet } from './forwardedSheet';
import type { SheetModalProps } from './SheetModal';
import { SHEET_PORTAL } from './sheetPortal';
import { AppSheet, SheetContext, type SheetRegistry } from './sheetRegistry';

// The browser build keeps the bottom-sheet library, with the gesture and animation libraries under it, out
// of the start-up bundle: the sheet host arrives with the overlay chunk, after the first drawing, and lies
// over the app instead of around it (the tree of screens never waits for it nor mounts again for it). The
// screens' sheets are drawn inside it, through a portal.
const Host = lazy(async () => ({ default: (await loadOverlays()).SheetHost }));
const Modal = lazy(async () => ({ default: (await loadOverlays()).SheetComponent }));
const Draggable = lazy(async () => ({ default: (await loadOverlays()).DraggableBottomSheet }));

/** The sheet host: the registry of named sheets around the app, the bottom-sheet host over it. */
export function SheetProvider({ children }: { children: ReactNode }) {
  const info = useRef<BottomSheetModal | null>(null);
  const [registry] = useState<SheetRegistry>(() => ({ [AppSheet.INFO]: info }));
  const drawn = useAfterNextDrawing();
  return (
    <SheetContext.Provider value={registry}>
      {children}
      {drawn ? (
        <Suspense fallback={null}>
          <Host />
        </Suspense>
      ) : null}
    </SheetContext.Provider>
  );
}

function InHost({ children }: { children: ReactNode }) {
  const name = useId();
  return (
    <Portal name={name} hostName={SHEET_PORTAL}>
      <Suspense key={name} fallback={null}>
        {children}
      </Suspense>
    </Portal>
  );
}

/** A detached floating sheet, presented and dismissed through its reference. */
export function SheetComponent({ ref, ...props }: SheetModalProps) {
  const attach = useForwardedSheet(ref);
  return (
    <InHost>
      <Modal {...props} ref={attach} />
    </InHost>
  );
}

/** The draggable sheet with a blurred backdrop, presented and dismissed through its reference. */
export function DraggableBottomSheet({ ref, ...props }: DraggableBottomSheetProps) {
  const attach = useForwardedSheet(ref);
  return (
    <InHost>
      <Draggable {...props} ref={attach} />
    </InHost>
  );
}
