// The feature's screens. The browser build reads index.web.ts instead, which loads each one on first use.
export { FamilyScreen } from './FamilyScreen';
