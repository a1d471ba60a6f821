export { CollectionScreen as default } from '@/home/screens';
