// The screens the browser fetches with the late chunk, when the first of them is drawn.
export { MealPlanScreen } from './mealPlan/MealPlanScreen';
export { AddToPlanScreen } from './addToPlan/AddToPlanScreen';
export { PantryScreen } from './pantry/PantryScreen';
export { ShoppingListScreen } from './shoppingList/ShoppingListScreen';
export { CookModeScreen } from './cookMode/CookModeScreen';
export { PassportScreen } from './passport/PassportScreen';
export { CookingMonthScreen } from './cookingMonth/CookingMonthScreen';
export { CucinaScreen } from './cucina/CucinaScreen';
export { GuestsScreen } from './guests/GuestsScreen';
export { CookReminderScreen } from './cookReminder/CookReminderScreen';
