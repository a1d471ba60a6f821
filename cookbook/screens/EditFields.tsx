import { Text } from '@/ui';

/** The small capitalised caption above a field. */
export function Label({ text }: { text: string }) {
  return <Text className="text-xs font-bold uppercase text-muted-foreground">{text}</Text>;
}
