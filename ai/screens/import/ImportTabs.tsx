/*
 * Draws the row of buttons that switches between importing from a link, a photo or a text. It
 * holds no state: the parent passes the active source in and a press goes back through onChoose,
 * so the highlight moves once the parent passes a new value.
 */
import { Pressable, View } from 'react-native';
import type { ImportSource } from '../../import';
import { useTranslation } from '@/localisation';
import { cn, useColorPalette } from '@/theme';
import { CameraIcon, NoteIcon, Text, type IconComponent } from '@/ui';
import { LinkIcon } from '../parts/icons';

/**
 * The order here is the order on screen. Each tab value also completes a translation key, so
 * 'link' needs a text under tab.link, and a new source needs one too.
 */
const TABS: readonly { tab: ImportSource; icon: IconComponent }[] = [
  { tab: 'link', icon: LinkIcon },
  { tab: 'photo', icon: CameraIcon },
  { tab: 'text', icon: NoteIcon },
];

/** The three sources of an import; the active one is marked selected. */
export function ImportTabs({ active, onChoose }: { active: ImportSource; onChoose: (tab: ImportSource) => void }) {
  const { t } = useTranslation('CookbookImport');
  const { getColor } = useColorPalette();
  return (
    <View accessibilityRole="tablist" className="flex-row gap-2 rounded-2xl bg-secondary p-1">
      {TABS.map(({ tab, icon: Icon }) => {
        const selected = tab === active;
        return (
          <Pressable
            key={tab}
            accessibilityRole="tab"
            accessibilityState={{ selected }}
            aria-selected={selected}
            onPress={() => onChoose(tab)}
            className={cn(
              'min-h-[44px] flex-1 flex-row items-center justify-center gap-1.5 rounded-xl',
              selected && 'bg-background',
            )}
          >
            <Icon size={18} color={getColor(selected ? '--foreground' : '--muted-foreground')} />
            <Text className={cn('text-sm', selected ? 'font-bold' : 'text-muted-foreground')}>{t(`tab.${tab}`)}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}
