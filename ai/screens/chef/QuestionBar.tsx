/*
 * Draws the bar where a question is typed or dictated and then sent. The text lives with the
 * caller: typing and dictation both report a whole new field value through onChangeText, and the
 * send button calls onSend without passing the text along. While sending is true the field, the
 * dictation and the send button are all blocked, so the text cannot change through this bar.
 */
import { Pressable, TextInput, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useTranslation } from '@/localisation';
import { useColorPalette } from '@/theme';
import { cn } from '@/ui';
import { VoiceInput } from '../../dictation/VoiceInput';
import { SendIcon } from '../../chef/icons';

export interface QuestionBarProps {
  value: string;
  /**
   * Receives the complete new text, not the added part, for typed and dictated input alike.
   */
  onChangeText(text: string): void;
  onSend(): void;
  sending: boolean;
}

/** Dictated text joins what the field holds: after its trimmed text and one space, or in place of blanks. */
export function appendDictation(field: string, dictated: string): string {
  // 'Quanto sale ' and 'metto?' give 'Quanto sale metto?'; a field of three blanks trims to '',
  // which is falsy, so the result is just 'metto?'.
  const held = field.trim();
  return held ? `${held} ${dictated}` : dictated;
}

/** The field, the dictation button and the send button under the conversation. */
export function QuestionBar({ value, onChangeText, onSend, sending }: QuestionBarProps) {
  const { t } = useTranslation('ChefChatScreen');
  const { t: tLab } = useTranslation('PairingLab');
  const { getColor } = useColorPalette();
  // The bottom inset is added to a fixed 10, so an inset of 34 gives a padding of 44 and an inset
  // of 0 still leaves 10.
  const insets = useSafeAreaInsets();
  // Blanks alone do not count as a question, and a question under way blocks a second one.
  const canSend = value.trim() !== '' && !sending;
  return (
    <View
      className="flex-row items-end gap-2 border-t border-border bg-background px-3 pt-2"
      style={{ paddingBottom: insets.bottom + 10 }}
    >
      <TextInput
        value={value}
        onChangeText={onChangeText}
        multiline
        editable={!sending}
        placeholder={t('askPlaceholder')}
        accessibilityLabel={t('askPlaceholder')}
        placeholderTextColor={getColor('--muted-foreground')}
        className={cn(
          'max-h-[120px] min-h-[44px] flex-1 rounded-3xl border border-input bg-card px-4 py-2.5 text-base text-foreground',
          sending && 'opacity-50',
        )}
      />
      <View className="h-11 justify-center">
        <VoiceInput
          onText={(text) => onChangeText(appendDictation(value, text))}
          label={tLab('voiceLabel')}
          labelRecording={tLab('voiceRecording')}
          labelWorking={tLab('voiceWorking')}
          disabled={sending}
        />
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t('send')}
        accessibilityState={{ disabled: !canSend, busy: sending }}
        disabled={!canSend}
        onPress={onSend}
        className={cn('h-11 w-11 items-center justify-center rounded-full bg-primary', !canSend && 'opacity-40')}
      >
        <SendIcon size={20} color={getColor('--primary-foreground')} />
      </Pressable>
    </View>
  );
}
