// The route components the composition owns; only the route files in screens/ import them. Each loads its
// module on its first render.
export { loadRootLayout } from './startup/loadRootLayout';
// How the router takes the addresses the system opens the app with (screens/+native-intent.tsx).
export { redirectSystemPath } from './navigation/nativeIntent';
export {
  Index,
  AuthCallback,
  NotFoundScreen,
  AuthLayout,
  AuxiliaryLayout,
  AppLayout,
  TabLayout,
  AddTab,
} from './navigation/routeComponents';
