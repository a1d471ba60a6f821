/*
 * Shows one row that takes ingredients by typing, dictation or photos and hands each kind to its
 * parent through a separate callback; the parent owns the text. A photo reading runs from the
 * choice alert through camera access or the library, then consent, conversion and the AI service,
 * and ends in a toast. While it runs, busy switches off the controls and shows a progress line.
 * Leaving early, by a refused permission, a cancelled picker or a declined notice, shows no toast
 * here.
 */
import { useRef, useState } from 'react';
import { ActivityIndicator, View } from 'react-native';
import { useAiConsentPrompt, VoiceInput } from '@/ai';
import { useTranslation } from '@/localisation';
import { useColorPalette } from '@/theme';
import { CameraIcon, cn, Input, PlusIcon, showAlert, Text, toast, Pressable } from '@/ui';
import { cameraAccess } from './cameraAccess';
import { pickPhotos, takePhoto, toPhotoData } from './photoSource';
import { readPantryFromPhotos } from './readPantryFromPhotos';

export interface QuickAddBarProps {
  value: string;
  onChangeText(text: string): void;
  /**
   * Called only while the trimmed text is not empty and no reading runs; clearing the field is
   * left to the parent.
   */
  onSubmit(): void;
  /** Also the field's accessible name. */
  placeholder: string;
  /**
   * Gets the text as the voice input gives it; the bar does not put it into the field.
   */
  onVoiceText(text: string): void;
  /** Names read from photos; never an empty list. */
  onPhotoIngredients(names: string[]): void;
}

type PhotoSource = 'camera' | 'library';

/** The input row of the pantry and the shopping list: typing, dictation and photos of ingredients. */
export function QuickAddBar({
  value,
  onChangeText,
  onSubmit,
  placeholder,
  onVoiceText,
  onPhotoIngredients,
}: QuickAddBarProps) {
  const { t } = useTranslation('Pantry');
  const { t: tCamera } = useTranslation('Camera');
  const { getColor } = useColorPalette();
  // The notice is where the user answers ensureConsent, so it has to stay in the rendered tree
  // below.
  const { ensureConsent, notice } = useAiConsentPrompt();
  const [busy, setBusy] = useState(false);
  // the state lags a render behind; this keeps a second reading from starting meanwhile
  const reading = useRef(false);
  const canSubmit = value.trim() !== '' && !busy;

  const submit = () => {
    // The done key works without the button, so the same condition is checked here as well.
    if (canSubmit) onSubmit();
  };

  // Runs one reading from picking to toast. Consent is asked only once there are photos, and the
  // busy state begins after it, so the row stays usable while the picker or notice is open.
  const readPhotos = async (source: PhotoSource) => {
    if (reading.current) return;
    let picked: string[];
    try {
      if (source === 'camera' && !(await cameraAccess())) return;
      picked = source === 'camera' ? await takePhoto() : await pickPhotos();
    } catch {
      // A picker or permission call that fails ends the attempt quietly, like a cancel.
      return;
    }
    // The ref is looked at again because picking takes time and another reading may have begun
    // meanwhile.
    if (picked.length === 0 || reading.current || !(await ensureConsent())) return;
    reading.current = true;
    setBusy(true);
    try {
      // Photos are converted side by side but keep their order. One that cannot be converted
      // becomes null and drops out, so of two photos with one unreadable, one is still sent.
      const photos = (await Promise.all(picked.map(toPhotoData))).filter((p): p is string => p !== null);
      // Without a converted photo no request is made, and the empty list leads to the same message
      // as a reading that found nothing.
      const names = photos.length > 0 ? await readPantryFromPhotos(photos) : [];
      if (names.length > 0) {
        onPhotoIngredients(names);
        toast.success(t('addedCount', { n: names.length }));
      } else {
        toast.error(t('nothingFound'));
      }
    } catch {
      // A service error, a lost connection and a passed time limit all end up here.
      toast.error(t('nothingFound'));
    } finally {
      // Ref and state are released together on success and failure alike; a ref left true would
      // block every later reading.
      reading.current = false;
      setBusy(false);
    }
  };

  const choosePhotos = () =>
    showAlert(t('addByPhoto'), undefined, [
      { text: tCamera('takePhoto'), onPress: () => void readPhotos('camera') },
      { text: t('fromGallery'), onPress: () => void readPhotos('library') },
      { text: tCamera('cancel'), style: 'cancel' },
    ]);

  const primary = getColor('--primary');
  return (
    <View className="gap-2">
      <View className="flex-row items-center gap-1.5 rounded-full border border-border bg-card py-1 pl-4 pr-1.5">
        <Input
          value={value}
          onChangeText={onChangeText}
          placeholder={placeholder}
          accessibilityLabel={placeholder}
          autoCapitalize="sentences"
          returnKeyType="done"
          submitBehavior="submit"
          editable={!busy}
          onSubmitEditing={submit}
          className="h-11 min-w-0 flex-1 border-0 bg-transparent px-0 text-base"
        />
        <VoiceInput
          onText={onVoiceText}
          label={t('dictate')}
          labelRecording={t('recording')}
          labelWorking={t('transcribing')}
          disabled={busy}
        />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('addByPhoto')}
          accessibilityState={{ disabled: busy, busy }}
          disabled={busy}
          // 3 each side: 46 to touch, and no overlap with the neighbour 6 away
          hitSlop={3}
          onPress={choosePhotos}
          className={cn('h-10 w-10 items-center justify-center rounded-full bg-primary/10', busy && 'opacity-50')}
        >
          {busy ? <ActivityIndicator size="small" color={primary} /> : <CameraIcon size={20} color={primary} />}
        </Pressable>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('addSubmit')}
          accessibilityState={{ disabled: !canSubmit }}
          disabled={!canSubmit}
          // 3 each side: 46 to touch, and no overlap with the neighbour 6 away
          hitSlop={3}
          onPress={submit}
          className={cn('h-10 w-10 items-center justify-center rounded-full bg-primary', !canSubmit && 'opacity-40')}
        >
          <PlusIcon size={20} color={getColor('--primary-foreground')} />
        </Pressable>
      </View>
      {busy ? (
        <View accessibilityLiveRegion="polite" aria-live="polite" className="flex-row items-center gap-2 px-2">
          <ActivityIndicator size="small" color={primary} />
          <Text className="text-sm text-muted-foreground">{t('reading')}</Text>
        </View>
      ) : null}
      {notice}
    </View>
  );
}
