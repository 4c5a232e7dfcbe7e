/*
 * Draws a course's details and its questions as two lists of cards that open and close. The cards
 * hold no state: a press goes up to the list as the card's index, and the list's currentIndex
 * comes back down as isOpened. Both kinds of card are drawn through OpeningCard, so a change to
 * its row, arrow or accessibility state reaches both lists.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { Course } from '@/foundation/api/records/academy';
import { Arrow } from '@/foundation/components/icons/Arrow';
import { TextGeneric } from '@/foundation/components/TextGeneric';
import { theme } from '@/foundation/theme';

import { CourseItemContainer } from '../../components/CourseItemContainer';
import { useExpandableList } from '../../components/useExpandableList';

/**
 * The course may come without details or questions; NonNullable removes that case so that [number]
 * can take the type of one entry.
 */
type CourseDetail = NonNullable<Course['details']>[number];
type CourseFAQ = NonNullable<Course['faqs']>[number];

type CardProps = {
  title: string;
  color: string;
  isOpened: boolean;
  onPress: () => void;
  children: ReactNode;
};

/** A card whose top row opens and closes what it holds. */
function OpeningCard({ title, color, isOpened, onPress, children }: CardProps) {
  // The children are mounted only while the card is open: a closed card's text is absent from the
  // tree, and a search by text does not find it.
  return (
    <CourseItemContainer>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={title}
        accessibilityState={{ expanded: isOpened }}
        onPress={onPress}
        style={styles.row}
      >
        <TextGeneric bold style={[styles.title, { color }]}>
          {title}
        </TextGeneric>
        <Arrow direction={isOpened ? 'up' : 'down'} size="14" color={color} />
      </Pressable>
      {isOpened && <View style={styles.body}>{children}</View>}
    </CourseItemContainer>
  );
}

export type CourseDetailComponentProps = {
  detail: CourseDetail;
  isOpened: boolean;
  onPress: () => void;
};

export function CourseDetailComponent({ detail, isOpened, onPress }: CourseDetailComponentProps) {
  // The text of a point is also its React key, so the points of one detail must differ from each
  // other.
  return (
    <OpeningCard
      title={detail.title}
      color={theme.colors.green.main}
      isOpened={isOpened}
      onPress={onPress}
    >
      {detail.description_points.map((point) => (
        <TextGeneric key={point} style={styles.text}>
          {`👉 ${point}`}
        </TextGeneric>
      ))}
    </OpeningCard>
  );
}

export type CourseFAQComponentProps = { faq: CourseFAQ; isOpened: boolean; onPress: () => void };

export function CourseFAQComponent({ faq, isOpened, onPress }: CourseFAQComponentProps) {
  return (
    <OpeningCard
      title={faq.title}
      color={theme.colors.gray.superDark}
      isOpened={isOpened}
      onPress={onPress}
    >
      <TextGeneric style={styles.text}>{faq.description_text}</TextGeneric>
    </OpeningCard>
  );
}

/** The course's details, one card open at a time. */
export function CourseDetailList({ details }: { details: CourseDetail[] }) {
  // The open card is remembered by its place in the array, not by `order`: if the entries changed
  // places while card 0 was open, the new first entry would show as open.
  const { currentIndex, onChangeIndex } = useExpandableList();
  return (
    <View>
      {details.map((detail, index) => (
        <CourseDetailComponent
          key={detail.order}
          detail={detail}
          isOpened={currentIndex === index}
          onPress={() => onChangeIndex(index)}
        />
      ))}
    </View>
  );
}

/** The frequently asked questions, one card open at a time. */
export function CourseFAQList({ faqs }: { faqs: CourseFAQ[] }) {
  // `order` serves only as the React key and has to be unique within the list; opening goes by the
  // array index, which starts at 0.
  const { currentIndex, onChangeIndex } = useExpandableList();
  return (
    <View>
      {faqs.map((faq, index) => (
        <CourseFAQComponent
          key={faq.order}
          faq={faq}
          isOpened={currentIndex === index}
          onPress={() => onChangeIndex(index)}
        />
      ))}
    </View>
  );
}

/**
 * The title's flex takes the width the arrow leaves, so a long title wraps instead of pushing the
 * arrow out of the row.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 14,
    gap: 12,
  },
  title: { flex: 1, fontSize: 15 },
  body: { paddingHorizontal: 16, paddingBottom: 14, gap: 6 },
  text: { fontSize: 14, lineHeight: 20, color: theme.colors.gray.superDark },
});
