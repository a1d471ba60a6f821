export { VitaLentaScreen as default } from '@/wellness/screens';
