/*
 * Edits the name and quantity of one ingredient in a sheet and hands the result to its host,
 * without writing to a store. An ingredient with status "ask" also shows the source's words and,
 * if there is one, a suggestion that can be accepted with one press. The component can stay
 * mounted between ingredients: it compares the one it receives with the one it last held and
 * refills the fields when they differ.
 */
import { useState } from 'react';
import { Pressable, View } from 'react-native';
import { useTranslation } from '@/localisation';
import { Button, Input, Text } from '@/ui';
import type { CookbookIngredient } from '../types';
import { ACCENTS } from './accents';
import { SheetFrame } from './SheetFrame';

/**
 * These limits apply to what is typed into the fields; an accepted suggestion is passed on without
 * being cut.
 */
const NAME_MAX = 120;
const QUANTITY_MAX = 60;

// A quantity still to clarify starts empty: the source's words are shown above the field instead.
const startQuantity = (ingredient: CookbookIngredient) => (ingredient.status === 'ask' ? '' : ingredient.quantity);

export interface QuantityEditModalProps {
  ingredient: CookbookIngredient | null | undefined;
  onClose: () => void;
  onSave: (change: { quantity: string; name: string }) => void;
  /**
   * Without this handler the substitute button is not shown.
   */
  onSubstitute?: () => void;
}

/** The sheet that clarifies or edits one ingredient; its host closes it by handing it no ingredient. */
export function QuantityEditModal({ ingredient, onClose, onSave, onSubstitute }: QuantityEditModalProps) {
  const { t } = useTranslation('Cookbook');
  const [name, setName] = useState(ingredient?.name ?? '');
  const [quantity, setQuantity] = useState(ingredient ? startQuantity(ingredient) : '');
  const [held, setHeld] = useState(ingredient);

  // Filled again for every ingredient handed over; the user's typing is left alone otherwise.
  if (ingredient !== held) {
    // Setting state during rendering makes React render again at once, before the old text is
    // shown. Updating held is what ends the repetition. The comparison is by reference, so a new
    // object for the same ingredient also refills the fields and drops what was typed.
    setHeld(ingredient);
    // When the sheet closes, the texts stay but held becomes empty, so opening the same ingredient
    // again still counts as a change and refills them.
    if (ingredient) {
      setName(ingredient.name);
      setQuantity(startQuantity(ingredient));
    }
  }

  // Has to come after the hooks, which must run on closed renders too.
  if (!ingredient) return null;
  const ask = ingredient.status === 'ask';
  // A suggestion left on a line with another status is ignored.
  const suggestion = ask ? ingredient.suggestion : undefined;
  // An emptied name falls back to the ingredient's own, while an empty quantity is passed on as it
  // is. Accepting a suggestion also comes through here, so a name edited beforehand is saved with
  // it.
  const save = (value: string) => onSave({ quantity: value, name: name.trim() || ingredient.name });

  return (
    <SheetFrame title={ask ? t('clarifyTitle') : t('editIngredient')} onClose={onClose}>
      {ask && ingredient.quantity ? (
        <Text style={{ color: ACCENTS.amber.text }}>{t('sourceSays', { text: ingredient.quantity })}</Text>
      ) : null}
      <View className="gap-1">
        <Text className="text-xs font-bold uppercase text-muted-foreground">{t('ingredientName')}</Text>
        <Input value={name} onChangeText={setName} maxLength={NAME_MAX} accessibilityLabel={t('ingredientName')} />
      </View>
      <View className="gap-1">
        <Text className="text-xs font-bold uppercase text-muted-foreground">{t('quantity')}</Text>
        <Input
          autoFocus
          value={quantity}
          onChangeText={setQuantity}
          maxLength={QUANTITY_MAX}
          placeholder={suggestion || t('quantityPlaceholder')}
          accessibilityLabel={t('quantity')}
        />
      </View>
      {suggestion ? (
        <Pressable
          accessibilityRole="button"
          onPress={() => save(suggestion)}
          className="min-h-[44px] justify-center rounded-xl border px-4 py-2"
          style={{ borderStyle: 'dashed', borderColor: ACCENTS.sky.strong, backgroundColor: ACCENTS.sky.background }}
        >
          <Text className="font-semibold" style={{ color: ACCENTS.sky.text }}>
            {t('useSuggestion', { suggestion })}
          </Text>
        </Pressable>
      ) : null}
      <Button onPress={() => save(quantity.trim())}>
        <Text>{t('confirm')}</Text>
      </Button>
      {onSubstitute ? (
        <Pressable
          accessibilityRole="button"
          onPress={onSubstitute}
          className="min-h-[44px] items-center justify-center"
        >
          <Text className="font-semibold text-primary">{t('substitute')}</Text>
        </Pressable>
      ) : null}
    </SheetFrame>
  );
}
