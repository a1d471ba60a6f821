import type { ReactNode } from 'react';
import { View } from 'react-native';

// In a browser the gesture handlers need no root of their own (the library's root view is this same plain
// view there), so the gesture library is fetched only with the first screen or sheet that uses it.
export function GestureRoot({ children }: { children: ReactNode }) {
  return <View style={{ flex: 1 }}>{children}</View>;
}
