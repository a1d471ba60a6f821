/*
 * Shows one wellness story under a drawn header, with a favourite toggle and a fixed button at the
 * bottom. The story comes from the `id` parameter when that is a known story, otherwise from
 * today's plan. Comparing it with the plan's story decides whether the bottom button marks today's
 * story card or just closes the screen. Text comes from the translations, keyed by story id, and
 * the body is split into paragraphs before rendering. Card state lives in the wellness store and
 * favourites in a store of their own, so marking one does not touch the other.
 */
import { Pressable, ScrollView, View } from 'react-native';
import { useLocalSearchParams, useRouter } from 'expo-router';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useTranslation } from '@/localisation';
import { track } from '@/shell';
import { useColorPalette } from '@/theme';
import { Button, CheckIcon, LogoMark, ScreenContent, Text, useStickyInset } from '@/ui';
import { HeartIcon } from '../icons';
import { todayKey } from '../model/dayKeys';
import { isStoryId, STORY_TINT, type StoryId } from '../model/stories';
import { useStoryFavorites } from '../model/storyFavorites';
import { useWellnessStore } from '../model/wellnessStore';
import { useTodayPlan } from '../plan/useTodayPlan';
import { closeScreen } from './closeScreen';

/**
 * The base for the drawing's proportions: the land starts at 210 × 0.55 = 115.5 and the pale hill
 * at 210 × 0.66 = 138.6. The hill is 200 high and runs past the bottom edge, where the header's
 * `overflow-hidden` cuts it off.
 */
const HEADER_HEIGHT = 210;

/** The paragraphs of a story body: pieces between blank lines, trimmed, empty ones dropped. */
export function storyParagraphs(body: string): string[] {
  // A line holding nothing but spaces also counts as blank, and several blank lines in a row make
  // one break. 'A\n \nB\nC' gives 'A' and 'B\nC': a single line break stays inside its paragraph.
  // The filter drops the empty pieces that breaks at the start or end of the body leave behind.
  return body
    .split(/\n\s*\n/)
    .map((piece) => piece.trim())
    .filter((piece) => piece !== '');
}

/**
 * Pure decoration, hidden from screen readers by three props because iOS, Android and the web each
 * use their own. The shapes are painted in the order written, so the logo disc has to stay last to
 * lie above the land and the hill.
 */
function StoryHeader({ story }: { story: StoryId }) {
  const { getColor } = useColorPalette();
  const tint = STORY_TINT[story];
  return (
    <View
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
      aria-hidden
      className="items-center justify-center overflow-hidden"
      style={{ height: HEADER_HEIGHT, backgroundColor: tint.sky }}
    >
      <View
        style={{
          position: 'absolute',
          top: 36,
          right: 52,
          width: 44,
          height: 44,
          borderRadius: 22,
          backgroundColor: tint.sun,
        }}
      />
      <View
        style={{
          position: 'absolute',
          left: 0,
          right: 0,
          top: HEADER_HEIGHT * 0.55,
          bottom: 0,
          backgroundColor: tint.land,
        }}
      />
      <View
        style={{
          position: 'absolute',
          left: '-15%',
          right: '40%',
          top: HEADER_HEIGHT * 0.66,
          height: 200,
          borderRadius: 9999,
          backgroundColor: 'rgba(255,255,255,0.12)',
        }}
      />
      <View
        className="items-center justify-center rounded-full"
        style={{ width: 84, height: 84, backgroundColor: getColor('--background') }}
      >
        <LogoMark size={64} />
      </View>
    </View>
  );
}

/** One of the wellness stories; reading today's to the end marks the day's story card. */
export function WellnessStoryScreen() {
  const { t } = useTranslation('WellnessStory');
  const { t: tStory } = useTranslation('WellnessStories');
  const params = useLocalSearchParams<{ id?: string }>();
  const router = useRouter();
  const insets = useSafeAreaInsets();
  const stickyInset = useStickyInset();
  const { getColor } = useColorPalette();
  const plan = useTodayPlan();
  // `isStoryId` also narrows the type, so a missing or unknown id never reaches the translation
  // keys or `STORY_TINT`.
  const story: StoryId = isStoryId(params.id) ? params.id : plan.story;
  // Compares ids and not the way the screen was opened: today's story reached through an explicit
  // `id` counts as today's as well.
  const isTodays = story === plan.story;
  // A day without an entry in the store yields undefined, which becomes false. The selector
  // returns a plain boolean, so changes to other days or cards do not re-render the screen.
  const cardDone = useWellnessStore((s) => s.days[todayKey()]?.cards.includes('story') ?? false);
  const favorite = useStoryFavorites((s) => s.ids.includes(story));
  const paragraphs = storyParagraphs(tStory(`${story}.body`));

  // Handler of the bottom button in all its states. Closing comes last and happens whether or not
  // anything was marked.
  const finish = () => {
    // Reads the store at the moment of the press instead of using `cardDone` from the last render.
    // If the card is already marked, neither the store nor the two events are touched again.
    if (isTodays && !useWellnessStore.getState().days[todayKey()]?.cards.includes('story')) {
      useWellnessStore.getState().setCard('story', true);
      track('wellness_story_read', { story });
      track('wellness_card_done', { card: 'story', source: 'story_screen' });
    }
    closeScreen(router);
  };

  // Another story stays unread here even when today's card is done, because the card says nothing
  // about which other stories were opened.
  const read = isTodays && cardDone;
  // Three cases: another story offers close, today's unread story offers done, and today's
  // finished story offers the way back. The same text serves as the accessibility label.
  const label = !isTodays ? t('close') : read ? t('backToToday') : t('done');

  return (
    <ScreenContent excludeEdges={['top', 'bottom']}>
      <ScrollView contentContainerStyle={{ paddingBottom: stickyInset }}>
        <StoryHeader story={story} />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('favorite')}
          accessibilityState={{ selected: favorite }}
          onPress={() => useStoryFavorites.getState().toggle(story)}
          className="absolute h-11 w-11 items-center justify-center rounded-full"
          style={{ top: 16, right: 16, backgroundColor: getColor('--background', { alpha: 0.9 }) }}
        >
          <HeartIcon size={22} filled={favorite} color={getColor(favorite ? '--primary' : '--foreground')} />
        </Pressable>
        <View className="gap-3 rounded-t-3xl bg-background px-5 pt-6" style={{ marginTop: -20 }}>
          <Text className="text-xs font-bold uppercase tracking-wide text-primary">
            {`${t('kicker')} · ${tStory('readTime')}`}
          </Text>
          <Text accessibilityRole="header" className="font-serif text-3xl font-bold">
            {tStory(`${story}.title`)}
          </Text>
          {paragraphs.map((paragraph, i) => (
            <Text key={i} className="text-base leading-6">
              {paragraph}
            </Text>
          ))}
        </View>
      </ScrollView>
      <View
        className="absolute bottom-0 left-0 right-0 border-t border-border bg-background px-4 pt-3"
        style={{ paddingBottom: insets.bottom + 12 }}
      >
        <Button
          size="lg"
          variant={read ? 'outline' : 'default'}
          className="min-h-[48px] rounded-full"
          accessibilityLabel={label}
          onPress={finish}
        >
          {read ? <CheckIcon size={18} color={getColor('--primary')} /> : null}
          <Text className={read ? 'font-bold text-primary' : 'font-bold'}>{label}</Text>
        </Button>
      </View>
    </ScreenContent>
  );
}
