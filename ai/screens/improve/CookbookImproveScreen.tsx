/*
 * Runs a three-stage flow in one component: a form to pick a goal and note, a progress view while
 * the service answers, and a review of the proposed changes. A request stores the recipe content
 * it sent, and saving applies the accepted proposals to that same content before it is written as
 * a new version. Because goal, note and message live here and not in the stage views, a failed or
 * empty answer returns to the form with the input intact. Saving leaves the screen whether or not
 * a version was made.
 */
import { useRef, useState } from 'react';
import { Pressable, ScrollView, View } from 'react-native';
import { useLocalSearchParams, useRouter } from 'expo-router';
import { useUserStore } from '@/accounts';
import { AiQuotaBadge } from '../../quota/AiQuotaBadge';
import { applyChanges, improveRecipe, type ImproveChange, type ImproveGoal } from '../../improve';
import { RecipeAccessDeniedError, RecipeQuotaExceededError } from '../../service/recipeErrors';
import { useAiQuotaStore } from '../../quota/quotaStore';
import { contentOf, useCookbookRecipe, useCookbookStore, type RecipeContent } from '@/cookbook';
import { usePantryStore } from '@/kitchen';
import { useTranslation } from '@/localisation';
import { track } from '@/shell';
import { cn } from '@/theme';
import { Field, RozeroStickyBar, ScreenContent, Text, toast, useStickyInset } from '@/ui';
import { AiProgressView } from '../../progress/AiProgressView';
import { textParam } from '../import/importForm';
import { SIGN_IN_ROUTE } from '../parts/routes';
import { EMPTY_TITLE } from '../parts/screenOptions';
import { useStillShown } from '../parts/useStillShown';
import { changeLine, GOAL_TILES, goalToSend, NOTE_MAX, startGoal } from './improveForm';
import { ProposalCard } from './ProposalCard';

type Mode = 'pick' | 'loading' | 'review';

interface Proposal {
  label: string;
  changes: ImproveChange[];
}

/** Asks the AI service for changes to an own recipe; the accepted ones become a new version. */
export function CookbookImproveScreen() {
  const { t } = useTranslation('CookbookImprove');
  const router = useRouter();
  const stickyInset = useStickyInset();
  const params = useLocalSearchParams();
  const id = textParam(params.id);
  const recipe = useCookbookRecipe(id);
  const userId = useUserStore((s) => s.userId);
  const shown = useStillShown();

  // The route parameters are read once, in the state initialiser, so later parameter changes don't
  // disturb what the user has edited. A note longer than NOTE_MAX (300) is cut here, because the
  // field's maxLength limits typing and not a value set from code.
  const [opening] = useState(() => {
    const ingredient = textParam(params.ingredient);
    const note = textParam(params.note)?.slice(0, NOTE_MAX);
    return { ingredient, note, goal: startGoal({ goal: textParam(params.goal), note, ingredient }) };
  });
  // Follows the opening goal, not the selected one, so the choice between swap box and tiles is
  // fixed for the life of the screen.
  const swapMode = opening.goal === 'swap';
  const [mode, setMode] = useState<Mode>('pick');
  const [goal, setGoal] = useState<ImproveGoal>(opening.goal);
  const [note, setNote] = useState(opening.note ?? '');
  const [message, setMessage] = useState('');
  const [proposal, setProposal] = useState<Proposal>({ label: '', changes: [] });
  // Runs parallel to proposal.changes: entry i says whether change i is accepted. Both are set
  // together when an answer arrives, so their lengths match.
  const [accepted, setAccepted] = useState<boolean[]>([]);
  // The content the service was asked about. The proposals describe this state, so they are
  // applied to it even if the stored recipe has changed since.
  const snapshot = useRef<RecipeContent | null>(null);
  // A ref and not state, because a second press can arrive before the next render. It is not
  // reset, since a save ends by leaving the screen.
  const saving = useRef(false);

  const goBack = () => {
    // Without history, for example after opening the screen directly by its URL, the recipe's own
    // page replaces this one, so going back from there doesn't return to the form.
    if (router.canGoBack()) router.back();
    else if (id) router.replace({ pathname: '/cookbook/[id]', params: { id } });
  };

  // Only the form needs the recipe; a review whose recipe went meanwhile (deleted, or by a sync) stays, and
  // its save saves nothing and still goes back.
  if (!recipe && mode === 'pick') {
    // This early return has to stay below the last hook call, because React needs the same hooks
    // in the same order on every render.
    return (
      <ScreenContent excludeEdges={['top']} navigationOptions={EMPTY_TITLE}>
        <View className="flex-1 items-center justify-center p-8">
          <Text className="text-center text-muted-foreground">{t('notFound')}</Text>
        </View>
      </ScreenContent>
    );
  }

  const request = async () => {
    // Past this line the recipe is known to exist, and a press outside the form stage has no
    // effect.
    if (mode !== 'pick' || !recipe) return;
    if (!userId) {
      router.push(SIGN_IN_ROUTE);
      return;
    }
    // What is sent may differ from what is selected: 'quicker' with the note "in 10 minuti" goes
    // out as 'free', while the goal state stays 'quicker' and can later name the version.
    const sent = goalToSend(goal, note);
    const trimmed = note.trim();
    setMessage('');
    setMode('loading');
    const content = contentOf(recipe);
    // Stored before the await, so that it holds exactly what was sent, whatever happens to the
    // recipe while the answer is on its way.
    snapshot.current = content;
    try {
      const answer = await improveRecipe({
        title: recipe.title,
        content,
        goal: sent,
        ...(trimmed ? { note: trimmed } : {}),
        ...(opening.ingredient !== undefined ? { ingredient: opening.ingredient } : {}),
        pantry: usePantryStore.getState().items.map((item) => item.name),
      });
      // The quota is applied before the check for an empty answer, so a reply without changes
      // updates the badge as well.
      useAiQuotaStore.getState().applyFromGeneration(answer.quota);
      track('recipe_tweak', { source: 'cookbook', goal: sent, changes: answer.changes.length });
      if (!answer.changes.length) {
        setMessage(t('nothingToChange'));
        setMode('pick');
        return;
      }
      setProposal({ label: answer.label, changes: answer.changes });
      // Everything starts accepted, and the user opts out of single changes.
      setAccepted(answer.changes.map(() => true));
      setMode('review');
    } catch (error) {
      // The form comes back first for each kind of failure; the branches below only decide between
      // a message and the account screen.
      setMode('pick');
      if (error instanceof RecipeAccessDeniedError) {
        // The account screen opens only over this screen, never after it has gone.
        if (shown.current) router.push(SIGN_IN_ROUTE);
      } else if (error instanceof RecipeQuotaExceededError) {
        void useAiQuotaStore.getState().refresh();
        // The bare code 'quota_exceeded' gets a translated text, while another message comes from
        // the error itself and is shown as it is.
        setMessage(error.message === 'quota_exceeded' ? t('quota') : error.message);
      } else {
        setMessage(t('error'));
      }
    }
  };

  // Derived on each render, so the bar's count and what save writes come from the same list.
  const chosen = proposal.changes.filter((_, i) => accepted[i]);

  const save = () => {
    if (saving.current) return;
    saving.current = true;
    // With nothing accepted, or with the recipe gone in the meantime, the whole block is skipped
    // and save merely goes back.
    if (chosen.length && recipe) {
      const content = applyChanges(snapshot.current ?? contentOf(recipe), chosen);
      // Changes with neither a before nor an after text have no line, so there can be fewer lines
      // than applied changes.
      const lines = chosen.map(changeLine).filter((line): line is string => line !== null);
      // When the service gave no label, the selected goal's name is used and not the goal sent:
      // 'quicker' with a note is still named after 'quicker'.
      const label = proposal.label || t(`goal.${goal}`);
      const versionId = useCookbookStore.getState().saveAsNewVersion(recipe.id, content, label, lines);
      // Success is tracked and announced only when the store returned a version id.
      if (versionId) {
        track('recipe_version_saved', { handle: 'cookbook', changes: chosen.length });
        toast.success(t('saved'));
      }
    }
    goBack();
  };

  if (mode === 'loading') {
    return (
      <ScreenContent excludeEdges={['top']} navigationOptions={EMPTY_TITLE}>
        <AiProgressView active />
      </ScreenContent>
    );
  }

  if (mode === 'review') {
    // The index can serve as key and as link to the accepted list because the proposals are not
    // reordered or removed during a review; discarding only flips a flag.
    return (
      <ScreenContent excludeEdges={['top', 'bottom']} navigationOptions={EMPTY_TITLE}>
        <ScrollView contentContainerStyle={{ padding: 20, gap: 14, paddingBottom: stickyInset + 16 }}>
          <View className="flex-row items-center gap-2">
            <Text accessibilityRole="header" className="font-serif text-2xl font-bold">
              {t('proposals', { count: proposal.changes.length })}
            </Text>
            <View className="rounded-full bg-secondary px-2 py-0.5">
              <Text className="text-xs font-bold">✦ AI</Text>
            </View>
          </View>
          {proposal.label ? (
            <Text className="text-muted-foreground">{t('newVersion', { label: proposal.label })}</Text>
          ) : null}
          {proposal.changes.map((change, i) => (
            <ProposalCard
              key={i}
              change={change}
              accepted={!!accepted[i]}
              onChoose={(value) => setAccepted((list) => list.map((on, j) => (j === i ? value : on)))}
            />
          ))}
          <Text className="text-sm text-muted-foreground">{t('aiWarning')}</Text>
        </ScrollView>
        <RozeroStickyBar
          label={chosen.length ? t('saveVersion', { count: chosen.length }) : t('saveNothing')}
          onPress={save}
        />
      </ScreenContent>
    );
  }

  return (
    <ScreenContent excludeEdges={['top', 'bottom']} navigationOptions={EMPTY_TITLE}>
      <ScrollView
        keyboardShouldPersistTaps="handled"
        keyboardDismissMode="on-drag"
        contentContainerStyle={{ padding: 20, gap: 14, paddingBottom: stickyInset + 16 }}
      >
        <Text accessibilityRole="header" className="font-serif text-3xl font-bold">
          {t('title')}
        </Text>
        <Text className="text-lg text-muted-foreground" numberOfLines={2}>
          {recipe?.title}
        </Text>
        {userId ? <AiQuotaBadge /> : null}
        {swapMode ? (
          <View className="rounded-2xl bg-secondary px-4 py-3">
            <Text>{t('swapIntro', { name: opening.ingredient })}</Text>
          </View>
        ) : (
          <View accessibilityRole="radiogroup" className="flex-row flex-wrap justify-between gap-y-3">
            {GOAL_TILES.map((tile) => {
              // After opening with 'free' no tile is checked, since 'free' isn't among the tiles.
              // Typing a note doesn't move the selection either, although it changes the goal that
              // is sent.
              const selected = goal === tile.goal;
              return (
                <Pressable
                  key={tile.goal}
                  accessibilityRole="radio"
                  accessibilityState={{ checked: selected }}
                  aria-checked={selected}
                  onPress={() => setGoal(tile.goal)}
                  className={cn(
                    'min-h-[72px] w-[48.5%] justify-center gap-1 rounded-2xl border p-3',
                    selected ? 'border-2 border-foreground bg-secondary' : 'border-border bg-card',
                  )}
                >
                  <Text className="text-xl">{tile.emoji}</Text>
                  <Text className="font-semibold">{t(`goal.${tile.goal}`)}</Text>
                </Pressable>
              );
            })}
          </View>
        )}
        <Field
          value={note}
          onChangeText={setNote}
          maxLength={NOTE_MAX}
          placeholder={t('notePlaceholder')}
          label={t('notePlaceholder')}
        />
        <Text className="text-sm text-muted-foreground">{t('costNote')}</Text>
        {message ? (
          <View
            accessible
            accessibilityRole="alert"
            className="rounded-2xl border border-destructive/40 bg-destructive/10 px-4 py-3"
          >
            <Text className="font-semibold">{message}</Text>
          </View>
        ) : null}
      </ScrollView>
      <RozeroStickyBar label={t('propose')} onPress={() => void request()} />
    </ScreenContent>
  );
}
