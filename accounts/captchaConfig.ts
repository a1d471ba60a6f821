import { Env } from '@/shell';

// Fixed for the run: the captcha is off while no site key is configured.
export const TURNSTILE_SITE_KEY = (Env.TURNSTILE_SITE_KEY ?? '').trim();
export const isCaptchaEnabled = TURNSTILE_SITE_KEY !== '';
