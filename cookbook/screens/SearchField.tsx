/*
 * Renders a controlled search box: the text lives in the parent, and each edit goes out through
 * onChange and comes back as value.
 */
import { CloseIcon, SearchIcon, Pressable } from '@/ui';
import { TextInput, View } from 'react-native';
import { useTranslation } from '@/localisation';
import { useColorPalette } from '@/theme';

/**
 * The clear button appears while there is text and reports an empty string through the same
 * callback as typing, so the parent needs no separate way to clear. Spelling correction is off,
 * since it could alter a search term such as a dish name while it is being typed.
 */
export function SearchField({ value, onChange }: { value: string; onChange: (text: string) => void }) {
  const { t } = useTranslation('Cookbook');
  const { getColor } = useColorPalette();
  return (
    <View className="h-12 flex-row items-center gap-2 rounded-2xl border border-border bg-card px-3">
      <SearchIcon size={20} color={getColor('--muted-foreground')} />
      <TextInput
        value={value}
        onChangeText={onChange}
        placeholder={t('searchPlaceholder')}
        accessibilityLabel={t('searchPlaceholder')}
        placeholderTextColor={getColor('--muted-foreground')}
        returnKeyType="search"
        autoCorrect={false}
        className="h-full flex-1 text-base text-foreground"
      />
      {value ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('clearSearch')}
          onPress={() => onChange('')}
          hitSlop={10}
          className="h-8 w-8 items-center justify-center rounded-full"
        >
          <CloseIcon size={18} color={getColor('--muted-foreground')} />
        </Pressable>
      ) : null}
    </View>
  );
}
