/*
 * Holds the state of the guest dinner and moves it through the questions, the menu and the
 * invitation. The menu is derived rather than stored: it is composed from the cookbook recipes,
 * the answers and a seed, and the jars, the list entries and the invitation text all come from
 * that one menu. The step components get data and callbacks as props, while the calls to the
 * stores, the router, the share sheet and analytics are made here.
 */
import { useMemo, useState } from 'react';
import { Share } from 'react-native';
import { useRouter } from 'expo-router';
import { useCookbookAsRecipes } from '@/cookbook';
import { useLocale, useTranslation } from '@/localisation';
import { track } from '@/shell';
import { useCartStore, useFormatShopifyPrice } from '@/shop';
import { ScreenContent, toast } from '@/ui';
import { useOnboardingStore } from '@/wellness';
import { selectionTick } from '../../cook/haptics';
import { composeMenu, type MenuCourse } from '../../guests/composeMenu';
import { DEFAULT_GUEST_HOUR, longDay } from '../../guests/guestDates';
import { withGuestCategory } from '../../guests/guestCategory';
import { invitationDays } from '../../guests/invitationDays';
import { menuJars } from '../../guests/menuJars';
import { menuToList } from '../../guests/menuToList';
import { useShoppingListStore } from '../../list/shoppingListStore';
import { usePantryStore } from '../../pantry/pantryStore';
import { AskStep } from './AskStep';
import { startingGuests, type GuestAnswers } from './guestAnswers';
import { InviteStep } from './InviteStep';
import { MenuStep } from './MenuStep';

type Step = 'ask' | 'menu' | 'invite';

/**
 * Kept outside the component, so each render passes the same object as navigation options.
 */
const HEADER = { title: '' };
/**
 * Bounds the starting seed only, to 0..999; reshuffling then counts up from there without
 * wrapping.
 */
const SEEDS = 1000;

/** The guest dinner: a few answers, a menu from the own recipes with its timing, jars, shopping and invitation. */
export function GuestsScreen() {
  const { t } = useTranslation('Guests');
  const { language } = useLocale();
  const router = useRouter();
  const { recipes } = useCookbookAsRecipes();
  const formatPrice = useFormatShopifyPrice();
  const cartBusy = useCartStore((s) => s.isMutating);
  // The serving size is read once, on mount, without subscribing, so a later change to it can't
  // overwrite the number of guests chosen here.
  const [answers, setAnswers] = useState<GuestAnswers>(() => ({
    guests: startingGuests(useOnboardingStore.getState().servingSize),
    occasion: 'friends',
    time: 'afternoon',
    kids: false,
    vegetarian: false,
  }));
  // A random value of 0.4237 gives seed 423. Keeping it in state means a re-render doesn't change
  // the menu.
  const [seed, setSeed] = useState(() => Math.floor(Math.random() * SEEDS));
  const [step, setStep] = useState<Step>('ask');
  // Worked out once, so dayIndex keeps pointing at the same date even if midnight passes while the
  // screen is open.
  const [days] = useState(() => invitationDays(new Date()));
  const [dayIndex, setDayIndex] = useState(0);
  const [hour, setHour] = useState<string>(DEFAULT_GUEST_HOUR);

  const { kids, vegetarian, time } = answers;
  // Memoised to keep the same array between renders; a new one each time would make the menu below
  // recompose on every render.
  const candidates = useMemo(() => recipes.map(withGuestCategory), [recipes]);
  // Nothing is composed while the questions are open, so changing an answer there costs nothing.
  // The number of guests and the occasion are not passed on: they affect the texts, not the choice
  // of recipes.
  const menu = useMemo<MenuCourse[]>(
    () => (step === 'ask' ? [] : composeMenu(candidates, { kids, vegetarian, time, seed })),
    [candidates, kids, vegetarian, time, seed, step],
  );
  const { jars, total } = useMemo(() => menuJars(menu), [menu]);

  const makeMenu = () => {
    // The seed is left alone here, so going back to edit the answers and returning doesn't
    // reshuffle by itself.
    setStep('menu');
    track('guests_menu', { guests: answers.guests, kids, vegetarian, time });
  };

  const toList = () => {
    // Read at the moment of the press, so the comparison uses the pantry as it is now.
    const pantry = usePantryStore.getState().items.map((item) => item.name);
    const { names, skipped } = menuToList(menu, pantry);
    useShoppingListStore.getState().addMany(names);
    selectionTick();
    // The skipped count is mentioned only when there is one: 2 names and 2 skipped give "2 items
    // added · 2 you already had".
    toast.success(
      skipped > 0 ? t('listAddedSkip', { count: names.length, skipped }) : t('listAdded', { count: names.length }),
    );
  };

  const addJars = async () => {
    if (jars.length === 0) return;
    // One unit of each jar, however many courses use it. The result decides about the event below:
    // a failed add must not be counted as an add to cart.
    const added = await useCartStore
      .getState()
      .addItems(jars.map((jar) => ({ merchandiseId: jar.merchandiseId, quantity: 1 })));
    if (added) track('add_to_cart', { source: 'guests', quantity: jars.length });
  };

  const courseTitles = menu.map((course) => course.recipe.title);
  const send = async () => {
    // An index outside the list falls back to the first day, the same rule as the preview card, so
    // the message names the day the user saw.
    const text = t('inviteText', {
      when: longDay(days[dayIndex] ?? days[0], language),
      hour,
      menu: courseTitles.map((title) => `• ${title}`).join('\n'),
    });
    try {
      await Share.share({ message: text });
      // Placed after the await, so a share that throws jumps to the catch and sends no event.
      track('guests_invite', { courses: menu.length });
    } catch {
      // The sheet failed: nothing to tell.
    }
  };

  // The price formatter takes the amount as a string with two decimals: jars at 4.50 and 7.50
  // total 12, passed as "12.00". The currency is that of the first jar, which stands for the whole
  // sum.
  const jarsLabel =
    jars.length > 0
      ? t('jarsCta', {
          count: jars.length,
          price: formatPrice({ amount: total.toFixed(2), currencyCode: jars[0]?.currencyCode ?? 'EUR' }),
        })
      : t('noJars');

  // Only one step is mounted at a time. The answers, seed, day and hour live in this component, so
  // they survive moving back and forth between the steps.
  return (
    <ScreenContent excludeEdges={['top', 'bottom']} navigationOptions={HEADER}>
      {step === 'ask' ? (
        <AskStep answers={answers} onChange={(patch) => setAnswers((a) => ({ ...a, ...patch }))} onDone={makeMenu} />
      ) : step === 'menu' ? (
        <MenuStep
          title={t('menuTitle', { occasion: t(`occasion.${answers.occasion}`), count: answers.guests })}
          menu={menu}
          guests={answers.guests}
          jarsLabel={jarsLabel}
          jarsDisabled={jars.length === 0 || cartBusy}
          onAddRecipe={() => router.push('/add-recipe')}
          onOpenCourse={(course) =>
            router.push({ pathname: '/recipe/[handle]', params: { handle: course.recipe.handle } })
          }
          onEditAnswers={() => setStep('ask')}
          onReshuffle={() => setSeed((s) => s + 1)}
          onToList={toList}
          onInvite={() => setStep('invite')}
          onJars={() => void addJars()}
        />
      ) : (
        <InviteStep
          days={days}
          dayIndex={dayIndex}
          hour={hour}
          courseTitles={courseTitles}
          onDay={setDayIndex}
          onHour={setHour}
          onBack={() => setStep('menu')}
          onSend={() => void send()}
        />
      )}
    </ScreenContent>
  );
}
