/*
 * Draws further line icons on the `LineIcon` frame, some of them with a flag that changes the
 * drawing. A flag is taken out of the props before the rest is spread, so the frame receives only
 * size and colour.
 */
import { Circle, Path } from 'react-native-svg';
import { LineIcon, type IconProps } from './icons';

// Line icons that several features draw alike.

export function HeartIcon({ filled, ...props }: IconProps & { filled?: boolean }) {
  // The fill has to name the colour, because the frame sets `fill` to none for its children.
  // Without a `color` prop it falls back to `currentColor`, the frame's own default for the
  // stroke, so the outline and the inside match.
  return (
    <LineIcon {...props}>
      <Path
        d="M12 20.5s-7.5-4.6-9.2-9.3C1.6 7.8 3.9 4.5 7.3 4.5c2 0 3.5 1.1 4.7 2.8 1.2-1.7 2.7-2.8 4.7-2.8 3.4 0 5.7 3.3 4.5 6.7-1.7 4.7-9.2 9.3-9.2 9.3z"
        fill={filled ? (props.color ?? 'currentColor') : 'none'}
      />
    </LineIcon>
  );
}

export function BellIcon(props: IconProps) {
  return (
    <LineIcon {...props}>
      <Path d="M6 16V11a6 6 0 0 1 12 0v5l2 2H4zM10 21h4" />
    </LineIcon>
  );
}

export function MessageIcon(props: IconProps) {
  return (
    <LineIcon {...props}>
      <Path d="M4 5h16v11H9l-5 4z" />
    </LineIcon>
  );
}

export function DownloadIcon(props: IconProps) {
  return (
    <LineIcon {...props}>
      <Path d="M12 4v11M7 10l5 5 5-5M5 20h14" />
    </LineIcon>
  );
}

/** Points down, or up with `up`. */
export function ChevronDownIcon({ up, ...props }: IconProps & { up?: boolean }) {
  return <LineIcon {...props}>{up ? <Path d="M6 15l6-6 6 6" /> : <Path d="M6 9l6 6 6-6" />}</LineIcon>;
}

export function ChevronUpIcon(props: IconProps) {
  // Reuses the down chevron with its flag set. The two mirror each other on the canvas: the tip is
  // at y 9 here and at y 15 when it points down.
  return <ChevronDownIcon up {...props} />;
}

/** A jar, drawn where a product has no photo. */
export function JarIcon(props: IconProps) {
  return (
    <LineIcon {...props}>
      <Path d="M8 3h8v3H8z" />
      <Path d="M7 6h10a1 1 0 0 1 1 1v12a2 2 0 0 1-2 2H8a2 2 0 0 1-2-2V7a1 1 0 0 1 1-1z" />
      <Path d="M6 11h12" />
    </LineIcon>
  );
}

/** A plus sign at the line icons' size and weight (the tab bar's `PlusIcon` is larger). */
export function PlusSignIcon(props: IconProps) {
  return (
    <LineIcon {...props}>
      <Path d="M12 5v14M5 12h14" />
    </LineIcon>
  );
}

export function PhotoIcon(props: IconProps) {
  return (
    <LineIcon {...props}>
      <Path d="M4 5h16a1 1 0 0 1 1 1v12a1 1 0 0 1-1 1H4a1 1 0 0 1-1-1V6a1 1 0 0 1 1-1z" />
      <Circle cx={9} cy={10} r={1.5} />
      <Path d="m21 16-5-5-8 8" />
    </LineIcon>
  );
}
