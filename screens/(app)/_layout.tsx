export { AppLayout as default } from '@/composition';
