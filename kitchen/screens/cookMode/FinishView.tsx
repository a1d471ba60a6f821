/*
 * Closes a cook with a rating, earned badges, a photo and the ways out. Photo, sharing and
 * navigation are left to the parent through callbacks, and the parent hands back the new photo and
 * badges as props. The rating is the exception: an inner component reads it through store hooks
 * and writes it straight to the store that owns it. That component picks between two stores, and
 * shows nothing when the session points to neither.
 */
import { Image, Pressable, ScrollView, View } from 'react-native';
import { StarRating, useCookbookRecipe, useCookbookStore, useJournalEntry, useRecipeJournalStore } from '@/cookbook';
import { useTranslation } from '@/localisation';
import { useColorPalette } from '@/theme';
import { Button, CameraIcon, CloseIcon, ShareIcon, spokenLabel, Text } from '@/ui';
import type { CookSession } from '../../cook/cookSession';
import { ConfettiIcon, MedalIcon, TrophyIcon } from '../../cook/icons';
import type { PassportBadgeId } from '../../cook/passport';
import { RoundIconButton } from './CookingView';

export interface FinishViewProps {
  session: CookSession;
  /**
   * Can grow while the view is open, because adding a photo may earn further badges.
   */
  unlocked: readonly PassportBadgeId[];
  /**
   * Null until a photo has been taken; after that it is the image's uri, and a retake replaces it.
   */
  photo: string | null;
  onTakePhoto(): void;
  onShare(): void;
  onPassport(): void;
  onClose(): void;
}

/** The stars of the finished recipe: the own recipe's, else the journal's of its handle, else none. */
function FinishRating({ session }: { session: CookSession }) {
  // The rating texts come from the recipe translations, not from those of cook mode.
  const { t } = useTranslation('Recipe');
  // Both lookups run on every render, whichever one ends up being used, because hooks must not sit
  // inside a branch.
  const recipe = useCookbookRecipe(session.cookbookId);
  const journal = useJournalEntry(session.recipeHandle);
  const starLabel = (count: number) => t('starA11y', { count });
  let rating: number | null | undefined;
  // Has no starting value: the two branches that reach the stars both assign it, and the third
  // returns first.
  let rate: (value: number | undefined) => void;
  // The id alone is not enough, the recipe must also be found. If it is not, for example because
  // the cookbook no longer holds it, a session that also has a handle falls through to the
  // journal.
  if (session.cookbookId && recipe) {
    rating = recipe.rating;
    // Fetches the action at the moment of the tap, so this component does not subscribe to the
    // store for it. The new rating comes back through the hook above.
    rate = (value) => useCookbookStore.getState().setRating(recipe.id, value);
  } else if (session.recipeHandle) {
    rating = journal.rating;
    // Copied to a constant because TypeScript drops the check on a property inside a later
    // callback; the constant keeps its narrowed type there.
    const handle = session.recipeHandle;
    rate = (value) => useRecipeJournalStore.getState().setRating(handle, value);
  } else {
    // Without a found recipe or a handle there is nowhere to store a rating, so the question is
    // left out together with the stars.
    return null;
  }
  return (
    <View className="items-center gap-2">
      <Text className="font-bold">{t('howDidItGo')}</Text>
      <StarRating value={rating} onChange={rate} starLabel={starLabel} />
    </View>
  );
}

/** After "Done!": the rating, the badges this cook earned, the dish photo and the ways on. */
export function FinishView({ session, unlocked, photo, onTakePhoto, onShare, onPassport, onClose }: FinishViewProps) {
  const { t } = useTranslation('CookMode');
  // A second translator, since badge names live with the passport texts. The key is built from the
  // badge id, so a new badge needs a matching "badge." entry there.
  const { t: tp } = useTranslation('Passport');
  const { getColor } = useColorPalette();
  // Icons take their colour as a value and not through a class name, so the theme colours are
  // looked up here.
  const foreground = getColor('--foreground');
  const primary = getColor('--primary');
  // The photo decides two things at once: the picture takes the place of the dashed placeholder,
  // and the bottom button changes from "take" to "retake". That button sits outside the scroll
  // area and calls the same callback as the placeholder, so a photo can still be replaced once the
  // placeholder is gone. The badge block is left out when the list is empty, and badge ids serve
  // as React keys, so they need to be unique within the list. Closing is offered at the top and
  // again after the other actions, with the same callback.
  return (
    <View className="flex-1">
      <View className="flex-row justify-end px-4 pt-2">
        <RoundIconButton label={t('close')} onPress={onClose}>
          <CloseIcon size={22} color={foreground} />
        </RoundIconButton>
      </View>
      <ScrollView contentContainerClassName="items-stretch gap-6 px-5 pb-8">
        <View className="items-center gap-2">
          <ConfettiIcon size={44} color={primary} />
          <Text accessibilityRole="header" className="text-center font-serif text-3xl font-bold">
            {t('doneTitle')}
          </Text>
          <Text className="text-center text-lg text-muted-foreground">{session.title}</Text>
        </View>

        <FinishRating session={session} />

        {unlocked.length > 0 ? (
          <View className="items-center gap-2">
            <Text className="text-xs font-bold uppercase text-muted-foreground">{t('newBadges')}</Text>
            <View className="flex-row flex-wrap justify-center gap-2">
              {unlocked.map((id) => (
                <View key={id} className="flex-row items-center gap-1.5 rounded-full bg-[#FBF1DC] px-3 py-1.5">
                  <MedalIcon size={16} color="#B7791F" />
                  <Text className="font-bold text-[#5C4512]">{tp(`badge.${id}`)}</Text>
                </View>
              ))}
            </View>
          </View>
        ) : null}

        {photo ? (
          <View className="aspect-square w-full overflow-hidden rounded-3xl">
            <Image
              source={{ uri: photo }}
              resizeMode="cover"
              className="h-full w-full"
              accessibilityIgnoresInvertColors
            />
            <View className="absolute bottom-3 left-3 rounded-full bg-black/60 px-3 py-1">
              <Text className="text-sm font-bold text-white">{t('madeWith')}</Text>
            </View>
          </View>
        ) : (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={spokenLabel(t('takePhoto'))}
            accessibilityHint={t('photoBody')}
            onPress={onTakePhoto}
            className="h-[180px] items-center justify-center gap-2 rounded-3xl border border-dashed border-border px-6"
          >
            <CameraIcon size={32} color={foreground} />
            <Text className="text-center font-bold">{t('photoTitle')}</Text>
            <Text className="text-center text-sm text-muted-foreground">{t('photoBody')}</Text>
          </Pressable>
        )}

        <View className="flex-row gap-3">
          <Button variant="outline" className="flex-1 rounded-full" onPress={onShare}>
            <ShareIcon size={18} color={foreground} />
            <Text>{t('share')}</Text>
          </Button>
          <Button
            variant="outline"
            className="flex-1 rounded-full"
            accessibilityLabel={t('openPassport')}
            onPress={onPassport}
          >
            <TrophyIcon size={18} color={foreground} />
            <Text>{t('passportShort')}</Text>
          </Button>
        </View>
        <Button variant="ghost" onPress={onClose}>
          <Text>{t('close')}</Text>
        </Button>
      </ScrollView>
      <View className="border-t border-border px-4 pb-2 pt-3">
        <Button size="lg" className="rounded-full" onPress={onTakePhoto}>
          <CameraIcon size={20} color={getColor('--primary-foreground')} />
          <Text>{photo ? t('retakePhoto') : t('takePhoto')}</Text>
        </Button>
      </View>
    </View>
  );
}
