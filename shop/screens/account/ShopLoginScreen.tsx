/*
 * Shows the customer's account card or a sign-in form, depending on whether the customer store
 * holds a session. Email with password and Google sign-in both end in a login action of that
 * store, and the form goes back to the previous screen once the action reports success. The typed
 * fields and the Google progress are local to the form, while the session, the loading flag and
 * the error text are read from the store.
 */
import { useRef, useState } from 'react';
import { ActivityIndicator, Platform, ScrollView, View } from 'react-native';
import { useRouter } from 'expo-router';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { isGoogleSignInConfigured, loginByGoogleAuto, useCustomerStore } from '@/accounts';
import { useTranslation } from '@/localisation';
import { WEBSITE_URL, websiteHost } from '@/settings';
import { ProviderButton } from '../../gifts/ProviderButton';
import { useColorPalette } from '@/theme';
import {
  Button,
  GoogleIcon,
  InitialAvatar,
  Input,
  ListGroup,
  ListRow,
  LogoMark,
  PackageIcon,
  ScreenContent,
  SignOutIcon,
  Text,
} from '@/ui';
import { openCheckout as openInBrowser } from '../../cart/checkoutBrowser';

function SignedIn() {
  const { t } = useTranslation('ShopLogin');
  const { t: tProfile } = useTranslation('MyProfileScreen');
  // The assertion rests on `ShopLoginScreen`, which renders this component only while a session
  // exists. Rendered without one, the next reads of `session` would throw.
  const session = useCustomerStore((s) => s.session)!;
  const logout = useCustomerStore((s) => s.logout);
  // `||` also skips an empty first name, which `??` would let through as a blank heading. The
  // email then stands in both the heading and the line below it.
  const display = session.firstName || session.email;
  // Without a website address the orders row is left out. A browser that fails to open is ignored
  // here, so the tap leaves no unhandled rejection.
  return (
    <ScrollView contentContainerStyle={{ padding: 16, paddingBottom: 32 }}>
      <View className="items-center gap-2 py-6">
        <InitialAvatar name={display} size={72} />
        <Text accessibilityRole="header" className="font-serif text-2xl font-semibold text-foreground">
          {display}
        </Text>
        <Text className="text-muted-foreground">{session.email}</Text>
      </View>
      <ListGroup>
        {WEBSITE_URL ? (
          <ListRow
            icon={PackageIcon}
            label={tProfile('ordersShort')}
            value={websiteHost()}
            onPress={() => void openInBrowser(`${WEBSITE_URL}/account`).catch(() => undefined)}
          />
        ) : null}
        <ListRow icon={SignOutIcon} label={t('logout')} onPress={() => void logout()} />
      </ListGroup>
    </ScrollView>
  );
}

function SignedOut() {
  const { t } = useTranslation('ShopLogin');
  const { getColor } = useColorPalette();
  const insets = useSafeAreaInsets();
  const router = useRouter();
  const loading = useCustomerStore((s) => s.loading);
  const error = useCustomerStore((s) => s.error);
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const [social, setSocial] = useState<'google' | null>(null);
  // A ref changes at once, whereas `social` reaches the handler only with the next render. Two
  // quick taps could both see `social` as null; the second one finds this ref already true.
  const socialRunning = useRef(false);
  // Only empty fields and a running login block the button; the form of the email is not checked
  // here.
  const canSignIn = !loading && email !== '' && password !== '';

  const signIn = async () => {
    // The password field's submit key calls this directly and does not pass through the disabled
    // button, so the condition has to be tested here too.
    if (!canSignIn) return;
    // A false result leaves both fields as typed, so the user can correct them and try again.
    if (await useCustomerStore.getState().login(email, password)) {
      setPassword('');
      router.back();
    }
  };

  const google = async () => {
    if (socialRunning.current) return;
    socialRunning.current = true;
    setSocial('google');
    try {
      const result = await loginByGoogleAuto();
      // A result without an email ends the attempt without a login call, and the form stays open.
      // A missing first name is passed on as null.
      if (result?.email && (await useCustomerStore.getState().loginSocial(result.email, result.firstName ?? null))) {
        router.back();
      }
    } finally {
      // Runs after success, an empty result and an exception alike; otherwise one failed attempt
      // would leave the Google button disabled until the screen is mounted again.
      socialRunning.current = false;
      setSocial(null);
    }
  };

  // The login button sits outside the scroll view, so it stays in place while the form scrolls.
  // `keyboardShouldPersistTaps="handled"` lets the Google button receive its tap while the
  // keyboard is open, without a first tap to close it. The bottom padding adds 12 to the device's
  // inset, so an inset of 34 gives 46.
  return (
    <View className="flex-1">
      <ScrollView
        keyboardShouldPersistTaps="handled"
        keyboardDismissMode="on-drag"
        contentContainerStyle={{ padding: 20, paddingBottom: 24 }}
      >
        <View className="items-center gap-3 py-4">
          <LogoMark />
          <Text accessibilityRole="header" className="text-center font-serif text-2xl font-semibold text-foreground">
            {t('title')}
          </Text>
          <Text className="text-center text-muted-foreground">{t('lead')}</Text>
        </View>
        {isGoogleSignInConfigured ? (
          <View className="mt-2 gap-4">
            <ProviderButton
              label={t('continueGoogle')}
              icon={<GoogleIcon width={20} height={20} />}
              loading={social === 'google'}
              disabled={social !== null}
              onPress={() => void google()}
            />
            <View className="flex-row items-center gap-3">
              <View className="h-px flex-1 bg-border" />
              <Text className="text-xs text-muted-foreground">{t('orEmail')}</Text>
              <View className="h-px flex-1 bg-border" />
            </View>
          </View>
        ) : null}
        <View className="mt-4 gap-3">
          <Input
            value={email}
            onChangeText={setEmail}
            placeholder={t('email')}
            accessibilityLabel={t('email')}
            keyboardType="email-address"
            autoCapitalize="none"
            autoCorrect={false}
            autoComplete="email"
            textContentType="emailAddress"
          />
          <Input
            value={password}
            onChangeText={setPassword}
            placeholder={t('password')}
            accessibilityLabel={t('password')}
            secureTextEntry
            autoCapitalize="none"
            // the browser knows a sign-in's password as the current one
            autoComplete={Platform.OS === 'web' ? 'current-password' : 'password'}
            textContentType="password"
            returnKeyType="go"
            onSubmitEditing={() => void signIn()}
          />
        </View>
        {error ? (
          <Text accessibilityLiveRegion="polite" className="mt-3 text-sm text-destructive">
            {error}
          </Text>
        ) : null}
        <Text className="mt-6 text-center text-xs text-muted-foreground">{t('hint')}</Text>
      </ScrollView>
      <View className="px-5 pt-2" style={{ paddingBottom: insets.bottom + 12 }}>
        <Button
          size="lg"
          disabled={!canSignIn}
          accessibilityState={{ disabled: !canSignIn, busy: loading }}
          onPress={() => void signIn()}
          className="min-h-[48px] flex-row gap-2 rounded-full"
        >
          {loading ? <ActivityIndicator color={getColor('--primary-foreground')} /> : null}
          <Text>{t('login')}</Text>
        </Button>
      </View>
    </View>
  );
}

/** "/shop-login": connects the app to the user's customer account of the shop. */
export function ShopLoginScreen() {
  // Subscribing to the session alone is enough to swap the two views: signing in or out changes
  // it, and the other component mounts with fresh local state.
  const session = useCustomerStore((s) => s.session);
  // The bottom edge is excluded because `SignedOut` adds that inset itself; including it would pad
  // the button twice.
  return (
    <ScreenContent excludeEdges={['top', 'bottom']} navigationOptions={{ headerTitle: '' }}>
      {session ? <SignedIn /> : <SignedOut />}
    </ScreenContent>
  );
}
