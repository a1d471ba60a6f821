import { lazyExport } from '@/ui';

// The screens are one chunk, fetched when the first of them is drawn, so the start-up bundle carries none of
// them.
const screenChunk = () => import('./screenChunk');
export const MealPlanScreen = lazyExport(screenChunk, (m) => m.MealPlanScreen);
export const AddToPlanScreen = lazyExport(screenChunk, (m) => m.AddToPlanScreen);
export const PantryScreen = lazyExport(screenChunk, (m) => m.PantryScreen);
export const ShoppingListScreen = lazyExport(screenChunk, (m) => m.ShoppingListScreen);
export const CookModeScreen = lazyExport(screenChunk, (m) => m.CookModeScreen);
export const PassportScreen = lazyExport(screenChunk, (m) => m.PassportScreen);
export { AddToSlotSheet } from './mealPlan/AddToSlotSheet';
export { generateFrom } from './mealPlan/generateFrom';
export { HowItWorksModal } from './pantry/HowItWorksModal';
export { AddTimerSheet } from './cookMode/AddTimerSheet';
export { splitHighlights } from './cookMode/splitHighlights';
export { scheduleTimerNotification } from './cookMode/scheduleTimerNotification';
export { useCookTimers } from './cookMode/useCookTimers';
export const CookingMonthScreen = lazyExport(screenChunk, (m) => m.CookingMonthScreen);
export const CucinaScreen = lazyExport(screenChunk, (m) => m.CucinaScreen);
export const GuestsScreen = lazyExport(screenChunk, (m) => m.GuestsScreen);
export const CookReminderScreen = lazyExport(screenChunk, (m) => m.CookReminderScreen);
