/*
 * Draws a chain-link icon from two mirrored stroke paths inside LineIcon, which receives every
 * prop unchanged.
 */
import { Path } from 'react-native-svg';
import { LineIcon, type IconProps } from '@/ui';

export function LinkIcon(props: IconProps) {
  return (
    <LineIcon {...props}>
      <Path d="M10 14a4 4 0 0 0 5.66 0l3-3a4 4 0 0 0-5.66-5.66l-1 1" />
      <Path d="M14 10a4 4 0 0 0-5.66 0l-3 3a4 4 0 0 0 5.66 5.66l1-1" />
    </LineIcon>
  );
}
