/*
 * Lays out a fixed page: a landscape made of plain views, three numbered chapters, a commitment
 * box and, where a host is set, a link to the website. Its words come from the translations and it
 * reads nothing from the shop, so it has no loading or error state. The button to the shop lies
 * over the bottom of the scroll view, which is why the scrolled content ends in extra padding.
 */
import { Pressable, ScrollView, View } from 'react-native';
import { useRouter } from 'expo-router';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useTranslation } from '@/localisation';
import { openAddress, WEBSITE_URL, websiteHost } from '@/settings';
import { Button, LogoMark, ScreenContent, Text } from '@/ui';

/**
 * Colours the disc in the picture only; the chapter numbers take the deeper tone below.
 */
const SUN = '#E3A52E';
// the sun's gold, deep enough to read as a text on the page
const SUN_TEXT = '#A87414';

/**
 * Later views cover earlier ones, so the order is the depth: sky, haze, sun, field, hill, logo.
 * The picture says nothing that the text does not, so it is hidden from the screen reader on
 * Android.
 */
function Landscape() {
  // The horizon lies at 46% of the height of 230, about 106. The sky ends there, the haze reaches
  // it (30% + 16%) and the field begins there. The sun spans 44 to 90 and stays above it. The hill
  // shows 220 - 120 = 100 of its height, less than the field's 124, so it stays below. A change of
  // height needs these sums again.
  return (
    <View style={{ height: 230 }} className="w-full overflow-hidden" importantForAccessibility="no-hide-descendants">
      <View style={{ position: 'absolute', top: 0, left: 0, right: 0, height: '46%', backgroundColor: '#8CC5E6' }} />
      <View
        style={{
          position: 'absolute',
          top: '30%',
          left: 0,
          right: 0,
          height: '16%',
          backgroundColor: '#BFDDEB',
          opacity: 0.7,
        }}
      />
      <View
        style={{
          position: 'absolute',
          top: 44,
          right: 56,
          width: 46,
          height: 46,
          borderRadius: 23,
          backgroundColor: SUN,
        }}
      />
      <View style={{ position: 'absolute', top: '46%', left: 0, right: 0, bottom: 0, backgroundColor: '#5E7A2E' }} />
      <View
        style={{
          position: 'absolute',
          left: -80,
          bottom: -120,
          width: 360,
          height: 220,
          borderRadius: 180,
          backgroundColor: '#7E9A4C',
          opacity: 0.55,
        }}
      />
      <View className="absolute inset-0 items-center justify-center">
        <View
          style={{
            width: 96,
            height: 96,
            borderRadius: 48,
            backgroundColor: '#FAF8F4',
            borderWidth: 4,
            borderColor: '#3E2C20',
          }}
          className="items-center justify-center"
        >
          <LogoMark size={76} />
        </View>
      </View>
    </View>
  );
}

/**
 * The large number is decoration. Two properties hide it, one for iOS and one for Android, so a
 * screen reader goes straight to the title, which is marked as a heading.
 */
function Chapter({ n, title, body }: { n: number; title: string; body: string }) {
  return (
    <View className="mt-6 flex-row gap-4">
      <Text
        accessibilityElementsHidden
        importantForAccessibility="no"
        style={{ color: SUN_TEXT }}
        className="text-4xl font-bold"
      >
        {n}
      </Text>
      <View className="flex-1">
        <Text accessibilityRole="header" className="text-lg font-bold text-foreground">
          {title}
        </Text>
        <Text className="mt-1 text-foreground">{body}</Text>
      </View>
    </View>
  );
}

/** "/story": the producer's story, with the website and the way to the shop. */
export function StoryScreen() {
  const { t } = useTranslation('StoryScreen');
  // The button borrows its words from the jar finder's texts, so a change there shows here too.
  const { t: tJars } = useTranslation('JarFinderScreen');
  const router = useRouter();
  const insets = useSafeAreaInsets();
  // An empty host removes the link. The link shows and announces the host but opens WEBSITE_URL,
  // so the two settings have to name the same site.
  const host = websiteHost();
  // The screen leaves out the bottom safe area, so the inset is added by hand in two places: to
  // the scroll padding, where an inset of 34 gives 96 + 34 = 130, and to the button bar. A taller
  // bar needs more than the 96, or it covers the end of the text. The tabIndex lets a keyboard
  // reach the scroll view. The subtitle keeps to one line by shrinking, down to 70% of its size.
  return (
    <ScreenContent excludeEdges={['top', 'bottom']} navigationOptions={{ headerTitle: '' }}>
      <ScrollView tabIndex={0} contentContainerStyle={{ paddingBottom: 96 + insets.bottom }}>
        <Landscape />
        <View className="-mt-5 rounded-t-3xl bg-background px-5 pt-6">
          <Text accessibilityRole="header" className="font-serif text-3xl font-semibold text-foreground">
            {t('heroTitle')}
          </Text>
          <Text
            testID="story-subtitle"
            numberOfLines={1}
            adjustsFontSizeToFit
            minimumFontScale={0.7}
            className="mt-1 text-muted-foreground"
          >
            {t('heroSubtitle')}
          </Text>
          <Chapter n={1} title={t('cilentoTitle')} body={t('cilentoBody')} />
          <Chapter n={2} title={t('rawMaterialTitle')} body={t('rawMaterialBody')} />
          <Chapter n={3} title={t('craftTitle')} body={t('craftBody')} />
          <View className="mt-6 rounded-2xl bg-primary/10 p-4">
            <Text className="font-bold text-foreground">{`🤝 ${t('commitmentTitle')}`}</Text>
            <Text className="mt-1 text-foreground">{t('commitmentBody')}</Text>
          </View>
          {host ? (
            <Pressable
              accessibilityRole="link"
              accessibilityLabel={host}
              onPress={() => void openAddress(WEBSITE_URL)}
              className="mt-4 min-h-[44px] justify-center"
            >
              <Text className="font-bold text-primary">{`${host} ›`}</Text>
            </Pressable>
          ) : null}
        </View>
      </ScrollView>
      <View
        className="absolute bottom-0 left-0 right-0 border-t border-border bg-background px-4 pt-3"
        style={{ paddingBottom: insets.bottom + 12 }}
      >
        <Button size="lg" className="rounded-full" onPress={() => router.push('/shop')}>
          <Text>{`${tJars('discoverJars')} →`}</Text>
        </Button>
      </View>
    </ScreenContent>
  );
}
