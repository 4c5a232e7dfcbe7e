/*
 * Sample records for the player's tests: a course, the material inside it and a progress that
 * points into that course. Ids tie them together, and the progress keys modules and sections by
 * the id's text, so '3' and '32' are module 3 and its section 32; an id changed in one must change
 * in the other.
 */
import type { Course, CourseModuleSection, CourseProgress } from '@/foundation/api/records/academy';

/**
 * The duration of 100 is what makes 42 viewed seconds a complete_fraction of 0.42 in the progress
 * below.
 */
const classOf = (id: number, name: string, order: number): CourseModuleSection => ({
  id,
  name,
  order,
  type: 'CLASS',
  duration: 100,
  section_url: `https://videos.example/${id}.m3u8`,
});

export const guide: CourseModuleSection = {
  id: 12,
  name: 'Guía: ahorro 2.0',
  order: 2,
  type: 'DOWNLOADABLE_MATERIAL',
  duration: 0,
  section_url: 'materials/guia ahorro.pdf',
  file_extension: '.pdf',
};

/** Three modules: a class and a material; an empty section and a class; two classes. */
export const course: Course = {
  id: 7,
  name: 'Ahorro desde cero',
  modules: [
    { id: 1, name: 'Primeros pasos', order: 1, sections: [classOf(11, 'Tus ingresos', 1), guide] },
    {
      id: 2,
      name: 'Tu presupuesto',
      order: 2,
      sections: [
        { id: 20, name: 'Próximamente', order: 1, type: 'EMPTY', duration: 0, section_url: '' },
        classOf(21, 'Armá tu presupuesto', 2),
      ],
    },
    {
      id: 3,
      name: 'Tus metas',
      order: 3,
      sections: [classOf(31, 'Metas con fecha', 1), classOf(32, 'Tu plan', 2)],
    },
  ],
};

/** Halfway: module 1 done, the second class of module 3 at 42 s, last viewed there. */
export const halfway: CourseProgress = {
  last_viewed_module: 3,
  last_viewed_section: 32,
  finished_modules: { '1': true },
  in_progress_modules: {
    '3': {
      sections: {
        '31': { viewed_seconds: 100, complete_fraction: 1 },
        '32': { viewed_seconds: 42, complete_fraction: 0.42 },
      },
    },
  },
};
