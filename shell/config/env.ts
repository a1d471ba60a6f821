import Constants from 'expo-constants';
import KEYS from './envKeys';

// Keys of the build configuration record, filled by app.config.js from EXPO_PUBLIC_* variables (one list for both).
export const ENV_KEYS = KEYS;

export type EnvKey = (typeof ENV_KEYS)[number];
export type AppEnv = Readonly<Partial<Record<EnvKey, string>>>;

// The environment variable that sets each key (named in the warnings that point at a missing value).
export function envVariableOf(key: EnvKey): string {
  return `EXPO_PUBLIC_${key}`;
}

// Keeps the text values of the known keys; anything else in `extra` (the router's own entries) is not config.
export function readEnv(extra: unknown): AppEnv {
  const out: Partial<Record<EnvKey, string>> = {};
  if (extra && typeof extra === 'object') {
    const record = extra as Record<string, unknown>;
    for (const key of ENV_KEYS) {
      const value = record[key];
      if (typeof value === 'string') out[key] = value;
    }
  }
  return Object.freeze(out);
}

export const Env: AppEnv = readEnv(Constants.expoConfig?.extra);
