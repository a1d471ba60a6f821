import { registerRootComponent } from 'expo';
import { App } from 'expo-router/build/qualified-entry';

// The router's own entry draws the root inside a transition, which React renders in 5 ms slices with a
// browser task between each. The browser draws the first screen in one pass instead.
registerRootComponent(App);
