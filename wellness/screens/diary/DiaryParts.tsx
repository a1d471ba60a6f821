/*
 * Holds the stateless pieces the diary screen is built from: a dish row with its thumbnail, the
 * box that opens the add sheet, and the card of the week's food groups. They receive texts already
 * translated and report taps through callbacks, so none of them touches the store or the
 * translations. Emoji carry the food groups visually, and the labels put the same information into
 * words for screen readers.
 */
import { Image, Pressable, View } from 'react-native';
import { cn, KitchenToolsIcon, MoreIcon, Text } from '@/ui';
import { FOOD_GROUPS, type FoodGroup } from '../../foodGroups';
import { GROUP_EMOJI } from '../../diary/vocabulary';

/**
 * The icon takes the photo's place in a box of the same 56 points, so titles line up whether or
 * not a dish has a photo.
 */
export function DishThumb({ uri }: { uri?: string }) {
  return (
    <View className="h-14 w-14 items-center justify-center overflow-hidden rounded-xl bg-muted">
      {uri ? (
        <Image source={{ uri }} resizeMode="cover" style={{ width: 56, height: 56 }} />
      ) : (
        <KitchenToolsIcon size={22} />
      )}
    </View>
  );
}

interface DishRowProps {
  title: string;
  slotLabel: string;
  /**
   * Must be ready to display; the screen resolves the stored value before passing it in.
   */
  photoUri?: string;
  groups?: readonly FoodGroup[];
  /**
   * The names of the groups, spoken in place of the emoji; empty when the dish has none.
   */
  a11yExtra: string;
  onMore: () => void;
  moreLabel: string;
}

/**
 * The same onMore is reached three ways: a long press on the row, the button, and a screen reader
 * action standing in for the long press. The row's label skips empty parts, so Lunch and Pasta
 * without groups read as "Lunch, Pasta" with no trailing comma.
 */
export function DishRow({ title, slotLabel, photoUri, groups, a11yExtra, onMore, moreLabel }: DishRowProps) {
  return (
    <View className="flex-row items-center gap-3 rounded-2xl border border-border bg-card p-3">
      <Pressable
        accessibilityLabel={[slotLabel, title, a11yExtra].filter(Boolean).join(', ')}
        accessibilityActions={[{ name: 'longpress', label: moreLabel }]}
        onAccessibilityAction={(e) => e.nativeEvent.actionName === 'longpress' && onMore()}
        onLongPress={onMore}
        className="flex-1 flex-row items-center gap-3"
      >
        <DishThumb uri={photoUri} />
        <View className="flex-1">
          <Text className="text-xs font-bold uppercase text-muted-foreground">{slotLabel}</Text>
          <Text numberOfLines={2} className="font-bold">
            {title}
          </Text>
          {groups && groups.length > 0 ? <Text>{groups.map((g) => GROUP_EMOJI[g]).join(' ')}</Text> : null}
        </View>
      </Pressable>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={moreLabel}
        onPress={onMore}
        className="h-11 w-11 items-center justify-center rounded-full bg-muted"
      >
        <MoreIcon size={18} />
      </Pressable>
    </View>
  );
}

/**
 * The plus sign is part of the visible text only; the spoken label leaves it out.
 */
export function AddDishBox({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      className="min-h-[56px] items-center justify-center rounded-2xl border-2 border-dashed border-border"
    >
      <Text className="font-bold text-muted-foreground">{`+ ${label}`}</Text>
    </Pressable>
  );
}

interface WeekVarietyCardProps {
  present: ReadonlySet<FoodGroup>;
  title: string;
  groupLabel: (group: FoodGroup) => string;
  /**
   * When undefined or empty, the line under the groups is not drawn; the screen decides when the
   * list is short enough to show.
   */
  missingLabel?: string;
}

/**
 * Draws each food group whether eaten or not, so the grid keeps its shape and order through the
 * week and only the shading changes.
 */
export function WeekVarietyCard({ present, title, groupLabel, missingLabel }: WeekVarietyCardProps) {
  return (
    <View className="gap-3 rounded-2xl border border-border bg-card p-4">
      <Text className="font-bold">{title}</Text>
      <View className="flex-row flex-wrap gap-2">
        {FOOD_GROUPS.map((group) => {
          // Absent groups are faded to 40 percent; the selected state tells a screen reader the
          // same thing.
          const on = present.has(group);
          return (
            <View
              key={group}
              accessible
              accessibilityLabel={groupLabel(group)}
              accessibilityState={{ selected: on }}
              className={cn('w-16 items-center gap-1', on ? '' : 'opacity-40')}
            >
              <View
                className={cn('h-11 w-11 items-center justify-center rounded-full', on ? 'bg-primary/20' : 'bg-muted')}
              >
                <Text className="text-xl">{GROUP_EMOJI[group]}</Text>
              </View>
              <Text className="text-center text-xs">{groupLabel(group)}</Text>
            </View>
          );
        })}
      </View>
      {missingLabel ? <Text className="text-sm text-muted-foreground">{missingLabel}</Text> : null}
    </View>
  );
}
