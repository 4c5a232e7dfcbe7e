import { View } from 'react-native';

import type { CourseModule, CourseProgress } from '@/foundation/api/records/academy';

import { CourseModuleComponent } from './CourseModuleComponent';
import { isModuleDone } from './moduleRules';
import { useExpandableList } from './useExpandableList';

export type CourseModuleListProps = {
  modules: CourseModule[];
  /** The module to open; the list opens it again whenever this changes. */
  startingIndex?: number;
  progress?: CourseProgress;
  /** The timeline and the kind icons of the section rows (the player). */
  shouldShowDetailedInformation?: boolean;
  selectedModuleIndex?: number;
  selectedSectionIndex?: number;
  /** A plain outline: section rows do nothing when pressed. */
  isPresentation?: boolean;
  onPressSection?: (moduleIndex: number, sectionIndex: number) => void;
};

/** A course's modules as cards, one open at a time. */
export function CourseModuleList({
  modules,
  startingIndex,
  progress,
  shouldShowDetailedInformation,
  selectedModuleIndex,
  selectedSectionIndex,
  isPresentation,
  onPressSection,
}: CourseModuleListProps) {
  const { currentIndex, onChangeIndex } = useExpandableList(startingIndex);
  return (
    <View>
      {modules.map((module, index) => (
        <CourseModuleComponent
          key={String(module.id)}
          module={module}
          index={index}
          isOpened={currentIndex === index}
          onPressModule={() => onChangeIndex(index)}
          onPressSection={onPressSection}
          moduleProgress={progress?.in_progress_modules?.[String(module.id)] ?? false}
          isFinished={isModuleDone(progress, module.id)}
          shouldShowDetailedInformation={shouldShowDetailedInformation}
          isSelectedModule={selectedModuleIndex === index}
          selectedSectionIndex={selectedSectionIndex}
          isPresentation={isPresentation}
        />
      ))}
    </View>
  );
}
