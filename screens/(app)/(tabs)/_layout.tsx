export { TabLayout as default } from '@/composition';
