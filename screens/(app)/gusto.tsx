export { GustoScreen as default } from '@/wellness/screens';
