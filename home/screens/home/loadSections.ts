// The phone bundle holds the sections; the browser build fetches them as a chunk of their own.
export { HomeSections } from './HomeSections';
