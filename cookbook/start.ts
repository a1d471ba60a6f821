// The names the home tab's first drawing uses (the recipe of the day), so the start loads only these and
// not the whole feature; everything else comes through the feature's index.
export { useCookbookStore } from './cookbookStore';
export { CookbookCoverView } from './ui/CookbookCoverView';
