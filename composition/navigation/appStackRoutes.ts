/**
 * How each route of the signed-in stack is presented, in the order the stack declares them.
 * `title`: absent sets none, '' an empty title, otherwise a key of the "AppLayout" namespace.
 */
export interface AppStackRoute {
  /**
   * Has to equal the route's path within the group, brackets included: useExistingRoutes silently
   * drops a row whose name matches no file.
   */
  name: string;
  header: boolean;
  title?: string;
  /** The shop's cart button at the right of the header. */
  cart?: true;
  /**
   * The type admits only false, since a row can just switch the default off; leaving it out keeps
   * the stack's value.
   */
  headerTransparent?: false;
  gestureEnabled?: false;
  /** A form sheet standing at this fraction of the screen height. */
  sheet?: number;
  /**
   * Applied after `sheet` in appStackRouteOptions, so its presentation would win in a row that had
   * both.
   */
  fullScreenModal?: true;
}

/**
 * Leaves out name and header, so that a helper's extras cannot override them.
 */
type Extra = Omit<AppStackRoute, 'name' | 'header'>;

/**
 * The extras are spread last, so they may replace the empty title.
 */
const card = (name: string, extra: Extra = {}): AppStackRoute => ({ name, header: true, title: '', ...extra });
/**
 * The key 'pantry' becomes 'headerTitle.pantry', which appStackRouteOptions then translates.
 */
const titled = (name: string, key: string, extra: Extra = {}): AppStackRoute => ({
  name,
  header: true,
  title: `headerTitle.${key}`,
  ...extra,
});
/**
 * A detent of 0.9 becomes the only allowed height, so the sheet cannot be dragged to another. The
 * title is set even though no header shows it.
 */
const sheet = (name: string, key: string, detent: number): AppStackRoute => ({
  name,
  header: false,
  title: `headerTitle.${key}`,
  sheet: detent,
});
const fullScreen = (name: string): AppStackRoute => ({ name, header: false, fullScreenModal: true });

/**
 * A row may be listed before its screen exists, because the layout filters the table first.
 */
export const APP_STACK_ROUTES: readonly AppStackRoute[] = [
  { name: '(tabs)', header: false },
  { name: 'onboarding', header: false },
  card('cucina', { cart: true }),
  card('product/[handle]', { cart: true, headerTransparent: false }),
  card('cart'),
  card('recipe/[handle]', { cart: true }),
  card('preferences'),
  card('pairings'),
  titled('shopping-list', 'shoppingList'),
  titled('pantry', 'pantry'),
  card('pairing-lab'),
  card('discover'),
  card('chef-chat'),
  card('gusto'),
  card('diario'),
  titled('cook-mode', 'cookMode', { gestureEnabled: false }),
  card('passaporto'),
  card('shop-login'),
  { name: 'jar-finder', header: false, title: '' },
  titled('meal-plan', 'mealPlan'),
  sheet('add-to-plan', 'addToPlan', 0.9),
  sheet('add-to-collection', 'addToCollection', 0.75),
  card('collection'),
  sheet('cook-reminder', 'cookReminder', 0.8),
  card('family'),
  card('mood'),
  fullScreen('breath'),
  card('breath-history'),
  card('today-story'),
  titled('streak', 'streak'),
  card('challenge'),
  fullScreen('milestone'),
  sheet('wellness-reminder', 'wellnessReminder', 0.85),
  titled('favorites', 'favorites'),
  card('story'),
  card('points'),
  sheet('birthday', 'birthday', 0.9),
  card('gift-dates'),
  sheet('add-gift-date', 'addGiftDate', 0.9),
  card('gift-ideas'),
  card('gift-card'),
  card('gift-kit'),
  card('monthly-kit'),
  card('guests'),
  card('serve-with'),
  card('restock-alerts'),
  fullScreen('cooking-month'),
  card('vita-lenta'),
  card('rituals'),
  card('waste-saved'),
  card('garden'),
  card('badges'),
  card('steps'),
  fullScreen('walk'),
  fullScreen('dinner-mode'),
  card('orders'),
  card('order'),
  card('referral'),
  card('legal'),
  card('order-success'),
  card('profile'),
  card('profile-remove'),
  card('appearance'),
  card('language'),
  card('faq'),
];
