/*
 * Draws a line-style flask from three SVG paths; LineIcon receives the caller's props as they
 * come.
 */
import { Path } from 'react-native-svg';
import { LineIcon, type IconProps } from '@/ui';

export function FlaskIcon(props: IconProps) {
  return (
    <LineIcon {...props}>
      <Path d="M9 3h6" />
      <Path d="M10 3v6l-5 9a2 2 0 0 0 1.7 3h10.6a2 2 0 0 0 1.7-3l-5-9V3" />
      <Path d="M7.5 15h9" />
    </LineIcon>
  );
}
