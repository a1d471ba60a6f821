// STAND-IN until '@/household' exports `useHouseholdStore`; then signOutResets.ts imports it from
// '@/household' and this file goes. No household can be joined yet, so there is never one to reset.
interface HouseholdResetState {
  household: { id: string } | null;
  reset(): void;
}

const noHousehold: HouseholdResetState = { household: null, reset: () => undefined };

export const useHouseholdStore = { getState: (): HouseholdResetState => noHousehold };
