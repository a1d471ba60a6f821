// The feature's screens, for the route files and the composition. The browser build reads index.web.ts
// instead, which loads each one on first use.
export { ShopScreen } from './shop/ShopScreen';
export { ProductDetailScreen } from './product/ProductDetailScreen';
export { RestockAlertsScreen } from './restock/RestockAlertsScreen';
export { CartScreen } from './cart/CartScreen';
