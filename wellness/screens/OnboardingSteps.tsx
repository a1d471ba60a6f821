/*
 * Holds the step names, their place on the progress bar and the small pieces the onboarding steps
 * are built from. The screen looks a step up in STEP_NUMBER and passes the result to
 * ProgressSegments, while the headings, tiles and cards take ready-made texts and keep no state.
 */
import type { ComponentType, ReactNode } from 'react';
import { View } from 'react-native';
import { useColorPalette } from '@/theme';
import { Text, type IconProps } from '@/ui';

/**
 * A new step also needs an entry in STEP_NUMBER, as its Record type demands one for each name.
 */
export type OnboardingStep = 'goal' | 'time' | 'reminder' | 'moment' | 'done' | 'ready';

/** Each step's place on the four-segment progress bar. */
export const STEP_NUMBER: Readonly<Record<OnboardingStep, number>> = {
  goal: 1,
  time: 2,
  reminder: 3,
  moment: 3,
  done: 3,
  ready: 4,
};
/**
 * Must equal the highest value in STEP_NUMBER, or the last step would not fill the bar exactly.
 * The moment and done steps share 3, so the bar stands still while the reminder is settled.
 */
export const STEP_TOTAL = 4;

export function StepHeading({ title, sub }: { title: string; sub?: string }) {
  return (
    <View className="gap-2">
      <Text accessibilityRole="header" className="font-serif text-3xl font-bold">
        {title}
      </Text>
      {sub ? <Text className="text-muted-foreground">{sub}</Text> : null}
    </View>
  );
}

/**
 * Segments with an index below n are filled: n = 3 colours indexes 0, 1 and 2 and leaves the
 * fourth grey.
 */
export function ProgressSegments({ n, label }: { n: number; label: string }) {
  return (
    <View
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel={label}
      accessibilityValue={{ min: 0, max: STEP_TOTAL, now: n }}
      className="flex-row gap-1.5 px-5"
    >
      {Array.from({ length: STEP_TOTAL }, (_, i) => (
        <View
          key={i}
          className={i < n ? 'h-1.5 flex-1 rounded-full bg-primary' : 'h-1.5 flex-1 rounded-full bg-border'}
        />
      ))}
    </View>
  );
}

export function TileIcon({ icon: Icon }: { icon: ComponentType<IconProps> }) {
  const { getColor } = useColorPalette();
  return <Icon size={22} color={getColor('--primary')} />;
}

export function TileBadge({ children }: { children: ReactNode }) {
  return <Text className="font-bold text-primary">{children}</Text>;
}

/** One card of the day-one preview: its number and label over a title. */
export function PreviewCard({
  n,
  icon,
  label,
  title,
}: {
  n: number;
  icon: ComponentType<IconProps>;
  label: string;
  title: string;
}) {
  return (
    <View className="flex-row items-center gap-3 rounded-2xl border border-border bg-card p-3">
      <View className="h-12 w-12 items-center justify-center rounded-xl bg-accent">
        <TileIcon icon={icon} />
      </View>
      <View className="flex-1 gap-0.5">
        <Text className="text-xs font-bold uppercase tracking-wide text-muted-foreground">{`${n} · ${label}`}</Text>
        <Text className="font-bold">{title}</Text>
      </View>
    </View>
  );
}
