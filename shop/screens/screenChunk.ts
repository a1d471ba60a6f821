// The screens the browser fetches together, as one chunk, when the first of them is drawn: screens of one
// feature share much of their code, which would otherwise be a chunk every start fetches.
export { ShopScreen } from './shop/ShopScreen';
export { ProductDetailScreen } from './product/ProductDetailScreen';
export { RestockAlertsScreen } from './restock/RestockAlertsScreen';
export { CartScreen } from './cart/CartScreen';
export { GiftDatesScreen } from './gifts/GiftDatesScreen';
export { AddGiftDateScreen } from './gifts/AddGiftDateScreen';
export { GiftIdeasScreen } from './gifts/GiftIdeasScreen';
export { GiftCardScreen } from './gifts/GiftCardScreen';
export { GiftKitScreen } from './kit/GiftKitScreen';
export { MonthlyKitScreen } from './kit/MonthlyKitScreen';
export { JarFinderScreen } from './kit/JarFinderScreen';
export { ShopLoginScreen } from './account/ShopLoginScreen';
export { PointsScreen } from './loyalty/PointsScreen';
export { BirthdayScreen } from './loyalty/BirthdayScreen';
export { ReferralScreen } from './referral/ReferralScreen';
export { OrdersScreen } from './orders/OrdersScreen';
export { OrderScreen } from './orders/OrderScreen';
export { OrderSuccessScreen } from './orders/OrderSuccessScreen';
export { StoryScreen } from './story/StoryScreen';
