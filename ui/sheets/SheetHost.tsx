import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { PortalHost } from '@rn-primitives/portal';
import { SheetInfo } from './SheetInfo';
import { SHEET_PORTAL } from './sheetPortal';

// A registered style: the browser build lets touches through only from a compiled "box-none".
const styles = StyleSheet.create({
  host: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, pointerEvents: 'box-none' },
});

/**
 * The browser build's sheet host, over the whole app and letting touches through: gesture root, bottom-sheet
 * modal host, the info sheet, then the sheets the screens draw.
 */
export function SheetHost() {
  return (
    <GestureHandlerRootView style={styles.host}>
      <BottomSheetModalProvider>
        <SheetInfo />
        <PortalHost name={SHEET_PORTAL} />
      </BottomSheetModalProvider>
    </GestureHandlerRootView>
  );
}
