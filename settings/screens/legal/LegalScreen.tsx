/*
 * Draws the privacy and data screen: consent switches, the configured documents, data actions, the
 * sharing list and the contacts. The AI photo, analytics and promotion switches write straight to
 * the consent store, whereas the mood copy goes through an alert, then an asynchronous operation
 * of the link passed as a prop, and its answer ends in a toast or another alert. Rows that lead
 * outside the app all pass through openAddress. The two expandable sections share one state value,
 * so opening one closes the other.
 */
import { useState } from 'react';
import { ScrollView, View } from 'react-native';
import { useRouter } from 'expo-router';
import { useUserStore } from '@/accounts';
import { useLocale, useTranslation } from '@/localisation';
import { track, useConsentStore } from '@/shell';
import { BellIcon, DownloadIcon, MailIcon, ScreenContent, showAlert, SparklesIcon, Text, toast } from '@/ui';
import { shareMyDataExport } from '../../export/shareMyDataExport';
import { ChartIcon, SmileIcon, WhatsAppIcon } from '../../icons';
import {
  CONTACT_EMAIL,
  CONTACT_WHATSAPP,
  COOKIE_POLICY_URL,
  DELETE_DATA_URL,
  PRIVACY_POLICY_URL,
  REWARDS_RULES_URL,
  SALES_TERMS_URL,
  SHIPPING_URL,
  TERMS_URL,
  THIRD_PARTIES,
  localizedSiteUrl,
} from '../../links';
import { MOOD_LINK, type MoodEnableAnswer, type MoodLink } from '../../moodLink';
import { isOpenableAddress, openAddress } from '../../openAddress';
import { ExpandRow, Group, LinkRow, ToggleRow } from './rows';

/**
 * A single value instead of one boolean for each section, so two open sections can't be expressed;
 * null means both are closed.
 */
type Section = 'ai' | 'services' | null;
type T = (key: string) => string;

/** The toast or alert of a mood operation's answer. */
export function reportMoodAnswer(answer: MoodEnableAnswer, success: string, t: T): void {
  // Turning on, turning off and clearing share this function, so the caller brings the success
  // text. An answer that is neither 'ok' nor 'need_account', such as 'network', ends in the
  // connection error.
  if (answer === 'ok') toast.success(success);
  else if (answer === 'need_account') showAlert(t('moodNeedAccountTitle'), t('moodNeedAccountBody'), [{ text: 'OK' }]);
  else toast.error(t('networkError'));
}

const alwaysOff = () => false;

/** The legal screen with the mood diary's operations it is given (none: the mood rows are left out). */
export function LegalView({ mood }: { mood: MoodLink | null }) {
  const { t } = useTranslation('LegalScreen');
  const { language } = useLocale();
  const router = useRouter();
  const consents = useConsentStore();
  // The loose comparison counts undefined as signed out, just like null.
  const signedIn = useUserStore((s) => s.userId != null);
  // The call is made on each render, with alwaysOff taking the place of a missing link. If
  // useSyncEnabled uses React hooks, mood must not change between null and a link while the view
  // is mounted, because the order of hooks would change.
  const syncEnabled = (mood?.useSyncEnabled ?? alwaysOff)();
  const [open, setOpen] = useState<Section>(null);
  // With 'ai' open, toggle('services') gives 'services', and a second toggle('services') gives
  // null. The updater form works on the latest state rather than the one captured at render.
  const toggle = (section: Exclude<Section, null>) => setOpen((now) => (now === section ? null : section));
  const go = (url: string) => void openAddress(url);
  // the website's documents, each only when its address is configured
  const documents = (
    [
      ['privacyPolicy', localizedSiteUrl(PRIVACY_POLICY_URL, language)],
      ['rewardsRules', localizedSiteUrl(REWARDS_RULES_URL, language)],
      ['terms', TERMS_URL],
      ['salesTerms', SALES_TERMS_URL],
      ['shipping', SHIPPING_URL],
      ['cookies', COOKIE_POLICY_URL],
    ] as const
  ).filter(([, url]) => isOpenableAddress(url));

  // Nothing here moves the switch: its value is syncEnabled, which comes from the link. Cancelling
  // an alert or a failed operation therefore needs no undo on this side.
  const onMoodSync = (on: boolean) => {
    if (!mood) return;
    // Only turning on requires an account. A signed-out user whose copy is still on gets past this
    // check and can withdraw.
    if (on && !signedIn) {
      showAlert(t('moodNeedAccountTitle'), t('moodNeedAccountBody'), [{ text: 'OK' }]);
      return;
    }
    // The accept button is the only path to enable(), so consent comes before any copying. The
    // cancel button has no handler and leaves everything as it was.
    if (on) {
      showAlert(t('moodConsentTitle'), t('moodConsentBody'), [
        { text: t('cancel'), style: 'cancel' },
        {
          text: t('moodConsentAccept'),
          // The operation can still answer 'need_account' although signedIn was true when the
          // alert opened, which is why the answer goes through reportMoodAnswer and isn't assumed
          // to be a success.
          onPress: () => void mood.enable().then((a) => reportMoodAnswer(a, t('moodSyncOnToast'), t)),
        },
      ]);
      return;
    }
    showAlert(t('moodWithdrawTitle'), t('moodWithdrawBody'), [
      { text: t('cancel'), style: 'cancel' },
      {
        text: t('moodWithdrawConfirm'),
        style: 'destructive',
        // The success toast waits for the answer of disable(), so a failed withdrawal is reported
        // as an error and not as done.
        onPress: () => void mood.disable().then((a) => reportMoodAnswer(a, t('moodSyncOffToast'), t)),
      },
    ]);
  };

  const onClearMood = () => {
    if (!mood) return;
    // Clearing depends neither on being signed in nor on the copy being on; the confirmation is
    // its only condition.
    showAlert(t('clearMoodTitle'), t('clearMoodBody'), [
      { text: t('cancel'), style: 'cancel' },
      {
        text: t('clearMoodConfirm'),
        style: 'destructive',
        onPress: () => void mood.clear().then((a) => reportMoodAnswer(a, t('clearMoodToast'), t)),
      },
    ]);
  };

  const onResetConsents = () => {
    // Taken before the reset, so the decision below rests on the state the user started from.
    // read() is used because a hook can't be called inside a handler.
    const copyOn = mood ? mood.read().syncEnabled : false;
    // The store's consents are reset first and without waiting, so they are off even when the
    // withdrawal below answers with an error.
    useConsentStore.getState().resetConsents();
    // A signed-in user gets the withdrawal even when this device shows the copy as off. A guest
    // gets it only with the copy on, so a guest with the copy off sees no toast at all.
    if (mood && (copyOn || signedIn)) {
      void mood.disable().then((a) => reportMoodAnswer(a, t('moodSyncOffToast'), t));
    }
  };

  const onExport = async () => {
    const answer = await shareMyDataExport();
    // Only a completed export is tracked, and it shows no toast; the other answers show an error
    // and are not tracked.
    if (answer === 'ok') track('my_data_export', {});
    else if (answer === 'unavailable') toast.error(t('exportUnavailable'));
    else toast.error(t('exportError'));
  };

  // Cards whose rows depend on configuration disappear whole when no row is left, so no heading
  // stands over an empty card. The row marked first must be the first one really drawn, or the
  // card gets a stray line at its top: documents use the index after filtering, and the WhatsApp
  // row is first only when there is no e-mail row.
  return (
    <ScreenContent excludeEdges={['top', 'bottom']} navigationOptions={{ headerTitle: '' }}>
      <ScrollView contentContainerStyle={{ padding: 20, paddingBottom: 48, gap: 24 }}>
        <Text
          accessibilityRole="header"
          numberOfLines={2}
          adjustsFontSizeToFit
          minimumFontScale={0.7}
          className="font-serif text-3xl font-semibold text-foreground"
        >
          {t('title')}
        </Text>

        <Group title={t('consentsTitle')}>
          <ToggleRow
            first
            icon={SparklesIcon}
            label={t('aiPhotoShort')}
            hint={t('aiPhotoHint')}
            a11yHint={t('aiConsentDesc')}
            value={consents.aiPhoto}
            onChange={consents.setAiPhoto}
          />
          <ToggleRow
            icon={ChartIcon}
            label={t('analyticsShort')}
            hint={t('analyticsHint')}
            a11yHint={t('analyticsDesc')}
            value={consents.analytics}
            onChange={consents.setAnalytics}
          />
          <ToggleRow
            icon={BellIcon}
            label={t('promoNotificationsLabel')}
            hint={t('promoHint')}
            a11yHint={t('promoNotificationsDesc')}
            value={consents.marketingNotifications}
            onChange={consents.setMarketingNotifications}
          />
          {mood ? (
            <ToggleRow
              icon={SmileIcon}
              label={t('moodSyncShort')}
              hint={syncEnabled ? t('moodSyncHintOn') : t('moodSyncHintOff')}
              a11yHint={t('moodConsentBody')}
              value={syncEnabled}
              onChange={onMoodSync}
            />
          ) : null}
          <ExpandRow label={t('aiNoticeTitle')} open={open === 'ai'} onToggle={() => toggle('ai')}>
            <Text className="text-sm text-muted-foreground">{t('aiNoticeIntro')}</Text>
            <Text className="text-sm text-muted-foreground">{t('aiNoticeWarning')}</Text>
            <Text className="text-sm text-muted-foreground">{t('aiConsentDesc')}</Text>
          </ExpandRow>
        </Group>

        {documents.length ? (
          <Group title={t('documentsTitle')}>
            {documents.map(([label, url], i) => (
              <LinkRow key={label} first={i === 0} label={t(label)} onPress={() => go(url)} />
            ))}
          </Group>
        ) : null}

        <Group title={t('yourDataTitle')}>
          <LinkRow
            first
            role="button"
            icon={DownloadIcon}
            label={t('downloadMyData')}
            onPress={() => void onExport()}
          />
          {isOpenableAddress(DELETE_DATA_URL) ? (
            <LinkRow label={t('requestDataAccess')} onPress={() => go(DELETE_DATA_URL)} />
          ) : null}
          {mood ? <LinkRow role="button" danger label={t('clearMoodDiary')} onPress={onClearMood} /> : null}
          <LinkRow role="button" label={t('resetConsents')} onPress={onResetConsents} />
          <LinkRow role="button" danger label={t('deleteAccount')} onPress={() => router.push('/profile-remove')} />
        </Group>

        <View className="overflow-hidden rounded-2xl border border-border bg-card px-4">
          <ExpandRow first label={t('sharingTitle')} open={open === 'services'} onToggle={() => toggle('services')}>
            <Text className="text-sm text-muted-foreground">{t('sharingIntro')}</Text>
            {THIRD_PARTIES.map((line) => (
              <Text key={line} className="text-sm text-foreground">{`• ${line}`}</Text>
            ))}
          </ExpandRow>
        </View>

        {CONTACT_EMAIL || CONTACT_WHATSAPP ? (
          <Group title={t('contactsTitle')}>
            {CONTACT_EMAIL ? (
              <LinkRow first icon={MailIcon} label={CONTACT_EMAIL} onPress={() => go(`mailto:${CONTACT_EMAIL}`)} />
            ) : null}
            {CONTACT_WHATSAPP ? (
              <LinkRow
                first={!CONTACT_EMAIL}
                icon={WhatsAppIcon}
                label={t('whatsapp')}
                onPress={() => go(CONTACT_WHATSAPP)}
              />
            ) : null}
          </Group>
        ) : null}
      </ScrollView>
    </ScreenContent>
  );
}

/** "/legal": consents, documents, the user's data rights, the providers and the contacts. */
export function LegalScreen() {
  // The link is chosen here and passed down, so LegalView can be rendered with another link or
  // with null, as the tests do.
  return <LegalView mood={MOOD_LINK} />;
}
