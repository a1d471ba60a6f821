/*
 * Scrolls a screen to one of its groups and lights that group's heading for a moment. Each group
 * reports its y through onGroupLayout; focusGroup looks it up by id, scrolls there and sets
 * focused, which a timer clears again. The screen must attach scrollRef to its ScrollView and hand
 * the same record to its groups. Their ids must differ, since a later layout under the same id
 * replaces the position.
 */
import { useCallback, useEffect, useMemo, useRef, useState, type ReactNode, type RefObject } from 'react';
import { View, type LayoutChangeEvent, type ScrollView } from 'react-native';
import { cn } from '@/theme';
import { Text } from '../controls/Text';

export const GROUP_FOCUS_MS = 1600;
/**
 * Space left above a group after scrolling to it: y 300 scrolls to 284, and y 10 to 0.
 */
export const GROUP_SCROLL_MARGIN = 16;

export interface GroupFocus {
  scrollRef: RefObject<ScrollView | null>;
  onGroupLayout: (id: string) => (event: LayoutChangeEvent) => void;
  scrollToY: (y: number) => void;
  focusGroup: (id: string) => void;
  focused: string | null;
}

/** Positions of the named groups of one scroll view, and the group in focus for a short while. */
export function useGroupFocus(): GroupFocus {
  const scrollRef = useRef<ScrollView>(null);
  const positions = useRef(new Map<string, number>());
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const [focused, setFocused] = useState<string | null>(null);

  useEffect(
    () => () => {
      // Keeps a timer still pending at unmount from setting state afterwards.
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );

  const onGroupLayout = useCallback(
    (id: string) => (event: LayoutChangeEvent) => {
      // The y of a layout event is relative to the parent, so it is a scroll offset only for a
      // group placed directly in the scroll content.
      positions.current.set(id, event.nativeEvent.layout.y);
    },
    [],
  );

  const scrollToY = useCallback((y: number) => {
    scrollRef.current?.scrollTo({ y: Math.max(0, y - GROUP_SCROLL_MARGIN), animated: true });
  }, []);

  const focusGroup = useCallback(
    (id: string) => {
      const y = positions.current.get(id);
      // Compared with undefined because 0 is a valid position, that of a group at the very top.
      if (y !== undefined) scrollToY(y);
      setFocused(id);
      // Without this, the timer of an earlier call would end the newer focus too soon.
      if (timer.current) clearTimeout(timer.current);
      timer.current = setTimeout(() => {
        timer.current = null;
        setFocused(null);
      }, GROUP_FOCUS_MS);
    },
    [scrollToY],
  );

  return useMemo(
    () => ({ scrollRef, onGroupLayout, scrollToY, focusGroup, focused }),
    [onGroupLayout, scrollToY, focusGroup, focused],
  );
}

export interface RozeroGroupProps {
  id: string;
  label: string;
  focus: GroupFocus;
  children?: ReactNode;
  className?: string;
}

/** A headed group of a scroll view that reports its position to `focus`; its heading lights up while in focus. */
export function RozeroGroup({ id, label, focus, children, className }: RozeroGroupProps) {
  const { onGroupLayout } = focus;
  // onGroupLayout(id) makes a new function on each call; the memo keeps one handler per id between
  // renders.
  const onLayout = useMemo(() => onGroupLayout(id), [onGroupLayout, id]);
  const inFocus = focus.focused === id;
  return (
    <View className={cn('mt-6', className)} onLayout={onLayout}>
      <Text
        accessibilityRole="header"
        className={cn(
          'mb-2 text-[11px] font-bold uppercase tracking-widest',
          inFocus ? 'text-primary' : 'text-muted-foreground',
        )}
      >
        {label}
      </Text>
      {children}
    </View>
  );
}
