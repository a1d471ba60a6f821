export { AuthCallback as default } from '@/composition';
