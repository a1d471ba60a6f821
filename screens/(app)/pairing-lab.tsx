export { PairingLabScreen as default } from '@/ingredients/screens';
