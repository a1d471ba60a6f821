/*
 * Shows the chef conversation and decides which helpers go with it: starters, recipe picker,
 * recipe strip, typing dots and the way to improve a recipe. Messages, status and the chosen
 * recipe's id live in the chat store, while the screen itself keeps just the typed question and
 * the scroll position's ref. The route may name a recipe, which is copied into the store; from
 * then on the store's id decides. Sending gathers the preferences, the taste vector and the
 * recipe, and hands them to the store.
 */
import { useEffect, useRef, useState } from 'react';
import { ScrollView, View } from 'react-native';
import { useLocalSearchParams, useRouter } from 'expo-router';
import { useCookbookRecipe, useCookbookStore, type CookbookRecipe } from '@/cookbook';
import { useTranslation } from '@/localisation';
import { useColorPalette } from '@/theme';
import { Button, ScreenContent, SparklesIcon, Text } from '@/ui';
import { useTasteProfileStore, useUserPreferences } from '@/wellness';
import { useChefChatStore } from '../../chef/chefChatStore';
import { useChefNoticeStore } from '../../chef/chefNoticeStore';
import { InfoIcon } from '../../chef/icons';
import { WELCOME_ID } from '../../chef/texts';
import type { ChefRecipe } from '../../chef/types';
import { Bubble } from './Bubble';
import { ChefHeader } from './ChefHeader';
import { QuestionBar } from './QuestionBar';
import { RecipeStrip } from './RecipeStrip';
import { TypingDots } from './TypingDots';
import { RecipePicker, StarterChips } from './StarterChips';
import { GENERAL_STARTERS, RECIPE_STARTERS } from './starters';
import { NO_PRODUCTS, useNamedProducts } from './useNamedProducts';

/**
 * Kept outside the component so that each render passes the same object.
 */
const EMPTY_TITLE = { title: '' };
const PICKER_MAX = 6;
const IMPROVE_NOTE_MAX = 300;

/**
 * Reduces a cookbook recipe to what the chat sends: ingredients with a blank name are dropped, the
 * others keep name and quantity, and missing servings become null.
 */
function recipeForChef(recipe: CookbookRecipe): ChefRecipe {
  return {
    title: recipe.title,
    servings: recipe.servings ?? null,
    ingredients: recipe.ingredients
      .filter((i) => i.name.trim() !== '')
      .map(({ name, quantity }) => ({ name, quantity })),
    steps: recipe.steps,
  };
}

/** A chat with the AI chef, about cooking in general or about one of the user's own recipes. */
export function ChefChatScreen() {
  const { t } = useTranslation('ChefChat');
  const { getColor } = useColorPalette();
  const router = useRouter();
  const params = useLocalSearchParams<{ id?: string }>();
  // A repeated route parameter can arrive as a list in spite of the declared type; that and an
  // empty id both count as no recipe.
  const routeId = typeof params.id === 'string' && params.id !== '' ? params.id : null;

  const messages = useChefChatStore((s) => s.messages);
  const status = useChefChatStore((s) => s.status);
  const recipeId = useChefChatStore((s) => s.recipeId);
  const noticeSeen = useChefNoticeStore((s) => s.aiNoticeSeen);
  const recipe = useCookbookRecipe(recipeId);
  const allRecipes = useCookbookStore((s) => s.recipes);
  const { prefs } = useUserPreferences();
  const taste = useTasteProfileStore((s) => s.vector);
  const named = useNamedProducts(messages);
  const [question, setQuestion] = useState('');
  const scroll = useRef<ScrollView>(null);

  // Runs on mount and when the route's id changes, so opening the screen without an id clears an
  // earlier recipe. The picker and the strip change the store without touching the route, so their
  // choice is not overwritten here.
  useEffect(() => {
    useChefChatStore.getState().setRecipeId(routeId);
  }, [routeId]);

  const sending = status === 'sending';
  // A single message is taken to be the welcome; the first question ends this state and hides the
  // starters and the picker.
  const onlyWelcome = messages.length === 1;
  const last = messages[messages.length - 1];

  const onSend = (prompt?: string) => {
    // A starter passes its own prompt, while the question bar passes none and so sends the typed
    // text.
    const text = (prompt ?? question).trim();
    // Reads the status from the store at the moment of the press, because the value from the last
    // render may be behind.
    if (!text || useChefChatStore.getState().status === 'sending') return;
    setQuestion('');
    // The recipe is built anew for each question, so edits made in the cookbook meanwhile go
    // along; with none chosen it is null.
    void useChefChatStore
      .getState()
      .send(text, { preferences: prefs, taste, recipe: recipe ? recipeForChef(recipe) : null });
    // Waits for the next frame, so that the new message has a chance to be laid out before
    // scrolling; `onContentSizeChange` covers later growth.
    requestAnimationFrame(() => scroll.current?.scrollToEnd({ animated: true }));
  };

  // Offered when a recipe is chosen and the latest message is a finished answer of the chef.
  // `last` is read without a check, so the store must hold at least one message.
  const canApply = !!recipe && !onlyWelcome && last.role === 'assistant' && status === 'idle';
  const applyWithImprove = () => {
    if (!recipe) return;
    // Opens the improve screen with the chef's answer as a free note, cut to its first 300
    // characters: an answer of 450 loses its last 150.
    router.push({
      pathname: '/cookbook-improve',
      params: { id: recipe.id, goal: 'free', note: last.content.slice(0, IMPROVE_NOTE_MAX) },
    });
  };

  return (
    <ScreenContent excludeEdges={['top', 'bottom']} navigationOptions={EMPTY_TITLE}>
      <ScrollView
        ref={scroll}
        className="flex-1"
        contentContainerClassName="gap-4 px-4 pb-6 pt-2"
        keyboardShouldPersistTaps="handled"
        onContentSizeChange={() => scroll.current?.scrollToEnd({ animated: true })}
      >
        <ChefHeader
          canRestart={!onlyWelcome}
          onRestart={() => useChefChatStore.getState().reset()}
          disabled={sending}
        />
        {recipe ? (
          <RecipeStrip
            recipe={recipe}
            onChange={() => useChefChatStore.getState().setRecipeId(null)}
            disabled={sending}
          />
        ) : null}
        {messages.map((message) => (
          <Bubble
            key={message.id}
            message={message}
            welcome={message.id === WELCOME_ID}
            products={named.get(message.id) ?? NO_PRODUCTS}
          />
        ))}
        {sending ? <TypingDots label={t('typing')} /> : null}
        {canApply ? (
          <Button variant="outline" onPress={applyWithImprove} className="flex-row gap-2 self-start rounded-full">
            <SparklesIcon size={16} color={getColor('--primary')} />
            <Text>{t('applyImprove')}</Text>
          </Button>
        ) : null}
        {onlyWelcome ? (
          <StarterChips starters={recipe ? RECIPE_STARTERS : GENERAL_STARTERS} onPick={onSend} disabled={sending} />
        ) : null}
        {onlyWelcome && !recipe && allRecipes.length > 0 ? (
          <RecipePicker
            recipes={allRecipes.slice(0, PICKER_MAX)}
            onPick={(id) => useChefChatStore.getState().setRecipeId(id)}
            disabled={sending}
          />
        ) : null}
        {noticeSeen ? null : (
          <View className="flex-row gap-2 rounded-2xl bg-[#EAF4FA] p-3">
            <InfoIcon size={18} color="#2f6f93" />
            <Text className="flex-1 text-sm text-[#2f6f93]">{t('aiNotice')}</Text>
          </View>
        )}
      </ScrollView>
      <QuestionBar value={question} onChangeText={setQuestion} onSend={() => onSend()} sending={sending} />
    </ScreenContent>
  );
}
