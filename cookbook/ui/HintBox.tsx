/*
 * Shows a passed text in a rounded box, taking background and text colour from the same sky
 * accent.
 */
import { View } from 'react-native';
import { Text } from '@/ui';
import { ACCENTS } from './accents';

/** A tip on the light-blue background. */
export function HintBox({ text }: { text: string }) {
  return (
    <View className="rounded-2xl px-4 py-3" style={{ backgroundColor: ACCENTS.sky.background }}>
      <Text className="text-sm" style={{ color: ACCENTS.sky.text }}>
        {text}
      </Text>
    </View>
  );
}
