import { t } from '@/foundation/i18n';

/** "4 Módulos | 12 Clases"; a count the record lacks reads 0. */
export function countsLineOf(course: { modulesAmount?: number; classesAmount?: number }) {
  return `${course.modulesAmount ?? 0} ${t('academy.course.modules')} | ${
    course.classesAmount ?? 0
  } ${t('academy.course.lessons')}`;
}
