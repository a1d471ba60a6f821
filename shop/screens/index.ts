// The feature's screens, for the route files and the composition. The browser build reads index.web.ts
// instead, which loads each one on first use.
export { ShopScreen } from './shop/ShopScreen';
export { ProductDetailScreen } from './product/ProductDetailScreen';
export { RestockAlertsScreen } from './restock/RestockAlertsScreen';
export { CartScreen } from './cart/CartScreen';
// Gifts, kits, the jar finder and the shop account
export { GiftDatesScreen } from './gifts/GiftDatesScreen';
export { AddGiftDateScreen } from './gifts/AddGiftDateScreen';
export { GiftIdeasScreen } from './gifts/GiftIdeasScreen';
export { GiftCardScreen } from './gifts/GiftCardScreen';
export { GiftKitScreen } from './kit/GiftKitScreen';
export { MonthlyKitScreen } from './kit/MonthlyKitScreen';
export { JarFinderScreen } from './kit/JarFinderScreen';
export { ShopLoginScreen } from './account/ShopLoginScreen';

// Loyalty, referral, orders and the story
export { PointsScreen } from './loyalty/PointsScreen';
export { BirthdayScreen } from './loyalty/BirthdayScreen';
export { ReferralScreen } from './referral/ReferralScreen';
export { OrdersScreen } from './orders/OrdersScreen';
export { OrderScreen } from './orders/OrderScreen';
export { OrderSuccessScreen } from './orders/OrderSuccessScreen';
export { StoryScreen } from './story/StoryScreen';
