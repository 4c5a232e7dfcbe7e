import { memo, startTransition, useEffect, useMemo, useState } from 'react';
import {
  ActivityIndicator,
  StyleSheet,
  TouchableOpacity,
  useWindowDimensions,
  View,
} from 'react-native';

import { Arrow } from '@/foundation/components/icons/Arrow';
import { LoadFailedLine } from '@/foundation/components/LoadFailedLine';
import { NothingToShowLine } from '@/foundation/components/NothingToShowLine';
import { TextGeneric } from '@/foundation/components/TextGeneric';
import { useFlags } from '@/foundation/flags';
import { theme } from '@/foundation/theme';
import { useLessonCardsLoad, useLessonsWithCluster } from '@/modules/academy';

import { sectionTitleOf } from '../data/homeConfig';
import { SuggestionType, type HomeSection, type KnownSection } from '../data/homeRecords';
import { homeTexts } from '../homeTexts';
import { HomeBannerWrapper } from '../banners/HomeBannerWrapper';
import type { RowSection } from './SectionCard';
import { SectionRow } from './SectionRow';
import { useSeeMore } from './homeNavigation';
import { sectionsFillingWindow, sectionsToDraw } from './sectionRules';

export type HomeComponentsWrapperProps = {
  loading: boolean;
  homeComponents: readonly HomeSection[];
  /** Set when the sections failed to load and none were shown: a line with a way to try again. */
  onRetry?: () => void;
};

/**
 * The home's sections in the server's order, each under its title and see-more link. The sections
 * that fill the window are drawn first and the rest right after, as a change that gives way to the
 * first screen. Drawn again only when the sections, their titles or their state change.
 */
export const HomeComponentsWrapper = memo(function HomeComponentsWrapper({
  loading,
  homeComponents,
  onRetry,
}: HomeComponentsWrapperProps) {
  const { homeConfig } = useFlags();
  const { height } = useWindowDimensions();
  const sections = useMemo(() => sectionsToDraw(homeComponents), [homeComponents]);
  const [isEveryOneDrawn, setIsEveryOneDrawn] = useState(false);
  const drawnCount = isEveryOneDrawn ? sections.length : sectionsFillingWindow(sections, height);
  const isCut = drawnCount < sections.length;

  useEffect(() => {
    if (isCut) startTransition(() => setIsEveryOneDrawn(true));
  }, [isCut]);

  if (onRetry) {
    return (
      <View style={styles.failed}>
        <LoadFailedLine onRetry={onRetry} message={homeTexts.sectionsFailed} testID="home-failed" />
      </View>
    );
  }
  if (loading) {
    return (
      <View style={styles.loader}>
        <ActivityIndicator
          size="small"
          color={theme.colors.green.dark}
          accessibilityLabel={homeTexts.loadingSections}
        />
      </View>
    );
  }
  if (sections.length === 0) return <NothingToShowLine testID="home-nothing" />;
  return (
    <View testID="home-sections">
      {sections.slice(0, drawnCount).map((section, index) => {
        // Sections carry no id; their place in the drawn list names them.
        const key = `${section.type}-${index}`;
        const title = sectionTitleOf(homeConfig, section.type);
        return section.type === SuggestionType.LESSON ? (
          <LessonSectionBlock key={key} section={section} title={title} />
        ) : (
          <HomeSectionBlock key={key} section={section} title={title} />
        );
      })}
    </View>
  );
});

type LessonSection = Extract<KnownSection, { type: typeof SuggestionType.LESSON }>;

/** A lessons section with the lessons whose cards can be drawn; none, and it is left out. */
function LessonSectionBlock({ section, title }: { section: LessonSection; title?: string }) {
  const lessons = useLessonsWithCluster(section.items);
  const drawn = useMemo(
    () => (lessons.length === section.items.length ? section : { ...section, items: [...lessons] }),
    [lessons, section],
  );
  if (lessons.length === 0) return null;
  return <HomeSectionBlock section={drawn} title={title} />;
}

const HomeSectionBlock = memo(function HomeSectionBlock({
  section,
  title,
}: {
  section: KnownSection;
  title: string | undefined;
}) {
  const seeMore = useSeeMore(section.type);

  let body;
  if (section.type === SuggestionType.BANNER && section.items.length > 1) {
    body = <HomeBannerWrapper banners={section.items} />;
  } else if (section.type === SuggestionType.BANNER) {
    body = (
      <View style={styles.singleBanner}>
        <HomeBannerWrapper banners={section.items} />
      </View>
    );
  } else if (section.type === SuggestionType.LESSON) {
    body = <LessonSectionBody section={section} />;
  } else {
    body = <SectionRow section={section} />;
  }

  return (
    <View style={styles.section}>
      <View style={styles.header}>
        <TextGeneric bold style={styles.title} accessibilityRole="header">
          {title ?? ''}
        </TextGeneric>
        {/* A kind with nowhere to lead (banners) draws no link, whatever the answer says. */}
        {section.display.enabled && seeMore ? (
          <TouchableOpacity
            accessibilityRole="link"
            accessibilityLabel={section.display.label}
            activeOpacity={0.7}
            onPress={seeMore}
            style={styles.seeMore}
          >
            <TextGeneric bold style={styles.seeMoreLabel}>
              {section.display.label}
            </TextGeneric>
            <Arrow direction="right" size={10} color={theme.colors.green.dark} />
          </TouchableOpacity>
        ) : null}
      </View>
      {body}
    </View>
  );
});

/** The lessons' row, or, when what their cards are drawn with failed, a line to try again. */
function LessonSectionBody({ section }: { section: RowSection }) {
  const cards = useLessonCardsLoad();
  if (cards.isFailed) {
    return (
      <View style={styles.sectionFailed}>
        <LoadFailedLine onRetry={cards.retry} testID={`home-section-${section.type}-failed`} />
      </View>
    );
  }
  return <SectionRow section={section} />;
}

const styles = StyleSheet.create({
  sectionFailed: { marginHorizontal: 16 },
  singleBanner: { paddingHorizontal: 16 },
  failed: { marginTop: 25, marginHorizontal: 16 },
  loader: { paddingVertical: 32, alignItems: 'center', justifyContent: 'center' },
  section: { marginTop: 25 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginHorizontal: 16,
    marginBottom: 16,
  },
  title: { flexShrink: 1, fontSize: 16, color: theme.colors.green.dark },
  seeMore: { flexDirection: 'row', alignItems: 'center', gap: 4, marginLeft: 8 },
  seeMoreLabel: { fontSize: 12, color: theme.colors.green.dark },
});
