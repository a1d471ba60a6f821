import Svg, { Path } from 'react-native-svg';
import { cn, Pressable } from '@/ui';
import { useWishlistStore, type WishlistItem } from './wishlistStore';

const SAVED = '#5E7A2E';
const NOT_SAVED = '#78716C';

/** The favourite heart of one item: filled while it is a favourite; a press saves or removes it. */
export function WishlistButton({
  item,
  size = 20,
  variant = 'plain',
}: {
  item: WishlistItem;
  size?: number;
  variant?: 'plain' | 'chip';
}) {
  const saved = useWishlistStore((s) => s.items.some((i) => i.kind === item.kind && i.ref === item.ref));
  const toggle = useWishlistStore((s) => s.toggle);
  const color = saved ? SAVED : NOT_SAVED;
  return (
    <Pressable
      accessibilityRole="button"
      // a fixed Italian text, as the favourites are labelled everywhere
      accessibilityLabel={saved ? 'Rimuovi dai preferiti' : 'Salva nei preferiti'}
      accessibilityState={{ selected: saved }}
      // 44 to touch: the 36-point chip reaches 4 further, the bare heart further still
      hitSlop={variant === 'chip' ? 4 : Math.max(4, Math.ceil((44 - size) / 2))}
      onPress={() => toggle(item)}
      className={cn(
        'items-center justify-center active:opacity-80',
        variant === 'chip' && 'h-9 w-9 rounded-full bg-background/90',
      )}
    >
      <Svg width={size} height={size} viewBox="0 0 24 24" fill={saved ? color : 'none'} stroke={color} strokeWidth={2}>
        <Path d="M12 20.5s-7.5-4.6-9.2-9.3C1.6 7.8 3.9 4.5 7.3 4.5c2 0 3.5 1.1 4.7 2.8 1.2-1.7 2.7-2.8 4.7-2.8 3.4 0 5.7 3.3 4.5 6.7-1.7 4.7-9.2 9.3-9.2 9.3z" />
      </Svg>
    </Pressable>
  );
}
