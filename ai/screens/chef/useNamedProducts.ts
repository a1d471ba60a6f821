/*
 * Finds which shop products the assistant's messages mention, so that the chat can link them. The
 * product list is turned into matchers first, and the messages are then searched with these; both
 * steps are memoised.
 */
import { useMemo } from 'react';
import { useShopifyProducts, type Product } from '@/shop';
import { buildProductMatchers, findMentionedProducts } from '../../chef/mentions/productMatchers';
import { WELCOME_ID } from '../../chef/texts';
import type { ChefChatMessage } from '../../chef/types';

const PAGE_SIZE = 50;

/** The jars each chef message names, by message id; the matchers are rebuilt only when the product list changes. */
export function useNamedProducts(messages: readonly ChefChatMessage[]): ReadonlyMap<string, readonly Product[]> {
  const { products } = useShopifyProducts({ pageSize: PAGE_SIZE });
  const matchers = useMemo(() => buildProductMatchers(products), [products]);
  return useMemo(() => {
    const named = new Map<string, readonly Product[]>();
    for (const message of messages) {
      // Questions from the user and the fixed welcome are not searched.
      if (message.role !== 'assistant' || message.id === WELCOME_ID) continue;
      const found = findMentionedProducts(message.content, matchers, 2);
      // A message without a match gets no entry, so a lookup for it gives undefined.
      if (found.length > 0) named.set(message.id, found);
    }
    return named;
  }, [messages, matchers]);
}

/**
 * One shared empty list keeps the same reference across renders.
 */
export const NO_PRODUCTS: readonly Product[] = [];
