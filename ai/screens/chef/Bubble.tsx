/*
 * Draws one chat message with the product rows handed to it, placing side, colours and the report
 * link by who wrote it.
 */
import { View } from 'react-native';
import { useTranslation } from '@/localisation';
import type { Product } from '@/shop';
import { cn, Text } from '@/ui';
import { ChefProductRow } from '../../chef/mentions/ChefProductRow';
import type { ChefChatMessage } from '../../chef/types';
import { ReportAiButton } from '../../report/ReportAiButton';

export interface BubbleProps {
  message: ChefChatMessage;
  /**
   * Rows are keyed by product id, so a product may appear only once in this list.
   */
  products: readonly Product[];
  /**
   * Shows the translated welcome text in place of `message.content`, and leaves out the report
   * link, since that text comes from the app and is no AI answer.
   */
  welcome: boolean;
}

/** One message: the user's on the right, the chef's on the left with the jars it names and a report link. */
export function Bubble({ message, products, welcome }: BubbleProps) {
  const { t } = useTranslation('ChefChat');
  const mine = message.role === 'user';
  return (
    <View className={cn('max-w-[85%] gap-1.5', mine ? 'self-end' : 'self-start')}>
      <View className={cn('rounded-2xl px-4 py-3', mine ? 'bg-foreground' : 'border border-border bg-card')}>
        <Text selectable className={cn('text-[15px] leading-[21px]', mine && 'text-background')}>
          {welcome ? t('welcome') : message.content}
        </Text>
      </View>
      {products.map((product) => (
        <ChefProductRow key={product.id} product={product} />
      ))}
      {mine || welcome ? null : <ReportAiButton source="chef" content={message.content} />}
    </View>
  );
}
