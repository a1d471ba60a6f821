/*
 * Draws the sheet registered under AppSheet.INFO: it takes that entry's ref from the context and
 * hands it to SheetComponent, so code holding the registry can present it. It must be rendered
 * under the provider, or useSheet throws.
 */
import { useEffect } from 'react';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { useTranslation } from '@/localisation';
import { Text } from '../controls/Text';
import { SheetComponent } from './SheetModal';
import { AppSheet, useSheet } from './sheetRegistry';

/**
 * Kept outside the component so that each render passes the same array.
 */
const SNAP_POINTS = [280];

/** The information sheet of the registry; nothing opens it yet. */
export function SheetInfo() {
  const sheets = useSheet();
  const { t } = useTranslation('SheetInfo');
  const opacity = useSharedValue(0);
  useEffect(() => {
    opacity.value = withTiming(1, { duration: 800 });
  }, [opacity]);
  const fade = useAnimatedStyle(() => ({ opacity: opacity.value }));
  // SheetComponent turns dynamic sizing on by default; switching it off here leaves the single 280
  // stop to set the height.
  return (
    <SheetComponent
      ref={sheets[AppSheet.INFO]}
      name={AppSheet.INFO}
      snapPoints={SNAP_POINTS}
      enableDynamicSizing={false}
    >
      <Animated.View style={fade}>
        <Text className="text-center text-lg text-muted-foreground">{t('bodyText')}</Text>
      </Animated.View>
    </SheetComponent>
  );
}
