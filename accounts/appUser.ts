import type { User } from '@supabase/supabase-js';

// The signed-in user as the app keeps it; built only by userFromAuth.
export interface AppUser {
  id: string;
  email: string;
  full_name: string;
  avatar_url: string | null;
}

type Metadata = Record<string, unknown>;

// A field counts as absent when it is missing, null or not a text; an empty text is present.
function text(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

export function userFromAuth(user: Pick<User, 'id' | 'email' | 'user_metadata'>): AppUser {
  const meta: Metadata = user.user_metadata ?? {};
  return {
    id: user.id,
    email: text(user.email) ?? text(meta.email) ?? '',
    full_name: text(meta.full_name) ?? text(meta.name) ?? text(meta.given_name) ?? '',
    avatar_url: text(meta.avatar_url) ?? text(meta.picture) ?? null,
  };
}
