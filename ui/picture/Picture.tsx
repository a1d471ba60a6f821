import { useState, type ReactNode } from 'react';
import { Image, View, type ImageResizeMode, type ImageStyle, type StyleProp, type ViewStyle } from 'react-native';
import { cn, useColorPalette } from '@/theme';
import { PhotoIcon } from '../icons/sharedIcons';

export interface PictureProps {
  /** The picture's address; none, or one that fails to load, shows the mark instead. */
  uri?: string | null;
  /** Read for the picture; without it the picture is not announced. */
  accessibilityLabel?: string;
  /** The box's classes: its size, corners and border. */
  className?: string;
  style?: StyleProp<ViewStyle>;
  imageStyle?: StyleProp<ImageStyle>;
  resizeMode?: ImageResizeMode;
  /** The size of the photo mark drawn where there is no picture. */
  markSize?: number;
  /** Another mark in place of the photo mark. */
  mark?: ReactNode;
  testID?: string;
  children?: ReactNode;
}

/** A product's picture in its box on the muted colour, or, where there is none, the photo mark in its middle. */
export function Picture({
  uri,
  accessibilityLabel,
  className,
  style,
  imageStyle,
  resizeMode = 'cover',
  markSize = 24,
  mark,
  testID,
  children,
}: PictureProps) {
  const { getColor } = useColorPalette();
  const [failed, setFailed] = useState<string | null>(null);
  const shown = uri && failed !== uri ? uri : null;
  return (
    <View
      testID={testID}
      className={cn('items-center justify-center overflow-hidden bg-muted', className)}
      style={style}
    >
      {shown ? (
        <Image
          testID={testID ? `${testID}-image` : undefined}
          source={{ uri: shown }}
          resizeMode={resizeMode}
          onError={() => setFailed(shown)}
          {...(accessibilityLabel
            ? { accessible: true, accessibilityRole: 'image' as const, accessibilityLabel }
            : { accessible: false })}
          className="h-full w-full"
          style={imageStyle}
        />
      ) : (
        <View testID={testID ? `${testID}-mark` : 'picture-mark'}>
          {mark ?? <PhotoIcon size={markSize} color={getColor('--muted-foreground')} />}
        </View>
      )}
      {children}
    </View>
  );
}
