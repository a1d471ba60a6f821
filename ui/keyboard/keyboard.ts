// The keyboard-aware views of the app: the keyboard controller's on the phone.
export { KeyboardAvoidingView, KeyboardProvider } from 'react-native-keyboard-controller';
