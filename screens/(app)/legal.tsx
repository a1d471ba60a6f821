export { LegalScreen as default } from '@/settings/screens';
