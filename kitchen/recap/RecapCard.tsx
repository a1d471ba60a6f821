/*
 * Draws a computed recap as one card: a gradient stretched behind the text, then the heading, the
 * figures, the favourite, the jars and a brand line. The code only chooses wording and leaves out
 * blocks that have nothing to show; dishes and days appear even when they are 0. The forwarded ref
 * lands on the outermost view, so it covers the background as well as the content.
 */
import { forwardRef } from 'react';
import { View } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';
import { useTranslation } from '@/localisation';
import { websiteHost } from '@/settings/website';
import { LogoMark, Text } from '@/ui';
import { useRecapTitles } from './recapHooks';
import type { RecapPeriod } from './recapPeriod';
import type { CookingRecap } from './recapTypes';

/**
 * Period and recap must belong together: the period supplies only the titles, and nothing here
 * checks that the recap was computed for it.
 */
export interface RecapCardProps {
  period: RecapPeriod;
  recap: CookingRecap;
}

/**
 * Limits the names, not the count: with 6 jars the heading is given 6 while the line below it
 * joins the first 4 titles.
 */
const JARS_SHOWN = 4;

/**
 * Each figure takes half of a wrapping row, so two share a line. The row's -mx-2 offsets this p-2
 * at the outer edges.
 */
function Stat({ label, value }: { label: string; value: string }) {
  return (
    <View className="w-1/2 p-2">
      <Text className="text-xs font-semibold uppercase tracking-wide text-amber-900/70">{label}</Text>
      <Text className="font-serif text-3xl font-bold text-amber-950">{value}</Text>
    </View>
  );
}

/** The recap as a card of its own; its outer view is what a share hands over. */
export const RecapCard = forwardRef<View, RecapCardProps>(function RecapCard({ period, recap }, ref) {
  const { t } = useTranslation('CookingMonth');
  // The seasonal value is a produce id that doubles as a translation key in this second namespace.
  const { t: tp } = useTranslation('Produce');
  const titles = useRecapTitles()(period);
  // An empty host leaves the brand line with the logo and the name alone.
  const host = websiteHost();

  // collapsable={false} keeps Android from flattening this view away, so the ref has a native view
  // behind it.
  return (
    <View ref={ref} collapsable={false} className="overflow-hidden rounded-3xl">
      <Svg width="100%" height="100%" style={{ position: 'absolute' }} preserveAspectRatio="none">
        <Defs>
          <LinearGradient id="recap" x1="0" y1="0" x2="1" y2="1">
            <Stop offset="0" stopColor="#F9E3A3" />
            <Stop offset="1" stopColor="#E8B45C" />
          </LinearGradient>
        </Defs>
        <Rect x="0" y="0" width="100%" height="100%" fill="url(#recap)" />
      </Svg>
      <View className="gap-4 p-6">
        <View className="gap-1">
          <Text className="text-xs font-bold tracking-widest text-amber-900/80">{titles.kicker.toUpperCase()}</Text>
          <Text accessibilityRole="header" className="font-serif text-2xl font-bold text-amber-950">
            {titles.card}
          </Text>
        </View>
        <View className="-mx-2 flex-row flex-wrap">
          <Stat label={t('statDishes')} value={String(recap.dishes)} />
          <Stat label={t('statDays')} value={String(recap.days)} />
          {recap.ingredients > 0 ? <Stat label={t('statIngredients')} value={String(recap.ingredients)} /> : null}
          {recap.seasonal ? <Stat label={t('statSeasonal')} value={tp(recap.seasonal).toLowerCase()} /> : null}
        </View>
        {recap.favorite ? (
          <View className="gap-1 rounded-2xl bg-white/50 p-4">
            <Text className="text-xs font-semibold text-amber-900/80">
              {`${t('statFavorite')} ${'★'.repeat(recap.favorite.rating)}`}
            </Text>
            <Text numberOfLines={2} className="font-bold text-amber-950">
              {recap.favorite.title}
            </Text>
          </View>
        ) : null}
        {recap.jars.length > 0 ? (
          <View className="gap-1 rounded-2xl bg-white/50 p-4">
            <Text className="text-xs font-semibold text-amber-900/80">
              {t('statJars', { count: recap.jars.length })}
            </Text>
            <Text numberOfLines={2} className="font-bold text-amber-950">
              {recap.jars
                .slice(0, JARS_SHOWN)
                .map((jar) => jar.title)
                .join(' · ')}
            </Text>
          </View>
        ) : null}
        <View className="flex-row items-center gap-2 pt-2">
          <LogoMark size={30} />
          <Text className="font-serif font-bold text-amber-950">Vallorsa</Text>
          {host ? <Text className="ml-auto text-xs text-amber-900/80">{host}</Text> : null}
        </View>
      </View>
    </View>
  );
});
