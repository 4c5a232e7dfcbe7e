/*
 * Draws the items of one home section, choosing the card by the section's kind and laying the
 * result out as a row or a column. Course, program, lesson and post items become one card each,
 * while banners go as a whole list to a single wrapper.
 */
import { StyleSheet, View } from 'react-native';

import { HomeBannerWrapper } from '../banners/HomeBannerWrapper';
import { SuggestionType, type KnownSection } from '../data/homeRecords';
import { HomeCourseWrapper } from '../cards/HomeCourseWrapper';
import { HomeLessonWrapper } from '../cards/HomeLessonWrapper';
import { HomePostWrapper } from '../cards/HomePostWrapper';
import { HomeProgramWrapper } from '../cards/HomeProgramWrapper';

export type ContentSectionProps = {
  homeComponent: KnownSection;
  /** Lay the items out as one row. */
  allowSlider: boolean;
};

/** The items of one section, each with the card of its kind. */
export function ContentSection({ homeComponent, allowSlider }: ContentSectionProps) {
  // Counted once for the section and handed to each card, so a card can tell that it stands alone
  // without knowing its siblings.
  const isSingle = homeComponent.items.length === 1;
  let items;
  // Switching on `type` also narrows `items` to that kind's records. A kind without a case here
  // would leave `items` undefined and draw an empty view.
  switch (homeComponent.type) {
    case SuggestionType.COURSE:
      // The record's id is the key, so ids have to be unique within a section.
      items = homeComponent.items.map((course) => (
        <HomeCourseWrapper key={course.id} course={course} isSingle={isSingle} />
      ));
      break;
    case SuggestionType.PROGRAM:
      items = homeComponent.items.map((program) => (
        <HomeProgramWrapper key={program.id} program={program} isSingle={isSingle} />
      ));
      break;
    case SuggestionType.LESSON:
      items = homeComponent.items.map((lesson) => (
        <HomeLessonWrapper key={lesson.id} lesson={lesson} isSingle={isSingle} />
      ));
      break;
    case SuggestionType.POST:
      items = homeComponent.items.map((post) => (
        <HomePostWrapper key={post.id} post={post} isSingle={isSingle} />
      ));
      break;
    case SuggestionType.BANNER:
      items = <HomeBannerWrapper banners={homeComponent.items} />;
      break;
  }
  // A plain `View` does not scroll, so a row wider than the screen needs a scrolling parent. Only
  // the row puts a gap between items.
  return <View style={allowSlider ? styles.row : styles.column}>{items}</View>;
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 16, paddingHorizontal: 16 },
  column: { paddingHorizontal: 16 },
});
