/*
 * Renders a bottom sheet with three fixed steps over a dimmed backdrop. It holds no visibility
 * state: the backdrop, the closing button and the system's close request all call `onClose`, and
 * the sheet goes away once the parent sets `visible` to false.
 */
import type { ReactNode } from 'react';
import { Modal, Pressable, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useTranslation } from '@/localisation';
import { useColorPalette } from '@/theme';
import { Button, ChefHatIcon, PlusIcon, SearchIcon, Text } from '@/ui';

/**
 * Controlled by the parent: if `onClose` does not lead to `visible` becoming false, the sheet
 * stays open.
 */
export interface HowItWorksModalProps {
  visible: boolean;
  onClose(): void;
}

/** The sheet that explains the pantry in three steps. */
export function HowItWorksModal({ visible, onClose }: HowItWorksModalProps) {
  const { t } = useTranslation('Pantry');
  const { getColor } = useColorPalette();
  const insets = useSafeAreaInsets();
  const color = getColor('--primary');
  // `bold` is also the React key of its step, so the three bold texts must differ in each
  // language.
  const steps: { icon: ReactNode; bold: string; rest: string }[] = [
    { icon: <PlusIcon size={20} color={color} />, bold: t('howStep1Bold'), rest: t('howStep1RestBar') },
    { icon: <SearchIcon size={20} color={color} />, bold: t('howStep2Bold'), rest: t('howStep2Rest') },
    { icon: <ChefHatIcon size={20} color={color} />, bold: t('howStep3Bold'), rest: t('howStep3Rest') },
  ];
  // The backdrop comes before the sheet and is absolutely positioned, so the sheet lies on top and
  // a tap on its text does not close it. The sheet's padding adds 16 to the bottom inset: an inset
  // of 34 gives 50, which keeps the button above the system's home area.
  return (
    <Modal
      visible={visible}
      transparent
      animationType="fade"
      statusBarTranslucent
      onRequestClose={onClose}
      aria-label={t('howItWorks')}
    >
      <View className="flex-1 justify-end">
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('gotIt')}
          onPress={onClose}
          className="absolute inset-0 bg-black/40"
        />
        <View
          accessibilityViewIsModal
          className="gap-4 rounded-t-3xl bg-background px-5 pt-2"
          style={{ paddingBottom: insets.bottom + 16 }}
        >
          <View className="h-[5px] w-10 self-center rounded-full bg-border" />
          <Text accessibilityRole="header" className="font-serif text-xl font-bold">
            {t('howItWorks')}
          </Text>
          {steps.map((step) => (
            <View key={step.bold} className="flex-row items-start gap-3">
              <View className="h-9 w-9 items-center justify-center rounded-full bg-primary/10">{step.icon}</View>
              <Text className="flex-1 pt-1.5 leading-5">
                <Text className="font-bold">{step.bold}</Text> {step.rest}
              </Text>
            </View>
          ))}
          <Text className="text-sm text-muted-foreground">{t('voiceHint')}</Text>
          <Button size="lg" className="rounded-full" onPress={onClose}>
            <Text>{t('gotIt')}</Text>
          </Button>
        </View>
      </View>
    </Modal>
  );
}
