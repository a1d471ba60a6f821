/*
 * Shows a failed import as an alert box, followed by a list of buttons for other ways to enter the
 * recipe. The problem code picks both the message and, through WAYS_OUT, the buttons. A press
 * reports the chosen way through onWay, and the parent decides where it leads.
 */
import { Pressable, View } from 'react-native';
import { useTranslation } from '@/localisation';
import { useColorPalette } from '@/theme';
import { CameraIcon, ChevronRightIcon, NoteIcon, PencilIcon, Text, type IconComponent } from '@/ui';
import { WAYS_OUT, type ImportProblem, type WayOut } from './importForm';

/**
 * Record over WayOut makes the compiler ask for an icon as soon as a new way is added to the type.
 */
const WAY_ICONS: Record<WayOut, IconComponent> = { text: NoteIcon, photo: CameraIcon, write: PencilIcon };

export interface ProblemBoxProps {
  problem: ImportProblem;
  /**
   * Shown as it comes, without translation; an empty string leaves the second line out.
   */
  detail: string;
  onWay: (way: WayOut) => void;
}

/** What went wrong with an import and, where there are any, the other ways to bring the recipe in. */
export function ProblemBox({ problem, detail, onWay }: ProblemBoxProps) {
  const { t } = useTranslation('CookbookImport');
  const { getColor } = useColorPalette();
  // WAYS_OUT is partial: 'unreadable' yields three ways, while 'quota' has no entry, so it falls
  // back to an empty list and the whole card is left out.
  const ways = WAYS_OUT[problem] ?? [];
  return (
    <View className="gap-3">
      <View
        accessible
        accessibilityRole="alert"
        accessibilityLiveRegion="polite"
        aria-live="polite"
        className="gap-1 rounded-2xl border border-destructive/40 bg-destructive/10 px-4 py-3"
      >
        <Text className="font-semibold">{t(`problem.${problem}`)}</Text>
        {detail ? <Text className="text-sm text-muted-foreground">{detail}</Text> : null}
      </View>
      {ways.length ? (
        <View className="overflow-hidden rounded-2xl border border-border bg-card">
          {ways.map((way, i) => {
            const Icon = WAY_ICONS[way];
            const label = t(`try.${way}`);
            // The key is the way with "Sub" added: 'text' reads try.text for the label and
            // try.textSub for this line.
            const sub = t(`try.${way}Sub`);
            return (
              <Pressable
                key={way}
                accessibilityRole="button"
                accessibilityLabel={`${label}. ${sub}`}
                onPress={() => onWay(way)}
                className={`min-h-[52px] flex-row items-center gap-3 px-4 py-2 active:opacity-80 ${i ? 'border-t border-border' : ''}`}
              >
                <Icon size={22} color={getColor('--primary')} />
                {/* One text with a line break, so the control's text reads as its label does. */}
                <Text className="flex-1 font-semibold">
                  {label}
                  {'\n'}
                  <Text className="text-sm font-normal text-muted-foreground">{sub}</Text>
                </Text>
                <ChevronRightIcon size={18} color={getColor('--muted-foreground')} />
              </Pressable>
            );
          })}
        </View>
      ) : null}
    </View>
  );
}
