/*
 * Draws a small badge for a course: firstTag picks the tag from the record and tagBadgeOf gives
 * its text and background.
 */
import { StyleSheet, View } from 'react-native';

import { TextGeneric } from '@/foundation/components/TextGeneric';
import type { Course } from '@/foundation/api/records/academy';

import { firstTag } from '../records/readingRules';
import { tagBadgeOf } from './cardRules';

/** The badge of the course's first tag ("NUEVO", "RECOMENDADO", "MÁS VISTO"), or nothing. */
export function CourseTagComponent({ course }: { course: Pick<Course, 'tags'> }) {
  const look = tagBadgeOf(firstTag(course));
  // A first tag without a badge, such as `suggested`, draws nothing, even where a later tag would
  // have one.
  if (!look) return null;
  return (
    <View style={[styles.badge, { backgroundColor: look.backgroundColor }]}>
      <TextGeneric bold style={styles.text}>
        {look.text}
      </TextGeneric>
    </View>
  );
}

const styles = StyleSheet.create({
  badge: { alignSelf: 'flex-start', borderRadius: 4, paddingHorizontal: 6, paddingVertical: 2 },
  text: { fontSize: 10, color: 'white' },
});
