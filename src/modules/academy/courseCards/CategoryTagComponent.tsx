/*
 * Draws the pill of a course's category, taking the text and both colours from the card rules and
 * adding only the shape.
 */
import { StyleSheet, View } from 'react-native';

import { TextGeneric } from '@/foundation/components/TextGeneric';
import type { Course } from '@/foundation/api/records/academy';

import { categoryPillOf } from './cardRules';

/** The course's category as a coloured pill; nothing for a category without a label. */
export function CategoryTagComponent({ course }: { course: Pick<Course, 'category'> }) {
  const look = categoryPillOf(course.category);
  // Returning null rather than an empty pill also spares the card's text column a gap for it.
  if (!look) return null;
  return (
    <View style={[styles.pill, { backgroundColor: look.backgroundColor }]}>
      <TextGeneric bold style={[styles.text, { color: look.color }]}>
        {look.text}
      </TextGeneric>
    </View>
  );
}

const styles = StyleSheet.create({
  pill: { alignSelf: 'flex-start', borderRadius: 12, paddingHorizontal: 8, paddingVertical: 2 },
  text: { fontSize: 10 },
});
