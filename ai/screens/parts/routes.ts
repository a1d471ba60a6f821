import type { Href } from 'expo-router';

/** The shop's account screen, where a guest signs in. */
export const SIGN_IN_ROUTE = '/shop-login' as Href;
