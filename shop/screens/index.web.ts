import { lazy } from 'react';

// The screens are one chunk, fetched when the first of them is drawn, so the start-up bundle carries none of
// them.
const screenChunk = () => import('./screenChunk');
export const ShopScreen = lazy(() => screenChunk().then((m) => ({ default: m.ShopScreen })));
export const ProductDetailScreen = lazy(() => screenChunk().then((m) => ({ default: m.ProductDetailScreen })));
export const RestockAlertsScreen = lazy(() => screenChunk().then((m) => ({ default: m.RestockAlertsScreen })));
export const CartScreen = lazy(() => screenChunk().then((m) => ({ default: m.CartScreen })));
// Gifts, kits, the jar finder and the shop account
export const GiftDatesScreen = lazy(() => screenChunk().then((m) => ({ default: m.GiftDatesScreen })));
export const AddGiftDateScreen = lazy(() => screenChunk().then((m) => ({ default: m.AddGiftDateScreen })));
export const GiftIdeasScreen = lazy(() => screenChunk().then((m) => ({ default: m.GiftIdeasScreen })));
export const GiftCardScreen = lazy(() => screenChunk().then((m) => ({ default: m.GiftCardScreen })));
export const GiftKitScreen = lazy(() => screenChunk().then((m) => ({ default: m.GiftKitScreen })));
export const MonthlyKitScreen = lazy(() => screenChunk().then((m) => ({ default: m.MonthlyKitScreen })));
export const JarFinderScreen = lazy(() => screenChunk().then((m) => ({ default: m.JarFinderScreen })));
export const ShopLoginScreen = lazy(() => screenChunk().then((m) => ({ default: m.ShopLoginScreen })));

// Loyalty, referral, orders and the story
export const PointsScreen = lazy(() => screenChunk().then((m) => ({ default: m.PointsScreen })));
export const BirthdayScreen = lazy(() => screenChunk().then((m) => ({ default: m.BirthdayScreen })));
export const ReferralScreen = lazy(() => screenChunk().then((m) => ({ default: m.ReferralScreen })));
export const OrdersScreen = lazy(() => screenChunk().then((m) => ({ default: m.OrdersScreen })));
export const OrderScreen = lazy(() => screenChunk().then((m) => ({ default: m.OrderScreen })));
export const OrderSuccessScreen = lazy(() => screenChunk().then((m) => ({ default: m.OrderSuccessScreen })));
export const StoryScreen = lazy(() => screenChunk().then((m) => ({ default: m.StoryScreen })));
