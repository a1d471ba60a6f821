/*
 * Collects a name and a duration for a free timer and hands them to onStart as text and whole
 * seconds. Pills and text fields write to the same two strings, which are parsed on each render to
 * decide whether Start is enabled. Starting does not close the sheet here; that is left to the
 * caller.
 */
import { useState } from 'react';
import { View } from 'react-native';
import { useTranslation } from '@/localisation';
import { BottomSheet, Button, Input, RozeroPill, Text } from '@/ui';
import { parseTimerMinutes } from './cookText';

const MINUTE_CHOICES = [1, 3, 5, 8, 10, 15, 20, 30];
const NAME_MAX = 24;
const MINUTES_MAX_LENGTH = 5;
const SUGGESTIONS_SHOWN = 4;

export interface AddTimerSheetProps {
  visible: boolean;
  /**
   * Must hold no duplicates among those shown, because each text is also its pill's React key.
   */
  suggestions: readonly string[];
  onClose(): void;
  onStart(name: string, seconds: number): void;
}

/** The sheet of a timer of the cook's own: a name and a number of minutes (0.5 gives 30 seconds). */
export function AddTimerSheet({ visible, suggestions, onClose, onStart }: AddTimerSheetProps) {
  const { t } = useTranslation('CookMode');
  const [name, setName] = useState('');
  // Kept as typed text, so half-finished entries are possible. Typing 8 lights the same pill as
  // pressing it.
  const [minutes, setMinutes] = useState('');
  // The visibility of the previous render, compared below to notice the sheet opening.
  const [shown, setShown] = useState(visible);

  // Emptied each time the sheet opens.
  if (visible !== shown) {
    // Set during render, so React renders again before the old entries can appear. Updating it
    // here makes the comparison false next time, which prevents an endless loop.
    setShown(visible);
    if (visible) {
      setName('');
      setMinutes('');
    }
  }

  // Null for text that gives no usable duration, such as an empty field.
  const value = parseTimerMinutes(minutes);
  const start = () => {
    if (value === null) return;
    // A name of spaces only falls back to the default. 2.5 minutes become 150 seconds, and
    // rounding keeps the result whole for entries like 0.33 (19.8 gives 20).
    onStart(name.trim() || t('timerDefaultName'), Math.round(value * 60));
  };

  return (
    <BottomSheet visible={visible} onClose={onClose} closeLabel={t('close')} title={t('addTimerTitle')}>
      <View className="gap-4 pb-2 pt-3">
        <View className="gap-2">
          <Text className="font-bold">{t('timerNameLabel')}</Text>
          <Input
            value={name}
            onChangeText={setName}
            maxLength={NAME_MAX}
            placeholder={t('timerNamePlaceholder')}
            accessibilityLabel={t('timerNameLabel')}
          />
          {suggestions.length > 0 ? (
            <View className="flex-row flex-wrap gap-2">
              {suggestions.slice(0, SUGGESTIONS_SHOWN).map((s) => (
                <RozeroPill key={s} label={s} active={name === s} onPress={() => setName(s)} />
              ))}
            </View>
          ) : null}
        </View>
        <View className="gap-2">
          <Text className="font-bold">{t('timerMinutesLabel')}</Text>
          <View className="flex-row flex-wrap gap-2">
            {MINUTE_CHOICES.map((n) => (
              <RozeroPill
                key={n}
                label={t('minutesShort', { count: n })}
                active={minutes === String(n)}
                onPress={() => setMinutes(String(n))}
              />
            ))}
          </View>
          <Input
            value={minutes}
            onChangeText={setMinutes}
            keyboardType="decimal-pad"
            maxLength={MINUTES_MAX_LENGTH}
            placeholder={t('timerMinutesPlaceholder')}
            accessibilityLabel={t('timerMinutesPlaceholder')}
          />
        </View>
        <Button size="lg" className="rounded-full" disabled={value === null} onPress={start}>
          <Text>{t('startTimer')}</Text>
        </Button>
      </View>
    </BottomSheet>
  );
}
