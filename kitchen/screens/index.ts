// The feature's screens, for the route files and the composition. The browser build reads index.web.ts
// instead, which loads each route screen on first use.
export { MealPlanScreen } from './mealPlan/MealPlanScreen';
export { AddToSlotSheet } from './mealPlan/AddToSlotSheet';
export { generateFrom } from './mealPlan/generateFrom';
export { AddToPlanScreen } from './addToPlan/AddToPlanScreen';
export { PantryScreen } from './pantry/PantryScreen';
export { HowItWorksModal } from './pantry/HowItWorksModal';
export { ShoppingListScreen } from './shoppingList/ShoppingListScreen';
export { CookModeScreen } from './cookMode/CookModeScreen';
export { AddTimerSheet } from './cookMode/AddTimerSheet';
export { splitHighlights } from './cookMode/splitHighlights';
export { scheduleTimerNotification } from './cookMode/scheduleTimerNotification';
export { PassportScreen } from './passport/PassportScreen';
export { useCookTimers } from './cookMode/useCookTimers';
