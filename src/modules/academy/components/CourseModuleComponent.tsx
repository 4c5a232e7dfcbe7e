/*
 * Draws one course module as a card with a pressable header and, while open, one row per section.
 * It keeps no state: the parent says through `isOpened` whether the list shows, and a header press
 * only reports back through `onPressModule`. Progress comes in for the whole module and is split
 * here by section id, while selection is matched by position.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import type { CourseModule, CourseProgress } from '@/foundation/api/records/academy';
import { Arrow } from '@/foundation/components/icons/Arrow';
import { TextGeneric } from '@/foundation/components/TextGeneric';
import { theme } from '@/foundation/theme';

import { CourseItemContainer } from './CourseItemContainer';
import { TickIcon } from './icons';
import { ModuleSection } from './ModuleSection';
import { lessonsCount, twoDigitOrder } from './moduleRules';

/**
 * One module's entry in the progress record; `NonNullable` is needed because that map may be
 * absent.
 */
type ModuleProgress = NonNullable<CourseProgress['in_progress_modules']>[string];

export type CourseModuleComponentProps = {
  module: CourseModule;
  index: number;
  isOpened: boolean;
  onPressModule: () => void;
  /**
   * Gets positions counted from 0, not ids or `order` values: the second section of the first
   * module gives (0, 1).
   */
  onPressSection?: (moduleIndex: number, sectionIndex: number) => void;
  /**
   * False and undefined both mean no progress, and then each row gets none.
   */
  moduleProgress?: ModuleProgress | false;
  /**
   * Changes the header only; each row judges from its own progress whether it is done.
   */
  isFinished?: boolean;
  shouldShowDetailedInformation?: boolean;
  isSelectedModule?: boolean;
  /**
   * Counts only together with `isSelectedModule`. Without that check, the row at this position
   * would be marked in each card given the same number.
   */
  selectedSectionIndex?: number;
  isPresentation?: boolean;
};

const { green, gray, white } = theme.colors;

/** One module card: its header opens and closes the list of its sections. */
export function CourseModuleComponent({
  module,
  index,
  isOpened,
  onPressModule,
  onPressSection,
  moduleProgress,
  isFinished = false,
  shouldShowDetailedInformation,
  isSelectedModule = false,
  selectedSectionIndex,
  isPresentation,
}: CourseModuleComponentProps) {
  // A module without sections still gets a card: it counts 0 and opens to an empty list.
  const sections = module.sections ?? [];
  const textColor = isFinished ? green.main : gray.darkGray;
  const count = lessonsCount(sections.length);
  const sectionProgress = moduleProgress ? moduleProgress.sections : undefined;

  return (
    <CourseItemContainer>
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ expanded: isOpened }}
        onPress={onPressModule}
        style={[styles.header, { backgroundColor: isFinished ? gray.background : white.base }]}
      >
        {isFinished ? (
          <View testID="module-done">
            <TickIcon />
          </View>
        ) : (
          <TextGeneric bold style={styles.order}>
            {twoDigitOrder(module.order)}
          </TextGeneric>
        )}
        <View style={styles.titles}>
          <TextGeneric bold style={[styles.name, { color: textColor }]}>
            {module.name}
          </TextGeneric>
          <TextGeneric style={[styles.count, { color: textColor }]}>{count}</TextGeneric>
        </View>
        <Arrow direction={isOpened ? 'up' : 'down'} color={green.main} />
      </Pressable>
      {isOpened && (
        <View style={styles.sections}>
          {sections.map((section, sectionIndex) => (
            <ModuleSection
              key={String(section.id)}
              section={section}
              progress={sectionProgress?.[String(section.id)]}
              shouldShowDetailedInformation={shouldShowDetailedInformation}
              isSelected={isSelectedModule && sectionIndex === selectedSectionIndex}
              isLastSection={sectionIndex === sections.length - 1}
              isPresentation={isPresentation}
              onPress={() => onPressSection?.(index, sectionIndex)}
            />
          ))}
        </View>
      )}
    </CourseItemContainer>
  );
}

const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 14,
    gap: 14,
  },
  order: { fontSize: 24, color: green.main, minWidth: 24 },
  titles: { flex: 1 },
  name: { fontSize: 16 },
  count: { fontSize: 12, marginTop: 2 },
  sections: { borderTopWidth: 1, borderTopColor: gray.darkerLight },
});
