import { ActivityIndicator } from 'react-native';
import { useColorPalette } from '@/theme';
import { Button, ShareIcon, Text } from '@/ui';

/** The share button: disabled with a spinner in place of its icon and text while a share is under way. */
export function ShareButton({ label, sharing, onPress }: { label: string; sharing: boolean; onPress: () => void }) {
  const { getColor } = useColorPalette();
  return (
    <Button
      size="lg"
      className="rounded-full"
      disabled={sharing}
      accessibilityLabel={label}
      accessibilityState={{ disabled: sharing, busy: sharing }}
      onPress={onPress}
    >
      {sharing ? (
        <ActivityIndicator color={getColor('--primary-foreground')} />
      ) : (
        <>
          <ShareIcon size={20} color={getColor('--primary-foreground')} />
          <Text>{label}</Text>
        </>
      )}
    </Button>
  );
}
