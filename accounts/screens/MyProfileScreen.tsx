/*
 * Shows the signed-in person's account on one scrolling page with a save bar fixed below it, or
 * the guest view when the user store is empty. Identity comes from the user store and the
 * allowance and activation state from the AI quota store, which is refreshed at each mount. The
 * edited name is local state; it is passed to useProfileActions, whose flags and handlers drive
 * the save bar, the activation e-mail and sign-out. The card, the heading and the rows follow the
 * stores, so a finished save or recheck shows up without any reloading here.
 */
import { useEffect, useState } from 'react';
import { ScrollView, View } from 'react-native';
import { useRouter } from 'expo-router';
import * as WebBrowser from 'expo-web-browser';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useAiQuotaStore } from '@/ai';
import { useTranslation } from '@/localisation';
import { useColorPalette } from '@/theme';
import {
  Button,
  InitialAvatar,
  Input,
  ListGroup,
  ListRow,
  MailForwardIcon,
  PackageIcon,
  ScreenContent,
  SignOutIcon,
  Text,
  Pressable,
} from '@/ui';
import { useUserStore } from '../userStore';
import { AiAllowanceCard } from './AiAllowanceCard';
import { FixedBottomBar } from './FixedBottomBar';
import { GuestAccount } from './GuestAccount';
import { useProfileActions } from './useProfileActions';
import { customerAccountUrl, websiteHost } from './websiteHost';

// No title, and no empty heading in the header either.
const HEADER = { title: '', headerTitle: () => null };

// The account: name and address, AI creations left, the shop account's activation, orders, sign-out
// and the way to removing the account; without one, the way to sign in.
export function MyProfileScreen() {
  // Selects a boolean, so this wrapper re-renders when someone signs in or out and not at each
  // change of the user.
  const signedIn = useUserStore((s) => s.user !== null);
  // The account part mounts only with a user, so a guest causes no allowance request, and its
  // local state is gone after sign-out.
  return signedIn ? <AccountProfile /> : <GuestAccount />;
}

function AccountProfile() {
  const { t } = useTranslation('MyProfileScreen');
  const router = useRouter();
  const insets = useSafeAreaInsets();
  const { getColor } = useColorPalette();
  const user = useUserStore((s) => s.user);
  // Each field has its own selector, so a change elsewhere in the quota store does not re-render
  // the screen.
  const limit = useAiQuotaStore((s) => s.limit);
  const remaining = useAiQuotaStore((s) => s.remaining);
  const registered = useAiQuotaStore((s) => s.registered);
  const loaded = useAiQuotaStore((s) => s.loaded);
  const loading = useAiQuotaStore((s) => s.loading);
  const recheck = useAiQuotaStore((s) => s.recheck);
  // Read once, at mount: later changes of the stored name don't overwrite what is being typed.
  const [name, setName] = useState(() => user?.full_name ?? '');
  // the allowance asked for at this visit has had its answer, or none came
  const [asked, setAsked] = useState(false);
  // Gets the current text on each render, so canSave and onSaveName work on what the field shows
  // now.
  const { saving, sending, canSave, onSaveName, onResendInvite, confirmLogout } = useProfileActions(name);
  const host = websiteHost();
  const accountUrl = customerAccountUrl();
  // Trimmed before the test, so a name of three spaces becomes '' and falls back to the translated
  // text, as an empty one does.
  const displayName = user?.full_name.trim() || t('yourAccount');

  // Runs once per mount. getState avoids a subscription and a dependency, and finally sets asked
  // after a failure too, or the card would go on checking for ever.
  useEffect(() => {
    void useAiQuotaStore
      .getState()
      .refresh()
      .finally(() => setAsked(true));
  }, []);

  // The bottom padding lets the last row scroll clear of the fixed bar: with an inset of 34 it is
  // 144. The card is checking while !asked || loading, because on the first render the refresh
  // hasn't started and loading can still be false. The activation block waits for loaded, since
  // registered means nothing before an answer. Taps are "handled", so a button works on the first
  // press with the keyboard open. Without an account URL the orders row has no press action. The
  // keyboard's done key and the bar share onSaveName.
  return (
    <ScreenContent excludeEdges={['top', 'bottom']} navigationOptions={HEADER}>
      <ScrollView
        keyboardDismissMode="on-drag"
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={{ paddingHorizontal: 16, paddingBottom: 110 + insets.bottom }}
      >
        <View className="items-center gap-1 pt-4">
          <InitialAvatar size={84} name={user?.full_name || user?.email} uri={user?.avatar_url} />
          <Text accessibilityRole="header" className="mt-3 font-serif text-2xl font-bold">
            {displayName}
          </Text>
          {user?.email ? <Text className="text-muted-foreground">{user.email}</Text> : null}
        </View>

        <AiAllowanceCard loaded={loaded} checking={!asked || loading} remaining={remaining} limit={limit} />

        {loaded && !registered ? (
          <View className="mt-4 gap-3 rounded-2xl border border-border bg-card p-4">
            <Text className="font-bold">{t('activateTitle')}</Text>
            <Text className="text-sm text-muted-foreground">{t('activateBody')}</Text>
            <Button
              className="rounded-full"
              disabled={sending}
              accessibilityLabel={sending ? t('sending') : t('resendInvite')}
              onPress={() => void onResendInvite()}
            >
              <MailForwardIcon size={18} color={getColor('--primary-foreground')} />
              <Text className="font-bold">{sending ? t('sending') : t('resendInvite')}</Text>
            </Button>
            <Pressable
              accessibilityRole="button"
              hitSlop={8}
              className="min-h-[44px] items-center justify-center"
              onPress={() => void recheck()}
            >
              <Text className="text-sm underline">{t('recheck')}</Text>
            </Pressable>
          </View>
        ) : null}

        <View className="mt-6 gap-1.5">
          <Text
            nativeID="name-label"
            className="ml-1 text-[11px] font-extrabold uppercase tracking-widest text-muted-foreground"
          >
            {t('nameLabel')}
          </Text>
          <Input
            accessibilityLabel={t('nameLabel')}
            placeholder={t('namePlaceholder')}
            value={name}
            onChangeText={setName}
            autoComplete="name"
            textContentType="name"
            returnKeyType="done"
            onSubmitEditing={() => void onSaveName()}
          />
        </View>

        <ListGroup>
          <ListRow
            icon={PackageIcon}
            label={t('ordersShort')}
            value={host || undefined}
            onPress={accountUrl ? () => void WebBrowser.openBrowserAsync(accountUrl) : undefined}
          />
          {user ? (
            <ListRow icon={SignOutIcon} label={t('signOut')} onPress={() => void confirmLogout()} showChevron={false} />
          ) : null}
        </ListGroup>

        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('removeAccount')}
          hitSlop={8}
          className="mt-6 min-h-[44px] items-center justify-center"
          onPress={() => router.push('/profile-remove')}
        >
          <Text className="font-bold text-destructive">{t('removeAccount')}</Text>
        </Pressable>
      </ScrollView>
      <FixedBottomBar label={t('save')} disabled={!canSave} busy={saving} onPress={() => void onSaveName()} />
    </ScreenContent>
  );
}
