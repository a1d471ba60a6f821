/*
 * Draws a collapsible ingredient list for cook mode: a bar with the line count and, while open,
 * the lines in a scrolling area at most 200 high. Whether it is open is local state that starts
 * closed, so the parent passes only the lines and neither reads nor sets it.
 */
import { useState } from 'react';
import { Pressable, ScrollView, View } from 'react-native';
import { useTranslation } from '@/localisation';
import { useColorPalette } from '@/theme';
import { ChevronDownIcon, ChevronUpIcon, Text } from '@/ui';
import { BasketIcon } from '../../cook/icons';

/** All the recipe's lines behind a bar that opens and closes. */
export function IngredientDrawer({ lines }: { lines: readonly string[] }) {
  const { t } = useTranslation('CookMode');
  const { getColor } = useColorPalette();
  const [open, setOpen] = useState(false);
  // This exit sits below the hooks because React needs the same hook calls on each render, also
  // when the list changes between empty and filled.
  if (lines.length === 0) return null;
  const color = getColor('--foreground');
  return (
    <View className="border-t border-border bg-card">
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ expanded: open }}
        aria-expanded={open}
        onPress={() => setOpen((o) => !o)}
        className="min-h-[48px] flex-row items-center gap-2 px-4"
      >
        <BasketIcon size={20} color={color} />
        <Text className="flex-1 font-bold">{`${t('ingredients')} · ${lines.length}`}</Text>
        {open ? <ChevronDownIcon size={20} color={color} /> : <ChevronUpIcon size={20} color={color} />}
      </Pressable>
      {open ? (
        <ScrollView style={{ maxHeight: 200 }} contentContainerClassName="gap-1.5 px-4 pb-3">
          {lines.map((line, i) => (
            <Text key={`${i}-${line}`}>{`• ${line}`}</Text>
          ))}
        </ScrollView>
      ) : null}
    </View>
  );
}
