/*
 * Draws a row of tabs and, under it, the list that belongs to the selected one. The tabs come from
 * a constant tuple that also gives the key type, and a press on one sets the single state value
 * that both the row and the content read. A list the course lacks is passed on as an empty array.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { Course } from '@/foundation/api/records/academy';
import { TextGeneric } from '@/foundation/components/TextGeneric';
import { t } from '@/foundation/i18n';
import { theme } from '@/foundation/theme';

import { CourseModuleList } from '../../components/CourseModuleList';
import { CourseDetailList, CourseFAQList } from './CourseItemCards';

/**
 * The order here is the order of the tabs. A new key also needs its text under
 * `academy.course.sections` and a branch in the content below, or its tab opens onto nothing.
 */
const SECTIONS = ['modules', 'details', 'faqs'] as const;

/**
 * A union of the tuple's literals; without `as const` it would widen to plain `string`.
 */
export type CourseSectionKey = (typeof SECTIONS)[number];

export type SelectorProps = {
  section: CourseSectionKey;
  isSelected: boolean;
  onSelect: () => void;
};

/** One tab of the row: green when selected, grey otherwise. */
export function Selector({ section, isSelected, onSelect }: SelectorProps) {
  // The key completes the text's path: `faqs` reads `academy.course.sections.faqs`. The same text
  // is drawn and spoken.
  const label = t(`academy.course.sections.${section}`);
  return (
    <Pressable
      accessibilityRole="tab"
      accessibilityLabel={label}
      accessibilityState={{ selected: isSelected }}
      onPress={onSelect}
      style={[styles.tab, isSelected && styles.tabSelected]}
    >
      <TextGeneric bold style={[styles.tabLabel, isSelected && styles.tabLabelSelected]}>
        {label}
      </TextGeneric>
    </Pressable>
  );
}

/** The modules, details and questions of a course, one tab at a time. */
export function CourseSection({ course }: { course: Course }) {
  // Kept for as long as the component stays mounted, so a refreshed course doesn't send the user
  // back to the first tab.
  const [selected, setSelected] = useState<CourseSectionKey>('modules');
  return (
    <View>
      <View style={styles.tabs} accessibilityRole="tablist">
        {SECTIONS.map((section) => (
          <Selector
            key={section}
            section={section}
            isSelected={selected === section}
            onSelect={() => setSelected(section)}
          />
        ))}
      </View>
      {/* A list drawn anew on each switch, so a tab chosen again shows its cards closed. */}
      <View style={styles.content}>
        {selected === 'modules' && (
          <CourseModuleList modules={course.modules ?? []} isPresentation />
        )}
        {selected === 'details' && <CourseDetailList details={course.details ?? []} />}
        {selected === 'faqs' && <CourseFAQList faqs={course.faqs ?? []} />}
      </View>
    </View>
  );
}

/**
 * `overflow: 'hidden'` clips the tabs to the row's rounded ends, and `flex: 1` on a tab gives the
 * three equal widths.
 */
const styles = StyleSheet.create({
  tabs: {
    flexDirection: 'row',
    borderRadius: 24,
    overflow: 'hidden',
    backgroundColor: theme.colors.gray.light,
  },
  tab: {
    flex: 1,
    paddingVertical: 10,
    alignItems: 'center',
    backgroundColor: theme.colors.gray.light,
  },
  tabSelected: { backgroundColor: theme.colors.green.main, borderRadius: 24 },
  tabLabel: { fontSize: 14, color: theme.colors.gray.darkestGray },
  tabLabelSelected: { color: theme.colors.white.base },
  content: { marginTop: 16 },
});
