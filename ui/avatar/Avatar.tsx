/*
 * Dresses the avatar primitive's three parts in the kit's default classes: the root sets the size
 * and clips, while the image and fallback fill it.
 */
import * as AvatarPrimitive from '@rn-primitives/avatar';
import type { ComponentProps } from 'react';
import { cn } from '@/theme';

/** A clipped circle that shows its image once loaded and its fallback otherwise. */
export function Avatar({ className, ...props }: ComponentProps<typeof AvatarPrimitive.Root>) {
  // `className` is taken out of the props first, so spreading the rest last cannot replace the
  // combined classes.
  return (
    <AvatarPrimitive.Root
      className={cn('relative h-10 w-10 shrink-0 overflow-hidden rounded-full', className)}
      {...props}
    />
  );
}

export function AvatarImage({ className, ...props }: ComponentProps<typeof AvatarPrimitive.Image>) {
  return <AvatarPrimitive.Image className={cn('aspect-square h-full w-full', className)} {...props} />;
}

export function AvatarFallback({ className, ...props }: ComponentProps<typeof AvatarPrimitive.Fallback>) {
  return (
    <AvatarPrimitive.Fallback
      className={cn('h-full w-full items-center justify-center rounded-full bg-muted', className)}
      {...props}
    />
  );
}
