/*
 * Lays the recipe's owner and four action buttons over its cover picture. Everything shown comes
 * from the recipe prop and each press goes straight to a callback, so the heart changes once the
 * parent passes an updated recipe. The cover is told how much height the buttons take, which keeps
 * its emoji clear of them.
 */
import { View } from 'react-native';
import { useTranslation } from '@/localisation';
import { PencilIcon, Text, TrashIcon } from '@/ui';
import type { CookbookRecipe } from '../../types';
import { CookbookCoverView } from '../../ui/CookbookCoverView';
import { PrinterIcon } from '../../ui/icons';
import { HeartIcon } from './icons';
import { RoundButton } from './pieces';

/**
 * A fixed dark tone, not a theme color; the owner label uses the same one on its white background.
 */
const ICON = '#2B2118';
// the row of round buttons: 12 from the top, 40 high; the dish's emoji stands below it
const BUTTONS_FOOT = 52;

export interface RecipeCoverProps {
  recipe: CookbookRecipe;
  /**
   * Called for adding and removing alike; recipe.favorite tells which one the press means.
   */
  onFavorite(): void;
  onPdf(): void;
  onEdit(): void;
  /**
   * Runs directly on the press, so asking for confirmation is up to the parent.
   */
  onDelete(): void;
}

/** The dish photo or cover, the family member it came from, and the recipe's four round actions. */
export function RecipeCover({ recipe, onFavorite, onPdf, onEdit, onDelete }: RecipeCoverProps) {
  const { t } = useTranslation('CookbookRecipe');
  // The PDF button's label lives in another translation namespace, which needs its own t.
  const { t: tPdf } = useTranslation('CookbookPdf');
  // No owner, or an empty one, draws no label. A "family" recipe also gets the notebook word after
  // the owner's name; other kinds show the name alone.
  const owner = recipe.source.owner;
  return (
    <View className="h-[140px] overflow-hidden rounded-[20px]">
      <CookbookCoverView recipe={recipe} size="100%" rounded={20} emojiSize={58} emojiClearance={BUTTONS_FOOT} />
      {owner ? (
        <View className="absolute left-3 top-3 rounded-full bg-white px-2.5 py-1">
          <Text className="text-xs font-semibold text-[#2B2118]">
            {`👵 ${owner}${recipe.source.kind === 'family' ? ` · ${t('notebook')}` : ''}`}
          </Text>
        </View>
      ) : null}
      <View className="absolute right-3 top-3 flex-row gap-2">
        <RoundButton label={recipe.favorite ? t('unfavorite') : t('favorite')} onPress={onFavorite}>
          <HeartIcon size={20} color={recipe.favorite ? '#C0392B' : ICON} filled={recipe.favorite} />
        </RoundButton>
        <RoundButton label={tPdf('exportOne')} onPress={onPdf}>
          <PrinterIcon size={20} color={ICON} />
        </RoundButton>
        <RoundButton label={t('edit')} onPress={onEdit}>
          <PencilIcon size={20} color={ICON} />
        </RoundButton>
        <RoundButton label={t('delete')} onPress={onDelete}>
          <TrashIcon size={20} color={ICON} />
        </RoundButton>
      </View>
    </View>
  );
}
