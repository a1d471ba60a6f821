import { View } from 'react-native';
import { useTranslation } from '@/localisation';
import { useColorPalette } from '@/theme';
import { CheckIcon, Text, cn } from '@/ui';
import { ORDER_STEPS } from './orderRecords';
import { stepperState } from './orderTexts';

/** The four delivery steps with the current one marked, read out as one "Step n of 4" element. */
export function OrderStepper({ step }: { step: string }) {
  const { t } = useTranslation('Orders');
  const { getColor } = useColorPalette();
  const { position, finished, share } = stepperState(step);
  const label =
    position === null ? '' : t('stepA11y', { n: position + 1, total: ORDER_STEPS.length, step: t(`step.${step}`) });
  return (
    <View accessible accessibilityLabel={label} testID="order-stepper" className="mt-4">
      <View className="absolute left-[12.5%] right-[12.5%] top-[11px] h-0.5 bg-secondary">
        <View testID="order-stepper-track" className="h-0.5 bg-primary" style={{ width: `${share * 100}%` }} />
      </View>
      <View className="flex-row">
        {ORDER_STEPS.map((name, index) => {
          const done = position !== null && (index < position || (finished && index === position));
          const current = position !== null && index === position && !finished;
          return (
            <View
              key={name}
              // a little space on each side: the longest words of two neighbours never touch
              className="flex-1 items-center px-0.5"
              testID={`step-${name}-${done ? 'done' : current ? 'current' : 'pending'}`}
            >
              <View
                className={cn(
                  'h-6 w-6 items-center justify-center rounded-full border-2 bg-background',
                  done ? 'border-primary bg-primary' : current ? 'border-primary' : 'border-secondary',
                )}
              >
                {done ? <CheckIcon size={14} color={getColor('--primary-foreground')} /> : null}
                {current ? <View className="h-2 w-2 rounded-full bg-primary" /> : null}
              </View>
              {/* a fifth of the screen: a long word shrinks rather than break */}
              <Text
                numberOfLines={2}
                adjustsFontSizeToFit
                minimumFontScale={0.65}
                className={cn(
                  'mt-1 text-center text-xs',
                  done || current ? 'font-bold text-foreground' : 'text-muted-foreground',
                )}
              >
                {t(`step.${name}`)}
              </Text>
            </View>
          );
        })}
      </View>
    </View>
  );
}
