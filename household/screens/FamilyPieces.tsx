/*
 * Small display pieces for the family screens, with the type that says which family action is
 * running. The pieces keep no state: texts come from the Household translations, icon colours from
 * the current palette, and the rest from props.
 */
import type { ReactNode } from 'react';
import { ActivityIndicator, View } from 'react-native';
import { useTranslation } from '@/localisation';
import { useColorPalette } from '@/theme';
import { CalendarIcon, CartIcon, PeopleIcon, Text } from '@/ui';

/** The people icon, the screen's heading and the introduction. */
export function FamilyHeading() {
  const { t } = useTranslation('Household');
  // The icon takes its colour as a value, not as a class name, so the palette variable is looked
  // up here.
  const { getColor } = useColorPalette();
  return (
    <View className="items-center gap-2 pt-4">
      <View className="h-16 w-16 items-center justify-center rounded-full bg-primary/10">
        <PeopleIcon size={30} color={getColor('--primary')} />
      </View>
      <Text accessibilityRole="header" className="text-center font-serif text-2xl font-bold">
        {t('title')}
      </Text>
      <Text className="text-center text-muted-foreground">{t('intro')}</Text>
    </View>
  );
}

/** What the family shares: the list and the plan. */
export function SharedBox() {
  const { t } = useTranslation('Household');
  const { getColor } = useColorPalette();
  return (
    <View className="mt-4 gap-3 rounded-2xl bg-card p-4">
      <View className="flex-row items-center gap-3">
        <CartIcon size={20} color={getColor('--primary')} />
        <Text className="flex-1 text-sm">{t('sharedList')}</Text>
      </View>
      <View className="flex-row items-center gap-3">
        <CalendarIcon size={20} color={getColor('--primary')} />
        <Text className="flex-1 text-sm">{t('sharedPlan')}</Text>
      </View>
    </View>
  );
}

/**
 * Sets its children one under another with an even gap; unlike the box above it has a border.
 */
export function Card({ children }: { children: ReactNode }) {
  return <View className="mt-4 gap-3 rounded-2xl border border-border bg-card p-4">{children}</View>;
}

export function PrivacyNote() {
  const { t } = useTranslation('Household');
  return <Text className="mt-6 text-center text-xs text-muted-foreground">{t('privacyNote')}</Text>;
}

/** A button's label, or a spinner in its place while its action runs. */
export function BusyLabel({ busy, children, color }: { busy: boolean; children: ReactNode; color?: string }) {
  // The colour reaches only the spinner; the label keeps the style its own element gives it.
  return busy ? <ActivityIndicator color={color} /> : <>{children}</>;
}

/**
 * The screen holds a single value of this type, so at most one of these can be marked as running;
 * null means none is.
 */
export type FamilyAction = 'create' | 'join' | 'invite' | 'leave' | null;
