import { View } from 'react-native';
import { Skeleton } from '@/ui/animated';
import { MINI_CARD_IMAGE_HEIGHT } from './ProductMiniCard';

/** The placeholder of a small card while products load. */
export function ProductMiniCardSkeleton({ width }: { width?: number }) {
  return (
    <View style={width !== undefined ? { width } : undefined} className={width === undefined ? 'flex-1' : undefined}>
      <Skeleton style={{ height: MINI_CARD_IMAGE_HEIGHT }} className="rounded-lg" />
      <Skeleton style={{ width: '90%' }} className="mt-2 h-3" />
      <Skeleton style={{ width: '50%' }} className="mt-1.5 h-3" />
    </View>
  );
}
