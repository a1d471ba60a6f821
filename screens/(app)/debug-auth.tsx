export { DebugAuthScreen as default } from '@/accounts/screens';
