/*
 * Lets the user report an AI answer: a link opens a sheet with one required category and an
 * optional note, and `send` passes them on with the answer's text. Open state, category, note and
 * the sending flag live in this component rather than in the sheet, so closing the sheet loses
 * nothing. They are cleared after a report the service took, and kept after any other outcome.
 */
import { useState } from 'react';
import { Pressable, View } from 'react-native';
import { useTranslation } from '@/localisation';
import { track } from '@/shell';
import { useColorPalette } from '@/theme';
import { BottomSheet, Button, cn, Text, Textarea, toast } from '@/ui';
import { FlagIcon } from '../chef/icons';
import { NOTE_MAX, REPORT_CATEGORIES, sendAiReport, type ReportCategory } from './sendAiReport';

export interface ReportAiButtonProps {
  /** Where the answer comes from; the chef gives "chef". */
  source: string;
  /**
   * Title and content may be missing and are then left out of the report; when given, they are cut
   * to 200 and 4000 characters on sending.
   */
  title?: string;
  content?: string;
  /** Places the link. */
  className?: string;
}

/** The small "Report a problem" link under an AI answer and its sheet. */
export function ReportAiButton({ source, title, content, className }: ReportAiButtonProps) {
  const { t } = useTranslation('ReportAi');
  const { getColor } = useColorPalette();
  const [open, setOpen] = useState(false);
  // Null until the user chooses, which keeps the send button disabled; no category is preselected.
  const [category, setCategory] = useState<ReportCategory | null>(null);
  const [note, setNote] = useState('');
  const [sending, setSending] = useState(false);

  const send = async () => {
    // Repeats the button's disabled condition, and also narrows `category` to a real value for the
    // call below.
    if (!category || sending) return;
    setSending(true);
    // Three outcomes: true when the report was taken, false when it was refused or unanswered,
    // null when there is no backend.
    let sent: boolean | null;
    // `finally` frees the button even if the call throws; without it `sending` would stay true and
    // block further attempts.
    try {
      sent = await sendAiReport({ source, category, title, content, note });
    } finally {
      setSending(false);
    }
    if (sent === null) return;
    // Returns before the clearing below, so the user can try again without choosing and typing
    // anew.
    if (!sent) {
      toast.error(t('error'));
      return;
    }
    // Recorded once the report was taken, with source and category only; the note and the answer's
    // text stay out of the event.
    track('ai_report_sent', { source, category });
    toast.success(t('thanks'));
    setOpen(false);
    setCategory(null);
    setNote('');
  };

  return (
    <>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t('open')}
        onPress={() => setOpen(true)}
        className={cn('min-h-[44px] flex-row items-center gap-1 self-start active:opacity-70', className)}
      >
        <FlagIcon size={13} color={getColor('--muted-foreground')} />
        <Text className="text-xs text-muted-foreground underline">{t('open')}</Text>
      </Pressable>
      <BottomSheet visible={open} onClose={() => setOpen(false)} closeLabel={t('close')} title={t('title')}>
        <View className="gap-3 pb-2">
          <Text className="text-sm text-muted-foreground">{t('subtitle')}</Text>
          <View accessibilityRole="radiogroup" className="gap-2">
            {REPORT_CATEGORIES.map((id) => {
              // One `category` value decides for all options, so choosing another unchecks the
              // former without further code.
              const chosen = category === id;
              return (
                <Pressable
                  key={id}
                  accessibilityRole="radio"
                  accessibilityLabel={t(`cat.${id}`)}
                  accessibilityState={{ checked: chosen }}
                  aria-checked={chosen}
                  onPress={() => setCategory(id)}
                  className={cn(
                    'min-h-[48px] justify-center rounded-xl border px-4 py-2',
                    chosen ? 'border-primary bg-primary' : 'border-border bg-card',
                  )}
                >
                  <Text className={cn('text-sm', chosen ? 'font-bold text-primary-foreground' : 'text-foreground')}>
                    {t(`cat.${id}`)}
                  </Text>
                </Pressable>
              );
            })}
          </View>
          <Textarea
            value={note}
            onChangeText={(text) => setNote(text.slice(0, NOTE_MAX))}
            maxLength={NOTE_MAX}
            placeholder={t('notePlaceholder')}
            accessibilityLabel={t('notePlaceholder')}
            className="min-h-[72px] text-base"
          />
          <Text className="text-xs text-muted-foreground">{t('privacy')}</Text>
          <Button size="lg" disabled={!category || sending} onPress={() => void send()}>
            <Text>{t('send')}</Text>
          </Button>
        </View>
      </BottomSheet>
    </>
  );
}
