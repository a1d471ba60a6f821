export { Index as default } from '@/composition';
