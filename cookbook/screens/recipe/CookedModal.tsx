/*
 * Collects a rating, a note and an optional photo in local state and hands them over in one onSave
 * call. Taking a photo just holds its address for the thumbnail; the picture is stored for good
 * when the user saves, and that has to finish before onSave gets the stored path. A failure with
 * the photo costs the photo, not the rating or the note.
 */
import { useState } from 'react';
import { Image, Pressable, View } from 'react-native';
import { keepOriginalPhoto } from '@/ai';
import { useTranslation } from '@/localisation';
import { useColorPalette } from '@/theme';
import { Button, CameraIcon, spokenLabel, Text, Textarea } from '@/ui';
import { StarRating } from '../../journal/StarRating';
import { SheetFrame } from '../../ui/SheetFrame';
import { takeDishPhoto } from './dishCamera';

/**
 * Longest note the text field accepts, counted before save trims it.
 */
const NOTE_MAX = 500;

export interface CookedModalProps {
  /**
   * Read once when the sheet mounts, like initialNote; a later change of these props does not
   * reach the fields.
   */
  initialRating: number | undefined;
  initialNote: string;
  starLabel(count: number): string;
  onClose(): void;
  /**
   * rating is undefined when no star is set, and photoPath is null when there is no photo or
   * storing it failed.
   */
  onSave(rating: number | undefined, note: string, photoPath: string | null): void;
}

/** "I cooked it": the stars, a note and a dish photo; one save, then the screen records the cook. */
export function CookedModal({ initialRating, initialNote, starLabel, onClose, onSave }: CookedModalProps) {
  const { t } = useTranslation('CookbookRecipe');
  const { getColor } = useColorPalette();
  const [rating, setRating] = useState(initialRating);
  const [note, setNote] = useState(initialNote);
  const [photo, setPhoto] = useState<string | null>(null);
  // Disables the button while the photo is stored. It stays true after onSave, so the sheet is
  // good for one save and the parent is the one to close it.
  const [saving, setSaving] = useState(false);

  const takePhoto = async () => {
    // A failed camera call counts as no picture, and without a new address the earlier photo
    // stays.
    const uri = await takeDishPhoto().catch(() => null);
    if (uri) setPhoto(uri);
  };

  const save = async () => {
    if (saving) return;
    setSaving(true);
    // Waits for the stored copy's path, since the camera's own address is used for the preview
    // alone. An error becomes null so that onSave still runs.
    const path = photo ? await keepOriginalPhoto(photo).catch(() => null) : null;
    onSave(rating, note.trim(), path);
  };

  return (
    <SheetFrame title={t('howWasIt')} onClose={onClose} closeLabel={t('cancel')}>
      <View className="items-center">
        <StarRating value={rating} onChange={setRating} starLabel={starLabel} />
      </View>
      <Textarea
        value={note}
        onChangeText={setNote}
        maxLength={NOTE_MAX}
        placeholder={t('notePlaceholder')}
        accessibilityLabel={t('notePlaceholder')}
        textAlignVertical="top"
      />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={spokenLabel(`${t('addDishPhoto')}, ${t('addDishPhotoSub')}`)}
        onPress={() => void takePhoto()}
        className="flex-row items-center gap-3 rounded-2xl border border-border p-3 active:opacity-80"
      >
        <View className="h-14 w-14 items-center justify-center overflow-hidden rounded-xl bg-muted">
          {photo ? (
            <Image
              testID="dish-thumbnail"
              source={{ uri: photo }}
              className="h-full w-full"
              accessibilityIgnoresInvertColors
            />
          ) : (
            <CameraIcon size={24} color={getColor('--foreground')} />
          )}
        </View>
        <View className="flex-1">
          <Text className="font-bold">{t('addDishPhoto')}</Text>
          <Text className="text-sm text-muted-foreground">{t('addDishPhotoSub')}</Text>
        </View>
      </Pressable>
      <Button size="lg" className="rounded-full" disabled={saving} onPress={() => void save()}>
        <Text className="font-bold">{t('save')}</Text>
      </Button>
    </SheetFrame>
  );
}
