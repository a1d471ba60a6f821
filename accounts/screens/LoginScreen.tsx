/*
 * Offers the ways into the app: Google or Facebook through useSocialSignIn, the e-mail code
 * screen, or going on as a guest. Social sign-in gets a callback that replaces this screen with
 * the tabs, while the guest path sets its flag and replaces the screen itself. The Google button
 * appears only when Google sign-in is configured, and a missing backend adds a banner without
 * removing any button. An entrance animation runs once on mount and does not hold back input.
 */
import { useCallback, useEffect, useState } from 'react';
import { ActivityIndicator, Animated, Easing, Platform, ScrollView, View } from 'react-native';
import { useRouter } from 'expo-router';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useTranslation } from '@/localisation';
import { isBackendConfigured } from '@/shell';
import { useColorPalette } from '@/theme';
import { ArrowLeftIcon, FacebookIcon, GoogleIcon, LogoMark, MailIcon, ScreenContent, Text, Pressable } from '@/ui';
import { useOnboardingStore } from '@/wellness';
import { isGoogleSignInConfigured } from '../signIn/googleConfig';
import { ProviderButton } from './ProviderButton';
import { useSocialSignIn } from './useSocialSignIn';

/**
 * Side of the square back button in points. The row around it is 8 taller, 52 in all, and a spacer
 * of the same size stands in when there is no way back.
 */
const TOP_CONTROL = 44;

/**
 * The alert role lets screen readers treat the text as a warning and not as ordinary copy.
 */
function DevWarningBanner({ text }: { text: string }) {
  return (
    <View accessibilityRole="alert" className="mb-4 rounded-xl border border-yellow-400 bg-yellow-100 p-3">
      <Text className="text-sm text-yellow-900">{text}</Text>
    </View>
  );
}

/**
 * Both links push their page, so going back returns to the login screen. The explicit spaces
 * between the parts are needed because JSX drops whitespace at line breaks.
 */
function LegalLine() {
  const router = useRouter();
  const { t } = useTranslation('LoginScreen');
  return (
    <Text className="mt-8 text-center text-xs text-muted-foreground">
      {t('continuing')}{' '}
      <Text
        accessibilityRole="link"
        className="text-xs text-foreground underline"
        onPress={() => router.push('/terms-of-service')}
      >
        {t('terms')}
      </Text>{' '}
      {t('and')}{' '}
      <Text
        accessibilityRole="link"
        className="text-xs text-foreground underline"
        onPress={() => router.push('/privacy-policy')}
      >
        {t('privacy')}
      </Text>
    </Text>
  );
}

// The header fades in while it slides down 10 points; the rest fades in meanwhile. React Native's own
// animations, so the browser build fetches no animation library for this screen.
function useEntrance() {
  // The lazy initialiser creates the animated values once and keeps the same objects across
  // renders. Creating them in the render body would put the header back to invisible whenever the
  // screen rendered again, for example when busy changes.
  const [values] = useState(() => ({
    header: new Animated.Value(0),
    shift: new Animated.Value(-10),
    rest: new Animated.Value(0),
  }));
  useEffect(() => {
    // The browser has no native animation driver, so the web build runs the animation in
    // JavaScript. Opacity and translateY are both properties the native driver supports; a layout
    // property such as height would not work here.
    const useNativeDriver = Platform.OS !== 'web';
    const outCubic = Easing.out(Easing.cubic);
    // All three start together and end at different times: the rest is fully visible after 700 ms,
    // the header after 900 ms, and the slide settles last at 1100 ms.
    const entrance = Animated.parallel([
      Animated.timing(values.header, { toValue: 1, duration: 900, easing: outCubic, useNativeDriver }),
      Animated.timing(values.shift, { toValue: 0, duration: 1100, easing: outCubic, useNativeDriver }),
      Animated.timing(values.rest, { toValue: 1, duration: 700, easing: Easing.inOut(Easing.quad), useNativeDriver }),
    ]);
    entrance.start();
    // Stops the animation if the screen goes away before the 1100 ms are over. The dependency
    // never changes identity, so the effect does not restart on a later render.
    return () => entrance.stop();
  }, [values]);
  // These styles hold the animated values themselves, so they must be given to Animated.View; a
  // plain View cannot follow them.
  return {
    headerStyle: { opacity: values.header, transform: [{ translateY: values.shift }] },
    restStyle: { opacity: values.rest },
  };
}

// Sign-in with Google or Facebook, the way to the e-mail code, or on without an account.
export function LoginScreen() {
  const router = useRouter();
  // The bottom edge is left out of ScreenContent below, so this inset is added to the scroll
  // padding instead: an inset of 34 gives 50. Content can then scroll behind the system bar and
  // still end above it.
  const insets = useSafeAreaInsets();
  const { t } = useTranslation('LoginScreen');
  const { getColor } = useColorPalette();
  const setGuest = useOnboardingStore((s) => s.setGuest);
  // Replaces instead of pushing, so that going back from the tabs does not return to the login
  // screen. The callback is memoised to give the sign-in hook a stable function between renders.
  const toTabs = useCallback(() => router.replace('/(app)/(tabs)'), [router]);
  // While busy is true, a translucent layer with a spinner covers the scroll content and claims
  // touches, which keeps a second sign-in from being started underneath it.
  const { busy, handleSignedUp } = useSocialSignIn(toTabs);

  const { headerStyle, restStyle } = useEntrance();

  // The icons take their colour as a prop and not through a class name, so the theme value has to
  // be resolved here.
  const foreground = getColor('--foreground');
  // False when login is the first screen, as after a direct start on its address; calling back()
  // then would have nowhere to go.
  const canGoBack = router.canGoBack();

  return (
    <ScreenContent edges={['top', 'left', 'right']}>
      <View className="flex-row px-4" style={{ height: TOP_CONTROL + 8 }}>
        {canGoBack ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t('back')}
            onPress={() => router.back()}
            className="items-center justify-center rounded-full bg-card"
            style={{ width: TOP_CONTROL, height: TOP_CONTROL }}
          >
            <ArrowLeftIcon size={22} color={foreground} />
          </Pressable>
        ) : (
          <View style={{ width: TOP_CONTROL, height: TOP_CONTROL }} />
        )}
      </View>

      <ScrollView
        showsVerticalScrollIndicator={false}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={{ flexGrow: 1, paddingBottom: insets.bottom + 16 }}
      >
        <View className="w-full flex-1 self-center px-6" style={{ maxWidth: 480 }}>
          {isBackendConfigured ? null : <DevWarningBanner text={t('supabaseNotConfigured')} />}

          <Animated.View style={[{ alignItems: 'center', gap: 12, paddingTop: 16 }, headerStyle]}>
            <View className="items-center justify-center rounded-2xl bg-card" style={{ width: 58, height: 58 }}>
              <LogoMark size={36} />
            </View>
            <Text accessibilityRole="header" className="text-center font-serif text-2xl font-bold">
              {t('titleSignIn')}
            </Text>
            <Text className="text-center text-muted-foreground">{t('tagline')}</Text>
          </Animated.View>

          <Animated.View style={[{ flex: 1 }, restStyle]}>
            <View className="mt-8 gap-3">
              {isGoogleSignInConfigured ? (
                <ProviderButton
                  label={t('continueGoogle')}
                  icon={<GoogleIcon width={20} height={20} />}
                  onPress={() => void handleSignedUp('oauth_google')}
                />
              ) : null}
              <ProviderButton
                label={t('continueFacebook')}
                icon={<FacebookIcon width={20} height={20} color={foreground} />}
                onPress={() => void handleSignedUp('oauth_facebook')}
              />
              <View className="flex-row items-center gap-3 py-1">
                <View className="h-px flex-1 bg-border" />
                <Text className="text-sm text-muted-foreground">{t('or')}</Text>
                <View className="h-px flex-1 bg-border" />
              </View>
              <ProviderButton
                label={t('continueEmail')}
                icon={<MailIcon size={20} color={foreground} />}
                onPress={() => router.push('/login-with-email')}
              />
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={t('continueWithoutAccount')}
                hitSlop={8}
                className="min-h-[44px] items-center justify-center"
                onPress={() => {
                  // The flag is set before the navigation, so the tabs already find the guest
                  // state when they open.
                  setGuest(true);
                  router.replace('/(app)/(tabs)');
                }}
              >
                <Text className="font-bold text-muted-foreground underline">{t('continueWithoutAccount')}</Text>
              </Pressable>
            </View>
            <View className="flex-1 justify-end">
              <LegalLine />
            </View>
          </Animated.View>
        </View>

        {busy ? (
          <View
            testID="login-busy"
            className="absolute inset-0 items-center justify-center"
            style={{ backgroundColor: getColor('--background', { alpha: 0.6 }) }}
            onStartShouldSetResponder={() => true}
          >
            <ActivityIndicator size="large" color={getColor('--primary')} />
          </View>
        ) : null}
      </ScrollView>
    </ScreenContent>
  );
}
