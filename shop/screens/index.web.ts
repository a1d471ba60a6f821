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
