export { AuxiliaryLayout as default } from '@/shell';
