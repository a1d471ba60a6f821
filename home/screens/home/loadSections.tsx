/* eslint-disable @typescript-eslint/no-require-imports -- required on the first render, after the first drawing */
import type { HomeSectionKey } from '../../sections/sectionOrder';

// The phone bundle holds the lower fixed cards and the sections; their modules run when they are first
// drawn, after the first screen. The browser build fetches them as a chunk of their own.
const belowTheFirstScreen = () => require('./belowTheFirstScreen') as typeof import('./belowTheFirstScreen');

export function LowerFixedCards() {
  const { LowerFixedCards: Cards } = belowTheFirstScreen();
  return <Cards />;
}

export function HomeSections({ order }: { order: readonly HomeSectionKey[] }) {
  const { HomeSections: Sections } = belowTheFirstScreen();
  return <Sections order={order} />;
}
