/*
 * Ties each home section key to the component that draws it, so the code that orders the sections
 * handles keys only. The components are drawn without props, and the Record type makes a key
 * without a component a compile error.
 */
import type { ComponentType } from 'react';
import { computeCookingWeek, useCookReminderStore } from '@/kitchen';
import { SlowLifeEntry } from '@/wellness';
import type { HomeSectionKey } from '../../sections/sectionOrder';
import { CookbookTonightSection } from './CookbookTonightSection';
import { CookingWeekSection } from './CookingWeekSection';
import { ShoppingListSection, WeekSection } from './planningSections';
import { JarsSection, KitCard, StoryBand } from './shopSections';

/**
 * Supplies the props the recap needs, since the table's components get none. The week's
 * calculation is passed as a function and not called here.
 */
function RecapSection() {
  const remindersOn = useCookReminderStore((s) => s.enabled);
  return <CookingWeekSection computeWeek={computeCookingWeek} remindersOn={remindersOn} />;
}

/** The component of each ordered home section; the order always holds all eight keys. */
export const SECTION_COMPONENTS: Record<HomeSectionKey, ComponentType> = {
  ideas: CookbookTonightSection,
  week: WeekSection,
  recap: RecapSection,
  slow: SlowLifeEntry,
  kit: KitCard,
  list: ShoppingListSection,
  vasetti: JarsSection,
  story: StoryBand,
};
