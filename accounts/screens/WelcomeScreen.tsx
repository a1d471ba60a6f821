/*
 * Draws a branded gradient panel above a title and two ways on: a button to the onboarding and a
 * plainer link to the login. The page holds no state; texts come from the translations and colours
 * from the palette, so both follow the user's settings. Safe-area insets keep the content clear of
 * the status bar and the home indicator while the gradient runs to the edge.
 */
import { ScrollView, View } from 'react-native';
import { useRouter } from 'expo-router';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';
import { useTranslation } from '@/localisation';
import { useColorPalette } from '@/theme';
import { Button, LogoMark, Text, Pressable } from '@/ui';

/**
 * Positioned absolutely and rendered first in its panel, so it fills the panel and the brand and
 * logo are painted over it. The gradient runs straight down: x stays 0 while y goes from 0 to 1.
 * The rectangle finds it by the id "welcome", so the two names must stay equal.
 */
function WelcomeGradient() {
  // SVG stops take colour values, not class names, so the theme's colours are looked up here.
  const { getColor } = useColorPalette();
  return (
    <Svg width="100%" height="100%" style={{ position: 'absolute' }} preserveAspectRatio="none">
      <Defs>
        <LinearGradient id="welcome" x1="0" y1="0" x2="0" y2="1">
          <Stop offset="0" stopColor={getColor('--accent')} />
          <Stop offset="0.5" stopColor={getColor('--input')} />
          <Stop offset="1" stopColor={getColor('--primary', { alpha: 0.28 })} />
        </LinearGradient>
      </Defs>
      <Rect width="100%" height="100%" fill="url(#welcome)" />
    </Svg>
  );
}

// The first screen of a newcomer: into the onboarding, or to the login screen.
export function WelcomeScreen() {
  // Added to fixed spacing: a top inset of 47 puts the brand 61 below the edge, and a bottom inset
  // of 34 leaves 54 under the link.
  const insets = useSafeAreaInsets();
  // Both ways on use push, so this screen stays in the stack and going back returns to it.
  const router = useRouter();
  const { t } = useTranslation('WelcomeScreen');
  const { getColor } = useColorPalette();

  // flexGrow lets the content fill a tall screen, where the gradient panel takes the spare height;
  // its minimum of 220 stops it collapsing when the texts need the room, and then the page
  // scrolls. The circle is 176 wide with a radius of 88, exactly half. The logo inside is
  // decoration, hidden from screen readers by three props because iOS, Android and the web each
  // read a different one; the brand is already announced by the pill above.
  return (
    <View role="main" className="flex-1 bg-background">
      {/* on a short phone with a long language the page scrolls; on a tall one it fills the screen as drawn */}
      <ScrollView contentContainerStyle={{ flexGrow: 1 }} bounces={false} showsVerticalScrollIndicator={false}>
        <View style={{ flex: 1, minHeight: 220 }}>
          <WelcomeGradient />
          <View className="items-center" style={{ paddingTop: insets.top + 14 }}>
            <View
              accessible
              accessibilityRole="header"
              accessibilityLabel={t('brand')}
              className="flex-row items-center gap-2 rounded-full px-4 py-1.5"
              style={{ backgroundColor: getColor('--background', { alpha: 0.9 }) }}
            >
              <LogoMark size={22} />
              <Text className="font-bold">{t('brand')}</Text>
            </View>
          </View>
          <View className="flex-1 items-center justify-center">
            <View
              accessibilityElementsHidden
              importantForAccessibility="no-hide-descendants"
              aria-hidden
              className="items-center justify-center"
              style={{
                width: 176,
                height: 176,
                borderRadius: 88,
                backgroundColor: getColor('--background', { alpha: 0.7 }),
              }}
            >
              <LogoMark size={128} />
            </View>
          </View>
        </View>

        <View className="gap-3 px-6 pt-6" style={{ paddingBottom: insets.bottom + 20 }}>
          <Text accessibilityRole="header" className="text-center font-serif text-3xl font-bold">
            {t('title')}
          </Text>
          <Text className="text-center text-muted-foreground">{t('subtitle')}</Text>
          <Button
            size="lg"
            className="mt-3 w-full rounded-full"
            accessibilityLabel={t('start')}
            onPress={() => router.push('/(app)/onboarding')}
          >
            <Text className="font-bold">{t('start')}</Text>
          </Button>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t('haveAccount')}
            hitSlop={12}
            className="min-h-[44px] items-center justify-center"
            onPress={() => router.push('/(auth)/login')}
          >
            <Text className="font-bold text-primary">{t('haveAccount')}</Text>
          </Pressable>
        </View>
      </ScrollView>
    </View>
  );
}
