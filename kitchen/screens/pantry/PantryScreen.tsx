/*
 * Draws the pantry screen: a field with one-tap suggestions above two tabs, the stored items or
 * the recipes they match. The items live in the pantry store and are read through a subscription,
 * while the field text, the dictation flag, the chosen tab and the modal's visibility are local
 * state. Additions and removals go to the store, and the changed items flow back through the
 * memoised names into groups, ideas and suggestions. Typing and dictation share one field and part
 * ways in submit, which decides between one item and several.
 */
import { useMemo, useState } from 'react';
import { ScrollView, View } from 'react-native';
import { useRouter } from 'expo-router';
import { useTranslation } from '@/localisation';
import { useColorPalette } from '@/theme';
import {
  Button,
  ChefHatIcon,
  cn,
  QuestionIcon,
  RozeroStickyBar,
  ScreenContent,
  SparklesIcon,
  Text,
  toast,
  useStickyInset,
  Pressable,
} from '@/ui';
import { useCookbookAsRecipes } from '@/cookbook';
import { groupByCategory } from '../../pantry/groupByCategory';
import { usePantryStore } from '../../pantry/pantryStore';
import { parseSpokenIngredients } from '../../quickAdd/parseSpokenIngredients';
import { QuickAddBar } from '../../quickAdd/QuickAddBar';
import { HowItWorksModal } from './HowItWorksModal';
import { IdeasGrid } from './IdeasGrid';
import { PantryChips } from './PantryChips';
import { pantryIdeas } from './pantryIdeas';
import { FILL_COUNT, looksLikeList, QUICK_SUGGESTIONS, withDictation } from './pantryInput';

type Segment = 'mine' | 'ideas';

/** What is at home: added by typing, dictation, photos or suggestions, grouped by category, with recipe ideas. */
export function PantryScreen() {
  const { t } = useTranslation('Pantry');
  const router = useRouter();
  const { getColor } = useColorPalette();
  const stickyInset = useStickyInset();
  const items = usePantryStore((s) => s.items);
  const { recipes } = useCookbookAsRecipes();
  const [text, setText] = useState('');
  // True while the field holds dictated text. It makes submit parse the text even when no
  // separator or joining word marks it as a list.
  const [dictated, setDictated] = useState(false);
  const [segment, setSegment] = useState<Segment>('mine');
  const [explaining, setExplaining] = useState(false);

  // Memoised so that the ideas and suggestions below keep their results while the user types; a
  // new array on each render would defeat both.
  const names = useMemo(() => items.map((item) => item.name), [items]);
  const groups = useMemo(() => groupByCategory(items), [items]);
  const ideas = useMemo(() => pantryIdeas(recipes, names), [recipes, names]);
  // Compares whole names without case: a stored "pasta" hides "Pasta", but a stored "Olio" leaves
  // "Olio EVO" on offer. Removing the item brings its suggestion back.
  const suggestions = useMemo(() => {
    const have = new Set(names.map((name) => name.toLowerCase()));
    return QUICK_SUGGESTIONS.filter((name) => !have.has(name.toLowerCase()));
  }, [names]);

  // Keeps one options object across renders, so a keystroke does not hand the navigation header
  // new options. The state setter is stable and needs no place in the dependencies.
  const header = useMemo(
    () => ({
      title: '',
      headerRight: () => (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('howItWorks')}
          hitSlop={4}
          onPress={() => setExplaining(true)}
          className="h-10 w-10 items-center justify-center rounded-full bg-muted active:opacity-70"
        >
          <QuestionIcon size={20} color={getColor('--foreground')} />
        </Pressable>
      ),
    }),
    [t, getColor],
  );

  // Reads the store at the moment of the call, so the handlers reach its actions without a further
  // subscription.
  const pantry = () => usePantryStore.getState();
  // Typed "Pasta" is added whole, while typed "pane, latte" goes through the parser because of its
  // comma. Dictated text goes through the parser whatever it looks like.
  const submit = () => {
    if (dictated || looksLikeList(text)) {
      const spoken = parseSpokenIngredients(text);
      // When the parser finds nothing, the text is added as it stands instead of being lost, and
      // no toast appears. The toast counts the parsed ingredients, not the change in the pantry's
      // size.
      if (spoken.length > 0) {
        pantry().addMany(spoken);
        toast.success(t('addedCount', { n: spoken.length }));
      } else {
        pantry().add(text);
      }
    } else {
      pantry().add(text);
    }
    // Calling setText directly bypasses edit, so the flag needs its own reset; left true, it would
    // send the next typed entry through the parser as if it had been spoken.
    setText('');
    setDictated(false);
  };
  // Correcting a word keeps the dictation flag, and only emptying the field, or leaving just
  // blanks in it, drops it.
  const edit = (value: string) => {
    setText(value);
    if (!value.trim()) setDictated(false);
  };
  // The updater form joins the speech to the field as it is when the words arrive, not as it was
  // at an earlier render: "uova " and "farina" become "uova, farina". Nothing is added yet, so the
  // user can still correct the text before submitting.
  const dictate = (spoken: string) => {
    setText((field) => withDictation(field, spoken));
    setDictated(true);
  };

  const muted = getColor('--muted-foreground');
  // Both labels carry a count, which is why the ideas are computed even while the first tab is
  // open.
  const segments: { id: Segment; label: string }[] = [
    { id: 'mine', label: t('segMine', { n: items.length }) },
    { id: 'ideas', label: t('segIdeas', { n: ideas.length }) },
  ];

  // The sticky bar is drawn only when there are items, so the bottom padding follows the same
  // condition: stickyInset with the bar, 32 without it. Keep the two in step, or the bar may cover
  // the last rows. Taps are handled while the keyboard is up, so a suggestion needs one tap, not
  // one to close the keyboard and a second to add.
  return (
    <ScreenContent excludeEdges={['top', 'bottom']} navigationOptions={header}>
      <ScrollView
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={{ padding: 16, gap: 16, paddingBottom: items.length > 0 ? stickyInset : 32 }}
      >
        <View className="gap-1">
          <Text accessibilityRole="header" className="font-serif text-2xl font-bold">
            {t('title')}
          </Text>
          <Text className="text-sm text-muted-foreground">{t('countInHouse', { count: items.length })}</Text>
        </View>
        <QuickAddBar
          value={text}
          onChangeText={edit}
          onSubmit={submit}
          placeholder={t('placeholder')}
          onVoiceText={dictate}
          onPhotoIngredients={(found) => pantry().addMany(found)}
        />
        {suggestions.length > 0 ? (
          <ScrollView horizontal showsHorizontalScrollIndicator={false} keyboardShouldPersistTaps="handled">
            <View className="flex-row gap-2">
              {suggestions.map((name) => (
                <Pressable
                  key={name}
                  accessibilityRole="button"
                  accessibilityLabel={t('quickAddNamed', { name })}
                  onPress={() => pantry().add(name)}
                  className="min-h-[44px] justify-center rounded-full border border-dashed border-border px-3 active:opacity-70"
                >
                  <Text className="text-sm">{`+ ${name}`}</Text>
                </Pressable>
              ))}
            </View>
          </ScrollView>
        ) : null}
        <View accessibilityRole="tablist" className="flex-row rounded-full bg-muted p-1">
          {segments.map(({ id, label }) => {
            const active = segment === id;
            return (
              <Pressable
                key={id}
                accessibilityRole="tab"
                accessibilityLabel={label}
                accessibilityState={{ selected: active }}
                aria-selected={active}
                onPress={() => setSegment(id)}
                className={cn(
                  'min-h-[44px] flex-1 items-center justify-center rounded-full',
                  active && 'bg-background',
                )}
              >
                <Text className={cn('text-sm font-semibold', !active && 'text-muted-foreground')}>{label}</Text>
              </Pressable>
            );
          })}
        </View>
        {segment === 'mine' ? (
          items.length === 0 ? (
            <View className="items-center gap-3 rounded-2xl border border-border bg-card px-6 py-8">
              <SparklesIcon size={32} color={getColor('--primary')} />
              <Text className="text-center font-serif text-lg font-semibold">{t('emptyTitle')}</Text>
              <Text className="text-center text-sm text-muted-foreground">{t('emptyBody')}</Text>
              <Button
                size="lg"
                className="mt-1 rounded-full"
                onPress={() => pantry().addMany(QUICK_SUGGESTIONS.slice(0, FILL_COUNT))}
              >
                <SparklesIcon size={18} color={getColor('--primary-foreground')} />
                <Text>{t('fillPantry')}</Text>
              </Button>
            </View>
          ) : (
            <PantryChips groups={groups} onRemove={(id) => pantry().remove(id)} />
          )
        ) : ideas.length === 0 ? (
          <View className="items-center gap-3 px-6 py-8">
            <ChefHatIcon size={32} color={muted} />
            <Text className="text-center text-sm text-muted-foreground">{t('ideasEmpty')}</Text>
          </View>
        ) : (
          <IdeasGrid recipes={ideas} />
        )}
      </ScrollView>
      {items.length > 0 ? (
        <RozeroStickyBar
          label={t('cookWithThese')}
          icon={<ChefHatIcon size={20} color={getColor('--primary-foreground')} />}
          onPress={() => router.push({ pathname: '/cucina', params: { filter: 'pantry' } })}
        />
      ) : null}
      <HowItWorksModal visible={explaining} onClose={() => setExplaining(false)} />
    </ScreenContent>
  );
}
