/*
 * Lets the user pick light, dark or the phone's scheme from three preview cards. A press writes
 * the preference to the settings store and hands the same value to the styling scheme; the first
 * decides which card is checked, the second what the app paints. The status bar follows
 * separately, through an effect that reads the current palette.
 */
import { useEffect } from 'react';
import { Pressable, ScrollView, View } from 'react-native';
import * as Haptics from 'expo-haptics';
import { setStatusBarStyle } from 'expo-status-bar';
import { useTranslation } from '@/localisation';
import { ScreenContent, Text } from '@/ui';
import { cn } from '../cn';
import { statusBarStyleFor } from '../statusBarStyle';
import { ThemePreview } from './ThemePreview';
import { useColorPalette } from '../useColorPalette';
import { useColorScheme } from '../useColorScheme';
import { useUserSettingsStore, type PreferredTheme } from '../userSettingsStore';

/**
 * `id` serves as stored value, scheme to set and preview to draw; `key` is the translation key of
 * the label. The cards appear in this order.
 */
const CHOICES: { id: PreferredTheme; key: string }[] = [
  { id: 'light', key: 'theme.light' },
  { id: 'dark', key: 'theme.dark' },
  { id: 'system', key: 'theme.system' },
];

// The screen shows its own title; the header draws none (not even an empty heading).
const NAVIGATION_OPTIONS = { headerTitle: () => null };
/**
 * The constant is a read-only tuple, so the screen spreads it into a new array where it is passed
 * on.
 */
const EXCLUDED_EDGES = ['top', 'bottom'] as const;

export function AppearanceScreen() {
  const { t } = useTranslation('AppearanceScreen');
  const preferredTheme = useUserSettingsStore((s) => s.preferredTheme);
  const setPreferredTheme = useUserSettingsStore((s) => s.setPreferredTheme);
  const { colorScheme, setColorScheme } = useColorScheme();
  const { colorPalette, getColor } = useColorPalette();

  // Readable icons over whatever background the scheme in force paints.
  useEffect(() => {
    // The style is computed from the palette alone; `colorScheme` is a dependency so that a change
    // of scheme sets the style again even when the background is the same.
    setStatusBarStyle(statusBarStyleFor(colorPalette));
  }, [colorScheme, colorPalette]);

  // There is no check for the current choice, so pressing the checked card repeats all three
  // steps. The haptic comes last and is not awaited; a rejection is swallowed, so missing feedback
  // neither undoes the choice nor surfaces as an unhandled rejection.
  const choose = (id: PreferredTheme) => {
    setPreferredTheme(id);
    setColorScheme(id);
    void Haptics.notificationAsync(Haptics.NotificationFeedbackType.Success).catch(() => {});
  };

  return (
    <ScreenContent excludeEdges={[...EXCLUDED_EDGES]} navigationOptions={NAVIGATION_OPTIONS}>
      <ScrollView contentContainerClassName="gap-2 px-4 pb-8 pt-2">
        <Text accessibilityRole="header" className="font-serif text-3xl font-bold">
          {t('title')}
        </Text>
        <Text className="text-muted-foreground">{t('appTheme')}</Text>
        <View testID="theme-choices" accessibilityRole="radiogroup" className="mt-2 flex-row gap-3">
          {CHOICES.map(({ id, key }) => {
            // Compared with the stored preference, not the scheme in force, so "system" keeps its
            // own card checked whichever scheme the phone shows.
            const checked = preferredTheme === id;
            const label = t(key);
            return (
              <Pressable
                key={id}
                accessibilityRole="radio"
                accessibilityLabel={label}
                accessibilityState={{ checked, selected: checked }}
                aria-checked={checked}
                onPress={() => choose(id)}
                className="min-h-[44px] flex-1 gap-2 rounded-2xl bg-card p-2 active:opacity-90"
                style={{ borderWidth: checked ? 2.5 : 1.5, borderColor: getColor(checked ? '--primary' : '--border') }}
              >
                <ThemePreview theme={id} />
                <Text
                  numberOfLines={2}
                  adjustsFontSizeToFit
                  minimumFontScale={0.8}
                  className={cn('text-center font-extrabold', checked ? 'text-primary' : 'text-foreground')}
                >
                  {label}
                </Text>
              </Pressable>
            );
          })}
        </View>
      </ScrollView>
    </ScreenContent>
  );
}
