import { Circle, Path } from 'react-native-svg';
import { LineIcon, type IconProps } from '@/ui';

// A jar, drawn where a product has no photo.
export function BottleIcon(props: IconProps) {
  return (
    <LineIcon {...props}>
      <Path d="M8 3h8v3H8z" />
      <Path d="M7 6h10a1 1 0 0 1 1 1v12a2 2 0 0 1-2 2H8a2 2 0 0 1-2-2V7a1 1 0 0 1 1-1z" />
      <Path d="M6 11h12" />
    </LineIcon>
  );
}

export function AwardIcon(props: IconProps) {
  return (
    <LineIcon {...props}>
      <Circle cx={12} cy={9} r={5} />
      <Path d="M8.5 13 7 21l5-3 5 3-1.5-8" />
    </LineIcon>
  );
}

export function PlusSignIcon(props: IconProps) {
  return (
    <LineIcon {...props}>
      <Path d="M12 5v14M5 12h14" />
    </LineIcon>
  );
}
