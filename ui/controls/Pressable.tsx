// The phone's own pressable: its `hitSlop` widens the touch area around what it draws.
export { Pressable } from 'react-native';
export type { PressableProps } from 'react-native';
