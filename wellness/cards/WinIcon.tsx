import type { ComponentType } from 'react';
import type { IconProps } from '@/ui';
import { ChickpeaIcon, DropIcon, FigIcon, FishIcon, GlassIcon, LeafIcon } from '../icons';
import { isWinId, type WinId } from '../model/vocabulary';

const WIN_ICONS: Record<WinId, ComponentType<IconProps>> = {
  veg: LeafIcon,
  fruit: FigIcon,
  legumes: ChickpeaIcon,
  oil: DropIcon,
  fish: FishIcon,
  water: GlassIcon,
};

export interface WinIconProps {
  id: string;
  size?: number;
  color?: string;
}

/** The line icon of a daily win; nothing for an id that is no win. */
export function WinIcon({ id, size = 26, color }: WinIconProps) {
  if (!isWinId(id)) return null;
  const Icon = WIN_ICONS[id];
  return <Icon size={size} color={color} />;
}
