import { useCallback, useEffect, useRef, useState } from 'react';
import type { ProductQueryFilters } from './shopifyKeys';
import { sortOptionOf } from './shopSort';

export const SEARCH_DELAY_MS = 300;
export const SHOP_PAGE_SIZE = 12;

export interface ShopSelection {
  /** The field's text as typed. */
  text: string;
  /** The trimmed text, taken over 300 ms after the last change. */
  applied: string;
  collection: string | null;
  sortId: string;
}

/** The product list the shop tab asks for: a search covers the whole catalogue and leaves the collection out. */
export function productFilters({ applied, collection, sortId }: ShopSelection): ProductQueryFilters {
  const sort = sortOptionOf(sortId);
  const searching = applied !== '';
  return {
    collectionHandle: !searching && collection ? collection : undefined,
    query: searching ? applied : undefined,
    sortKey: sort.sortKey,
    reverse: sort.reverse,
  };
}

/**
 * The shop tab's search, collection and sort. Typing a word clears the collection at once; the search
 * applies 300 ms after the last keystroke. A pushed collection (again with a new `ts`) empties the search
 * and selects it.
 */
export function useShopSelection(route: { collection?: string; ts?: string }) {
  const [text, setTextState] = useState('');
  const [applied, setApplied] = useState('');
  const [collection, setCollection] = useState<string | null>(null);
  const [sortId, setSortId] = useState('relevance');
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  const cancel = () => {
    if (timer.current) clearTimeout(timer.current);
    timer.current = null;
  };
  useEffect(() => cancel, []);

  const setText = useCallback((next: string) => {
    setTextState(next);
    if (next.trim() !== '') setCollection(null);
    cancel();
    timer.current = setTimeout(() => {
      timer.current = null;
      setApplied(next.trim());
    }, SEARCH_DELAY_MS);
  }, []);

  // Opening a collection is no typing: the search empties at once.
  const openCollection = useCallback((handle: string) => {
    cancel();
    setTextState('');
    setApplied('');
    setCollection(handle);
  }, []);

  const { collection: pushed, ts } = route;
  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect -- a pushed route selects its collection
    if (pushed) openCollection(pushed);
  }, [pushed, ts, openCollection]);

  const selection: ShopSelection = { text, applied, collection, sortId };
  return { ...selection, searching: applied !== '', setText, setCollection, openCollection, setSortId };
}
