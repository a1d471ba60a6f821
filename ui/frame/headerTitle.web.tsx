import { Text, View, type StyleProp, type TextStyle } from 'react-native';

// The browser's header: a title drawn inside a banner landmark, like the screen's content inside its main
// one, and no title element at all (no empty heading) where the title is empty.
interface TitleProps {
  children?: string;
  style?: StyleProp<TextStyle>;
  tintColor?: string;
  allowFontScaling?: boolean;
}

function BannerTitle({ children, style, tintColor, allowFontScaling }: TitleProps) {
  if (!children) return null;
  return (
    <View role="banner">
      <Text
        role="heading"
        aria-level={1}
        numberOfLines={1}
        allowFontScaling={allowFontScaling}
        style={[{ fontSize: 18, fontWeight: '500', color: tintColor }, style]}
      >
        {children}
      </Text>
    </View>
  );
}

const bannerTitle = (props: TitleProps) => <BannerTitle {...props} />;

/** Header options whose title, given as a text, is drawn in the banner (or not at all when empty). */
export function headerTitleOptions<T extends object>(options: T): T {
  const { headerTitle } = options as { headerTitle?: unknown };
  if (typeof headerTitle !== 'string') return options;
  return { ...options, headerTitle: (props: TitleProps) => <BannerTitle {...props}>{headerTitle}</BannerTitle> };
}

/** What every header of the app starts from: the title, from the screen's title, in the banner. */
export const HEADER_TITLE_DEFAULTS = { headerTitle: bannerTitle };
