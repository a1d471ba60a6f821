/*
 * Draws a badge as an emoji in a circle whose border and fill depend on whether it has been
 * earned, with its name and day below unless the caller turns them off. The emoji's size follows
 * from the size of the circle, so one number scales the whole medal.
 */
import { View } from 'react-native';
import { useTranslation } from '@/localisation';
import { cn, useColorPalette } from '@/theme';
import { Text } from '@/ui';
import { BADGE_EMOJI, type BadgeId } from '../model/challenge';

/**
 * At the default size of 64 the radius is 32, the emoji's font size 27 and its line height 36.
 * Setting showLabel to false hides the visible texts only; the accessibility label still carries
 * name, day and state.
 */
export interface BadgeMedalProps {
  badge: BadgeId;
  day: number;
  earned: boolean;
  size?: number;
  showLabel?: boolean;
}

/** The round medal of a challenge badge, with its name and day under it. */
export function BadgeMedal({ badge, day, earned, size = 64, showLabel = true }: BadgeMedalProps) {
  const { t } = useTranslation('WellnessBadges');
  const { getColor } = useColorPalette();
  // The key is built from the badge id, so each BadgeId needs a matching "name" entry in
  // WellnessBadges.
  const name = t(`${badge}.name`);
  const dayText = t('dayN', { n: day });
  // The outer view is a single accessible element, read out as name, day and state joined by dots,
  // because the look of the border alone would not tell a screen reader user whether the badge is
  // earned.
  return (
    <View
      accessible
      accessibilityLabel={[name, dayText, earned ? t('earned') : t('notYet')].join(' · ')}
      className="items-center gap-1"
    >
      <View
        className="items-center justify-center"
        style={{
          width: size,
          height: size,
          borderRadius: size / 2,
          borderWidth: 2,
          borderStyle: earned ? 'solid' : 'dashed',
          borderColor: earned ? getColor('--primary') : getColor('--border'),
          backgroundColor: earned ? getColor('--primary', { alpha: 0.12 }) : getColor('--secondary', { alpha: 0.6 }),
        }}
      >
        <Text style={{ fontSize: Math.round(size * 0.42), lineHeight: Math.round(size * 0.56) }}>
          {BADGE_EMOJI[badge]}
        </Text>
      </View>
      {showLabel ? (
        <>
          <Text
            testID="badge-name"
            numberOfLines={1}
            adjustsFontSizeToFit
            minimumFontScale={0.7}
            className={cn('text-sm font-bold', earned ? 'text-foreground' : 'text-muted-foreground')}
          >
            {name}
          </Text>
          <Text className="text-xs text-muted-foreground">{dayText}</Text>
        </>
      ) : null}
    </View>
  );
}
