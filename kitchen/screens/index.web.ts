import { lazy } from 'react';

// The screens are one chunk, fetched when the first of them is drawn, so the start-up bundle carries none of
// them.
const screenChunk = () => import('./screenChunk');
export const MealPlanScreen = lazy(() => screenChunk().then((m) => ({ default: m.MealPlanScreen })));
export const AddToPlanScreen = lazy(() => screenChunk().then((m) => ({ default: m.AddToPlanScreen })));
export const PantryScreen = lazy(() => screenChunk().then((m) => ({ default: m.PantryScreen })));
export const ShoppingListScreen = lazy(() => screenChunk().then((m) => ({ default: m.ShoppingListScreen })));
export const CookModeScreen = lazy(() => screenChunk().then((m) => ({ default: m.CookModeScreen })));
export const PassportScreen = lazy(() => screenChunk().then((m) => ({ default: m.PassportScreen })));
export { AddToSlotSheet } from './mealPlan/AddToSlotSheet';
export { generateFrom } from './mealPlan/generateFrom';
export { HowItWorksModal } from './pantry/HowItWorksModal';
export { AddTimerSheet } from './cookMode/AddTimerSheet';
export { splitHighlights } from './cookMode/splitHighlights';
export { scheduleTimerNotification } from './cookMode/scheduleTimerNotification';
export { useCookTimers } from './cookMode/useCookTimers';
export const CookingMonthScreen = lazy(() => screenChunk().then((m) => ({ default: m.CookingMonthScreen })));
export const CucinaScreen = lazy(() => screenChunk().then((m) => ({ default: m.CucinaScreen })));
export const GuestsScreen = lazy(() => screenChunk().then((m) => ({ default: m.GuestsScreen })));
export const CookReminderScreen = lazy(() => screenChunk().then((m) => ({ default: m.CookReminderScreen })));
