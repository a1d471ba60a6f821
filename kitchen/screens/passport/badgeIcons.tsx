/*
 * Maps passport badge ids to the icons drawn inside their medals.
 */
import type { ComponentType } from 'react';
import { ChefHatIcon, KitchenToolsIcon, CameraIcon, type IconProps } from '@/ui';
import { BottleIcon, FlameIcon, LeafIcon, StarIcon } from '../../cook/icons';
import type { PassportBadgeId } from '../../cook/passport';

/**
 * The Record type makes a new badge id a type error until it gets an icon here. Badges of one
 * family may share an icon.
 */
export const BADGE_ICONS: Record<PassportBadgeId, ComponentType<IconProps>> = {
  first: KitchenToolsIcon,
  cook5: ChefHatIcon,
  cook15: ChefHatIcon,
  cook40: StarIcon,
  streak2: FlameIcon,
  streak4: FlameIcon,
  streak8: FlameIcon,
  jars3: BottleIcon,
  jars6: BottleIcon,
  jars10: BottleIcon,
  figs3: LeafIcon,
  photo1: CameraIcon,
  photo10: CameraIcon,
};
