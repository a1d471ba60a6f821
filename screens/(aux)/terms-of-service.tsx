export { TermsScreen as default } from '@/settings/screens';
