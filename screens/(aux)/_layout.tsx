export { AuxiliaryLayout as default } from '@/composition';
