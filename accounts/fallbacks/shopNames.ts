// STAND-IN until '@/shop' exports `BIRTHDAY_GREETING_ID` (the loyalty birthday greeting).
export const BIRTHDAY_GREETING_ID = 'birthday-greeting';
