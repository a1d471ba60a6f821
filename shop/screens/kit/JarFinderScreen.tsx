/*
 * Walks the user through the jar questions one at a time and then shows the best-ranked products,
 * each with a button that puts one in the cart. Three pieces of state steer it: the answers by
 * question key, the step index, and finished, which swaps the questions for the results. next
 * moves forward and stepBack undoes one move, for the on-screen arrow as well as the hardware back
 * button. Ranking runs over the loaded products once finished is set.
 */
import { useEffect, useMemo, useState } from 'react';
import { ActivityIndicator, BackHandler, Pressable, ScrollView, View } from 'react-native';
import { useRouter } from 'expo-router';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useTranslation } from '@/localisation';
import { track } from '@/shell';
import { JAR_FINDER_QUESTIONS, rankJars, type JarFinderAnswers } from '../../gifts/jarFinder';
import { useCartStore } from '../../cart/cartStore';
import { useFormatShopifyPrice } from '../../catalogue/price';
import { useShopifyProducts } from '../../catalogue/catalogueQueries';
import { type Product } from '../../records';
import { useColorPalette } from '@/theme';
import {
  ArrowLeftIcon,
  Button,
  CloseIcon,
  cn,
  Picture,
  PlusSignIcon,
  RozeroStickyBar,
  spokenLabel,
  Text,
  useStickyInset,
} from '@/ui';
import { RadioDot } from './RadioDot';

/**
 * Serves as the page size of the product query and again as the cap on what is ranked, so the two
 * stay in step.
 */
export const JAR_FINDER_PAGE = 60;
/**
 * Taken from the question list, so the step label, the progress bar and the last-question check
 * follow when a question is added or removed.
 */
const TOTAL = JAR_FINDER_QUESTIONS.length;

/**
 * Prefers the first variant that is for sale and falls back to the very first, even when that is
 * sold out. With A sold out and B for sale it gives B; with both sold out it gives A; with no
 * variants it gives undefined, which add checks for.
 */
function pickVariant(product: Product) {
  return product.variants.find((v) => v.availableForSale) ?? product.variants[0];
}

/** "/jar-finder": three questions, then the three jars that fit the answers best. */
export function JarFinderScreen() {
  const { t } = useTranslation('JarFinderScreen');
  // The words for previous, next and close are borrowed from the CookMode texts.
  const { t: tNav } = useTranslation('CookMode');
  const { getColor } = useColorPalette();
  const insets = useSafeAreaInsets();
  // Bottom space for the question list, which shares the screen with the sticky bar. The results
  // have no such bar and use insets.bottom instead.
  const inset = useStickyInset();
  const router = useRouter();
  const price = useFormatShopifyPrice();
  const { products } = useShopifyProducts({ pageSize: JAR_FINDER_PAGE });
  const addItem = useCartStore((s) => s.addItem);
  // Kept while moving between steps, so a question that is reopened shows the earlier choice.
  const [answers, setAnswers] = useState<JarFinderAnswers>({});
  const [step, setStep] = useState(0);
  // Separate from step, which stays on the last question while the results show; going back from
  // them therefore lands on that question.
  const [finished, setFinished] = useState(false);
  // Id of the product being added, or null. One value serves the whole list: it disables all the
  // add buttons and puts the spinner on the row whose id matches.
  const [adding, setAdding] = useState<string | null>(null);

  // Defined on the results too, because step stays between 0 and TOTAL - 1.
  const question = JAR_FINDER_QUESTIONS[step];
  // Empty until finished, so changing an answer costs no ranking. If the products change while the
  // results are open, the dependencies bring a new ranking.
  const matches = useMemo(
    () => (finished ? rankJars(products.slice(0, JAR_FINDER_PAGE), answers) : []),
    [finished, products, answers],
  );

  // Opened without history, for instance straight from a link, there is nothing to go back to;
  // replace then leads home without keeping the finder in the history.
  const leave = () => (router.canGoBack() ? router.back() : router.replace('/'));
  // Answers back one state; false on the first question, where back leaves.
  const stepBack = (): boolean => {
    // The results are checked first, because step may still be above 0 then: testing it first
    // would change the step unseen and leave the results on screen.
    if (finished) setFinished(false);
    else if (step > 0) setStep(step - 1);
    else return false;
    // True tells BackHandler that the press is used up; false lets the default back handling go
    // on.
    return true;
  };
  // The arrow has no default behaviour to fall back on, so on the first question it has to leave
  // explicitly.
  const back = () => {
    if (!stepBack()) leave();
  };

  // Without a dependency list this runs after every render, so the handler is registered anew with
  // the current finished and step. With an empty list it would keep the values of the first render
  // and return false on later questions too.
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', stepBack);
    return () => subscription.remove();
  });

  // With three questions, step 0 leads to 1 and 1 to 2; at 2 the test 2 < 2 fails, so finished is
  // set and the event goes out with the answers.
  const next = () => {
    // The sticky bar is disabled in the same case; this check keeps an open question from being
    // passed however next is called.
    if (!answers[question.key]) return;
    if (step < TOTAL - 1) return setStep(step + 1);
    setFinished(true);
    track('quiz_completed', { goal: answers.goal, taste: answers.taste, time: answers.time });
  };

  const add = async (product: Product) => {
    const variant = pickVariant(product);
    // Stops for a product without variants, and while another add is still running.
    if (!variant || adding) return;
    setAdding(product.id);
    try {
      await addItem(variant.id, 1);
      track('add_to_cart', { source: 'quiz', handle: product.handle });
    } finally {
      // Clears after a failure too, otherwise the add buttons would stay disabled. The error
      // itself still passes on, and the tracking line is skipped then.
      setAdding(null);
    }
  };

  // One-based for the label and the bar: the first question reads 1 and fills one segment, and the
  // results fill all of them.
  const n = finished ? TOTAL : step + 1;
  // The reasons arrive as translation keys, so they are put into words before being joined.
  const reasonsOf = (keys: string[]) => keys.map((k) => t(k)).join(' · ');

  return (
    <View role="main" className="flex-1 bg-background" style={{ paddingTop: insets.top }}>
      <View className="flex-row items-center justify-between px-4 pt-2">
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={tNav('prev')}
          onPress={back}
          className="h-11 w-11 items-center justify-center rounded-full bg-muted"
        >
          <ArrowLeftIcon size={20} color={getColor('--foreground')} />
        </Pressable>
        <Text className="text-sm font-semibold text-muted-foreground">
          {finished ? '' : t('stepOf', { n, total: TOTAL })}
        </Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={tNav('close')}
          onPress={leave}
          className="h-11 w-11 items-center justify-center rounded-full bg-muted"
        >
          <CloseIcon size={20} color={getColor('--foreground')} />
        </Pressable>
      </View>
      <View
        accessible
        accessibilityRole="progressbar"
        accessibilityLabel={t('stepOf', { n, total: TOTAL })}
        accessibilityValue={{ min: 1, max: TOTAL, now: n }}
        className="mt-3 flex-row gap-1.5 px-4"
      >
        {JAR_FINDER_QUESTIONS.map((q, i) => (
          <View key={q.key} className={cn('h-1.5 flex-1 rounded-full', i < n ? 'bg-primary' : 'bg-muted')} />
        ))}
      </View>
      {finished ? (
        <ScrollView contentContainerStyle={{ padding: 16, paddingBottom: insets.bottom + 24 }}>
          <Text accessibilityRole="header" className="font-serif text-2xl font-semibold text-foreground">
            {t('resultsTitle')}
          </Text>
          {matches.length === 0 ? (
            <Text className="mt-4 text-muted-foreground">{t('noResults')}</Text>
          ) : (
            <View className="mt-4 gap-3">
              {matches.map((m) => (
                <View
                  key={m.product.id}
                  className="flex-row items-center gap-3 rounded-2xl border border-border bg-card p-3"
                >
                  <Pressable
                    accessibilityRole="link"
                    accessibilityLabel={spokenLabel(m.product.title)}
                    onPress={() => router.push({ pathname: '/product/[handle]', params: { handle: m.product.handle } })}
                    className="flex-1 flex-row items-center gap-3"
                  >
                    <Picture
                      testID="finder-picture"
                      uri={m.product.featuredImage?.url}
                      className="h-16 w-16 rounded-xl"
                    />
                    <View className="flex-1">
                      <Text numberOfLines={2} className="font-bold text-foreground">
                        {m.product.title}
                      </Text>
                      <Text className="text-sm text-foreground">{price(m.product.priceRange.minVariantPrice)}</Text>
                      {m.reasons.length ? (
                        <Text className="text-xs text-muted-foreground">
                          {t('matchedFor', { reasons: reasonsOf(m.reasons) })}
                        </Text>
                      ) : null}
                    </View>
                  </Pressable>
                  <Pressable
                    accessibilityRole="button"
                    accessibilityLabel={t('addA11y', { title: m.product.title })}
                    accessibilityState={{ disabled: adding !== null, busy: adding === m.product.id }}
                    disabled={adding !== null}
                    onPress={() => void add(m.product)}
                    className={cn(
                      'h-11 w-11 items-center justify-center rounded-full bg-primary',
                      adding && 'opacity-60',
                    )}
                  >
                    {adding === m.product.id ? (
                      <ActivityIndicator color={getColor('--primary-foreground')} />
                    ) : (
                      <PlusSignIcon size={20} color={getColor('--primary-foreground')} />
                    )}
                  </Pressable>
                </View>
              ))}
            </View>
          )}
          <Button
            variant="outline"
            onPress={() => {
              // The three go back together: step still points at the last question here, so
              // clearing finished alone would reopen that one with its old answer.
              setAnswers({});
              setStep(0);
              setFinished(false);
            }}
            className="mt-6 rounded-full"
          >
            <Text>{t('retakeQuiz')}</Text>
          </Button>
        </ScrollView>
      ) : (
        <>
          <ScrollView contentContainerStyle={{ padding: 16, paddingBottom: inset }}>
            <Text accessibilityRole="header" className="font-serif text-2xl font-semibold text-foreground">
              {t(question.titleKey)}
            </Text>
            {step === 0 ? <Text className="mt-1 text-sm text-muted-foreground">{t('subtitle')}</Text> : null}
            <View accessibilityRole="radiogroup" className="mt-4 gap-2">
              {question.opts.map((o) => {
                // An unanswered question has undefined here, so no row is marked.
                const on = answers[question.key] === o.id;
                return (
                  <Pressable
                    key={o.id}
                    accessibilityRole="radio"
                    accessibilityState={{ checked: on }}
                    aria-checked={on}
                    accessibilityLabel={t(o.labelKey)}
                    onPress={() => setAnswers((a) => ({ ...a, [question.key]: o.id }))}
                    className={cn(
                      'min-h-[56px] flex-row items-center gap-3 rounded-2xl border bg-card px-3',
                      on ? 'border-foreground' : 'border-border',
                    )}
                  >
                    <View className="h-10 w-10 items-center justify-center rounded-xl bg-muted">
                      <Text className="text-lg">{o.emoji}</Text>
                    </View>
                    <Text className="flex-1 font-semibold text-foreground">{t(o.labelKey)}</Text>
                    <RadioDot on={on} />
                  </Pressable>
                );
              })}
            </View>
          </ScrollView>
          <RozeroStickyBar
            label={step === TOTAL - 1 ? t('showJars') : tNav('next')}
            disabled={!answers[question.key]}
            onPress={next}
          />
        </>
      )}
    </View>
  );
}
