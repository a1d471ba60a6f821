import { cssInterop } from 'nativewind';
import Svg from 'react-native-svg';

// Lets <Svg className="w-6 h-6 ..."> work: classes become its style, and their width and height its own props.
export function enableSvgClassNames(): void {
  cssInterop(Svg, { className: { target: 'style', nativeStyleToProp: { width: true, height: true } } });
}
