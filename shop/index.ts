// Public names of this feature; others import only from here. The records and the jar handles are also a
// leaf entry of their own (`@/shop/records`, `@/shop/jarHandles`) for the features below the shop.
export { JAR_HANDLES, PRODUCT_OF_MONTH_HANDLE, BUNDLE_HANDLES } from './jarHandles';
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
export { FEATURES } from './loyalty/features';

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

// Shop tab, highlights and the add-to-cart cards
export { SHOP_SORT_OPTIONS, sortOptionOf } from './catalogue/shopSort';
export type { ShopSortOption } from './catalogue/shopSort';
export { SortSheet } from './catalogue/SortSheet';
export type { SortSheetProps } from './catalogue/SortSheet';
export { CollectionFilter } from './catalogue/CollectionFilter';
export type { CollectionFilterProps } from './catalogue/CollectionFilter';
export { SkeletonGrid } from './catalogue/SkeletonGrid';
export { useShopSelection, productFilters, SEARCH_DELAY_MS, SHOP_PAGE_SIZE } from './catalogue/shopSearch';
export type { ShopSelection } from './catalogue/shopSearch';
export {
  CATEGORY_KEYWORDS,
  KIT_COLLECTION_PATTERN,
  SAUCE_COLLECTION_PATTERN,
  JAM_COLLECTION_PATTERN,
  findCollection,
  findKitCollection,
  computeHighlights,
} from './catalogue/highlights';
export type { Highlights } from './catalogue/highlights';
export { ShopKitBanner } from './catalogue/ShopKitBanner';
export { ShopSectionHeader } from './catalogue/ShopSectionHeader';
export { MiniGrid } from './catalogue/MiniGrid';
export { QuickAddProductCard } from './catalogue/QuickAddProductCard';
export type { QuickAddProductCardProps } from './catalogue/QuickAddProductCard';
export { ProductOfMonth } from './catalogue/ProductOfMonth';
export { SuggestedBundleCard } from './catalogue/SuggestedBundleCard';
export { firstVariantForSale } from './catalogue/quickAdd';
export { BuyVallorsaIngredients } from './catalogue/BuyVallorsaIngredients';
export type { BuyVallorsaIngredientsProps } from './catalogue/BuyVallorsaIngredients';

// Product page pieces
export { ideasFor } from './product/ideasFor';
export { UsageIdeas } from './product/UsageIdeas';
export { HeroIconButton } from './product/HeroIconButton';
export { PageDots } from './product/PageDots';
export { AccordionSection } from './product/AccordionSection';
export { InfoRow } from './product/InfoRow';
export { QuantityStepper } from './product/QuantityStepper';
export type { QuantityStepperProps } from './product/QuantityStepper';
export { RecipeRow } from './product/RecipeRow';

// Back-in-stock alerts and the buy-again row
export { useRestockStore, RESTOCK_MAX, RESTOCK_STORE_NAME } from './restock/restockStore';
export type { RestockAlert, RestockState } from './restock/restockStore';
export { restockCall } from './restock/restockCall';
export { useRestockCheck, syncRestockNow } from './restock/restockCheck';
export { useRestockCount } from './restock/useRestockCount';
export { BuyAgainRow } from './buyAgain/BuyAgainRow';
export { fetchBuyAgain, BUY_AGAIN_MAX, BUY_AGAIN_COLLAPSED } from './buyAgain/buyAgain';
export type { RecentPurchase, BuyAgainEntry } from './buyAgain/buyAgain';

// Cart screen pieces, gift options and the loyalty card
export { QtyButton } from './cart/QtyButton';
export { FreeShippingCard } from './cart/FreeShippingCard';
export { FREE_SHIPPING_THRESHOLD_EUR, FREE_SHIPPING_CURRENCY } from './cart/freeShipping';
export { GiftOptions } from './cart/GiftOptions';
export { readGift, writeGift, GIFT_MESSAGE_MAX, GIFT_FROM_MAX } from './cart/gift';
export type { CartGift } from './cart/gift';
export { LoyaltyCartCard } from './cart/LoyaltyCartCard';

// Loyalty
export { useLoyaltyStore } from './loyalty/loyaltyStore';
export type { LoyaltySnapshot, LoyaltyStatus, BirthdayResult, WalkBonusResult } from './loyalty/loyaltyStore';
export {
  LOYALTY_THRESHOLD,
  LOYALTY_PERCENT,
  LOYALTY_MIN_ORDER_EUR,
  activeVouchers,
  estimatePoints,
} from './loyalty/programme';
export type { LoyaltyVoucher, LoyaltyHistoryEntry } from './loyalty/programme';

// Gifts: dates, calendar, reminders, gift card and gift kit rules, entry cards, the jar finder
export { GIFT_CARD_HANDLE, GIFT_KIT_HANDLE } from './jarHandles';
export {
  useGiftDatesStore,
  GIFT_DATES_STORE_NAME,
  GIFT_OCCASIONS,
  HOLIDAYS,
  GIFT_NAME_MAX,
  GIFT_DATES_MAX,
  cleanGiftDate,
  giftDatesDefaults,
  reloadGiftDatesAfterWipe,
} from './gifts/giftDatesStore';
export type { GiftDate, GiftDateInput, GiftOccasion, Holiday, GiftDatesState } from './gifts/giftDatesStore';
export {
  easterDate,
  mothersDay,
  holidayDate,
  nextHoliday,
  nextDayMonth,
  upcomingEvents,
  giftCollectionFor,
  EVENT_EMOJI,
  ALL_HOLIDAYS_ON,
} from './gifts/calendar';
export type { GiftEvent } from './gifts/calendar';
export { useWhenLabel, whenLabel } from './gifts/useWhenLabel';
export { useGiftDatesSync, rebuildGiftReminders, GIFT_DATE_PREFIX, GIFT_REMINDERS_MAX } from './gifts/giftReminders';
export * from './gifts/giftCard';
export * from './gifts/giftKit';
export { JAR_FINDER_QUESTIONS, JAR_FINDER_RESULTS, rankJars } from './gifts/jarFinder';
export type { JarFinderQuestion, JarFinderOption, JarFinderAnswers, JarMatch } from './gifts/jarFinder';
export { GiftEntryCards } from './gifts/GiftEntryCards';
export type { GiftEntryCardsProps } from './gifts/GiftEntryCards';
export { ProviderButton } from './gifts/ProviderButton';
export type { ProviderButtonProps } from './gifts/ProviderButton';
export { successHaptic, selectionTick } from './haptics';

// Loyalty cards, the birthday greeting, referral and orders
export type { WeekKey } from './loyalty/weekKey';
export { isWeekKey } from './loyalty/weekKey';
export { PointsCard } from './loyalty/PointsCard';
export { PointsMeter } from './loyalty/PointsMeter';
export type { PointsMeterProps } from './loyalty/PointsMeter';
export { BIRTHDAY_GREETING_ID, useBirthdayGreetingSync } from './loyalty/birthdayGreeting';
export { useReferralStore, FRIEND_BONUS_EUR, REFERRER_BONUS_EUR, MIN_ORDER_EUR } from './referral/referralStore';
export type { ReferralSnapshot, ReferralReward, ReferralStatus } from './referral/referralStore';
export { useOrdersStore } from './orders/ordersStore';
export type { OrdersState, OrdersStatus } from './orders/ordersStore';
export { ORDER_STEPS, activeOrders } from './orders/orderRecords';
export type { Order, OrderItem, OrderEvent, OrderStep } from './orders/orderRecords';
export {
  shortDay,
  longDay,
  timeOf,
  relativeDay,
  orderBadge,
  orderHeadline,
  eventLabel,
  orderSummary,
} from './orders/orderTexts';
export type { OrderBadge, OrderHeadline, BadgeTone } from './orders/orderTexts';
export { OrderStepper } from './orders/OrderStepper';
export { useReorder } from './orders/useReorder';
