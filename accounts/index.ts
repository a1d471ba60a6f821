// Public names of this feature; others import only from here.
export type { AppUser } from './appUser';
export { userFromAuth } from './appUser';
export { useUserStore } from './userStore';
export type { UserState } from './userStore';
export { AuthProvider } from './AuthProvider';
export { handleResetStore, useResetStores } from './resetStores';
export { CaptchaHost } from './CaptchaHost';
export { TURNSTILE_SITE_KEY, isCaptchaEnabled } from './captchaConfig';
