import type { ComponentType } from 'react';
import type { HomeSectionKey } from '../../sections/sectionOrder';
import { CookbookTonightSection } from './CookbookTonightSection';
import { ShoppingListSection, WeekSection } from './planningSections';
import { JarsSection, KitCard, StoryBand } from './shopSections';

/**
 * The component of each ordered home section. The order always holds all eight keys; a key without a
 * component here draws nothing until its piece arrives.
 */
export const SECTION_COMPONENTS: Partial<Record<HomeSectionKey, ComponentType>> = {
  ideas: CookbookTonightSection,
  week: WeekSection,
  // recap: waits for computeCookingWeek and useCookReminderStore of '@/kitchen':
  //   () => <CookingWeekSection computeWeek={computeCookingWeek} remindersOn={useCookReminderStore((s) => s.enabled)} />
  // slow: waits for SlowLifeEntry of '@/wellness'
  kit: KitCard,
  list: ShoppingListSection,
  vasetti: JarsSection,
  story: StoryBand,
};
