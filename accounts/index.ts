// Public names of this feature; others import only from here.
export type { AppUser } from './appUser';
export { userFromAuth } from './appUser';
export { useUserStore } from './userStore';
export type { UserState } from './userStore';
export { AuthProvider } from './AuthProvider';
export { handleResetStore, useResetStores } from './resetStores';
export { registerSignOutResets, registerSignOutFlush, registerShopCustomerAuth } from './registrations';
export type { SignOutReset, SignOutFlush, ShopCustomerAuth } from './registrations';
export { CaptchaHost } from './captcha/CaptchaHost';
export { TURNSTILE_SITE_KEY, isCaptchaEnabled } from './captchaConfig';
export {
  requestCaptchaToken,
  settleCaptcha,
  captchaOptions,
  isCaptchaCancelled,
  useCaptchaStore,
  CAPTCHA_CANCELLED,
  CAPTCHA_NOT_NEEDED,
} from './captcha/captchaStore';
export type { CaptchaResult } from './captcha/captchaStore';
export { buildHtml, turnstileLanguage } from './captcha/turnstilePage';
export type { SocialLoginResult, OtpRequestResult } from './signIn/types';
export { requestOtp, loginByEmail } from './signIn/emailCode';
export { loginByGoogle } from './signIn/googleDevice';
export type { GoogleOptions } from './signIn/googleDevice';
export { loginByGoogleWeb, loginByFacebook } from './signIn/browserSignIn';
export { completeBrowserSignIn } from './platform/authBrowser';
export { loginByGoogleAuto } from './signIn/googleAuto';
export { isGoogleSignInConfigured, googleWebClientIdInUse } from './signIn/googleConfig';
export { validateSessionOrPurge } from './session/validateSession';
export { logout } from './session/logout';
export { handleLogout, useHandleLogout } from './session/handleLogout';
export { followSignOutElsewhere } from './session/signOutUnit';
export { deleteUser } from './session/deleteUser';
export { useShopCustomerLink, useMarketingConsentToShop } from './session/sessionTasks';
export type { CustomerSession, OrderCounts } from './customer/types';
export { useCustomerStore } from './customer/customerStore';
export { linkShopifyCustomerByEmail, linkShopifyCustomer } from './customer/linkByEmail';
export { syncAppCustomer, syncMarketingConsent, resendShopifyInvite } from './customer/appCustomerSync';
