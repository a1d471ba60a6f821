// The feature's screen. The browser build reads index.web.ts instead, which loads it on first use.
export { LanguageScreen } from './LanguageScreen';
