export { MealPlanScreen as default } from '@/kitchen/screens';
