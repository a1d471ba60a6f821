// The route components the composition owns; only the route files in screens/ import them. Each loads its
// module on its first render.
export { loadRootLayout } from './startup/loadRootLayout';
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
