import { Animated } from 'react-native';

/** React Native's animated view (the phone's screens animate with the animation library instead). */
export const AnimatedView = Animated.View;
