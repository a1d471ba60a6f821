import { useMemo } from 'react';
import { Pressable, View } from 'react-native';
import { useRouter } from 'expo-router';
import { useUserStore } from '@/accounts';
import { useLocale, useTranslation } from '@/localisation';
import { CartHeaderButton } from '@/shop/start';
import { useColorPalette } from '@/theme';
import { LogoMark, SearchIcon, Text } from '@/ui';
import { headerDate } from '../../sections/dates';
import { firstName, greetingKey } from '../../sections/greeting';
import { useDayHour } from '../../sections/useDayHour';

/** The greeting, today's date, the cart and the search pill that opens the cookbook. */
export function HomeHeader() {
  const { t } = useTranslation('Home');
  const { language } = useLocale();
  const { getColor } = useColorPalette();
  const router = useRouter();
  const name = useUserStore((s) => firstName(s.user?.full_name));
  // worked out again when the day or the hour turns, so a tab left open overnight greets the new morning
  const { day, hour } = useDayHour();
  const greeting = useMemo(() => {
    const base = t(greetingKey(hour));
    return name ? t('greetingNamed', { greeting: base, name }) : base;
  }, [t, hour, name]);
  const date = useMemo(() => headerDate(new Date(`${day}T12:00:00`), language), [day, language]);
  return (
    <View className="gap-4 px-5 pt-2">
      <View className="flex-row items-center gap-3">
        <LogoMark size={34} />
        <View className="flex-1">
          {/* one line each, drawn smaller in a long language; a name too long even so is cut at its end */}
          <Text
            testID="home-greeting"
            numberOfLines={1}
            adjustsFontSizeToFit
            minimumFontScale={0.7}
            ellipsizeMode="tail"
            className="font-serif text-xl font-semibold text-foreground"
          >
            {greeting}
          </Text>
          <Text
            testID="home-date"
            numberOfLines={1}
            adjustsFontSizeToFit
            minimumFontScale={0.7}
            className="text-sm text-muted-foreground"
          >
            {date}
          </Text>
        </View>
        <CartHeaderButton />
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t('searchPlaceholderAll')}
        onPress={() => router.push('/recipes')}
        className="min-h-[48px] flex-row items-center gap-2 rounded-full border border-border bg-card px-4 active:opacity-80"
      >
        <SearchIcon size={18} color={getColor('--muted-foreground')} />
        {/* one line, as a search field's hint: a long language draws it smaller */}
        <Text
          numberOfLines={1}
          adjustsFontSizeToFit
          minimumFontScale={0.8}
          className="min-w-0 shrink text-muted-foreground"
        >
          {t('searchPlaceholderAll')}
        </Text>
      </Pressable>
    </View>
  );
}
