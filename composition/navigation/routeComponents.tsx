/* eslint-disable @typescript-eslint/no-require-imports -- each module is required on its component's first render */
import type { ComponentType } from 'react';

/**
 * A route component whose module is required on its first render. The router reads every layout file while
 * it builds its route tree, before anything is drawn; a layout that imported its module directly would run
 * the code of every feature then, whatever the first screen.
 */
function onFirstRender<P extends object>(load: () => ComponentType<P>): ComponentType<P> {
  let Loaded: ComponentType<P> | null = null;
  return function RouteComponent(props: P) {
    Loaded ??= load();
    return <Loaded {...props} />;
  };
}

export const Index = onFirstRender(() => (require('./Index') as typeof import('./Index')).Index);
export const AuthCallback = onFirstRender(
  () => (require('./AuthCallback') as typeof import('./AuthCallback')).AuthCallback,
);
export const NotFoundScreen = onFirstRender(
  () => (require('./NotFoundScreen') as typeof import('./NotFoundScreen')).NotFoundScreen,
);
export const AuthLayout = onFirstRender(() => (require('./AuthLayout') as typeof import('./AuthLayout')).AuthLayout);
export const AuxiliaryLayout = onFirstRender(
  () => (require('./AuxiliaryLayout') as typeof import('./AuxiliaryLayout')).AuxiliaryLayout,
);
export const AppLayout = onFirstRender(() => (require('./AppLayout') as typeof import('./AppLayout')).AppLayout);
export const TabLayout = onFirstRender(() => (require('./TabLayout') as typeof import('./TabLayout')).TabLayout);
export const AddTab = onFirstRender(() => (require('./AddTab') as typeof import('./AddTab')).AddTab);
