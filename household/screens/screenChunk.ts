// The screen the browser fetches with the late chunk, when it is first drawn.
export { FamilyScreen } from './FamilyScreen';
