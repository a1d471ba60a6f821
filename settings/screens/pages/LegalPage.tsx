/*
 * Lays out a fixed list of headings, paragraphs and links as a scrolling page, ending with a line
 * that names the site holding the binding version. Elements with empty text and links whose
 * address can't be opened are left out, so a page may list its addresses without checking them
 * first.
 */
import { Pressable, ScrollView, View } from 'react-native';
import { ScreenContent, Text } from '@/ui';
import { isOpenableAddress, openAddress } from '../../openAddress';
import { websiteHost } from '../../website';

/** One element of a fixed legal page. */
export type PageElement =
  { kind: 'heading'; text: string } | { kind: 'paragraph'; text: string } | { kind: 'link'; text: string; url: string };

/** A fixed Italian page: headings, paragraphs, links, and the line naming the binding version. */
export function LegalPage({ elements }: { elements: readonly PageElement[] }) {
  // The || also replaces an empty host, which ?? would let through, so the closing sentence always
  // names a site.
  const host = websiteHost() || 'vallorsa.it';
  // Index keys are enough because the lists are constants whose order doesn't change. The index
  // counts the elements left after filtering.
  return (
    <ScreenContent excludeEdges={['top', 'bottom']}>
      {/* reachable by keyboard also when the page holds no link */}
      <ScrollView tabIndex={0} contentContainerStyle={{ padding: 20, paddingBottom: 48, gap: 12 }}>
        {elements
          .filter((el) => el.text !== '' && (el.kind !== 'link' || isOpenableAddress(el.url)))
          .map((el, i) =>
            el.kind === 'heading' ? (
              <Text key={i} accessibilityRole="header" className="mt-2 text-lg font-semibold text-foreground">
                {el.text}
              </Text>
            ) : el.kind === 'paragraph' ? (
              <Text key={i} className="leading-6 text-foreground">
                {el.text}
              </Text>
            ) : (
              <Pressable key={i} accessibilityRole="link" onPress={() => void openAddress(el.url)}>
                <Text className="font-semibold text-primary">{`${el.text} →`}</Text>
              </Pressable>
            ),
          )}
        <View className="mx-auto mt-6 h-px w-16 bg-border" />
        <Text className="text-center text-xs text-muted-foreground">
          {`La versione ufficiale e vincolante è quella pubblicata su ${host}.`}
        </Text>
      </ScrollView>
    </ScreenContent>
  );
}
