/*
 * Shows one proposal as a struck-out old text above the new one, with a pair of buttons for the
 * decision. The card holds no state of its own: the parent owns the accepted flag and passes it
 * back in after onChoose, which drives the dimming and the highlighted button.
 */
import { View } from 'react-native';
import type { ImproveChange } from '../../improve';
import { useTranslation } from '@/localisation';
import { cn } from '@/theme';
import { Button, Text } from '@/ui';
import { kindKey, newState } from './improveForm';

export interface ProposalCardProps {
  change: ImproveChange;
  accepted: boolean;
  /**
   * Receives the wanted value, not a toggle, so pressing the same button twice changes nothing
   * further.
   */
  onChoose: (accepted: boolean) => void;
}

/** One proposed change with its reason, to accept or discard. */
export function ProposalCard({ change, accepted, onChoose }: ProposalCardProps) {
  const { t } = useTranslation('CookbookImprove');
  // Null for a change type that has no heading. The number counts from one, so index 0 is shown as
  // 1.
  const kind = kindKey(change);
  // A removal shows only the struck-out old text; otherwise newState could print the quantity and
  // name of the ingredient being removed as if it stayed.
  const after = change.type === 'remove_ingredient' ? '' : newState(change);
  const acceptText = `✓ ${t('accept')}`;
  return (
    <View className={cn('gap-2 rounded-2xl border border-border bg-card p-4', !accepted && 'opacity-60')}>
      {kind ? (
        <Text className="text-xs font-bold uppercase text-muted-foreground">{t(kind.key, { n: kind.n })}</Text>
      ) : null}
      {change.before ? <Text className="text-muted-foreground line-through">{change.before}</Text> : null}
      {after ? <Text className="font-semibold">{after}</Text> : null}
      {change.why ? <Text className="text-sm text-muted-foreground">{change.why}</Text> : null}
      <View className="flex-row gap-2">
        <Button
          size="sm"
          variant={accepted ? 'default' : 'outline'}
          className="min-h-[44px] flex-1 rounded-full"
          accessibilityState={{ selected: accepted }}
          aria-pressed={accepted}
          onPress={() => onChoose(true)}
        >
          <Text className="font-semibold">{acceptText}</Text>
        </Button>
        <Button
          size="sm"
          variant={accepted ? 'outline' : 'default'}
          className="min-h-[44px] flex-1 rounded-full"
          accessibilityState={{ selected: !accepted }}
          aria-pressed={!accepted}
          onPress={() => onChoose(false)}
        >
          <Text className="font-semibold">{t('discard')}</Text>
        </Button>
      </View>
    </View>
  );
}
