export { PrivacyScreen as default } from '@/settings/screens';
