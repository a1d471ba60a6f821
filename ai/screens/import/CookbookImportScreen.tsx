/*
 * Collects the input for a recipe import, runs it and moves on to the review of the draft. Route
 * parameters set the starting tab and contents; after that each input has its own state, so
 * switching tabs loses nothing typed. A run passes the sign-in check, then the consent prompt,
 * then runImport, whose outcome leads to the review, to sign-in or to a problem box above the
 * form. While it runs, a progress view replaces the form, but the state stays in this component
 * and is there again if the run fails.
 */
import { useRef, useState } from 'react';
import { Pressable, ScrollView, View } from 'react-native';
import { useLocalSearchParams, useRouter } from 'expo-router';
import { AiQuotaBadge } from '../../quota/AiQuotaBadge';
import { useAiConsentPrompt } from '../../consent/useAiConsentPrompt';
import { type ImportSource } from '../../import';
import { useUserStore } from '@/accounts';
import { useTranslation } from '@/localisation';
import { isSharedImageFromRouter } from '@/shell';
import { Field, RozeroStickyBar, ScreenContent, Text, useStickyInset } from '@/ui';
import { AiProgressView } from '../../progress/AiProgressView';
import { SIGN_IN_ROUTE } from '../parts/routes';
import { EMPTY_TITLE } from '../parts/screenOptions';
import { useStillShown } from '../parts/useStillShown';
import { ImportTabs } from './ImportTabs';
import {
  isInputReady,
  openingTab,
  TEXT_MAX,
  textParam,
  withPhotos,
  PHOTOS_MAX,
  type ImportProblem,
  type WayOut,
} from './importForm';
import { PhotoInput } from './PhotoInput';
import { pickPhotos, takePhoto } from './photoPicker';
import { ProblemBox } from './ProblemBox';
import { runImport } from './runImport';

/**
 * The problem picks what the box says and offers; the detail goes along with it from the same
 * outcome.
 */
interface Shown {
  problem: ImportProblem;
  detail: string;
}

/** Brings a recipe in from a link, up to three photos or a pasted text, through the AI service. */
export function CookbookImportScreen() {
  const { t } = useTranslation('CookbookImport');
  const router = useRouter();
  const stickyInset = useStickyInset();
  const params = useLocalSearchParams();
  // Read on every render, unlike the other parameters, because a new share can arrive while the
  // screen is open.
  const sharedUrl = textParam(params.sharedUrl);
  const userId = useUserStore((s) => s.userId);
  const { ensureConsent, notice } = useAiConsentPrompt();
  const shown = useStillShown();

  // Read once, when the screen opens. A shared image counts only when the share router made the copy.
  const [opening] = useState(() => {
    // The parameter comes from the route, so an image that did not come through the share router
    // is dropped and no photo is preset.
    const image = textParam(params.sharedImage);
    return {
      mode: textParam(params.mode),
      sharedText: textParam(params.sharedText),
      sharedImage: image && isSharedImageFromRouter(image) ? image : undefined,
    };
  });
  const [tab, setTab] = useState<ImportSource>(() => openingTab(opening));
  const [link, setLink] = useState(sharedUrl ?? '');
  // The field limits what is typed, but shared text arrives as its starting value, so it is cut to
  // the same limit here.
  const [text, setText] = useState((opening.sharedText ?? '').slice(0, TEXT_MAX));
  const [photos, setPhotos] = useState<string[]>(() => (opening.sharedImage ? [opening.sharedImage] : []));
  // A link that a failed run asked to keep. It is passed to the next run, and the text tab tells
  // the user about it.
  const [keptLink, setKeptLink] = useState<string | null>(null);
  const [busy, setBusy] = useState(false);
  const [problem, setProblem] = useState<Shown | null>(null);
  // A ref changes at once, while the busy state is seen only after the next render, so a quick
  // second press is caught by this one.
  const running = useRef(false);

  // A new share while the screen is open fills the link field; the tab stays.
  const [seenUrl, setSeenUrl] = useState(sharedUrl);
  // State is set during render, so the field has the new link without a frame showing the old one.
  // Recording the seen value first ends the loop: the next pass finds the two equal. If the
  // parameter disappears, the typed link stays.
  if (sharedUrl !== seenUrl) {
    setSeenUrl(sharedUrl);
    if (sharedUrl) setLink(sharedUrl);
  }

  const chooseTab = (next: ImportSource) => {
    setTab(next);
    setProblem(null);
    // Back on the link tab the user enters a link afresh, so the kept one no longer applies. Going
    // to photos or text leaves it in place.
    if (next === 'link') setKeptLink(null);
  };

  const onWay = (way: WayOut) => {
    // Writing by hand replaces this screen, so going back does not return to it. The other ways
    // out only switch the tab and, unlike chooseTab, never clear the kept link.
    if (way === 'write') router.replace('/cookbook-edit');
    else {
      setTab(way);
      setProblem(null);
    }
  };

  const addPhotos = async (source: 'camera' | 'gallery') => {
    // The gallery is offered only the free places: with one of three photos taken, it may return
    // two.
    const picked = source === 'camera' ? await takePhoto() : await pickPhotos(PHOTOS_MAX - photos.length);
    // The picker can stay open for a while, so the result is joined to the list as it is now and
    // not as it was at the press.
    if (picked.length) setPhotos((current) => withPhotos(current, picked));
  };

  const start = async () => {
    if (running.current) return;
    // Signing in is pushed on top, so this screen and its input are still there on return.
    if (!userId) {
      router.push(SIGN_IN_ROUTE);
      return;
    }
    // The prompt can stay open while a second press starts another call, so the flag is tested
    // again after the wait; only the first call to get here goes on.
    if (!(await ensureConsent()) || running.current) return;
    running.current = true;
    setProblem(null);
    setBusy(true);
    const outcome = await runImport({ tab, link, text, photos, keptLink });
    // Released before the check below, so it is reset whether or not the screen is still shown.
    running.current = false;
    // A result that arrives after the screen has gone is kept (the draft store has it) but moves nobody.
    if (!shown.current) return;
    setBusy(false);
    if (outcome.kind === 'draft') {
      setKeptLink(null);
      // Replaces the form, so going back from the review does not lead to the finished import.
      router.replace('/cookbook-review');
    } else if (outcome.kind === 'signIn') {
      router.push(SIGN_IN_ROUTE);
    } else {
      // An undefined link means the outcome has nothing to say about it, and the one already kept
      // stays.
      if (outcome.keptLink !== undefined) setKeptLink(outcome.keptLink);
      setProblem({ problem: outcome.problem, detail: outcome.detail });
    }
  };

  // Placed after all the hooks, since React needs them called in the same order on each render.
  if (busy) {
    return (
      <ScreenContent excludeEdges={['top']} navigationOptions={EMPTY_TITLE}>
        <AiProgressView active />
      </ScreenContent>
    );
  }

  // Judges the current tab's input and controls only the button; sign-in and consent are left to
  // start, so a signed-out user can still press it and is led to sign in.
  const ready = isInputReady(tab, link, text, photos);
  return (
    <ScreenContent excludeEdges={['top', 'bottom']} navigationOptions={EMPTY_TITLE}>
      <ScrollView
        keyboardShouldPersistTaps="handled"
        keyboardDismissMode="on-drag"
        contentContainerStyle={{ padding: 20, gap: 16, paddingBottom: stickyInset + 16 }}
      >
        <View className="gap-1">
          <Text accessibilityRole="header" className="font-serif text-3xl font-bold">
            {t(`title.${tab}`)}
          </Text>
          <Text className="text-muted-foreground">{t(`intro.${tab}`)}</Text>
        </View>
        <ImportTabs active={tab} onChoose={chooseTab} />

        {!userId ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={`${t('loginTitle')}. ${t('loginBody')}`}
            onPress={() => router.push(SIGN_IN_ROUTE)}
            className="gap-1 rounded-2xl border border-border bg-card px-4 py-3 active:opacity-80"
          >
            <Text className="font-bold">
              {t('loginTitle')}
              {'\n'}
              <Text className="text-sm font-normal text-muted-foreground">{t('loginBody')}</Text>
            </Text>
          </Pressable>
        ) : tab !== 'link' ? (
          <AiQuotaBadge />
        ) : null}

        {problem ? <ProblemBox problem={problem.problem} detail={problem.detail} onWay={onWay} /> : null}

        {tab === 'link' ? (
          <View className="gap-2">
            <Field
              label={t('tab.link')}
              value={link}
              onChangeText={setLink}
              placeholder="https://..."
              autoCapitalize="none"
              autoCorrect={false}
              keyboardType="url"
            />
            <Text className="text-sm text-muted-foreground">{t('linkHint')}</Text>
          </View>
        ) : tab === 'text' ? (
          <View className="gap-2">
            <Field
              label={t('tab.text')}
              multiline
              value={text}
              onChangeText={setText}
              maxLength={TEXT_MAX}
              placeholder={t('textPlaceholder')}
            />
            {keptLink ? (
              <Text className="text-sm text-muted-foreground">{t('keepsLink', { url: keptLink })}</Text>
            ) : null}
          </View>
        ) : (
          <PhotoInput
            photos={photos}
            onRemove={(index) => setPhotos((current) => current.filter((_, i) => i !== index))}
            onCamera={() => void addPhotos('camera')}
            onGallery={() => void addPhotos('gallery')}
          />
        )}

        <Text className="text-center text-sm text-muted-foreground">
          {tab === 'link' ? t('noteLink') : t('noteAi')}
        </Text>
      </ScrollView>
      <RozeroStickyBar label={t(`cta.${tab}`)} disabled={!ready} onPress={() => void start()} />
      {notice}
    </ScreenContent>
  );
}
