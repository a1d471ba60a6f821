import { lazy } from 'react';

// Each screen is a chunk of its own, fetched when its route is first drawn.
export const ShopScreen = lazy(() => import('./shop/ShopScreen').then((m) => ({ default: m.ShopScreen })));
export const ProductDetailScreen = lazy(() =>
  import('./product/ProductDetailScreen').then((m) => ({ default: m.ProductDetailScreen })),
);
export const RestockAlertsScreen = lazy(() =>
  import('./restock/RestockAlertsScreen').then((m) => ({ default: m.RestockAlertsScreen })),
);
export const CartScreen = lazy(() => import('./cart/CartScreen').then((m) => ({ default: m.CartScreen })));
// Gifts, kits, the jar finder and the shop account
export const GiftDatesScreen = lazy(() =>
  import('./gifts/GiftDatesScreen').then((m) => ({ default: m.GiftDatesScreen })),
);
export const AddGiftDateScreen = lazy(() =>
  import('./gifts/AddGiftDateScreen').then((m) => ({ default: m.AddGiftDateScreen })),
);
export const GiftIdeasScreen = lazy(() =>
  import('./gifts/GiftIdeasScreen').then((m) => ({ default: m.GiftIdeasScreen })),
);
export const GiftCardScreen = lazy(() => import('./gifts/GiftCardScreen').then((m) => ({ default: m.GiftCardScreen })));
export const GiftKitScreen = lazy(() => import('./kit/GiftKitScreen').then((m) => ({ default: m.GiftKitScreen })));
export const MonthlyKitScreen = lazy(() =>
  import('./kit/MonthlyKitScreen').then((m) => ({ default: m.MonthlyKitScreen })),
);
export const JarFinderScreen = lazy(() =>
  import('./kit/JarFinderScreen').then((m) => ({ default: m.JarFinderScreen })),
);
export const ShopLoginScreen = lazy(() =>
  import('./account/ShopLoginScreen').then((m) => ({ default: m.ShopLoginScreen })),
);

// Loyalty, referral, orders and the story
export const PointsScreen = lazy(() => import('./loyalty/PointsScreen').then((m) => ({ default: m.PointsScreen })));
export const BirthdayScreen = lazy(() =>
  import('./loyalty/BirthdayScreen').then((m) => ({ default: m.BirthdayScreen })),
);
export const ReferralScreen = lazy(() =>
  import('./referral/ReferralScreen').then((m) => ({ default: m.ReferralScreen })),
);
export const OrdersScreen = lazy(() => import('./orders/OrdersScreen').then((m) => ({ default: m.OrdersScreen })));
export const OrderScreen = lazy(() => import('./orders/OrderScreen').then((m) => ({ default: m.OrderScreen })));
export const OrderSuccessScreen = lazy(() =>
  import('./orders/OrderSuccessScreen').then((m) => ({ default: m.OrderSuccessScreen })),
);
export const StoryScreen = lazy(() => import('./story/StoryScreen').then((m) => ({ default: m.StoryScreen })));
