// STAND-IN until '@/shop' exports `BIRTHDAY_GREETING_ID`; then signOutResets.ts imports it from '@/shop'
// and this file goes.

// The identifier of the loyalty birthday greeting's local notification.
export const BIRTHDAY_GREETING_ID = 'birthday-greeting';
