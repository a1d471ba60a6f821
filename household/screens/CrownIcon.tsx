import { Path } from 'react-native-svg';
import { LineIcon, type IconProps } from '@/ui';

/** The mark of the member who created the family. */
export function CrownIcon({ size = 14, ...props }: IconProps) {
  return (
    <LineIcon size={size} {...props}>
      <Path d="M3 8l4.5 4L12 5l4.5 7L21 8l-2 11H5L3 8z" />
    </LineIcon>
  );
}
