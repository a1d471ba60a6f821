/*
 * Shows the frequently asked questions as an accordion, with a contact card below it. One state
 * value holds the open entry, and each row compares itself with it, so opening one closes another
 * without further code. All wording comes from the FaqScreen translations, looked up by entry
 * number. The card is drawn only when a mail address or chat link is configured.
 */
import { useState } from 'react';
import { Pressable, ScrollView, View } from 'react-native';
import { useTranslation } from '@/localisation';
import { useColorPalette } from '@/theme';
import { Button, ChevronDownIcon, MessageIcon, ScreenContent, Text } from '@/ui';
import { CONTACT_EMAIL, CONTACT_WHATSAPP } from '../links';
import { openContact } from '../openAddress';

/**
 * Each value is both the row's key and the ending of its translation keys: '2' reads itemQuestion2
 * and itemAnswer2. A new entry needs both texts in the translations.
 */
const ENTRIES = ['1', '2', '3', '4', '5'] as const;

/** "/faq": five answers, one open at a time, and a way to write to the producer. */
export function FaqScreen() {
  const { t } = useTranslation('FaqScreen');
  // The icons take a colour value, not a class name, so theme colours are looked up here by
  // variable name.
  const { getColor } = useColorPalette();
  // The number of the open entry, or null when all are closed, as at the start.
  const [open, setOpen] = useState<string | null>(null);
  // The write button leaves the choice of channel to openContact, which tries the configured chat
  // first and then mail. Its result is discarded, so the screen shows nothing when neither opens.
  return (
    <ScreenContent excludeEdges={['top', 'bottom']} navigationOptions={{ headerTitle: '' }}>
      <ScrollView contentContainerStyle={{ padding: 20, paddingBottom: 48, gap: 20 }}>
        <Text accessibilityRole="header" className="font-serif text-3xl font-semibold text-foreground">
          {t('title')}
        </Text>
        <View className="overflow-hidden rounded-2xl border border-border bg-card">
          {ENTRIES.map((n, i) => {
            // Pressing an open row sets null and closes it. With '2' open, pressing '4' stores
            // '4', so row 2 closes in the same render.
            const expanded = open === n;
            // Held once because it serves as both the visible text and the button's accessibility
            // label, which keeps the two the same.
            const question = t(`itemQuestion${n}`);
            return (
              <View key={n} className={i > 0 ? 'border-t border-border' : undefined}>
                <Pressable
                  accessibilityRole="button"
                  accessibilityLabel={question}
                  accessibilityState={{ expanded }}
                  aria-expanded={expanded}
                  onPress={() => setOpen(expanded ? null : n)}
                  className="min-h-[52px] flex-row items-center gap-3 px-4 py-3 active:opacity-80"
                >
                  <Text className="flex-1 font-semibold text-foreground">{question}</Text>
                  <ChevronDownIcon up={expanded} size={18} color={getColor('--muted-foreground')} />
                </Pressable>
                {expanded ? <Text className="px-4 pb-4 text-muted-foreground">{t(`itemAnswer${n}`)}</Text> : null}
              </View>
            );
          })}
        </View>
        {CONTACT_EMAIL || CONTACT_WHATSAPP ? (
          <View className="items-center gap-3 rounded-2xl border border-border bg-card p-5">
            <View className="h-14 w-14 items-center justify-center rounded-full bg-primary/10">
              <MessageIcon size={26} color={getColor('--primary')} />
            </View>
            <Text className="text-center font-serif text-lg font-semibold">{t('notFoundTitle')}</Text>
            <Text className="text-center text-muted-foreground">{t('notFoundBody')}</Text>
            <Button size="lg" className="w-full rounded-full" onPress={() => void openContact(CONTACT_EMAIL)}>
              <Text>{t('writeUs')}</Text>
            </Button>
          </View>
        ) : null}
      </ScrollView>
    </ScreenContent>
  );
}
