import { useMemo, useState } from 'react';
import { getPairings } from '../../pairings';
import { localizeIngredient } from '../../display';
import { resolveIngredient } from '../../resolve';
import { suggestIngredients, type Suggestion } from '../../suggest';
import { toFlavorNode } from '../../lines';
import { VALLORSA_INGREDIENTS } from '../../featured';
import { type FlavorNode, type Pairing } from '../../types';

const SUGGESTIONS_MAX = 8;
const PAIRINGS_MAX = 16;

export interface Chosen {
  node: FlavorNode;
  label: string;
}

/** The ingredient a start pick stands for: a featured one's own term, else the pick itself. */
function startPickNode(pick: string): FlavorNode | null {
  const featured = VALLORSA_INGREDIENTS.find((f) => f.label === pick);
  return toFlavorNode(featured ? featured.term : pick);
}

/**
 * What the lab shows: the query, the chosen ingredient and the start pick, and what follows from them.
 * A `term` that is not blank starts the lab again from it whenever it changes.
 */
export function useLabState(term: string | undefined, language: string) {
  const [query, setQuery] = useState('');
  const [chosen, setChosen] = useState<Chosen | null>(null);
  const [startPick, setStartPick] = useState<string | null>(null);

  // Adjusted while rendering, so the first frame already shows the term; a change of language alone does
  // not start the lab again.
  const [seenTerm, setSeenTerm] = useState<string | undefined>(undefined);
  if (term !== seenTerm) {
    setSeenTerm(term);
    const given = typeof term === 'string' ? term.trim() : '';
    if (given) {
      const node = resolveIngredient(given);
      const label = node ? localizeIngredient(node, language) : given;
      setChosen(node ? { node, label } : null);
      setQuery(label);
    }
  }

  const trimmed = query.trim();
  const current = useMemo<FlavorNode | null>(() => {
    if (chosen) return chosen.node;
    if (trimmed) return toFlavorNode(trimmed);
    return startPick ? startPickNode(startPick) : null;
  }, [chosen, trimmed, startPick]);
  const shownName = chosen?.label ?? (trimmed || startPick || '');
  const suggestions = useMemo<Suggestion[]>(
    () => (trimmed && !chosen ? suggestIngredients(query, language, SUGGESTIONS_MAX) : []),
    [trimmed, query, chosen, language],
  );
  const pairings = useMemo<Pairing[]>(() => (current ? getPairings(current, PAIRINGS_MAX) : []), [current]);

  return {
    query,
    trimmed,
    current,
    shownName,
    suggestions,
    pairings,
    startPick,
    /** Typed, dictated or scanned text: it replaces the choice. */
    setText(text: string) {
      setChosen(null);
      setQuery(text);
    },
    choose(suggestion: Suggestion) {
      setChosen({ node: suggestion.node, label: suggestion.label });
      setQuery(suggestion.label);
    },
    pickStart(label: string) {
      setQuery('');
      setChosen(null);
      setStartPick(label);
    },
  };
}
