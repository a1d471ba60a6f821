/*
 * Draws the composed menu as a list of course rows, a timetable that groups the same courses by
 * when they are prepared, and a bar for the shopping list, the invitation and the jars. What is
 * shown is worked out from the props on each render, and presses go back to the parent, which
 * changes the step or the seed or runs the action. A short menu is allowed for: a button offers to
 * add a recipe, and with no courses at all a text replaces the rows and the timetable is left out.
 */
import { Image, Pressable, ScrollView, View } from 'react-native';
import { useTranslation } from '@/localisation';
import { useColorPalette } from '@/theme';
import { Button, ReloadIcon, ShareIcon, spokenLabel, Text, useStickyInset } from '@/ui';
import { PREP_SLOTS, prepSlot, type MenuCourse } from '../../guests/composeMenu';

interface MenuStepProps {
  title: string;
  menu: readonly MenuCourse[];
  /**
   * Used only for the note about portions at the end; nothing here scales a recipe to this number.
   */
  guests: number;
  /**
   * Already complete, with count and price or the text for no jars. It serves as both the visible
   * text and the accessible name, so the two can't drift apart.
   */
  jarsLabel: string;
  /**
   * The parent sets this when there are no jars and also while the cart is busy, which blocks a
   * second press during an add.
   */
  jarsDisabled: boolean;
  onAddRecipe: () => void;
  /**
   * Passes the whole course, because the parent needs the recipe's handle to open it.
   */
  onOpenCourse: (course: MenuCourse) => void;
  onEditAnswers: () => void;
  onReshuffle: () => void;
  onToList: () => void;
  onInvite: () => void;
  onJars: () => void;
}

/**
 * With 3 courses the button for adding a recipe shows, with 4 it goes. With 0 it shows together
 * with the empty text.
 */
const MIN_FULL_MENU = 4;

export function MenuStep(props: MenuStepProps) {
  const { t } = useTranslation('Guests');
  const { getColor } = useColorPalette();
  // The bar at the bottom lies over the scroll view, so the content gets this much padding plus 40
  // to let the last note scroll clear of it.
  const inset = useStickyInset();
  const { menu } = props;
  // Walking PREP_SLOTS puts the timetable in the order of the slots, not of the menu, and courses
  // within a slot keep their menu order. Slots without courses are dropped: three courses of which
  // two share a slot give two lines.
  const slots = PREP_SLOTS.map((slot) => ({ slot, courses: menu.filter((c) => prepSlot(c) === slot) })).filter(
    (s) => s.courses.length > 0,
  );

  return (
    <View className="flex-1">
      <ScrollView contentContainerStyle={{ padding: 20, gap: 14, paddingBottom: inset + 40 }}>
        <View className="gap-1">
          <Text accessibilityRole="header" className="font-serif text-2xl font-bold">
            {props.title}
          </Text>
          <Text className="text-muted-foreground">{t('fromCookbook')}</Text>
        </View>

        {menu.length < MIN_FULL_MENU ? (
          <Pressable
            accessibilityRole="button"
            onPress={props.onAddRecipe}
            className="min-h-12 items-center justify-center rounded-2xl border border-dashed border-border p-3 active:opacity-80"
          >
            <Text className="font-bold">{`+ ${t('addMissingCourse')}`}</Text>
          </Pressable>
        ) : null}

        {menu.length === 0 ? (
          <Text className="text-muted-foreground">{t('menuEmpty')}</Text>
        ) : (
          <View className="gap-2">
            {menu.map((course) => {
              // Shown above the title and also spoken with it, as in "First course: Lasagne",
              // which is the name the tests look for.
              const courseLabel = t(`course.${course.id}`);
              // At most two product names fit under a title; a course with three shows the first
              // two, and one with none gets no line. This doesn't affect the jars button, whose
              // count comes from the parent.
              const jars = course.recipe.relatedProducts.slice(0, 2).map((p) => p.title);
              // The row is announced as a link because pressing it opens the recipe. A recipe
              // without a picture gets a box of the same 52 by 52 size, so the titles stay
              // aligned.
              return (
                <Pressable
                  key={`${course.id}-${course.recipe.handle}`}
                  accessibilityRole="link"
                  accessibilityLabel={spokenLabel(`${courseLabel}: ${course.recipe.title}`)}
                  onPress={() => props.onOpenCourse(course)}
                  className="flex-row items-center gap-3 rounded-2xl bg-card p-3 active:opacity-80"
                >
                  {course.recipe.image?.url ? (
                    <Image
                      source={{ uri: course.recipe.image.url }}
                      style={{ width: 52, height: 52, borderRadius: 12 }}
                    />
                  ) : (
                    <View style={{ width: 52, height: 52 }} className="rounded-xl bg-secondary" />
                  )}
                  <View className="flex-1">
                    <Text className="text-xs font-bold uppercase text-muted-foreground">{courseLabel}</Text>
                    <Text numberOfLines={2} className="font-bold">
                      {course.recipe.title}
                    </Text>
                    {jars.length > 0 ? <Text className="text-xs text-muted-foreground">{jars.join(' · ')}</Text> : null}
                  </View>
                </Pressable>
              );
            })}
          </View>
        )}

        <View className="flex-row flex-wrap gap-2">
          <Button variant="outline" className="rounded-full" onPress={props.onEditAnswers}>
            <Text>{t('editAnswers')}</Text>
          </Button>
          <Button
            variant="outline"
            className="rounded-full"
            accessibilityLabel={t('reshuffle')}
            onPress={props.onReshuffle}
          >
            <ReloadIcon size={16} color={getColor('--foreground')} />
            <Text>{t('reshuffle')}</Text>
          </Button>
        </View>

        {slots.length > 0 ? (
          <View className="gap-2 rounded-2xl bg-card p-4">
            <Text className="text-xs font-bold uppercase tracking-wide text-muted-foreground">{t('timesLabel')}</Text>
            {slots.map(({ slot, courses }) => (
              <Text key={slot}>
                <Text className="font-bold">{t(`slot.${slot}`)}</Text>
                {`  ${courses.map((c) => c.recipe.title).join(' · ')}`}
              </Text>
            ))}
          </View>
        ) : null}

        <Text className="text-xs text-muted-foreground">{t('portionsNote', { count: props.guests })}</Text>
      </ScrollView>

      <View className="absolute bottom-0 left-0 right-0 flex-row gap-2 border-t border-border bg-background px-4 pb-6 pt-3">
        <Button className="flex-1 rounded-full" accessibilityLabel={t('toList')} onPress={props.onToList}>
          <Text>{t('toList')}</Text>
        </Button>
        <Button
          variant="outline"
          size="icon"
          className="rounded-full"
          accessibilityLabel={t('inviteTitle')}
          onPress={props.onInvite}
        >
          <ShareIcon size={18} color={getColor('--foreground')} />
        </Button>
        <Button
          variant="secondary"
          className="flex-1 rounded-full"
          accessibilityLabel={props.jarsLabel}
          disabled={props.jarsDisabled}
          onPress={props.onJars}
        >
          <Text numberOfLines={1}>{props.jarsLabel}</Text>
        </Button>
      </View>
    </View>
  );
}
