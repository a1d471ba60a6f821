// What the home draws once its first screen has been drawn: the lower fixed cards and the sections.
export { LowerFixedCards } from './LowerFixedCards';
export { HomeSections } from './HomeSections';
