// The recipe improvement: proposals from the AI service and applying the accepted ones.
export { improveRecipe } from './improveRecipe';
export { applyChanges } from './applyChanges';
export { ImproveError } from './ImproveError';
export type { ImproveChange, ImproveChangeType, ImproveGoal, ImproveRequest, ImproveResult } from './types';
