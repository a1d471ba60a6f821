import { View, type ViewStyle } from 'react-native';

const STEP_MS = 160;
const FADE_MS = 320;
const LOW = 0.3;
const LOOP_MS = 2 * STEP_MS + 2 * FADE_MS;

// The browser's dots light up one after the other by a CSS animation of the same 960 ms loop, so the chat
// needs no animation library.
function blink(index: number): ViewStyle {
  const at = (ms: number) => `${((ms / LOOP_MS) * 100).toFixed(2)}%`;
  const start = index * STEP_MS;
  return {
    animationKeyframes: [
      {
        '0%': { opacity: LOW },
        [at(start)]: { opacity: LOW },
        [at(start + FADE_MS)]: { opacity: 1 },
        [at(start + 2 * FADE_MS)]: { opacity: LOW },
        '100%': { opacity: LOW },
      },
    ],
    animationDuration: `${LOOP_MS}ms`,
    animationIterationCount: 'infinite',
    animationTimingFunction: 'linear',
  } as unknown as ViewStyle;
}

export function TypingDot({ index }: { index: number }) {
  return <View className="h-1.5 w-1.5 rounded-full bg-muted-foreground" style={blink(index)} />;
}
