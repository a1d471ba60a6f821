export { ToastRoot } from './ToastRoot';
// Screens and stores post toasts through this (plain, success, error).
export { toast } from 'sonner-native';
