/*
 * Stacks a course's picture and its tag in one box; the tag comes later in the tree, so it is
 * drawn over the picture.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import type { Course } from '@/foundation/api/records/academy';
import { RemotePicture } from '@/foundation/components/pictures/RemotePicture';
import { CourseTagComponent } from '@/modules/academy';

/** A home course card's picture, with the course's tag over its top left corner. */
export function CourseThumbnail({
  course,
  style,
}: {
  course: Course;
  /**
   * Must give the box its height: picture and badge are both absolutely positioned and add none.
   */
  style: StyleProp<ViewStyle>;
}) {
  return (
    <View style={style}>
      <RemotePicture uri={course.thumbnail} style={StyleSheet.absoluteFill} resizeMode="cover" />
      <View style={styles.badge}>
        <CourseTagComponent course={course} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  badge: { position: 'absolute', top: 0, left: 0 },
});
