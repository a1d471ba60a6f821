export { FamilyScreen as default } from '@/household/screens';
