/*
 * Collects what the settings rows depend on from several stores and hooks, packs it into one
 * context object on each render, and draws the tab from it. Each group's keys are looked up in the
 * row table and the builders are called with that context. Builders are called as plain functions,
 * so whatever a row needs from a hook is read here, or inside a component that the builder
 * returns.
 */
import { ScrollView, View } from 'react-native';
import Constants from 'expo-constants';
import { useRouter } from 'expo-router';
import { useCustomerStore } from '@/accounts';
import { useHouseholdStore } from '@/household';
import { reminderSummary, useCookReminderStore } from '@/kitchen';
import { useLocale, useTranslation } from '@/localisation';
import { FEATURES, PointsCard, useRestockStore } from '@/shop';
import { useColorPalette, useUserSettingsStore } from '@/theme';
import { ChefHatIcon, HeartIcon, ListGroup, ScreenContent, Text } from '@/ui';
import { reminderTimeLabel, useWellnessStore } from '@/wellness';
import { PassportIcon } from '../../icons';
import { ProfileCard } from './ProfileCard';
import { SETTING_GROUPS, SETTING_ROWS, type RowContext, type SettingRowKey } from './settingRows';
import { Shortcut } from './Shortcut';
import { useBiometricSupported } from './useBiometricSupported';

/** The settings tab: the profile, three shortcuts and the rows of the user's space, the app and help. */
export function SettingScreen() {
  const { t } = useTranslation('SettingScreen');
  // Theme, language and version texts are looked up under other names than this screen's own. Only
  // `t` goes into the context, so rows needing those texts get them already translated.
  const { t: tAppearance } = useTranslation('AppearanceScreen');
  const { t: tLanguage } = useTranslation('LanguageScreen');
  const { t: tVersion } = useTranslation('AppVersion');
  const { language } = useLocale();
  const { getColor } = useColorPalette();
  const router = useRouter();
  const theme = useUserSettingsStore((s) => s.preferredTheme);
  const push = useUserSettingsStore((s) => s.enabledPushNotifications);
  const slot = useWellnessStore((s) => s.profile.reminderSlot);
  const wellnessOn = useWellnessStore((s) => s.reminderEnabled);
  const householdName = useHouseholdStore((s) => s.household?.name ?? null);
  const restockCount = useRestockStore((s) => s.alerts.length);
  // Stays false until the device has answered, so the biometric row can appear a moment after the
  // first drawing.
  const biometricSupported = useBiometricSupported();
  const shopConnected = useCustomerStore((s) => s.session !== null);
  const cookOn = useCookReminderStore((s) => s.enabled);
  const cookWeekdays = useCookReminderStore((s) => s.weekdays);
  const cookTime = useCookReminderStore((s) => s.time);

  // Both reminder values also depend on the push setting: a reminder that is switched on still
  // reads as off while push is off. The wellness one needs a slot other than 'none' as well. A
  // theme that is neither 'dark' nor 'light' reads as the system theme.
  const context: RowContext = {
    t,
    router,
    householdName,
    restockCount,
    wellnessReminderValue: wellnessOn && slot !== 'none' && push ? reminderTimeLabel(slot, language) : t('value.off'),
    biometricSupported,
    themeValue:
      theme === 'dark'
        ? tAppearance('theme.dark')
        : theme === 'light'
          ? tAppearance('theme.light')
          : t('value.themeSystem'),
    languageValue: tLanguage(`lang[${language}]`),
    shopConnected,
    cookReminderValue: cookOn && push ? reminderSummary(cookWeekdays, cookTime, language) : t('value.off'),
    loyaltyOn: FEATURES.loyalty,
    referralOn: FEATURES.referral,
  };
  // Keeps the order of the keys and drops the builders that answer null, so a group receives only
  // real rows. With no restock alerts and both loyalty and referral off, the nine keys of `mine`
  // give six rows.
  const rows = (keys: readonly SettingRowKey[]) =>
    keys.map((key) => SETTING_ROWS[key](context)).filter((row) => row !== null);
  const primary = getColor('--primary');

  return (
    <ScreenContent excludeEdges={['top', 'bottom']}>
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={{ padding: 20, paddingBottom: 48 }}>
        <Text accessibilityRole="header" className="font-serif text-3xl font-semibold text-foreground">
          {t('title')}
        </Text>
        <ProfileCard />
        {FEATURES.loyalty ? <PointsCard /> : null}
        <View className="mt-4 flex-row gap-3">
          <Shortcut
            icon={<HeartIcon size={22} color={primary} />}
            label={t('card.favorites.title')}
            onPress={() => router.push('/favorites')}
          />
          <Shortcut
            icon={<ChefHatIcon size={22} color={primary} />}
            label={t('card.savedRecipes.title')}
            onPress={() => router.push('/recipes')}
          />
          <Shortcut
            icon={<PassportIcon size={22} color={primary} />}
            label={t('tile.passport')}
            onPress={() => router.push('/passaporto')}
          />
        </View>
        <ListGroup title={t('group.mine')}>{rows(SETTING_GROUPS.mine)}</ListGroup>
        <ListGroup title={t('group.app')}>{rows(SETTING_GROUPS.app)}</ListGroup>
        <ListGroup title={t('group.help')}>{rows(SETTING_GROUPS.help)}</ListGroup>
        <Text className="mt-8 text-center text-xs text-muted-foreground">
          {`Vallorsa · ${tVersion('version', { version: Constants.expoConfig?.version ?? '' })}`}
        </Text>
      </ScrollView>
    </ScreenContent>
  );
}
