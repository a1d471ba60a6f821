export { LanguageScreen as default } from '@/localisation/screens';
