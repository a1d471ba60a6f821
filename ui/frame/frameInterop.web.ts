import { cssInterop } from 'nativewind';
import { KeyboardAvoidingView } from '../keyboard/keyboard';

// On the web, third-party views the frame styles with classes would otherwise drop their className.
cssInterop(KeyboardAvoidingView, { className: 'style' });
