// For what a labelled button already says: hidden from screen readers, so each button is heard once, by its
// label, and its visible words never contradict it.
export const HIDDEN_FROM_READERS = {
  'aria-hidden': true,
  accessibilityElementsHidden: true,
  importantForAccessibility: 'no-hide-descendants',
} as const;
