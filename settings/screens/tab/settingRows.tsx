/*
 * Holds the order of the settings rows as lists of keys, and a table that turns each key into an
 * element. The tab walks a list, calls the builder of each key with a shared context, and leaves
 * out the null answers. Builders call no hooks: they read the context, and the two switch rows
 * return components that keep their own state. The actions for feedback and sharing report their
 * failures here, while the other presses hand over to the router or to the address helpers.
 */
import type { ReactElement } from 'react';
import { Share } from 'react-native';
import type { useRouter } from 'expo-router';
import {
  BagIcon,
  BellIcon,
  BookIcon,
  CalendarIcon,
  ChefHatIcon,
  HeartIcon,
  HomeIcon,
  LandscapeIcon,
  ListRow,
  type ListRowProps,
  LockIcon,
  MailIcon,
  PackageIcon,
  PeopleIcon,
  QuestionIcon,
  ShareIcon,
  showAlert,
  SlidersIcon,
  SparklesIcon,
  SunIcon,
  toast,
} from '@/ui';
import { CONTACT_EMAIL, CONTACT_WHATSAPP } from '../../links';
import { isOpenableAddress, openAddress, openContact } from '../../openAddress';
import { WEBSITE_URL, websiteHost } from '../../website';
import { ChartIcon, ShieldIcon, SmileIcon, WhatsAppIcon } from '../../icons';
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

/**
 * Derived from the lists above, which need `as const` to keep their literal keys. A key added to a
 * group becomes part of this type, and SETTING_ROWS then fails to compile until it has a builder
 * for it.
 */
export type SettingRowKey = (typeof SETTING_GROUPS)[keyof typeof SETTING_GROUPS][number];

/** What the rows read, worked out once per drawing by the tab. */
export interface RowContext {
  t: (key: string, params?: Record<string, unknown>) => string;
  router: ReturnType<typeof useRouter>;
  /**
   * null when there is no household; the family row then shows no value.
   */
  householdName: string | null;
  /**
   * 0 hides the restock row.
   */
  restockCount: number;
  wellnessReminderValue: string;
  /**
   * false hides the biometric row, also while the device has not answered yet.
   */
  biometricSupported: boolean;
  themeValue: string;
  languageValue: string;
  shopConnected: boolean;
  cookReminderValue: string;
  loyaltyOn: boolean;
  referralOn: boolean;
}

type RowBuilder = (c: RowContext) => ReactElement | null;

/**
 * An empty CONTACT_EMAIL short-circuits to the alert without trying to open anything; otherwise
 * the alert shows when opening answers false. The subject is encoded so that its spaces and signs
 * stay inside the query: "A & B" becomes "A%20%26%20B".
 */
const openFeedback = async (c: RowContext) => {
  const url = `mailto:${CONTACT_EMAIL}?subject=${encodeURIComponent(c.t('feedbackSubject'))}`;
  if (!CONTACT_EMAIL || !(await openAddress(url))) showAlert(c.t('error'), c.t('mailError'), [{ text: 'OK' }]);
};

/**
 * Catches a rejected share itself, since the row drops the promise. A thrown value that is not an
 * Error is shown as its string form.
 */
const shareApp = async (c: RowContext) => {
  try {
    await Share.share({ message: c.t('share') });
  } catch (error) {
    toast.error(error instanceof Error ? error.message : String(error));
  }
};

type Go = (router: RowContext['router']) => void;

/** A plain row: an icon, a label and the screen it opens. */
const link = (key: SettingRowKey, icon: ListRowProps['icon'], label: string, go: Go) => {
  // `label` is a translation key, not text: `link` runs once when the module loads, but the key is
  // translated at each drawing, so the row follows the current language. `go` runs only on press,
  // with the router from that drawing's context.
  const Row = (c: RowContext) => <ListRow key={key} icon={icon} label={c.t(label)} onPress={() => go(c.router)} />;
  return Row;
};

/**
 * Built once outside the table, so that the `points` and `referral` entries can check their flag
 * first and then hand the same context on.
 */
const pointsRow = link('points', SparklesIcon, 'row.points', (router) => router.push('/points'));
const referralRow = link('referral', HeartIcon, 'card.referral.title', (router) => router.push('/referral'));

/** Every row of the tab, by key; a builder answers null while its row is hidden. */
export const SETTING_ROWS: Record<SettingRowKey, RowBuilder> = {
  orders: link('orders', PackageIcon, 'row.orders', (router) => router.push('/orders')),
  // Written out instead of using `link`, which has no way to pass a `value`. A null name becomes
  // undefined, the same as leaving the value out.
  family: (c) => (
    <ListRow
      key="family"
      icon={PeopleIcon}
      label={c.t('row.family')}
      value={c.householdName ?? undefined}
      onPress={() => c.router.push('/family')}
    />
  ),
  slowLife: link('slowLife', LandscapeIcon, 'row.slowLife', (router) => router.push('/vita-lenta')),
  giftDates: link('giftDates', CalendarIcon, 'row.giftDates', (router) => router.push('/gift-dates')),
  // The count both decides whether the row exists and fills its label: 3 alerts pass `count: 3` to
  // the translation, 0 gives null.
  restockAlerts: (c) =>
    c.restockCount > 0 ? (
      <ListRow
        key="restockAlerts"
        icon={BellIcon}
        label={c.t('row.restockAlerts', { count: c.restockCount })}
        onPress={() => c.router.push('/restock-alerts')}
      />
    ) : null,
  shopAccount: (c) => (
    <ListRow
      key="shopAccount"
      icon={LockIcon}
      label={c.t('row.shopAccount')}
      value={c.shopConnected ? c.t('value.connected') : c.t('value.notConnected')}
      onPress={() => c.router.push('/shop-login')}
    />
  ),
  preferences: link('preferences', SlidersIcon, 'row.preferences', (router) => router.push('/preferences')),
  points: (c) => (c.loyaltyOn ? pointsRow(c) : null),
  referral: (c) => (c.referralOn ? referralRow(c) : null),
  // Ignores the context: the switch is a component with hooks of its own, so it is returned as an
  // element and never called as a function.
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
  moodDiary: link('moodDiary', SmileIcon, 'row.moodDiary', (router) => router.push('/mood')),
  breathHistory: link('breathHistory', ChartIcon, 'row.breathHistory', (router) => router.push('/breath-history')),
  wellnessPath: (c) => (
    <ListRow
      key="wellnessPath"
      icon={HomeIcon}
      label={c.t('row.wellnessPath')}
      onPress={() => c.router.push('/(app)/onboarding')}
    />
  ),
  cookReminder: (c) => (
    <ListRow
      key="cookReminder"
      icon={ChefHatIcon}
      label={c.t('row.cookReminder')}
      value={c.cookReminderValue}
      onPress={() => c.router.push('/cook-reminder')}
    />
  ),
  // Mounted only on supported devices, so elsewhere the switch that starts the system prompt does
  // not exist.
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
  // the outside addresses show only when configured
  contact: (c) =>
    CONTACT_EMAIL || CONTACT_WHATSAPP ? (
      <ListRow
        key="contact"
        icon={WhatsAppIcon}
        label={c.t('row.contact')}
        value="WhatsApp"
        onPress={() => void openContact(CONTACT_EMAIL)}
      />
    ) : null,
  feedback: (c) => (
    <ListRow key="feedback" icon={MailIcon} label={c.t('row.feedback')} onPress={() => void openFeedback(c)} />
  ),
  share: (c) => <ListRow key="share" icon={ShareIcon} label={c.t('row.share')} onPress={() => void shareApp(c)} />,
  // Hidden unless the configured address can be opened. `websiteHost` answers '' for an address it
  // cannot parse, and `||` turns that into no value.
  about: (c) =>
    isOpenableAddress(WEBSITE_URL) ? (
      <ListRow
        key="about"
        icon={BagIcon}
        label={c.t('row.about')}
        value={websiteHost() || undefined}
        onPress={() => void openAddress(WEBSITE_URL)}
      />
    ) : null,
};
