export { AddTab as default } from '@/shell';
