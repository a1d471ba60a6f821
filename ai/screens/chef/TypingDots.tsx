import { View } from 'react-native';
import { TypingDot } from './TypingDot';

/** The chef's bubble while it writes: three dots, one accessible element announced politely. */
export function TypingDots({ label }: { label: string }) {
  return (
    <View
      accessible
      accessibilityLabel={label}
      accessibilityLiveRegion="polite"
      aria-live="polite"
      className="flex-row items-center gap-1.5 self-start rounded-2xl border border-border bg-card px-4 py-3"
    >
      {[0, 1, 2].map((index) => (
        <TypingDot key={index} index={index} />
      ))}
    </View>
  );
}
