export { BreathScreen as default } from '@/wellness/screens';
