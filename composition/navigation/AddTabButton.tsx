import { useRouter } from 'expo-router';
import { useTranslation } from '@/localisation';
import { useColorPalette } from '@/theme';
import { PlusIcon, Pressable } from '@/ui';
import { tabHitSlop } from './TabItem';

export const ADD_RECIPE_HREF = '/add-recipe';

const SIZE = 52;
const RAISE = 16;

/** The raised centre button of the tab bar: opens adding a recipe over the tabs, the current tab stays. */
export function AddTabButton({ gap }: { gap: number }) {
  const router = useRouter();
  const { getColor } = useColorPalette();
  const { t } = useTranslation('TabBottom[Item]');
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={t('addA11y')}
      hitSlop={tabHitSlop(gap, 6)}
      onPress={() => router.push(ADD_RECIPE_HREF)}
      // a style record, not a function: the class styling drops a function style on the web
      className="items-center justify-center rounded-full bg-primary active:opacity-90"
      style={{
        width: SIZE,
        height: SIZE,
        transform: [{ translateY: -RAISE }],
        shadowColor: getColor('--primary'),
        shadowOpacity: 0.4,
        shadowRadius: 10,
        shadowOffset: { width: 0, height: 4 },
        elevation: 6,
      }}
    >
      <PlusIcon size={28} color={getColor('--primary-foreground')} />
    </Pressable>
  );
}
