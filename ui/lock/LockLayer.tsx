import type { ReactNode } from 'react';
import { Modal, Platform, StyleSheet, View } from 'react-native';
import { FullWindowOverlay } from 'react-native-screens';

const ignoreBack = () => undefined;

/**
 * Where the lock is drawn so that it covers everything shown so far: on iOS a layer of the window above
 * the presented form sheets, full-screen modals and modal views; on Android a window of its own above the
 * dialogs of the sheets and modals (the back key leaves it in place); elsewhere a plain cover.
 */
export function LockLayer({ children }: { children: ReactNode }) {
  if (Platform.OS === 'ios') {
    return <FullWindowOverlay unstable_accessibilityContainerViewIsModal>{children}</FullWindowOverlay>;
  }
  if (Platform.OS === 'android') {
    return (
      <Modal
        visible
        transparent
        animationType="none"
        statusBarTranslucent
        navigationBarTranslucent
        onRequestClose={ignoreBack}
      >
        {children}
      </Modal>
    );
  }
  return <View style={StyleSheet.absoluteFill}>{children}</View>;
}
