export { AddToCollectionScreen as default } from '@/home/screens';
