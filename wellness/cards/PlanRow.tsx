import type { ReactNode } from 'react';
import { Pressable, View } from 'react-native';
import { cn, useColorPalette } from '@/theme';
import { CheckIcon, ChevronRightIcon, spokenLabel, Text } from '@/ui';

export interface PlanRowProps {
  index: number;
  label: string;
  title: string;
  meta?: string | null;
  thumb: ReactNode;
  done: boolean;
  /** Opens what the row stands for; a row without it is not pressable. */
  onPress?: () => void;
  /** Flips the row's card; a row without it shows its state but cannot be toggled. */
  onToggle?: () => void;
  checkLabel: string;
}

/** One card of the today plan: thumbnail, number and label, title, second line, and the done check. */
export function PlanRow({ index, label, title, meta, thumb, done, onPress, onToggle, checkLabel }: PlanRowProps) {
  const { getColor } = useColorPalette();
  const body = (
    <>
      {thumb}
      <View className="flex-1 gap-0.5">
        <Text className="text-xs font-bold uppercase tracking-wide text-muted-foreground">{`${index} · ${label}`}</Text>
        {/* two lines each at most, drawn smaller where a long language needs more */}
        <Text
          testID="plan-row-title"
          numberOfLines={2}
          adjustsFontSizeToFit
          minimumFontScale={0.7}
          className={cn('font-bold', done ? 'text-muted-foreground' : 'text-foreground')}
        >
          {title}
        </Text>
        {meta ? (
          <Text
            testID="plan-row-meta"
            numberOfLines={2}
            adjustsFontSizeToFit
            minimumFontScale={0.7}
            className="text-sm text-muted-foreground"
          >
            {meta}
          </Text>
        ) : null}
      </View>
      {onPress ? <ChevronRightIcon size={18} color={getColor('--muted-foreground')} /> : null}
    </>
  );
  return (
    <View
      className="flex-row items-center gap-2 rounded-2xl border bg-card py-2 pl-2"
      style={{ borderColor: done ? getColor('--primary', { alpha: 0.5 }) : getColor('--border') }}
    >
      {onPress ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={spokenLabel(`${label}: ${title}`)}
          onPress={onPress}
          className="min-h-[56px] flex-1 flex-row items-center gap-3 active:opacity-80"
        >
          {body}
        </Pressable>
      ) : (
        <View className="min-h-[56px] flex-1 flex-row items-center gap-3">{body}</View>
      )}
      <Pressable
        accessibilityRole="checkbox"
        accessibilityLabel={checkLabel}
        accessibilityState={{ checked: done, disabled: !onToggle }}
        aria-checked={done}
        disabled={!onToggle}
        onPress={onToggle}
        className="h-11 w-11 items-center justify-center"
      >
        <View
          className={cn(
            'h-7 w-7 items-center justify-center rounded-full border-2',
            done ? 'border-primary bg-primary' : 'border-border',
          )}
        >
          {done ? <CheckIcon size={16} color={getColor('--primary-foreground')} /> : null}
        </View>
      </Pressable>
    </View>
  );
}
