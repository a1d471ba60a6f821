/*
 * Provides the shelf and the cover shapes that the discover screen fills. They hold no state:
 * titles, done marks and favourites come in as props, and presses go back out through callbacks.
 * Story and article covers share one width and picture height, so their pictures line up in a row,
 * while the text tile sets its own width. Each cover joins its visible texts into one spoken label
 * for screen readers.
 */
import type { ReactNode } from 'react';
import { Image, ScrollView, View } from 'react-native';
import { useColorPalette } from '@/theme';
import { BookIcon, HeartIcon, spokenLabel, Text, Pressable } from '@/ui';
import type { StoryId } from '@/wellness';
import { STORY_TINT } from '@/wellness';
import { NewspaperIcon } from '../../icons';

/**
 * In density-independent points, and applied to the whole cover, so the title wraps within the
 * picture's width.
 */
export const COVER_W = 152;
/**
 * A fixed height keeps the titles of neighbouring covers starting at the same level, whether or
 * not an image is present.
 */
const PICTURE_H = 118;

/**
 * Leaves out the comma when there is no meta: "Title" with an empty meta is spoken as "Title", not
 * "Title, ".
 */
const joinLabel = (title: string, meta: string) => (meta ? `${title}, ${meta}` : title);

export interface ShelfProps {
  title: string;
  /**
   * Cut to one line when shown; an empty text leaves no gap.
   */
  subtitle?: string;
  /**
   * The link at the right of the heading appears only when both this text and its handler are
   * given; either one alone draws nothing.
   */
  action?: string;
  onAction?: () => void;
  /**
   * Laid out in a horizontal scroller with 12 points between them, so children need a width of
   * their own.
   */
  children: ReactNode;
}

/** A titled horizontal row of covers. */
export function Shelf({ title, subtitle, action, onAction, children }: ShelfProps) {
  // The side padding sits inside the scroller's content, not around it: covers start level with
  // the heading yet can scroll right to the screen's edge.
  return (
    <View className="gap-3">
      <View className="flex-row items-end justify-between px-5">
        <View className="flex-1">
          <Text accessibilityRole="header" className="font-serif text-lg font-semibold text-foreground">
            {title}
          </Text>
          {subtitle ? (
            <Text numberOfLines={1} className="text-sm text-muted-foreground">
              {subtitle}
            </Text>
          ) : null}
        </View>
        {action && onAction ? (
          <Pressable accessibilityRole="button" onPress={onAction} className="min-h-[44px] justify-center pl-3">
            <Text className="text-sm font-semibold text-primary">{action}</Text>
          </Pressable>
        ) : null}
      </View>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={{ gap: 12, paddingHorizontal: 20 }}
      >
        {children}
      </ScrollView>
    </View>
  );
}

export interface CoverHeart {
  /**
   * Fills and colours the heart, and is announced as the selected state.
   */
  on: boolean;
  /**
   * Flips the favourite at its owner; the heart changes only when a new value of the state comes
   * back in.
   */
  toggle: () => void;
  /**
   * Spoken in place of the icon. It should name the story, because a shelf holds many identical
   * hearts.
   */
  label: string;
}

export interface StoryCoverProps {
  id: StoryId;
  title: string;
  /**
   * An empty text drops the line under the title and the comma in the spoken label.
   */
  meta: string;
  /**
   * Dims the book icon to 0.7 opacity and gives it a test id; the cover can still be pressed.
   */
  done: boolean;
  onPress: () => void;
  fav: CoverHeart;
}

/** A story's cover: its drawn picture, title and meta, with the favourite heart. */
export function StoryCover({ id, title, meta, done, onPress, fav }: StoryCoverProps) {
  // One story's colours for sky, land and sun. The land starts at 58% of the 118-point picture,
  // about 68 points down, and fills the rest below.
  const tint = STORY_TINT[id];
  // The heart is a second pressable placed over the cover, not inside it, so marking a favourite
  // doesn't open the story. It comes later in the tree and so lies on top, where it receives the
  // touch.
  return (
    <View style={{ width: COVER_W }}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={spokenLabel(joinLabel(title, meta))}
        onPress={onPress}
        className="gap-2"
      >
        <View
          className="items-center justify-center overflow-hidden rounded-2xl"
          style={{ height: PICTURE_H, backgroundColor: tint.sky }}
        >
          <View
            style={{ position: 'absolute', left: 0, right: 0, bottom: 0, top: '58%', backgroundColor: tint.land }}
          />
          <View
            style={{
              position: 'absolute',
              left: 16,
              top: 14,
              width: 22,
              height: 22,
              borderRadius: 11,
              backgroundColor: tint.sun,
            }}
          />
          <View testID={done ? 'story-done' : undefined} style={{ opacity: done ? 0.7 : 1 }}>
            <BookIcon size={30} color="#FFFFFF" />
          </View>
        </View>
        {/* the story titles are the app's own: three lines hold them in every language */}
        <Text numberOfLines={3} className="text-sm font-semibold text-foreground">
          {title}
        </Text>
        {meta ? <Text className="text-xs text-muted-foreground">{meta}</Text> : null}
      </Pressable>
      {/* a 44-point touch area around the 32-point disc, inside the picture's corner */}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={fav.label}
        accessibilityState={{ selected: fav.on }}
        onPress={fav.toggle}
        className="absolute right-0.5 top-0.5 h-11 w-11 items-center justify-center"
      >
        <View className="h-8 w-8 items-center justify-center rounded-full bg-background/90">
          <HeartIcon size={16} filled={fav.on} color={fav.on ? '#5E7A2E' : '#78716C'} />
        </View>
      </Pressable>
    </View>
  );
}

export interface ImageCoverProps {
  title: string;
  meta: string;
  /**
   * Null, undefined and an empty text all lead to the newspaper icon on the muted background.
   */
  imageUrl?: string | null;
  onPress: () => void;
}

/** An article's cover: its image (a newspaper without one), title and meta. */
export function ImageCover({ title, meta, imageUrl, onPress }: ImageCoverProps) {
  // The palette is needed only for that icon, whose colour is a prop and not a class name.
  const { getColor } = useColorPalette();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={spokenLabel(joinLabel(title, meta))}
      onPress={onPress}
      className="gap-2"
      style={{ width: COVER_W }}
    >
      <View className="items-center justify-center overflow-hidden rounded-2xl bg-muted" style={{ height: PICTURE_H }}>
        {imageUrl ? (
          <Image source={{ uri: imageUrl }} style={{ width: '100%', height: '100%' }} resizeMode="cover" />
        ) : (
          <NewspaperIcon size={30} color={getColor('--muted-foreground')} />
        )}
      </View>
      <Text testID="article-title" numberOfLines={2} className="text-sm font-semibold text-foreground">
        {title}
      </Text>
      {meta ? (
        <Text numberOfLines={1} className="text-xs text-muted-foreground">
          {meta}
        </Text>
      ) : null}
    </Pressable>
  );
}

export interface TileCoverProps {
  title: string;
  /**
   * Joined to the title with a full stop in the spoken label, so the two are read as separate
   * sentences.
   */
  body: string;
  /**
   * Passed ready-made, with size and colour already set; the tile only centres it in a tinted
   * square.
   */
  icon: ReactNode;
  onPress: () => void;
}

/** A wide tile with an icon, a title and a short body. */
export function TileCover({ title, body, icon, onPress }: TileCoverProps) {
  // The width is fixed at 200 points but the height is not, so a longer body makes the tile taller
  // instead of being cut.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={spokenLabel(`${title}. ${body}`)}
      onPress={onPress}
      className="gap-2 rounded-2xl border border-border bg-card p-4"
      style={{ width: 200 }}
    >
      <View className="h-10 w-10 items-center justify-center rounded-xl bg-primary/10">{icon}</View>
      <Text className="font-semibold text-foreground">{title}</Text>
      <Text className="text-sm text-muted-foreground">{body}</Text>
    </Pressable>
  );
}
