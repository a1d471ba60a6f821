/*
 * Lets a signed-in person delete their account after two separate consents: a checkbox on the page
 * and a system confirmation. Until the box is ticked the button in the bottom bar is off; after
 * the confirmation the account is deleted on the server, and the local logout follows only if that
 * worked. Both consent and progress are local state, so leaving the screen forgets them. Someone
 * without an account gets the guest view.
 */
import { useState } from 'react';
import { Pressable, ScrollView, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useTranslation } from '@/localisation';
import { useColorPalette } from '@/theme';
import {
  BookmarkIcon,
  CheckIcon,
  confirmDestructive,
  IconBox,
  KitchenToolsIcon,
  PackageIcon,
  ScreenContent,
  SparklesIcon,
  Text,
  toast,
  type IconComponent,
  type IconTone,
} from '@/ui';
import { deleteUser } from '../session/deleteUser';
import { handleLogout } from '../session/handleLogout';
import { errorMessage } from '../signIn/diagnostics';
import { useUserStore } from '../userStore';
import { FixedBottomBar } from './FixedBottomBar';
import { GuestAccount } from './GuestAccount';

// No title, and no empty heading in the header either.
const HEADER = { title: '', headerTitle: () => null };

/**
 * The row is one accessible element, so a screen reader speaks title and body together, as "title.
 * body". The first row has no top border, because the card's own edge is already there.
 */
function LoseRow({
  icon,
  title,
  body,
  tone,
  first,
}: {
  icon: IconComponent;
  title: string;
  body: string;
  tone: IconTone;
  first: boolean;
}) {
  return (
    <View
      accessible
      accessibilityLabel={`${title}. ${body}`}
      className={`flex-row items-center gap-3 py-3 ${first ? '' : 'border-t border-border'}`}
    >
      <IconBox icon={icon} tone={tone} />
      <View className="flex-1">
        <Text className="font-bold">{title}</Text>
        <Text className="text-sm text-muted-foreground">{body}</Text>
      </View>
    </View>
  );
}

// What removal deletes and what the law keeps, an acknowledgement, a confirmation, then the deletion;
// without an account, the way to sign in.
export function RemoveAccountScreen() {
  const signedIn = useUserStore((s) => s.user !== null);
  // Once the logout has emptied the user store, this choice replaces the removal page by the guest
  // view.
  return signedIn ? <AccountRemoval /> : <GuestAccount />;
}

function AccountRemoval() {
  const { t } = useTranslation('RemoveAccountScreen');
  const insets = useSafeAreaInsets();
  const { getColor } = useColorPalette();
  const [acknowledged, setAcknowledged] = useState(false);
  // True from the confirmation until the attempt ends; it turns the button off and shows progress.
  const [busy, setBusy] = useState(false);

  // Built on each render so the texts follow the language. Three rows in the destructive tone are
  // lost and the last, in the primary tone, is kept. Titles serve as React keys, so they have to
  // differ.
  const rows: { icon: IconComponent; title: string; body: string; tone: IconTone }[] = [
    { icon: BookmarkIcon, title: t('lose.recipes'), body: t('lose.recipesBody'), tone: 'destructive' },
    { icon: KitchenToolsIcon, title: t('lose.prefs'), body: t('lose.prefsBody'), tone: 'destructive' },
    { icon: SparklesIcon, title: t('lose.ai'), body: t('lose.aiBody'), tone: 'destructive' },
    { icon: PackageIcon, title: t('keep.title'), body: t('keep.body'), tone: 'primary' },
  ];

  const handleDeleteAccount = async () => {
    // Repeats the button's own condition, so the handler does nothing without the tick or during a
    // running deletion, however it is called.
    if (!acknowledged || busy) return;
    const confirmed = await confirmDestructive({
      title: '',
      message: t('areYouSure'),
      cancelText: t('cancel'),
      confirmText: t('delete'),
    });
    // Cancelling leaves before busy is set and before any request is sent; the tick stays.
    if (!confirmed) return;
    setBusy(true);
    try {
      // Deletion comes before logout, because the request is made in the user's name and needs the
      // session. If it throws, the success toast and the logout are skipped and the person stays
      // signed in.
      await deleteUser();
      // Shown before the logout, which ends by reloading the app.
      toast.success(t('success'));
      await handleLogout();
    } catch (error) {
      toast.error(errorMessage(error));
    } finally {
      // Runs on success and failure alike, so after a refused deletion the button works again;
      // acknowledged is left as it was.
      setBusy(false);
    }
  };

  // The tick is flipped from its previous value, so quick presses each count: two of them bring it
  // back to off. Its box and mark are only drawing; the role and checked state sit on the whole
  // row, which makes the text pressable too. The bottom padding keeps the row clear of the fixed
  // bar.
  return (
    <ScreenContent excludeEdges={['top', 'bottom']} navigationOptions={HEADER}>
      <ScrollView contentContainerStyle={{ paddingHorizontal: 16, paddingTop: 16, paddingBottom: 110 + insets.bottom }}>
        <Text accessibilityRole="header" className="font-serif text-2xl font-bold">
          {t('title')}
        </Text>
        <Text className="mt-1 text-muted-foreground">{t('cannotUndo')}</Text>

        <View className="mt-6 rounded-2xl border border-border bg-card px-3">
          {rows.map((row, index) => (
            <LoseRow key={row.title} {...row} first={index === 0} />
          ))}
        </View>

        <Pressable
          accessibilityRole="checkbox"
          accessibilityState={{ checked: acknowledged }}
          aria-checked={acknowledged}
          onPress={() => setAcknowledged((on) => !on)}
          className="mt-6 min-h-[44px] flex-row items-center gap-3"
        >
          <View
            className="items-center justify-center rounded-md border"
            style={{
              width: 22,
              height: 22,
              borderColor: acknowledged ? getColor('--destructive') : getColor('--border'),
              backgroundColor: acknowledged ? getColor('--destructive') : getColor('--card'),
            }}
          >
            {acknowledged ? <CheckIcon size={16} color="white" /> : null}
          </View>
          <Text className="flex-1 font-bold">{t('understood')}</Text>
        </Pressable>
      </ScrollView>
      <FixedBottomBar
        label={t('btnDeleteMine')}
        destructive
        disabled={!acknowledged || busy}
        busy={busy}
        onPress={() => void handleDeleteAccount()}
      />
    </ScreenContent>
  );
}
