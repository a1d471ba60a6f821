// The feature's screens, for the route files and the composition. The browser build reads index.web.ts
// instead, which loads each one on first use.
export { ShopScreen } from './shop/ShopScreen';
export { ProductDetailScreen } from './product/ProductDetailScreen';
export { RestockAlertsScreen } from './restock/RestockAlertsScreen';
export { CartScreen } from './cart/CartScreen';

// Loyalty, referral, orders and the story
export { PointsScreen } from './loyalty/PointsScreen';
export { BirthdayScreen } from './loyalty/BirthdayScreen';
export { ReferralScreen } from './referral/ReferralScreen';
export { OrdersScreen } from './orders/OrdersScreen';
export { OrderScreen } from './orders/OrderScreen';
export { OrderSuccessScreen } from './orders/OrderSuccessScreen';
export { StoryScreen } from './story/StoryScreen';
