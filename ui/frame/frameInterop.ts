import { cssInterop } from 'nativewind';
import { KeyboardAvoidingView } from 'react-native-keyboard-controller';
import Animated from 'react-native-reanimated';

// Third-party views the frame styles with classes: without this their className is dropped.
cssInterop(Animated.View, { className: 'style' });
cssInterop(KeyboardAvoidingView, { className: 'style' });
