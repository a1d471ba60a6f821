import { Path } from 'react-native-svg';
import type { MarkProps } from './GoogleIcon';
import { MarkSvg } from './MarkSvg';

// A speech bubble with its tail at the lower left (an outline less the disc inside it), around a handset.
const OUTLINE = 'M2.75 15.56A10.3 10.3 0 1 1 7.46 20.79L1.4 22.6Z';
const HOLE = 'M3.8 11.7A8.5 8.5 0 1 0 20.8 11.7A8.5 8.5 0 1 0 3.8 11.7Z';
const HANDLE = 'M9.5 8.6A5.6 5.6 0 0 0 15.3 14.2';
const PADS = 'M9.2 8.2L11.1 7.6M15.8 14.5L16.4 12.6';

/** The WhatsApp mark in one colour: the caller's text colour (or `color`); the caller sizes it. */
export function WhatsAppIcon(props: MarkProps) {
  return (
    <MarkSvg
      viewBox="0 0 24 24"
      fill="currentColor"
      accessibilityElementsHidden
      importantForAccessibility="no"
      {...props}
    >
      <Path fillRule="evenodd" d={OUTLINE + HOLE} />
      <Path d={HANDLE} fill="none" stroke="currentColor" strokeWidth={1.9} strokeLinecap="round" />
      <Path d={PADS} fill="none" stroke="currentColor" strokeWidth={2.8} strokeLinecap="round" />
    </MarkSvg>
  );
}
