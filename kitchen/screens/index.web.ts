import { lateChunkShare, lazyExport } from '@/ui';

// The screens come with the late chunk, fetched when the first of them is drawn, so the start-up bundle
// carries none of them.
const screenChunk = lateChunkShare<typeof import('./screenChunk')>('kitchen');
export const MealPlanScreen = lazyExport(screenChunk, (m) => m.MealPlanScreen);
export const AddToPlanScreen = lazyExport(screenChunk, (m) => m.AddToPlanScreen);
export const PantryScreen = lazyExport(screenChunk, (m) => m.PantryScreen);
export const ShoppingListScreen = lazyExport(screenChunk, (m) => m.ShoppingListScreen);
export const CookModeScreen = lazyExport(screenChunk, (m) => m.CookModeScreen);
export const PassportScreen = lazyExport(screenChunk, (m) => m.PassportScreen);
export const CookingMonthScreen = lazyExport(screenChunk, (m) => m.CookingMonthScreen);
export const CucinaScreen = lazyExport(screenChunk, (m) => m.CucinaScreen);
export const GuestsScreen = lazyExport(screenChunk, (m) => m.GuestsScreen);
export const CookReminderScreen = lazyExport(screenChunk, (m) => m.CookReminderScreen);
