/*
 * Asks for a name and an emoji and creates a collection in the cookbook store. Both choices live
 * in local state, so they start afresh each time the sheet is mounted. The button and the
 * keyboard's done key run the same create step, which reports the new id and then closes.
 */
import { useState } from 'react';
import { Pressable, View } from 'react-native';
import { useTranslation } from '@/localisation';
import { cn } from '@/theme';
import { Button, Input, Text } from '@/ui';
import { useCookbookStore } from '../cookbookStore';
import { COOKBOOK_LIMITS } from '../limits';
import { SheetFrame } from './SheetFrame';

/**
 * The first emoji is the one chosen at the start. Each also serves as its button's React key and
 * as the value compared for the selection, so none may appear twice.
 */
export const COLLECTION_EMOJIS = ['📁', '👵', '🥗', '🍰', '🍝', '🎉', '⏱️', '🧒', '🌿', '❤️'] as const;

export interface NewCollectionModalProps {
  onClose: () => void;
  /**
   * Called with the new id before onClose, and not called when the sheet is dismissed.
   */
  onCreated?: (collectionId: string) => void;
}

/** The sheet that names a new collection and picks its emoji; its hosts mount it only while it is shown. */
export function NewCollectionModal({ onClose, onCreated }: NewCollectionModalProps) {
  const { t } = useTranslation('Cookbook');
  const createCollection = useCookbookStore((s) => s.createCollection);
  const [name, setName] = useState('');
  const [emoji, setEmoji] = useState<string>(COLLECTION_EMOJIS[0]);
  // A name made only of spaces counts as blank.
  const blank = name.trim() === '';

  const create = () => {
    // The disabled button does not cover the keyboard's done key, which calls this directly, so
    // the check is repeated here.
    if (blank) return;
    // The name is handed over as typed, with any outer spaces; the trim above serves only the
    // blank check.
    const id = createCollection(name, emoji);
    // A refused name or a full cookbook keeps the sheet open.
    if (!id) return;
    onCreated?.(id);
    onClose();
  };

  return (
    <SheetFrame title={t('newCollection')} onClose={onClose}>
      <Input
        autoFocus
        value={name}
        onChangeText={setName}
        maxLength={COOKBOOK_LIMITS.collectionName}
        placeholder={t('collectionPlaceholder')}
        accessibilityLabel={t('collectionPlaceholder')}
        returnKeyType="done"
        onSubmitEditing={create}
      />
      <View accessibilityRole="radiogroup" className="flex-row flex-wrap gap-2">
        {COLLECTION_EMOJIS.map((choice) => {
          const chosen = choice === emoji;
          return (
            <Pressable
              key={choice}
              accessibilityRole="radio"
              accessibilityLabel={choice}
              accessibilityState={{ checked: chosen, selected: chosen }}
              aria-checked={chosen}
              onPress={() => setEmoji(choice)}
              className={cn(
                'h-11 w-11 items-center justify-center rounded-xl border',
                chosen ? 'border-foreground bg-secondary' : 'border-border bg-card',
              )}
            >
              <Text className="text-xl">{choice}</Text>
            </Pressable>
          );
        })}
      </View>
      <Button disabled={blank} onPress={create}>
        <Text>{t('create')}</Text>
      </Button>
    </SheetFrame>
  );
}
