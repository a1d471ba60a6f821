export { NotFoundScreen as default } from '@/composition';
