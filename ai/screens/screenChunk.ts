// The screens the browser fetches together, as one chunk, when the first of them is drawn: screens of one
// feature share much of their code, which would otherwise be a chunk every start fetches.
export { CookbookImportScreen } from './import/CookbookImportScreen';
export { CookbookReviewScreen } from './review/CookbookReviewScreen';
export { CookbookImproveScreen } from './improve/CookbookImproveScreen';
export { ChefChatScreen } from './chef/ChefChatScreen';
