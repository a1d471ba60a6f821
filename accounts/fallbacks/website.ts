import { Env } from '@/shell';

// STAND-IN until the settings feature exports `WEBSITE_URL`: the same configuration value.
export const WEBSITE_URL = (Env.WEBSITE_URL ?? '').replace(/\/+$/, '');
