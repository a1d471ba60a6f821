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

// Storefront client
export { isShopifyConfigured } from './storefront/config';
export { ShopifyError } from './storefront/ShopifyError';
export { storefrontFetch } from './storefront/storefrontFetch';
export { localeContext } from './storefront/locale';
export type { LocaleContext, StorefrontLanguage } from './storefront/locale';
export { getProducts, getProductByHandle, getCollections } from './storefront/catalogue';
export type { ProductsOptions, ProductPage } from './storefront/catalogue';
export {
  createCart,
  addLinesToCart,
  removeLinesFromCart,
  updateCartLine,
  setCartDiscountCodes,
  getCart,
} from './storefront/cart';
export type { CartLineSend } from './storefront/cart';
export { mapImage, mapMoney, mapMetafields, mapProduct, mapCart } from './storefront/mapping';
export { IMAGE_FRAGMENT, MONEY_FRAGMENT, PRODUCT_FRAGMENT } from './storefront/fragments';
export {
  PRODUCTS_QUERY,
  COLLECTION_PRODUCTS_QUERY,
  PRODUCT_BY_HANDLE_QUERY,
  COLLECTIONS_QUERY,
} from './storefront/catalogueDocuments';
export {
  CART_QUERY,
  CART_CREATE_MUTATION,
  CART_LINES_ADD_MUTATION,
  CART_LINES_REMOVE_MUTATION,
  CART_LINES_UPDATE_MUTATION,
  CART_DISCOUNT_CODES_UPDATE_MUTATION,
} from './storefront/cartDocuments';
export { loginCustomer, refreshCustomerOrders, logoutCustomer, CustomerAuthError } from './storefront/customer';
export type { OrderCounts, ShopCustomerSession } from './storefront/customer';
export { getRecipeByHandle } from './storefront/recipes';
export type { Recipe, RecipeIngredient, RecipeStep } from './storefront/recipes';
export { getArticles } from './storefront/articles';
export type { Article } from './storefront/articles';

// Cart
export { useCartStore, CART_STORE_NAME } from './cart/cartStore';
export type { CartState } from './cart/cartStore';
export type { CartLineInput } from './cart/cartLines';
export { CartHeaderButton } from './cart/CartHeaderButton';

// Catalogue
export {
  useShopifyProducts,
  useShopifyCollections,
  useShopifyProduct,
  useShopifyArticles,
} from './catalogue/catalogueQueries';
export { shopifyKeys } from './catalogue/shopifyKeys';
export type { ProductQueryFilters } from './catalogue/shopifyKeys';
export { MONTHLY_KITS_QUERY, useMonthlyKit, fetchMonthlyKits, pickMonthlyKit, monthKey } from './catalogue/monthlyKit';
export type { MonthlyKit, KitProduct } from './catalogue/monthlyKit';
export { useFormatShopifyPrice } from './catalogue/price';
export type { ShopifyPriceFormatter } from './catalogue/price';
export { ProductCard } from './catalogue/ProductCard';
export { ProductMiniCard } from './catalogue/ProductMiniCard';
export type { ProductMiniCardProps } from './catalogue/ProductMiniCard';
export { ProductMiniCardSkeleton } from './catalogue/ProductMiniCardSkeleton';
export { useProductMiniCardWidth, MINI_CARD_PAGE_X, MINI_CARD_GAP } from './catalogue/miniCardLayout';
export { AWARD_TAGS, isAwardedProduct } from './catalogue/awards';

export { BuyVallorsaIngredients } from './BuyVallorsaIngredients';
export type { BuyVallorsaIngredientsProps } from './BuyVallorsaIngredients';
