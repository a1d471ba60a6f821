// The feature's screens, for the route files and the composition. The browser build reads index.web.ts.
export { ChefChatScreen } from './chef/ChefChatScreen';
