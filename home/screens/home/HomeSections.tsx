import { View } from 'react-native';
import type { HomeSectionKey } from '../../sections/sectionOrder';
import { SECTION_COMPONENTS } from './sectionComponents';

/** The ordered sections below the fixed cards, each keyed by its section key. */
export function HomeSections({ order }: { order: readonly HomeSectionKey[] }) {
  return (
    <View className="gap-7">
      {order.map((key) => {
        const Section = SECTION_COMPONENTS[key];
        return <Section key={key} />;
      })}
    </View>
  );
}
