// Public names of this feature; others import only from here.
// The jar handles come first: the ingredient tables read them while this index may still be loading.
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
