// Public names of this feature; others import only from here.
export {
  useHouseholdStore,
  createHouseholdStore,
  HOUSEHOLD_STORE_NAME,
  INITIAL_HOUSEHOLD_STATE,
} from './store/householdStore';
export type { HouseholdStore, HouseholdActions } from './store/householdStore';
export type { Household, HouseholdMember, HouseholdState, ListSnapshotKey, PlanSnapshotKey } from './store/types';
export { OWNER_ROLE } from './store/types';

export type { SharedListRow, SharedPlanRow, HouseholdErrorCode, WriteOutcome } from './data/rowTypes';
export { fetchMyHousehold, leaveHousehold, removeMember, renameHousehold } from './data/membership';
export type { MyHousehold } from './data/membership';
export { pullShared, PULL_PAGE_SIZE } from './data/pull';
export type { PulledRows } from './data/pull';
export { subscribeShared } from './data/subscribe';
export { upsertRows, upsertList, upsertPlan, SINGLE_RETRY_MAX } from './data/upsert';
export { listRow, planRow } from './data/rows';
export { listSnapshotKey, planSnapshotKey } from './data/snapshotKeys';
export { planWindowStart, planWindowEnd } from './data/planWindow';
export { createHousehold, joinHousehold, newInviteCode } from './data/procedures';
export { HOUSEHOLD_REQUEST_LIMIT_MS } from './data/timeLimit';

export { useHouseholdSync, PUSH_DELAY_MS, PULL_DELAY_MS } from './sync/useHouseholdSync';
export { syncHouseholdNow } from './sync/engine';
export { pushLocal } from './sync/pushLocal';
export type { PushMode } from './sync/pushLocal';
export { applyRemote } from './sync/applyRemote';
export { stillMember, refreshHousehold } from './sync/membership';
export { isApplyingRemote } from './sync/applying';

export { createFamily, joinFamily, leaveFamily, removeFamilyMember, renewInvite, renameFamily } from './family/actions';
export type { FamilyResult } from './family/actions';
export { myDisplayName } from './family/displayName';
export { HouseholdBanner } from './HouseholdBanner';
export type { HouseholdBannerProps } from './HouseholdBanner';
