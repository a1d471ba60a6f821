// The screen the browser fetches with the late chunk, when it is first drawn.
export { LanguageScreen } from './LanguageScreen';
