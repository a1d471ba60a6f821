/*
 * Draws the sheet that fills a meal slot: tabs for the kind of entry, then either a text form with
 * the meal pills or two buttons that lead to recipes. It is a controlled component: the parent
 * owns the sheet's state, receives each edit as a patch and passes the merged result back.
 * Confirming carries no value, so the parent takes the text, kind and meal from the state it
 * already holds.
 */
import { useEffect, useRef, type ReactNode } from 'react';
import { Pressable, View, type TextInput } from 'react-native';
import { useTranslation } from '@/localisation';
import { useColorPalette } from '@/theme';
import { BookIcon, BottomSheet, Button, cn, Input, KitchenToolsIcon, NoteIcon, Text } from '@/ui';
import type { MealPlanKind, MealTime } from '../../plan/mealPlanItem';
import { MealTimePills } from '../MealTimePills';
import { MEAL_LABEL_KEYS } from '../weekTitle';

export interface SlotSheetState {
  visible: boolean;
  kind: MealPlanKind;
  /**
   * The text exactly as typed, spaces included. Ingredient and note share it, so switching between
   * them keeps what was written.
   */
  text: string;
  /**
   * Also part of the sheet's title, so choosing another meal in the form renames the sheet.
   */
  mealTime: MealTime;
}

export interface AddToSlotSheetProps {
  state: SlotSheetState;
  /**
   * The patch holds only the changed field and has to be merged into the state; using it as the
   * new state would lose the rest.
   */
  onChange(patch: Partial<SlotSheetState>): void;
  /** The selected day's name and day of the month, for the title. */
  dayName: string;
  dayOfMonth: number;
  /**
   * Called by the button and by the keyboard's done key. Only the button is disabled for blank
   * text, so the handler has to ignore blanks itself.
   */
  onConfirm(): void;
  onClose(): void;
  onPickRecipes(): void;
  onPickFavorites(): void;
}

/**
 * The array order is the order of the tabs, and each key names a text in the MealPlan
 * translations. The icon takes its colour as an argument because the active tab swaps foreground
 * and background.
 */
const KINDS: { kind: MealPlanKind; key: string; icon: (color: string) => ReactNode }[] = [
  { kind: 'recipe', key: 'kindRecipe', icon: (color) => <BookIcon size={18} color={color} /> },
  { kind: 'ingredient', key: 'kindIngredient', icon: (color) => <KitchenToolsIcon size={18} color={color} /> },
  { kind: 'note', key: 'kindNote', icon: (color) => <NoteIcon size={18} color={color} /> },
];

/** The sheet that adds an ingredient or a note to a meal of the chosen day, or points to the recipes. */
export function AddToSlotSheet({
  state,
  onChange,
  dayName,
  dayOfMonth,
  onConfirm,
  onClose,
  onPickRecipes,
  onPickFavorites,
}: AddToSlotSheetProps) {
  const { t } = useTranslation('MealPlan');
  const { getColor } = useColorPalette();
  const field = useRef<TextInput>(null);
  const { visible, kind, text, mealTime } = state;
  // The recipe kind has no text form, so this decides both which half of the sheet is drawn and
  // whether there is a field to focus.
  const typing = kind !== 'recipe';

  // The field takes the focus whenever it shows, and again when the kind changes.
  useEffect(() => {
    if (!visible || !typing) return;
    // The short delay gives the field time to be mounted; if it still isn't there, the optional
    // call does nothing.
    const timer = setTimeout(() => field.current?.focus(), 50);
    // Cancels a focus still waiting when the sheet closes or the kind changes within those 50 ms.
    return () => clearTimeout(timer);
  }, [visible, typing, kind]);

  // The input's submit behaviour sends the event without taking the focus away, so after a blank
  // submit the user can go on typing.
  return (
    <BottomSheet
      visible={visible}
      onClose={onClose}
      closeLabel={t('closeA11y')}
      title={t('sheetTitle', { day: dayName, date: dayOfMonth, meal: t(MEAL_LABEL_KEYS[mealTime]) })}
    >
      <View accessibilityRole="tablist" className="mt-3 flex-row gap-2">
        {KINDS.map((entry) => {
          const active = entry.kind === kind;
          return (
            <Pressable
              key={entry.kind}
              accessibilityRole="tab"
              accessibilityLabel={t(entry.key)}
              accessibilityState={{ selected: active }}
              aria-selected={active}
              onPress={() => onChange({ kind: entry.kind })}
              className={cn(
                'min-h-[44px] flex-1 flex-row items-center justify-center gap-1.5 rounded-full border px-2',
                active ? 'border-foreground bg-foreground' : 'border-border bg-card',
              )}
            >
              {entry.icon(getColor(active ? '--background' : '--foreground'))}
              <Text className={cn('text-sm font-semibold', active ? 'text-background' : 'text-foreground')}>
                {t(entry.key)}
              </Text>
            </Pressable>
          );
        })}
      </View>

      {typing ? (
        <View className="mt-4 gap-4">
          <Input
            ref={field}
            value={text}
            onChangeText={(value) => onChange({ text: value })}
            placeholder={t(kind === 'note' ? 'notePlaceholder' : 'ingredientPlaceholder')}
            accessibilityLabel={t(kind === 'note' ? 'kindNote' : 'kindIngredient')}
            returnKeyType="done"
            submitBehavior="submit"
            onSubmitEditing={onConfirm}
          />
          <MealTimePills value={mealTime} onChange={(next) => onChange({ mealTime: next })} />
          <Text className="text-sm text-muted-foreground">{t(kind === 'note' ? 'noteHint' : 'alsoToList')}</Text>
          <Button className="rounded-full" disabled={text.trim() === ''} onPress={onConfirm}>
            <Text>{t('add')}</Text>
          </Button>
        </View>
      ) : (
        <View className="mt-4 gap-3">
          <Text className="text-sm text-muted-foreground">{t('recipeHint')}</Text>
          <Button className="rounded-full" onPress={onPickRecipes}>
            <Text>{t('pickRecipes')}</Text>
          </Button>
          <Button variant="outline" className="rounded-full" onPress={onPickFavorites}>
            <Text>{t('pickFavorites')}</Text>
          </Button>
        </View>
      )}
    </BottomSheet>
  );
}
