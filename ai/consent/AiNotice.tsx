/*
 * Shows a modal that explains the use of the AI service and asks the user to accept or cancel. It
 * holds no state: the caller controls visible and has to change it in response to onAccept or
 * onCancel, since neither button hides the modal itself.
 */
import { Modal, ScrollView, View } from 'react-native';
import { useTranslation } from '@/localisation';
import { Button, Text } from '@/ui';

export interface AiNoticeProps {
  visible: boolean;
  /**
   * Called only by the accept button, so no other way out of the modal counts as agreement.
   */
  onAccept(): void;
  /**
   * Runs for the cancel button and for the system's close request, such as the Android back
   * button.
   */
  onCancel(): void;
}

/**
 * These are translation keys, shown in this order and also used as React keys, so each must stay
 * unique.
 */
const BULLETS = ['consentBullet1', 'consentBullet2', 'consentBullet3', 'consentBullet4'] as const;

/** The notice shown before anything of the user's goes to the AI service; only its buttons close it. */
export function AiNotice({ visible, onAccept, onCancel }: AiNoticeProps) {
  const { t } = useTranslation('ImportRecipe');
  return (
    <Modal
      visible={visible}
      transparent
      animationType="fade"
      statusBarTranslucent
      onRequestClose={onCancel}
      aria-label={t('consentTitle')}
    >
      <View className="flex-1 items-center justify-center bg-black/50 px-5">
        <View accessibilityViewIsModal className="max-h-[90%] w-full max-w-md rounded-3xl bg-background p-6">
          <ScrollView contentContainerStyle={{ gap: 12 }}>
            <Text accessibilityRole="header" className="font-serif text-xl font-bold">
              {t('consentTitle')}
            </Text>
            <Text className="text-sm leading-5">{t('consentBody')}</Text>
            <View className="gap-1.5">
              {BULLETS.map((key) => (
                <Text key={key} className="text-sm leading-5">{`• ${t(key)}`}</Text>
              ))}
            </View>
            <Text className="text-xs leading-4 text-muted-foreground">{t('consentRevoke')}</Text>
          </ScrollView>
          <View className="mt-5 gap-2">
            <Button className="rounded-full" onPress={onAccept} accessibilityLabel={t('consentAccept')}>
              <Text className="font-bold">{t('consentAccept')}</Text>
            </Button>
            <Button variant="ghost" className="rounded-full" onPress={onCancel} accessibilityLabel={t('cancel')}>
              <Text>{t('cancel')}</Text>
            </Button>
          </View>
        </View>
      </View>
    </Modal>
  );
}
