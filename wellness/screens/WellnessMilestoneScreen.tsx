/*
 * Shows one badge of the 28-day challenge as a shareable card. The `day` route parameter is first
 * resolved to a milestone entry, and the kicker, medal, texts and share call all take their day
 * and badge from that entry rather than from the raw parameter. When the entry is the last day of
 * the challenge, the screen also swaps the title, adds a closing line and offers a restart. The
 * restart joins the challenge again in the wellness store and then moves on to the challenge
 * route.
 */
import { Pressable, ScrollView, View } from 'react-native';
import { useLocalSearchParams, useRouter } from 'expo-router';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useTranslation } from '@/localisation';
import { track } from '@/shell';
import { useColorPalette } from '@/theme';
import { Button, CloseIcon, Text } from '@/ui';
import { BadgeMedal } from '../challenge/BadgeMedal';
import { CILENTO_28, type Milestone } from '../model/challenge';
import { useWellnessStore } from '../model/wellnessStore';
import { BrandLine } from './BrandLine';
import { closeScreen } from './closeScreen';
import { ShareButton } from './ShareButton';
import { useCardShare } from './useCardShare';

/** The milestone named by the `day` parameter; a missing, unknown or non-numeric day shows the day-7 badge. */
export function milestoneOfParam(day: string | string[] | undefined): Milestone {
  // A repeated query parameter arrives as an array, of which the first value counts.
  // `Number(undefined)` and `Number('abc')` give NaN, while an empty string gives 0, so the next
  // line has to catch both.
  const n = Number(Array.isArray(day) ? day[0] : day);
  // '14' stays 14; NaN, infinite values and 0 become 7.
  const wanted = Number.isFinite(n) && n !== 0 ? n : 7;
  // A finite day that matches no milestone falls back to the first entry of the list, so the order
  // of `CILENTO_28.milestones` matters here and the list must not be empty.
  return CILENTO_28.milestones.find((m) => m.day === wanted) ?? CILENTO_28.milestones[0];
}

/** A badge of the 28-day challenge as a card to share, with a restart after the last one. */
export function WellnessMilestoneScreen() {
  const { t } = useTranslation('WellnessMilestone');
  const { t: tBadge } = useTranslation('WellnessBadges');
  const params = useLocalSearchParams<{ day?: string }>();
  const router = useRouter();
  const insets = useSafeAreaInsets();
  const { getColor } = useColorPalette();
  // `cardRef` sits on a wrapper with `collapsable={false}`, which keeps React Native from
  // flattening that view away on Android and leaving the ref without a native view.
  const { cardRef, sharing, share } = useCardShare('milestone');
  const { day, badge } = milestoneOfParam(params.day);
  // True when the milestone's day equals the challenge length; a list without an entry on that day
  // would never show the restart.
  const isLast = day === CILENTO_28.length;
  const name = tBadge(`${badge}.name`);

  // Joins through `getState()`, since the screen renders nothing from this store and needs no
  // subscription. `again: true` tells this event apart as a repeated join.
  const restart = () => {
    useWellnessStore.getState().joinChallenge(CILENTO_28.id);
    track('wellness_challenge_join', { challenge: CILENTO_28.id, again: true });
    // `replace` takes this badge screen out of the history, so going back from the challenge does
    // not return to the finished badge.
    router.replace('/challenge');
  };

  return (
    <View role="main" className="flex-1 bg-background" style={{ paddingTop: insets.top }}>
      <View className="flex-row justify-end px-3 pt-2">
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('close')}
          onPress={() => closeScreen(router)}
          className="h-11 w-11 items-center justify-center rounded-full bg-secondary"
        >
          <CloseIcon size={20} color={getColor('--foreground')} />
        </Pressable>
      </View>
      <ScrollView contentContainerStyle={{ padding: 20, gap: 16, paddingBottom: insets.bottom + 24 }}>
        <View ref={cardRef} collapsable={false} className="bg-background">
          <View className="items-center gap-4 rounded-3xl border border-border bg-card p-6">
            <Text className="text-xs font-bold uppercase tracking-wide text-primary">
              {t('kicker', { n: day, total: CILENTO_28.length })}
            </Text>
            <BadgeMedal badge={badge} day={day} earned size={128} showLabel={false} />
            <Text accessibilityRole="header" className="text-center font-serif text-2xl font-bold">
              {isLast ? t('finalTitle') : t('title', { badge: name })}
            </Text>
            <Text className="text-center text-muted-foreground">{tBadge(`${badge}.line`)}</Text>
            <BrandLine text={t('brandLine')} />
          </View>
        </View>
        {isLast ? <Text className="text-center">{t('nextSoon')}</Text> : null}
        <ShareButton
          label={t('share')}
          sharing={sharing}
          onPress={() => void share(day, t('shareText', { badge: name, n: day }), t('share'))}
        />
        {isLast ? (
          <Button
            variant="outline"
            size="lg"
            className="rounded-full"
            accessibilityLabel={t('restart')}
            onPress={restart}
          >
            <Text>{t('restart')}</Text>
          </Button>
        ) : null}
        <Button
          variant="outline"
          size="lg"
          className="rounded-full"
          accessibilityLabel={t('continue')}
          onPress={() => closeScreen(router)}
        >
          <Text>{t('continue')}</Text>
        </Button>
      </ScrollView>
    </View>
  );
}
