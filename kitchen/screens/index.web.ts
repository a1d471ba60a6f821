import { lazy } from 'react';

// Each route screen is a chunk of its own, fetched when its route is first drawn, so the start-up bundle
// carries none of them.
export const MealPlanScreen = lazy(() =>
  import('./mealPlan/MealPlanScreen').then((m) => ({ default: m.MealPlanScreen })),
);
export const AddToPlanScreen = lazy(() =>
  import('./addToPlan/AddToPlanScreen').then((m) => ({ default: m.AddToPlanScreen })),
);
export const PantryScreen = lazy(() => import('./pantry/PantryScreen').then((m) => ({ default: m.PantryScreen })));
export const ShoppingListScreen = lazy(() =>
  import('./shoppingList/ShoppingListScreen').then((m) => ({ default: m.ShoppingListScreen })),
);
export const CookModeScreen = lazy(() =>
  import('./cookMode/CookModeScreen').then((m) => ({ default: m.CookModeScreen })),
);
export const PassportScreen = lazy(() =>
  import('./passport/PassportScreen').then((m) => ({ default: m.PassportScreen })),
);
export { AddToSlotSheet } from './mealPlan/AddToSlotSheet';
export { generateFrom } from './mealPlan/generateFrom';
export { HowItWorksModal } from './pantry/HowItWorksModal';
export { AddTimerSheet } from './cookMode/AddTimerSheet';
export { splitHighlights } from './cookMode/splitHighlights';
export { scheduleTimerNotification } from './cookMode/scheduleTimerNotification';
export { useCookTimers } from './cookMode/useCookTimers';
export const CookingMonthScreen = lazy(() =>
  import('./cookingMonth/CookingMonthScreen').then((m) => ({ default: m.CookingMonthScreen })),
);
export const CucinaScreen = lazy(() => import('./cucina/CucinaScreen').then((m) => ({ default: m.CucinaScreen })));
export const GuestsScreen = lazy(() => import('./guests/GuestsScreen').then((m) => ({ default: m.GuestsScreen })));
export const CookReminderScreen = lazy(() =>
  import('./cookReminder/CookReminderScreen').then((m) => ({ default: m.CookReminderScreen })),
);
