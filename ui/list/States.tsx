/*
 * Shows centred cards in place of content, either because there is none or because loading it
 * failed. Both public cards hand icon, title and description to `StateCard`, which owns the
 * layout, and pass their own control as its children: an optional action or a retry button.
 * Neither keeps state, so the caller decides when to show one and what a retry does.
 */
import type { ReactNode } from 'react';
import { Pressable, View } from 'react-native';
import { cn, useColorPalette } from '@/theme';
import { BUTTON_LABEL_FONT } from '../controls/Button';
import { Text } from '../controls/Text';
import { ReloadIcon } from '../icons/icons';

export interface EmptyStateProps {
  icon?: ReactNode;
  title: string;
  description?: string;
  action?: ReactNode;
}

/**
 * Leaves out `action` because the retry button takes that place; its label and handler are
 * required, so a typed caller can't omit them.
 */
export interface ErrorStateProps extends Omit<EmptyStateProps, 'action'> {
  retryLabel: string;
  onRetry: () => void;
}

function StateCard({ icon, title, description, children }: Omit<EmptyStateProps, 'action'> & { children?: ReactNode }) {
  return (
    <View className="items-center gap-3 rounded-2xl border border-border bg-card px-6 py-10">
      {icon ? <View className="opacity-60">{icon}</View> : null}
      <Text className="text-center font-serif text-lg font-semibold text-foreground">{title}</Text>
      {description ? <Text className="text-center text-sm leading-5 text-muted-foreground">{description}</Text> : null}
      {children}
    </View>
  );
}

/** The generic card of a screen with nothing to list. */
export function EmptyState({ action, ...card }: EmptyStateProps) {
  // The wrapper with its margin is made only for an action, so a card without one gets no extra
  // gap at the bottom.
  return <StateCard {...card}>{action ? <View className="mt-1">{action}</View> : null}</StateCard>;
}

/** The generic card of a failed load, always with its retry button. */
export function ErrorState({ retryLabel, onRetry, ...card }: ErrorStateProps) {
  const { getColor } = useColorPalette();
  return (
    <StateCard {...card}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={retryLabel}
        onPress={onRetry}
        className="min-h-[44px] flex-row items-center gap-2 rounded-full border border-primary px-4 py-2 active:opacity-90"
      >
        <ReloadIcon size={20} color={getColor('--primary')} />
        <Text className={cn(BUTTON_LABEL_FONT, 'text-primary')}>{retryLabel}</Text>
      </Pressable>
    </StateCard>
  );
}
