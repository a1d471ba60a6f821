import { useLayoutEffect, useRef } from 'react';
import { Pressable as BasePressable, View, type Insets, type PressableProps } from 'react-native';

export type { PressableProps } from 'react-native';

const edgesOf = (slop: number | Insets) =>
  typeof slop === 'number' ? { top: slop, bottom: slop, left: slop, right: slop } : slop;

// An invisible box reaching `slop` beyond the pressable's border on every side (an absolute box is placed
// from inside the border, so the border is added once it is drawn).
function HitArea({ slop }: { slop: number | Insets }) {
  const ref = useRef<View>(null);
  const { top = 0, bottom = 0, left = 0, right = 0 } = edgesOf(slop);
  useLayoutEffect(() => {
    const node = ref.current as unknown as HTMLElement | null;
    const owner = node?.parentElement;
    if (!node || !owner) return;
    const border = getComputedStyle(owner);
    node.style.top = `${-(top + parseFloat(border.borderTopWidth))}px`;
    node.style.bottom = `${-(bottom + parseFloat(border.borderBottomWidth))}px`;
    node.style.left = `${-(left + parseFloat(border.borderLeftWidth))}px`;
    node.style.right = `${-(right + parseFloat(border.borderRightWidth))}px`;
  }, [top, bottom, left, right]);
  return (
    <View
      ref={ref}
      testID="hit-slop"
      aria-hidden
      style={{ position: 'absolute', top: -top, bottom: -bottom, left: -left, right: -right }}
    />
  );
}

/**
 * The browser's pressable takes no `hitSlop`: an invisible box around what it draws gives the mouse and the
 * finger the same area as on the phone.
 */
export function Pressable({ hitSlop, children, ...props }: PressableProps) {
  if (hitSlop == null) return <BasePressable {...props}>{children}</BasePressable>;
  const area = <HitArea slop={hitSlop} />;
  return (
    <BasePressable {...props}>
      {typeof children === 'function' ? (
        (state) => (
          <>
            {area}
            {children(state)}
          </>
        )
      ) : (
        <>
          {area}
          {children}
        </>
      )}
    </BasePressable>
  );
}
