/*
 * Shows the photos picked for an import, with ways to remove them or add more. The list belongs to
 * the parent: presses are reported through callbacks, and the view follows once new photos come
 * in. At the limit the dashed tile disappears, while the two lower buttons stay in place,
 * disabled.
 */
import { Image, View } from 'react-native';
import { useTranslation } from '@/localisation';
import { useColorPalette } from '@/theme';
import { Button, CameraIcon, CloseIcon, PlusIcon, Text, Pressable } from '@/ui';
import { PHOTOS_MAX } from './importForm';

export interface PhotoInputProps {
  /**
   * Image addresses in display order. The same address may occur twice, because a thumbnail's key
   * joins its index to the address.
   */
  photos: readonly string[];
  /**
   * Receives the position in photos rather than the address, so two equal addresses can be told
   * apart.
   */
  onRemove: (index: number) => void;
  onCamera: () => void;
  onGallery: () => void;
}

/** The chosen photos as thumbnails, and the camera and gallery while fewer than three are chosen. */
export function PhotoInput({ photos, onRemove, onCamera, onGallery }: PhotoInputProps) {
  const { t } = useTranslation('CookbookImport');
  const { getColor } = useColorPalette();
  // With PHOTOS_MAX at 3, two photos leave adding open and three close it. A longer list also
  // counts as full, but its thumbnails would all be drawn, since nothing here cuts it.
  const full = photos.length >= PHOTOS_MAX;
  return (
    <View className="gap-3">
      <View className="flex-row flex-wrap gap-3">
        {photos.map((uri, i) => (
          <View key={`${i}-${uri}`} className="h-24 w-24 overflow-hidden rounded-2xl bg-secondary">
            <Image source={{ uri }} className="h-full w-full" resizeMode="cover" accessibilityIgnoresInvertColors />
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={t('removePhoto')}
              onPress={() => onRemove(i)}
              hitSlop={8}
              className="absolute right-1 top-1 h-7 w-7 items-center justify-center rounded-full bg-black/60"
            >
              <CloseIcon size={14} color="#FFFFFF" />
            </Pressable>
          </View>
        ))}
        {full ? null : (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t('pickPhotos')}
            onPress={onGallery}
            className="h-24 w-24 items-center justify-center gap-1 rounded-2xl border border-dashed border-border bg-card"
          >
            <PlusIcon size={22} color={getColor('--muted-foreground')} />
            <Text className="text-center text-xs text-muted-foreground">{t('pickPhotos')}</Text>
          </Pressable>
        )}
      </View>
      <View className="flex-row gap-3">
        <Button variant="outline" className="flex-1 rounded-full" disabled={full} onPress={onCamera}>
          <CameraIcon size={18} color={getColor('--foreground')} />
          <Text>{t('takePhoto')}</Text>
        </Button>
        <Button variant="outline" className="flex-1 rounded-full" disabled={full} onPress={onGallery}>
          <Text>{t('pickPhotos')}</Text>
        </Button>
      </View>
      <Text className="text-sm text-muted-foreground">{t('photoHint')}</Text>
    </View>
  );
}
