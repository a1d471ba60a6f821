export { RemoveAccountScreen as default } from '@/accounts/screens';
