// The route components the composition owns; only the route files in screens/ import them.
export { loadRootLayout } from './startup/loadRootLayout';
export { Index } from './navigation/Index';
export { AuthCallback } from './navigation/AuthCallback';
export { NotFoundScreen } from './navigation/NotFoundScreen';
export { AuthLayout } from './navigation/AuthLayout';
export { AuxiliaryLayout } from './navigation/AuxiliaryLayout';
export { AppLayout } from './navigation/AppLayout';
export { TabLayout } from './navigation/TabLayout';
export { AddTab } from './navigation/AddTab';
