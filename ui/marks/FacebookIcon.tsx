import { Path } from 'react-native-svg';
import type { MarkProps } from './GoogleIcon';
import { MarkSvg } from './MarkSvg';

/** The round Facebook mark in one colour: the caller's text colour (or `color`). */
export function FacebookIcon(props: MarkProps) {
  return (
    <MarkSvg
      viewBox="0 0 24 24"
      fill="currentColor"
      accessibilityElementsHidden
      importantForAccessibility="no"
      {...props}
    >
      <Path d="M24 12.07C24 5.4 18.63 0 12 0S0 5.4 0 12.07C0 18.1 4.39 23.1 10.13 24v-8.44H7.08v-3.49h3.05V9.41c0-3.02 1.79-4.7 4.53-4.7 1.31 0 2.69.24 2.69.24v2.97h-1.52c-1.49 0-1.96.93-1.96 1.89v2.26h3.33l-.53 3.49h-2.8V24C19.61 23.1 24 18.1 24 12.07z" />
    </MarkSvg>
  );
}
