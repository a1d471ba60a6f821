// The kit's animated controls (they draw with the animation library) have a door of their own: only the
// screens that show one import it, so the browser build fetches the library with the first of them.
export { Switch } from '../controls/Switch';
export type { SwitchProps } from '../controls/Switch';
export { Skeleton } from '../controls/Skeleton';
