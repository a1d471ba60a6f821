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
    // reaching into the card's side padding: each step's quarter holds its longest word in full type
    <View accessible accessibilityLabel={label} testID="order-stepper" className="-mx-3 mt-4">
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
              className="flex-1 items-center"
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
              {/* at the kit's smallest size: a long word may reach a little under its neighbours' circles */}
              <View className="-mx-1 mt-1 self-stretch">
                <Text
                  numberOfLines={2}
                  className={cn(
                    'text-center text-xs',
                    done || current ? 'font-bold text-foreground' : 'text-muted-foreground',
                  )}
                >
                  {t(`step.${name}`)}
                </Text>
              </View>
            </View>
          );
        })}
      </View>
    </View>
  );
}
