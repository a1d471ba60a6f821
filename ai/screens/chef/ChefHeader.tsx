/*
 * Draws the top row of the chef chat: a round badge, the translated title and subtitle, and a
 * restart button that is rendered only while canRestart is true. It keeps no state of its own, so
 * the caller decides when the button exists and whether it works, and a press goes straight back
 * through onRestart.
 */
import { Pressable, View } from 'react-native';
import { useTranslation } from '@/localisation';
import { useColorPalette } from '@/theme';
import { ChefHatIcon, cn, ReloadIcon, Text } from '@/ui';

export interface ChefHeaderProps {
  /** Shows the new-conversation button. */
  canRestart: boolean;
  /**
   * Called with no confirmation step in between, on the first press of an enabled button.
   */
  onRestart(): void;
  /**
   * Dims and blocks the restart button only; with canRestart false it has no visible effect.
   */
  disabled: boolean;
}

export function ChefHeader({ canRestart, onRestart, disabled }: ChefHeaderProps) {
  const { t } = useTranslation('ChefChat');
  const { getColor } = useColorPalette();
  return (
    <View className="flex-row items-center gap-3">
      <View className="h-12 w-12 items-center justify-center rounded-full bg-primary/10">
        <ChefHatIcon size={26} color={getColor('--primary')} />
      </View>
      <View className="flex-1">
        <Text accessibilityRole="header" className="font-serif text-xl font-bold">
          {t('title')}
        </Text>
        <Text className="text-sm text-muted-foreground">{t('subtitle')}</Text>
      </View>
      {canRestart ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('newChat')}
          accessibilityState={{ disabled }}
          disabled={disabled}
          onPress={onRestart}
          className={cn(
            'h-11 w-11 items-center justify-center rounded-full border border-border bg-card',
            disabled && 'opacity-50',
          )}
        >
          <ReloadIcon size={18} color={getColor('--foreground')} />
        </Pressable>
      ) : null}
    </View>
  );
}
