import { Pressable } from 'react-native';
import { useRouter } from 'expo-router';
import { useTranslation } from '@/localisation';
import { useColorPalette } from '@/theme';
import { PlusIcon } from '@/ui';

export const ADD_RECIPE_HREF = '/add-recipe';

const SIZE = 52;
const RAISE = 16;

/** The raised centre button of the tab bar: opens adding a recipe over the tabs, the current tab stays. */
export function AddTabButton() {
  const router = useRouter();
  const { getColor } = useColorPalette();
  const { t } = useTranslation('TabBottom[Item]');
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={t('addA11y')}
      hitSlop={{ top: 10, bottom: 10, left: 6, right: 6 }}
      onPress={() => router.push(ADD_RECIPE_HREF)}
      className="items-center justify-center rounded-full bg-primary"
      style={({ pressed }) => ({
        width: SIZE,
        height: SIZE,
        opacity: pressed ? 0.9 : 1,
        transform: [{ translateY: -RAISE }],
        shadowColor: getColor('--primary'),
        shadowOpacity: 0.4,
        shadowRadius: 10,
        shadowOffset: { width: 0, height: 4 },
        elevation: 6,
      })}
    >
      <PlusIcon size={28} color={getColor('--primary-foreground')} />
    </Pressable>
  );
}
