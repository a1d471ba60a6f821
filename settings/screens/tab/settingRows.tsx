import type { ReactElement } from 'react';
import { Share } from 'react-native';
import type { useRouter } from 'expo-router';
import {
  BagIcon,
  BookIcon,
  HomeIcon,
  ListRow,
  MailIcon,
  PeopleIcon,
  QuestionIcon,
  ShareIcon,
  SunIcon,
  showAlert,
  toast,
} from '@/ui';
import { CONTACT_EMAIL } from '../../links';
import { openAddress, openContact } from '../../openAddress';
import { WEBSITE_URL, websiteHost } from '../../website';
import { BellIcon, ShieldIcon, WhatsAppIcon } from '../../icons';
import { SettingCardLocalAuth, SettingCardNotifications } from './switchCards';

/** Every row of the settings tab, by group, in order. */
export const SETTING_GROUPS = {
  mine: [
    'orders',
    'family',
    'slowLife',
    'giftDates',
    'restockAlerts',
    'shopAccount',
    'preferences',
    'points',
    'referral',
  ],
  app: [
    'push',
    'wellnessReminder',
    'moodDiary',
    'breathHistory',
    'wellnessPath',
    'cookReminder',
    'localAuth',
    'appearance',
    'language',
  ],
  help: ['privacy', 'faq', 'contact', 'feedback', 'share', 'about'],
} as const;

export type SettingRowKey = (typeof SETTING_GROUPS)[keyof typeof SETTING_GROUPS][number];

/** What the rows read, worked out once per drawing by the tab. */
export interface RowContext {
  t: (key: string, params?: Record<string, unknown>) => string;
  router: ReturnType<typeof useRouter>;
  householdName: string | null;
  restockCount: number;
  wellnessReminderValue: string;
  biometricSupported: boolean;
  themeValue: string;
  languageValue: string;
}

type RowBuilder = (c: RowContext) => ReactElement | null;

const openFeedback = async (c: RowContext) => {
  const url = `mailto:${CONTACT_EMAIL}?subject=${encodeURIComponent(c.t('feedbackSubject'))}`;
  if (!CONTACT_EMAIL || !(await openAddress(url))) showAlert(c.t('error'), c.t('mailError'), [{ text: 'OK' }]);
};

const shareApp = async (c: RowContext) => {
  try {
    await Share.share({ message: c.t('share') });
  } catch (error) {
    toast.error(error instanceof Error ? error.message : String(error));
  }
};

/**
 * The rows whose screens exist, by key. Rows left out wait for their screen's feature; each line names
 * what it waits for, and the tab shows a row only once it is here.
 */
export const SETTING_ROWS: Partial<Record<SettingRowKey, RowBuilder>> = {
  // orders: waits for the "/orders" screen (the shop's orders)
  family: (c) => (
    <ListRow
      key="family"
      icon={PeopleIcon}
      label={c.t('row.family')}
      value={c.householdName ?? undefined}
      onPress={() => c.router.push('/family')}
    />
  ),
  // slowLife: waits for the "/vita-lenta" screen (the slow-life hub)
  // giftDates: waits for the "/gift-dates" screen (the shop's gift dates)
  restockAlerts: (c) =>
    c.restockCount > 0 ? (
      <ListRow
        key="restockAlerts"
        icon={BellIcon}
        label={c.t('row.restockAlerts', { count: c.restockCount })}
        onPress={() => c.router.push('/restock-alerts')}
      />
    ) : null,
  // shopAccount: waits for the "/shop-login" screen and its value from useCustomerStore (the shop account)
  // preferences: waits for the "/preferences" screen (the food preferences)
  // points: waits for the "/points" screen (loyalty)
  // referral: waits for the "/referral" screen (referral)
  push: () => <SettingCardNotifications key="push" />,
  wellnessReminder: (c) => (
    <ListRow
      key="wellnessReminder"
      icon={SunIcon}
      label={c.t('row.wellnessReminder')}
      value={c.wellnessReminderValue}
      onPress={() => c.router.push('/wellness-reminder')}
    />
  ),
  // moodDiary: waits for the "/mood" screen (the mood diary)
  // breathHistory: waits for the "/breath-history" screen (breathing)
  wellnessPath: (c) => (
    <ListRow
      key="wellnessPath"
      icon={HomeIcon}
      label={c.t('row.wellnessPath')}
      onPress={() => c.router.push('/(app)/onboarding')}
    />
  ),
  // cookReminder: waits for useCookReminderStore, reminderSummary and the "/cook-reminder" sheet of '@/kitchen'
  localAuth: (c) => (c.biometricSupported ? <SettingCardLocalAuth key="localAuth" /> : null),
  appearance: (c) => (
    <ListRow
      key="appearance"
      icon={SunIcon}
      label={c.t('card.appearance.title')}
      value={c.themeValue}
      onPress={() => c.router.push('/appearance')}
    />
  ),
  language: (c) => (
    <ListRow
      key="language"
      icon={BookIcon}
      label={c.t('card.language.title')}
      value={c.languageValue}
      onPress={() => c.router.push('/language')}
    />
  ),
  privacy: (c) => (
    <ListRow key="privacy" icon={ShieldIcon} label={c.t('row.privacy')} onPress={() => c.router.push('/legal')} />
  ),
  faq: (c) => <ListRow key="faq" icon={QuestionIcon} label={c.t('row.faq')} onPress={() => c.router.push('/faq')} />,
  contact: (c) => (
    <ListRow
      key="contact"
      icon={WhatsAppIcon}
      label={c.t('row.contact')}
      value="WhatsApp"
      onPress={() => void openContact(CONTACT_EMAIL)}
    />
  ),
  feedback: (c) => (
    <ListRow key="feedback" icon={MailIcon} label={c.t('row.feedback')} onPress={() => void openFeedback(c)} />
  ),
  share: (c) => <ListRow key="share" icon={ShareIcon} label={c.t('row.share')} onPress={() => void shareApp(c)} />,
  about: (c) => (
    <ListRow
      key="about"
      icon={BagIcon}
      label={c.t('row.about')}
      value={websiteHost() || undefined}
      onPress={() => void openAddress(WEBSITE_URL)}
    />
  ),
};
