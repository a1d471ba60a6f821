// Public names of this feature; others import only from here.
export { HouseholdBanner } from './HouseholdBanner';
export type { HouseholdBannerProps } from './HouseholdBanner';
