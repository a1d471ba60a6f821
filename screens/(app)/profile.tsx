export { MyProfileScreen as default } from '@/accounts/screens';
