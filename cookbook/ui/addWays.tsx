import { Pressable, View } from 'react-native';
import type { Href } from 'expo-router';
import { useTranslation } from '@/localisation';
import { useColorPalette } from '@/theme';
import { Text, type IconComponent } from '@/ui';
import { ClipboardTextIcon, LinkIcon, PhotoIcon, WritePencilIcon } from './icons';

export interface AddWay {
  key: 'link' | 'photo' | 'text' | 'write';
  icon: IconComponent;
  href: Href;
}

/** The four ways to bring a recipe in, in screen order. */
export const ADD_WAYS: readonly AddWay[] = [
  { key: 'link', icon: LinkIcon, href: '/cookbook-import?mode=link' },
  { key: 'photo', icon: PhotoIcon, href: '/cookbook-import?mode=photo' },
  { key: 'text', icon: ClipboardTextIcon, href: '/cookbook-import?mode=text' },
  { key: 'write', icon: WritePencilIcon, href: '/cookbook-edit' },
];

/** The four ways as tiles, two to a row; `onOpen` gets the way's address. */
export function AddWayTiles({ onOpen }: { onOpen: (href: Href) => void }) {
  const { t } = useTranslation('CookbookAdd');
  const { getColor } = useColorPalette();
  return (
    <View className="flex-row flex-wrap justify-between gap-y-3">
      {ADD_WAYS.map(({ key, icon: Icon, href }) => {
        const title = t(`${key}.title`);
        const sub = t(`${key}.sub`);
        return (
          <Pressable
            key={key}
            accessibilityRole="button"
            accessibilityLabel={`${title}. ${sub}`}
            onPress={() => onOpen(href)}
            className="w-[48.5%] gap-2 rounded-2xl border border-border bg-card p-4 active:opacity-80"
          >
            <Icon size={24} color={getColor('--primary')} />
            {/* One text with a line break, so the control's text reads as its label does. */}
            <Text className="font-bold">
              {title}
              {'\n'}
              <Text className="text-sm font-normal text-muted-foreground">{sub}</Text>
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}
