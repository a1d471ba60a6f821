// Public names of this feature; others import only from here. The records and the jar handles are also a
// leaf entry of their own (`@/shop/records`, `@/shop/jarHandles`) for the features below the shop.
export { JAR_HANDLES } from './jarHandles';
export type { JarKey } from './jarHandles';
export type {
  Cart,
  CartCost,
  CartLine,
  Collection,
  DiscountCode,
  Image,
  Money,
  PageInfo,
  PriceRange,
  Product,
  ProductMetafields,
  ProductVariant,
  SelectedOption,
} from './records';
export { FEATURES } from './features';
