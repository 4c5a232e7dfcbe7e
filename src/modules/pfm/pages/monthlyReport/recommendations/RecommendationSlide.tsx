/*
 * Lays out one recommendation item as a page of the horizontal slider. The item's key selects the
 * drawing, its colour goes to the title, and its example row appears only when it has an iconList.
 * The parent decides the page width and whether a footer closes the slide.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { TextGeneric } from '@/foundation/components/TextGeneric';
import { theme } from '@/foundation/theme';

import { RecommendationsIllustrations } from './RecommendationsIllustrations';
import type { RecommendationItem } from './recommendationsItems';

/**
 * Props handed down by RecommendationsScreen, which maps its items to slides.
 */
export type RecommendationSlideProps = {
  item: RecommendationItem;
  /**
   * Must equal the page width the slider computes with, since its offsets are multiples of that
   * width.
   */
  width: number;
  /** The closing block, on the last slide only. */
  footer?: React.ReactNode;
};

/** One slide: the ring drawing, the title in the kind's colour, the text and the examples. */
export function RecommendationSlide({ item, width, footer }: RecommendationSlideProps) {
  // This ScrollView moves vertically inside the horizontal slider, so a text taller than the page
  // can still be read.
  return (
    <ScrollView style={{ width }} contentContainerStyle={styles.slide}>
      <RecommendationsIllustrations recommendationKey={item.key} />
      <TextGeneric
        accessibilityRole="header"
        bold
        style={[styles.title, { color: item.titleColor }]}
      >
        {item.title}
      </TextGeneric>
      <TextGeneric style={styles.description}>{item.description}</TextGeneric>
      {item.iconList ? (
        <View style={styles.examples}>
          {item.iconList.map(({ icon, name }) => (
            <View key={name} style={styles.example}>
              <TextGeneric bold style={styles.exampleIcon}>
                {icon}
              </TextGeneric>
              <TextGeneric style={styles.exampleName}>{name}</TextGeneric>
            </View>
          ))}
        </View>
      ) : null}
      {footer}
    </ScrollView>
  );
}

/**
 * flexGrow lets short content fill the page and be centred, while longer content grows past it and
 * scrolls.
 */
const styles = StyleSheet.create({
  slide: {
    flexGrow: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 24,
    paddingVertical: 16,
    gap: 16,
  },
  title: { fontSize: 20, textAlign: 'center' },
  description: {
    fontSize: 16,
    fontWeight: '400',
    color: theme.colors.gray.medium,
    textAlign: 'center',
  },
  examples: { flexDirection: 'row', justifyContent: 'space-around', alignSelf: 'stretch' },
  example: { alignItems: 'center', gap: 4 },
  exampleIcon: { fontSize: 40, lineHeight: 48 },
  exampleName: { fontSize: 10, color: theme.colors.gray.medium },
});
