/*
 * Turns a user record into a round avatar: a picture when an address is known, initials as the
 * fallback, and a spoken description built from the name.
 */
import { cn } from '@/theme';
import { Text } from '../controls/Text';
import { Avatar, AvatarFallback, AvatarImage } from './Avatar';

export interface AvatarUser {
  full_name?: string | null;
  avatar_url?: string | null;
}

export interface UserAvatarProps {
  /** The signed-in user, or null when nobody is signed in. */
  user: AvatarUser | null;
  imageUrl?: string | null;
  className?: string;
  fallbackClassName?: string;
  fallbackLabelClassName?: string;
}

/** Two letters of the first word of the name, "US" when nobody is signed in. */
export function avatarInitials(user: AvatarUser | null): string {
  if (!user) return 'US';
  // "ada lovelace" gives "ada", then "AD"; a blank name gives an empty string. `Array.from` splits
  // by code point, so a character outside the basic plane is not cut in half.
  const firstWord = (user.full_name ?? '').trim().split(/\s+/)[0] ?? '';
  return Array.from(firstWord).slice(0, 2).join('').toUpperCase();
}

export function avatarDescription(user: AvatarUser | null): string {
  const name = user?.full_name?.trim();
  return name ? `${name}'s avatar` : 'Avatar';
}

export function UserAvatar({ user, imageUrl, className, fallbackClassName, fallbackLabelClassName }: UserAvatarProps) {
  // `||` rather than `??` makes an empty address count as absent; `imageUrl` wins over the stored
  // one.
  const uri = imageUrl || user?.avatar_url || undefined;
  return (
    <Avatar alt={avatarDescription(user)} className={cn('h-12 w-12 border border-border bg-muted', className)}>
      {uri ? <AvatarImage source={{ uri }} /> : null}
      <AvatarFallback className={fallbackClassName}>
        <Text className={cn('font-semibold', fallbackLabelClassName)}>{avatarInitials(user)}</Text>
      </AvatarFallback>
    </Avatar>
  );
}
