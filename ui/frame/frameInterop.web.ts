import { cssInterop } from 'nativewind';
import { KeyboardAvoidingView } from '../keyboard/keyboard';
import Animated from 'react-native-reanimated';

// On the web, third-party views the frame styles with classes would otherwise drop their className.
cssInterop(Animated.View, { className: 'style' });
cssInterop(KeyboardAvoidingView, { className: 'style' });
