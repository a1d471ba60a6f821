export { FaqScreen as default } from '@/settings/screens';
