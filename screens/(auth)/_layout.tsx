export { AuthLayout as default } from '@/composition';
