// The feature's screens, for the route files and the composition. The browser build reads index.web.ts
// instead, which loads each one on first use.
export { CookbookImportScreen } from './import/CookbookImportScreen';
export { CookbookReviewScreen } from './review/CookbookReviewScreen';
export { CookbookImproveScreen } from './improve/CookbookImproveScreen';
export { ChefChatScreen } from './chef/ChefChatScreen';
