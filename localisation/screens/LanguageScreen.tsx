/*
 * Draws one radio row per supported language, each with a flag, the language's own name and its
 * name in the current interface language. The current language comes from `useLocale` and marks
 * the checked row; a tap hands the new code to its setter and leaves the screen. Flag pictures
 * come from a configurable address, and each flag keeps its own record of a failed load.
 */
import { useState } from 'react';
import { Image, Pressable, ScrollView, View } from 'react-native';
import Constants from 'expo-constants';
import { useRouter } from 'expo-router';
import { cn, ScreenContent, Text } from '@/ui';
import { LanguageList } from '../languages';
import { useLocale } from '../useLocale';
import { useTranslation } from '../useTranslation';

// Fixed names of the languages in themselves, and the country whose flag stands for each.
const NATIVE_NAMES: Record<string, string> = {
  en: 'English',
  it: 'Italiano',
  ru: 'Русский',
  es: 'Español',
  pt: 'Português',
  de: 'Deutsch',
  fr: 'Français',
  nl: 'Nederlands',
};
/**
 * Only codes that differ from their country's need an entry; "it" or "de" is used as it stands.
 */
const FLAG_CODES: Record<string, string> = { en: 'us' };

const DEFAULT_FLAG_BASE = 'https://flagcdn.com';
// The screen shows its own title; the header draws none (not even an empty heading).
const NAVIGATION_OPTIONS = { headerTitle: () => null };

export function flagImageUrl(code: string, base: string = flagBase()): string {
  return `${base.replace(/\/+$/, '')}/w40/${FLAG_CODES[code] ?? code}.jpg`;
}

/**
 * A missing, empty or non-string setting falls back to the default, so `flagImageUrl` can rely on
 * a non-empty string.
 */
function flagBase(): string {
  const configured = (Constants.expoConfig?.extra as Record<string, unknown> | undefined)?.FLAG_IMAGE_BASE_URL;
  return typeof configured === 'string' && configured ? configured : DEFAULT_FLAG_BASE;
}

// A flag that cannot load (no network) leaves its circle with the country code instead.
function Flag({ code }: { code: string }) {
  // Set once and not cleared: the country code stays until the row is mounted anew, and no further
  // load is tried.
  const [failed, setFailed] = useState(false);
  const country = FLAG_CODES[code] ?? code;
  return (
    <View className="h-[30px] w-[30px] items-center justify-center overflow-hidden rounded-full bg-secondary">
      {failed ? (
        <Text className="text-[10px] font-bold uppercase text-secondary-foreground">{country}</Text>
      ) : (
        <Image
          testID={`flag-${code}`}
          source={{ uri: flagImageUrl(code) }}
          resizeMode="cover"
          accessibilityIgnoresInvertColors
          onError={() => setFailed(true)}
          style={{ width: 30, height: 30 }}
        />
      )}
    </View>
  );
}

/**
 * Only the drawing; the checked state that assistive technology reads is set on the row's
 * `Pressable`.
 */
function RadioMark({ checked }: { checked: boolean }) {
  return (
    <View
      className={cn(
        'h-[22px] w-[22px] items-center justify-center rounded-full border-2',
        checked ? 'border-primary bg-primary' : 'border-border',
      )}
    >
      {checked ? <View className="h-2 w-2 rounded-full bg-card" /> : null}
    </View>
  );
}

export function LanguageScreen() {
  const { language, setLanguage } = useLocale();
  const { t } = useTranslation('LanguageScreen');
  const router = useRouter();

  // The language is set before leaving, so the screen underneath shows it on return. A screen
  // opened directly, with no history, stays open because `back` would have nowhere to go.
  const choose = (code: string) => {
    setLanguage(code);
    if (router.canGoBack()) router.back();
  };

  return (
    <ScreenContent excludeEdges={['top', 'bottom']} navigationOptions={NAVIGATION_OPTIONS}>
      <ScrollView contentContainerClassName="gap-4 px-4 pb-8 pt-2">
        <Text accessibilityRole="header" className="font-serif text-3xl font-bold">
          {t('title')}
        </Text>
        <View
          testID="language-list"
          accessibilityRole="radiogroup"
          className="overflow-hidden rounded-2xl border border-border bg-card"
        >
          {Object.values(LanguageList).map((code, index) => {
            // A language added to the list without a name here shows its bare code.
            const nativeName = NATIVE_NAMES[code] ?? code;
            // With the interface in English, "it" gives "Italian", which differs from "Italiano"
            // and becomes both the second line and the hint; "en" gives "English" twice, so both
            // are dropped.
            const localName = t(`lang[${code}]`);
            const showLocal = localName !== nativeName;
            // When the interface language is not in the list, no row is checked.
            const checked = code === language;
            return (
              <Pressable
                key={code}
                accessibilityRole="radio"
                accessibilityLabel={nativeName}
                accessibilityHint={showLocal ? localName : undefined}
                accessibilityState={{ checked, selected: checked }}
                aria-checked={checked}
                onPress={() => choose(code)}
                className={cn(
                  'min-h-[52px] flex-row items-center gap-3 px-4 py-2 active:opacity-70',
                  index > 0 && 'border-t border-border',
                )}
              >
                <Flag code={code} />
                <View className="flex-1">
                  <Text className="font-bold">{nativeName}</Text>
                  {showLocal ? <Text className="text-sm text-muted-foreground">{localName}</Text> : null}
                </View>
                <RadioMark checked={checked} />
              </Pressable>
            );
          })}
        </View>
      </ScrollView>
    </ScreenContent>
  );
}
