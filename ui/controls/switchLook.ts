// What both forms of the kit's switch share: its travel, timing, colours, geometry and props.
import type { Ref } from 'react';
import type { PressableProps, View } from 'react-native';

export const SWITCH_THUMB_TRAVEL = 18;
export const SWITCH_SLIDE_MS = 200;

// The track's colours are fixed, one pair per scheme (the dark pair equals the light one).
export const TRACK_COLORS = {
  light: { off: 'rgb(230, 223, 211)', on: 'rgb(94, 122, 46)' },
  dark: { off: 'rgb(230, 223, 211)', on: 'rgb(94, 122, 46)' },
} as const;

// The geometry goes as styles: the browser build hands animated views no classes.
export const TRACK = {
  height: 32,
  width: 46,
  flexShrink: 0,
  flexDirection: 'row',
  alignItems: 'center',
  borderRadius: 999,
  borderWidth: 2,
  borderColor: 'transparent',
} as const;
export const THUMB = { height: 28, width: 28, borderRadius: 999 } as const;

export type SwitchProps = Omit<PressableProps, 'onPress'> & {
  checked?: boolean;
  onCheckedChange?: (checked: boolean) => void;
  className?: string;
  ref?: Ref<View>;
};
