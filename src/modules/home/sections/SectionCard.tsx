import { SuggestionType, type KnownSection } from '../data/homeRecords';
import { HomeCourseWrapper } from '../cards/HomeCourseWrapper';
import { HomeLessonWrapper } from '../cards/HomeLessonWrapper';
import { HomePostWrapper } from '../cards/HomePostWrapper';
import { HomeProgramWrapper } from '../cards/HomeProgramWrapper';

/** A section whose items are drawn one card each in a row. */
export type RowSection = Exclude<KnownSection, { type: typeof SuggestionType.BANNER }>;

export type SectionCardProps = {
  section: RowSection;
  index: number;
  /** The section's only item: drawn full width. */
  isSingle: boolean;
};

/** The card of the section's item at `index`, of the item's kind. */
export function SectionCard({ section, index, isSingle }: SectionCardProps) {
  switch (section.type) {
    case SuggestionType.COURSE:
      return <HomeCourseWrapper course={section.items[index]!} isSingle={isSingle} />;
    case SuggestionType.PROGRAM:
      return <HomeProgramWrapper program={section.items[index]!} isSingle={isSingle} />;
    case SuggestionType.LESSON:
      return <HomeLessonWrapper lesson={section.items[index]!} isSingle={isSingle} />;
    case SuggestionType.POST:
      return <HomePostWrapper post={section.items[index]!} isSingle={isSingle} />;
  }
}
