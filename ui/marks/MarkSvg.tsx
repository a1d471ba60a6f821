import Svg, { type SvgProps } from 'react-native-svg';
import { cssInterop } from 'nativewind';

// A drawing root whose classes may give its width, height and text colour ("currentColor").
export function MarkSvg(props: SvgProps & { className?: string }) {
  return <Svg {...props} />;
}

cssInterop(MarkSvg, {
  className: { target: 'style', nativeStyleToProp: { width: true, height: true, color: true } },
});
