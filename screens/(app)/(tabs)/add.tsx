export { AddTab as default } from '@/composition';
