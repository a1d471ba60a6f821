export { LoginWithEmailScreen as default } from '@/accounts/screens';
