// Public names of this feature; others import only from here.
export { useOnboardingStore } from './onboardingStore';
export type { OnboardingProfile, OnboardingChanges } from './onboardingStore';
export { FOOD_GROUPS, isFoodGroup } from './foodGroups';
export type { FoodGroup } from './foodGroups';
