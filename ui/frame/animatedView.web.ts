import { Animated } from 'react-native';
import { cssInterop } from 'nativewind';

// React Native's animated view takes class names in the browser build. It is registered here, once: each
// registration makes a new component of it, and every animated view drawn before then would be drawn anew,
// its content remounted and its running animation stopped.
cssInterop(Animated.View, { className: 'style' });

/** React Native's animated view, with class names. */
export const AnimatedView = Animated.View;
