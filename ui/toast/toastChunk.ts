// What the browser build fetches as one chunk after start: the toast functions and the host.
export { toast } from 'sonner-native';
export { ToastRoot } from './ToastRoot';
