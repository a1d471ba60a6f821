// The screens the browser fetches with the late chunk, when the first of them is drawn.
export { CookbookImportScreen } from './import/CookbookImportScreen';
export { CookbookReviewScreen } from './review/CookbookReviewScreen';
export { CookbookImproveScreen } from './improve/CookbookImproveScreen';
export { ChefChatScreen } from './chef/ChefChatScreen';
