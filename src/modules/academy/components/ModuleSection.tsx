/*
 * Draws one section row, coloured by whether the section is done and whether it is selected. The
 * same content goes either into a plain view, for an outline, or into a button that reports
 * presses. The timeline and the kind icon appear only when detailed information is asked for.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import type { CourseModuleSection, SectionProgress } from '@/foundation/api/records/academy';
import { TextGeneric } from '@/foundation/components/TextGeneric';
import { theme } from '@/foundation/theme';

import { SectionType } from '../records/academyTypes';
import { DownloadIcon, PlayIcon } from './icons';

export type ModuleSectionProps = {
  section: CourseModuleSection;
  onPress?: () => void;
  progress?: SectionProgress;
  shouldShowDetailedInformation?: boolean;
  isSelected?: boolean;
  isLastSection?: boolean;
  isPresentation?: boolean;
};

const { green, gray, white } = theme.colors;

/** Done: the completed part is there, not 0, and at least 1. */
const isDone = (progress: SectionProgress | undefined) => {
  const fraction = progress?.complete_fraction;
  // 0.99 is not done, while 1 and 1.2 are. A missing or non-numeric fraction counts as not done.
  return typeof fraction === 'number' && fraction !== 0 && fraction >= 1;
};

function KindIcon({ type, color }: { type: CourseModuleSection['type']; color: string }) {
  if (type === SectionType.CLASS) return <PlayIcon color={color} />;
  if (type === SectionType.DOWNLOADABLE_MATERIAL) return <DownloadIcon color={color} />;
  // Other kinds, such as `EMPTY`, get no icon.
  return null;
}

/** One section row of a module card: its order and name, and in the player its timeline and kind. */
export function ModuleSection({
  section,
  onPress,
  progress,
  shouldShowDetailedInformation = false,
  isSelected = false,
  isLastSection = false,
  isPresentation = false,
}: ModuleSectionProps) {
  const done = isDone(progress);
  // Colours the dot's border and the line below it, so the line takes the state of the row it
  // starts from.
  const accent = done || isSelected ? green.main : gray.mediumGray;
  const labelColor = done || isSelected ? green.main : gray.darkGray;
  // Also the button's spoken name, for example "2. Sección 12".
  const label = `${section.order}. ${section.name}`;

  // The icon turns green only when done, so a selected row still to be finished has a green label
  // and a grey icon.
  const content = (
    <>
      {shouldShowDetailedInformation && (
        <View style={styles.timeline} testID="section-timeline">
          <View
            testID="section-dot"
            style={[
              styles.dot,
              {
                borderColor: accent,
                backgroundColor: done && !isSelected ? green.main : white.base,
              },
            ]}
          />
          {!isLastSection && <View style={[styles.line, { backgroundColor: accent }]} />}
        </View>
      )}
      <TextGeneric bold style={[styles.label, { color: labelColor }]}>
        {label}
      </TextGeneric>
      {shouldShowDetailedInformation && (
        <KindIcon type={section.type} color={done ? green.main : gray.darkGray} />
      )}
    </>
  );

  // In an outline nothing happens on a press, so the row is no button and does not dim.
  if (isPresentation) return <View style={styles.row}>{content}</View>;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ selected: isSelected }}
      onPress={onPress}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
    >
      {content}
    </Pressable>
  );
}

/**
 * The line starts at the middle of the row and ends 24 below its content: 12 of this row's bottom
 * padding and 12 of the next row's top padding. Change `paddingVertical` and `bottom` together, or
 * the line falls short or overshoots.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 12,
    gap: 12,
  },
  pressed: { opacity: 0.2 },
  timeline: { alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center', width: 8 },
  dot: { width: 8, height: 8, borderRadius: 4, borderWidth: 1.5 },
  line: { position: 'absolute', top: '50%', bottom: -24, width: 1 },
  label: { flex: 1, fontSize: 14 },
});
