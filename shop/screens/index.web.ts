import { lateChunkShare, lazyExport } from '@/ui';

// The screens come with the late chunk, fetched when the first of them is drawn, so the start-up bundle
// carries none of them.
const screenChunk = lateChunkShare<typeof import('./screenChunk')>('shop');
export const ShopScreen = lazyExport(screenChunk, (m) => m.ShopScreen);
export const ProductDetailScreen = lazyExport(screenChunk, (m) => m.ProductDetailScreen);
export const RestockAlertsScreen = lazyExport(screenChunk, (m) => m.RestockAlertsScreen);
export const CartScreen = lazyExport(screenChunk, (m) => m.CartScreen);
// Gifts, kits, the jar finder and the shop account
export const GiftDatesScreen = lazyExport(screenChunk, (m) => m.GiftDatesScreen);
export const AddGiftDateScreen = lazyExport(screenChunk, (m) => m.AddGiftDateScreen);
export const GiftIdeasScreen = lazyExport(screenChunk, (m) => m.GiftIdeasScreen);
export const GiftCardScreen = lazyExport(screenChunk, (m) => m.GiftCardScreen);
export const GiftKitScreen = lazyExport(screenChunk, (m) => m.GiftKitScreen);
export const MonthlyKitScreen = lazyExport(screenChunk, (m) => m.MonthlyKitScreen);
export const JarFinderScreen = lazyExport(screenChunk, (m) => m.JarFinderScreen);
export const ShopLoginScreen = lazyExport(screenChunk, (m) => m.ShopLoginScreen);

// Loyalty, referral, orders and the story
export const PointsScreen = lazyExport(screenChunk, (m) => m.PointsScreen);
export const BirthdayScreen = lazyExport(screenChunk, (m) => m.BirthdayScreen);
export const ReferralScreen = lazyExport(screenChunk, (m) => m.ReferralScreen);
export const OrdersScreen = lazyExport(screenChunk, (m) => m.OrdersScreen);
export const OrderScreen = lazyExport(screenChunk, (m) => m.OrderScreen);
export const OrderSuccessScreen = lazyExport(screenChunk, (m) => m.OrderSuccessScreen);
export const StoryScreen = lazyExport(screenChunk, (m) => m.StoryScreen);
