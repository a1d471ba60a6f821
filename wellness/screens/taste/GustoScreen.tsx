/*
 * Draws the user's taste as one bar with a knob per axis and lets the user set the profile back
 * after a confirmation. The vector and the feedback count are subscribed from the taste store, so
 * the bars and the intro line redraw when either changes, a reset included. A sticky button
 * outside the scroll area leads on to the recipes.
 */
import { Pressable, ScrollView, View } from 'react-native';
import { useRouter, type Href } from 'expo-router';
import { useTranslation } from '@/localisation';
import { confirmDestructive, ReloadIcon, RozeroStickyBar, ScreenContent, Text, useStickyInset } from '@/ui';
import { TASTE_AXES, tastePercent, useTasteProfileStore } from '../../taste/tasteProfileStore';

/** The six axes of the user's taste, with a way back to neutral. */
export function GustoScreen() {
  const { t } = useTranslation('GustoScreen');
  const router = useRouter();
  // Added to the bottom padding of the scroll content, so that the reset button can be scrolled
  // clear of the sticky bar.
  const bottom = useStickyInset();
  // Selecting the two fields one by one keeps changes to other fields of the store from rendering
  // the screen again.
  const vector = useTasteProfileStore((s) => s.vector);
  const feedbackCount = useTasteProfileStore((s) => s.feedbackCount);

  // Nothing is touched until the dialog answers; a refusal leaves the profile as it was. The
  // action is taken from `getState()` at that moment, as a handler needs no subscription.
  const askReset = async () => {
    const yes = await confirmDestructive({
      title: t('resetConfirmTitle'),
      message: t('resetConfirmBody'),
      cancelText: t('resetCancel'),
      confirmText: t('resetConfirm'),
    });
    if (yes) useTasteProfileStore.getState().reset();
  };

  return (
    <ScreenContent excludeEdges={['top', 'bottom']} navigationOptions={{ title: '' }}>
      <ScrollView contentContainerStyle={{ padding: 20, gap: 16, paddingBottom: bottom + 16 }}>
        <View className="gap-1">
          <Text accessibilityRole="header" className="font-serif text-3xl font-bold">
            {t('screenTitle')}
          </Text>
          <Text className="text-muted-foreground">
            {feedbackCount > 0 ? t('learnsFromCount', { count: feedbackCount }) : t('learnsFrom')}
          </Text>
        </View>
        <View className="gap-5 rounded-2xl border border-border bg-card p-5">
          {TASTE_AXES.map((axis) => {
            // The vector can be absent, and `tastePercent` then gets undefined. Its result must
            // still be a number from 0 to 100, because it sets both the spoken value and the
            // knob's `left`.
            const percent = tastePercent(vector?.[axis]);
            // The keys are built from the axis name, so an axis added to `TASTE_AXES` needs its
            // `_left`, `_right` and `_label` texts too.
            const left = t(`axis_${axis}_left`);
            const right = t(`axis_${axis}_right`);
            return (
              <View
                key={axis}
                accessible
                accessibilityRole="progressbar"
                accessibilityLabel={t(`axis_${axis}_label`)}
                accessibilityValue={{ min: 0, max: 100, now: percent, text: `${left} – ${right}: ${percent}%` }}
                className="gap-2"
              >
                <View className="flex-row justify-between">
                  <Text className="text-sm">{left}</Text>
                  <Text className="text-sm">{right}</Text>
                </View>
                <View className="h-2 justify-center rounded-full bg-muted">
                  <View
                    testID={`knob-${axis}`}
                    className="absolute h-5 w-5 rounded-full bg-primary"
                    style={{ left: `${percent}%`, marginLeft: -10 }}
                  />
                </View>
              </View>
            );
          })}
        </View>
        <View className="rounded-2xl bg-primary/10 p-4">
          <Text>{t('tip')}</Text>
        </View>
        <Pressable
          accessibilityRole="button"
          onPress={() => void askReset()}
          className="min-h-[44px] flex-row items-center justify-center gap-2"
        >
          <ReloadIcon size={16} />
          <Text className="font-bold">{t('resetFromZero')}</Text>
        </Pressable>
      </ScrollView>
      <RozeroStickyBar label={t('recipesCta')} onPress={() => router.push('/recipes' as Href)} />
    </ScreenContent>
  );
}
