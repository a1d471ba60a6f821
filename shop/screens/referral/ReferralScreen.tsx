/*
 * Shows a user's referral code with ways to send it, the vouchers earned and the conditions. The
 * referral store supplies both the data and a load status; the screen asks it to load and turns
 * the status into one of four cards. Code and vouchers appear only after the stored answer has
 * been matched with the signed-in user. Amounts come from the store too, and a referrer bonus of
 * zero switches the page to texts that promise a benefit to the friend alone.
 */
import { useEffect, useState } from 'react';
import { ActivityIndicator, Linking, Modal, Platform, Pressable, ScrollView, View } from 'react-native';
import { useRouter } from 'expo-router';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useUserStore } from '@/accounts';
import { useLocale, useTranslation, type Translate } from '@/localisation';
import { openAddress } from '@/settings';
import { shareText, track } from '@/shell';
import { useReferralStore, type ReferralReward } from '../../referral/referralStore';
import { useColorPalette } from '@/theme';
import { Button, ScreenContent, ShareIcon, Text, WhatsAppIcon, cn, spokenLabel } from '@/ui';
import { composedLabel } from '../../a11y';
import { GiftIcon, TicketIcon } from '../../icons';
import { Label, Step } from '../loyalty/parts';

/**
 * Falls back to the first ten characters when no localised date can be made, so
 * "2026-03-03T10:00:00Z" would read "2026-03-03". Two different failures lead there: an unparsable
 * value gives an invalid Date without throwing, while a malformed language tag makes
 * Intl.DateTimeFormat throw.
 */
function expiryDate(value: string, language: string): string {
  try {
    const at = new Date(value);
    // Formats in the device's time zone, so the day can differ from the one written in the value:
    // "2026-03-31T23:30:00Z" is already 1 April at UTC+2. An empty language falls back to Italian.
    return Number.isNaN(at.getTime()) ? value.slice(0, 10) : new Intl.DateTimeFormat(language || 'it').format(at);
  } catch {
    return value.slice(0, 10);
  }
}

/**
 * Maps a voucher's status to its text key and colour. "active" and "issued" are deliberately equal
 * on screen. The string index type hides that a lookup may find nothing, so readers of this table
 * have to handle undefined.
 */
const PILL: Record<string, { key: string; tone: 'primary' | 'muted' | 'destructive' }> = {
  active: { key: 'rewardAvailable', tone: 'primary' },
  issued: { key: 'rewardAvailable', tone: 'primary' },
  used: { key: 'rewardUsed', tone: 'muted' },
  expired: { key: 'rewardExpired', tone: 'destructive' },
};

/**
 * One voucher, read out as a single element: accessible on the outer View groups the texts, and
 * the label joins them in reading order.
 */
function RewardRow({
  reward,
  amount,
  t,
  language,
}: {
  reward: ReferralReward;
  amount: number;
  t: Translate;
  language: string;
}) {
  const { getColor } = useColorPalette();
  const pill = PILL[reward.status];
  // A status absent from the table is shown as it came, in the muted tone, and a missing one
  // becomes an empty string that the label then leaves out.
  const pillText = pill ? t(pill.key) : String(reward.status ?? '');
  const tone = pill?.tone ?? 'muted';
  const expiry = reward.expiresAt ? t('expiresOn', { date: expiryDate(reward.expiresAt, language) }) : '';
  // With code "ABC", amount 5 and no expiry the label is "ABC, 5€, " followed by the pill text;
  // filter removes the empty expiry, so no stray comma is read.
  const label = [reward.code, `${amount}€`, pillText, expiry].filter(Boolean).join(', ');
  return (
    <View accessible accessibilityLabel={label} className="flex-row items-center gap-3 border-t border-border py-3">
      <TicketIcon size={18} color={getColor('--primary')} />
      <View className="flex-1">
        <Text className="font-bold text-foreground">{reward.code}</Text>
        <Text className="text-xs text-muted-foreground">{[`${amount}€`, expiry].filter(Boolean).join(' · ')}</Text>
      </View>
      <Text
        className={cn(
          'rounded-full px-2.5 py-1 text-xs font-bold',
          tone === 'primary' && 'bg-primary/10 text-primary',
          tone === 'muted' && 'bg-secondary text-muted-foreground',
          tone === 'destructive' && 'bg-destructive/10 text-destructive',
        )}
      >
        {pillText}
      </Text>
    </View>
  );
}

/** "/referral": the personal code and its sharing, the referrer's vouchers, how it works and the terms. */
export function ReferralScreen() {
  const { t } = useTranslation('ReferralScreen');
  const { language } = useLocale();
  const router = useRouter();
  // ScreenContent is told to leave out the bottom edge, so the inset is added by hand: an inset of
  // 34 gives the page 58 of padding and the terms sheet 50.
  const insets = useSafeAreaInsets();
  const { getColor } = useColorPalette();
  // Reduced to an id or null, so that other changes to the user object neither re-render the
  // screen through this selector nor reload the referral data.
  const userId = useUserStore((s) => s.user?.id ?? null);
  const store = useReferralStore();
  const [termsOpen, setTermsOpen] = useState(false);

  // Loads on mount and again whenever the account changes, sign-out included. Taking load from
  // getState keeps the store object out of the dependencies; it changes with each store update,
  // and depending on it could start load after load.
  useEffect(() => {
    void useReferralStore.getState().load();
  }, [userId]);

  // A code and vouchers are shown only when the answer is this user's own; until it is, the waiting card.
  const ownAnswer = store.status === 'ready' && store.userId !== null && store.userId === userId;
  // A finished answer for someone else counts as still loading: if the store is ready for user "a"
  // while "b" is signed in, the spinner shows until b's answer lands. Other statuses pass through
  // untouched. Use this value below, not store.status, wherever personal data is drawn.
  const status = store.status === 'ready' && !ownAnswer ? 'loading' : store.status;
  const { code, friendBonus, referrerBonus, minOrder } = store;
  // Governs each mention of the referrer's reward: hero text, second amount card, third step, both
  // notes and the terms. A new text that promises this bonus belongs behind the same flag.
  const offered = referrerBonus > 0;
  // Built on each render, even before a code exists, so both senders check the code before using
  // it.
  const message = t('shareMessage', { code, friendBonus, minOrder });

  // Tracks only after shareText has resolved, so a sheet that fails to open is not counted. It
  // handles the rejection itself, which lets the buttons call it with void.
  const onShare = async () => {
    if (!code) return;
    try {
      await shareText(message);
    } catch {
      return; // a failed sheet sends nothing
    }
    track('referral_share', { code });
  };
  // Tries WhatsApp first and hands over to the general share otherwise. Each path tracks for
  // itself: returning onShare() means a fallback is recorded once, without the whatsapp channel.
  const onWhatsApp = async () => {
    if (!code) return;
    // Encoding is needed because the message is free text: a bare "&" or "#" in it would end the
    // text parameter early.
    const url = `whatsapp://send?text=${encodeURIComponent(message)}`;
    // On the web the && stops before canOpenURL is asked, so installed is false there. A rejected
    // query counts as not installed too.
    const installed = Platform.OS !== 'web' && (await Linking.canOpenURL(url).catch(() => false));
    // Being installed is not enough: when openAddress reports a falsy result, the message still
    // goes out through the share sheet.
    if (!installed || !(await openAddress(url))) return onShare();
    track('referral_share', { code, channel: 'whatsapp' });
  };

  // Called as a plain function rather than rendered as a component. It is recreated on each
  // render, so as a component React would see a new type every time and remount the card.
  const codeCard = () => {
    if (status === 'login_required') {
      return (
        <View className="items-center gap-3">
          <Text className="text-center text-foreground">{t('loginRequired')}</Text>
          <Button size="lg" className="rounded-full" onPress={() => router.push('/(auth)/login')}>
            <Text>{t('signIn')}</Text>
          </Button>
        </View>
      );
    }
    if (status === 'error') {
      return (
        <View className="items-center gap-3">
          <Text className="text-center text-foreground">{t('loadError')}</Text>
          <Button size="lg" variant="outline" className="rounded-full" onPress={() => void store.load()}>
            <Text>{t('retry')}</Text>
          </Button>
        </View>
      );
    }
    // Catches whatever is left, including another user's answer turned into "loading" above. A new
    // store status would show the spinner until it gets a branch before this one.
    if (status !== 'ready') {
      return (
        <View className="items-center gap-3 py-2">
          {/* screen readers get the line below, which says what the spinner shows */}
          <ActivityIndicator testID="code-spinner" aria-hidden color={getColor('--primary')} />
          <Text className="text-center text-muted-foreground">{t('loadingCode')}</Text>
        </View>
      );
    }
    // A ready answer may still have an empty code. The dash then keeps the card's shape, while the
    // code box and both buttons are disabled.
    const shown = code || '—';
    return (
      <View className="gap-3">
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={composedLabel(`${t('yourCode')}: ${shown}`)}
          accessibilityHint={t('tapToShare')}
          disabled={!code}
          onPress={() => void onShare()}
          className="items-center rounded-2xl border-2 border-dashed border-primary px-4 py-4"
        >
          <Text className="text-xs uppercase text-muted-foreground">{t('yourCode')}</Text>
          <Text selectable className="my-1 text-2xl font-bold tracking-widest text-foreground">
            {shown}
          </Text>
          <Text className="text-xs text-muted-foreground">{t('tapToShare')}</Text>
        </Pressable>
        {/* WhatsApp's green with a dark label: white on it is too faint to read */}
        <Button size="lg" disabled={!code} className="rounded-full bg-[#25D366]" onPress={() => void onWhatsApp()}>
          <WhatsAppIcon testID="whatsapp-mark" width={20} height={20} color="#0B141A" />
          <Text className="text-[#0B141A]">{t('shareWhatsApp')}</Text>
        </Button>
        <Button size="lg" variant="outline" disabled={!code} className="rounded-full" onPress={() => void onShare()}>
          <ShareIcon size={18} color={getColor('--foreground')} />
          <Text>{t('shareOther')}</Text>
        </Button>
      </View>
    );
  };

  // Forms one block of text with a line per term, in the order listed. With a referrer bonus there
  // are seven lines; without one, the two about the referrer give way to a single line and six
  // remain.
  const terms = [
    t('termsWho'),
    t('termsFriend', { friendBonus, minOrder }),
    ...(offered ? [t('termsReferrer', { referrerBonus }), t('termsCodes')] : [t('termsNoReferrer')]),
    t('termsAbuse'),
    t('termsNoStack'),
    t('termsRefunds'),
  ].join('\n');

  return (
    <ScreenContent excludeEdges={['top', 'bottom']} navigationOptions={{ headerTitle: '' }}>
      <ScrollView contentContainerStyle={{ paddingHorizontal: 16, paddingBottom: insets.bottom + 24 }}>
        <Text accessibilityRole="header" className="mt-4 font-serif text-2xl font-semibold text-foreground">
          {t('heroTitle')}
        </Text>
        <View className="mt-4 items-center gap-3">
          <View className="h-20 w-20 items-center justify-center rounded-full bg-primary/10">
            <GiftIcon size={40} color={getColor('--primary')} />
          </View>
          <Text className="text-center text-foreground">
            {offered ? t('heroSubtitle', { friendBonus, referrerBonus }) : t('heroSubtitleFriendOnly', { friendBonus })}
          </Text>
        </View>
        <View className="mt-4 flex-row gap-3">
          <View className="flex-1 rounded-2xl border border-border bg-card p-3">
            <Text className="text-2xl font-bold text-primary">{`${friendBonus} €`}</Text>
            <Text className="text-xs text-muted-foreground">{t('cardFriend', { minOrder })}</Text>
          </View>
          {offered ? (
            <View className="flex-1 rounded-2xl border border-border bg-card p-3">
              <Text className="text-2xl font-bold text-primary">{`${referrerBonus} €`}</Text>
              <Text className="text-xs text-muted-foreground">{t('cardYou')}</Text>
            </View>
          ) : null}
        </View>
        <View className="mt-4 rounded-2xl border border-border bg-card p-4">{codeCard()}</View>
        {status === 'ready' && store.rewards.length > 0 ? (
          <View>
            <Label>{t('yourVouchers')}</Label>
            {store.rewards.map((reward) => (
              <RewardRow key={reward.code} reward={reward} amount={referrerBonus} t={t} language={language} />
            ))}
          </View>
        ) : null}
        <Label>{t('howItWorks')}</Label>
        <View className="rounded-2xl border border-border bg-card px-4 py-3">
          <Step n={1}>{t('step1')}</Step>
          <Step n={2}>{t('step2', { friendBonus, minOrder })}</Step>
          {offered ? <Step n={3}>{t('step3', { referrerBonus })}</Step> : null}
        </View>
        {offered ? <Text className="mt-3 text-sm text-foreground">{`✓ ${t('note')}`}</Text> : null}
        {offered ? <Text className="mt-2 text-sm text-muted-foreground">{t('moreFriendsMoreBonus')}</Text> : null}
        <Pressable
          accessibilityRole="link"
          accessibilityLabel={t('termsA11y')}
          onPress={() => setTermsOpen(true)}
          className="mt-4 min-h-[44px] justify-center"
        >
          <Text className="font-bold text-primary underline">{t('termsLink')}</Text>
        </Pressable>
      </ScrollView>
      <Modal
        transparent
        visible={termsOpen}
        animationType="fade"
        onRequestClose={() => setTermsOpen(false)}
        aria-label={t('termsModalA11y')}
      >
        <View className="flex-1 justify-end bg-black/50" accessibilityViewIsModal>
          <View
            className="max-h-[85%] rounded-t-3xl bg-background px-5 pt-5"
            style={{ paddingBottom: insets.bottom + 16 }}
          >
            <ScrollView>
              <Text accessibilityRole="header" className="text-lg font-bold text-foreground">
                {t('termsTitle')}
              </Text>
              <Text className="mt-3 text-sm text-foreground">{terms}</Text>
            </ScrollView>
            <Button
              size="lg"
              className="mt-4 rounded-full"
              accessibilityLabel={spokenLabel(t('close'))}
              onPress={() => setTermsOpen(false)}
            >
              <Text>{t('gotIt')}</Text>
            </Button>
          </View>
        </View>
      </Modal>
    </ScreenContent>
  );
}
