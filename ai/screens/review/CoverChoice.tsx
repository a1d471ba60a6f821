/*
 * Previews the draft's cover and offers the emojis as a sideways-scrolling radio group. It keeps
 * no state: a press sends a complete cover to onChange, and the choice shows once the parent
 * passes it back.
 */
import { Pressable, ScrollView, View } from 'react-native';
import { COVER_EMOJIS, CookbookCoverView, type Cover } from '@/cookbook';
import { useTranslation } from '@/localisation';
import { cn } from '@/theme';
import { Text } from '@/ui';

/** The draft's cover and the emojis to choose from; a new emoji keeps the tint. */
export function CoverChoice({ cover, onChange }: { cover: Cover | undefined; onChange: (cover: Cover) => void }) {
  const { t } = useTranslation('CookbookReview');
  return (
    <View className="gap-3">
      <View className="flex-row items-center gap-3">
        {cover ? <CookbookCoverView recipe={cover} size={56} /> : null}
        <Text className="flex-1 text-sm text-muted-foreground">{t('coverNote')}</Text>
      </View>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} accessibilityRole="radiogroup">
        <View className="flex-row gap-2">
          {COVER_EMOJIS.map((emoji) => {
            // Without a cover this is false for every emoji, so no radio is checked.
            const chosen = cover?.emoji === emoji;
            // A press on 🍕 turns a 🍰 cover with tint rose into 🍕 with rose; where there is no
            // cover yet, the tint becomes sand. Pressing the chosen emoji sends an equal cover
            // again.
            return (
              <Pressable
                key={emoji}
                accessibilityRole="radio"
                accessibilityLabel={emoji}
                accessibilityState={{ checked: chosen }}
                aria-checked={chosen}
                onPress={() => onChange({ emoji, tint: cover?.tint ?? 'sand' })}
                className={cn(
                  'h-11 w-11 items-center justify-center rounded-xl border',
                  chosen ? 'border-2 border-foreground bg-secondary' : 'border-border bg-card',
                )}
              >
                <Text className="text-xl">{emoji}</Text>
              </Pressable>
            );
          })}
        </View>
      </ScrollView>
    </View>
  );
}
