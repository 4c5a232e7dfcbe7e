// The academy demo data: courses in every category, two programs and Ana's progress in three
// courses (one finished, one begun at 0 %, one half done). Course ids are numbers, as the progress
// maps key them by their text form. The personal-finance courses' `order` values interleave across
// their three categories, so the joined list the app builds is sorted across them.

export type AcademySectionType = 'CLASS' | 'DOWNLOADABLE_MATERIAL' | 'EMPTY';

/**
 * `duration` is in seconds, and 0 where there is nothing to play. `section_url` is a relative
 * reference and not a full address: the `file-url` route matches it exactly to find a material.
 * Only the materials carry a `file_extension`.
 */
export type AcademySection = {
  id: number;
  name: string;
  order: number;
  type: AcademySectionType;
  duration: number;
  section_url: string;
  file_extension?: string;
};

export type AcademyModule = { id: number; name: string; order: number; sections: AcademySection[] };

/**
 * Courses and programs share this shape, which lets one lookup serve both lists.
 */
export type AcademyCourse = {
  id: number;
  name: string;
  description: string;
  long_description: string;
  thumbnail: string;
  presentation: string;
  category: string;
  tags: string[];
  keywords: string[];
  /**
   * This and `classesAmount` are stored counts, which `courseOf` takes from the modules; code that
   * changes the modules has to keep them in step.
   */
  modulesAmount: number;
  classesAmount: number;
  order: number;
  modules: AcademyModule[];
  details: { order: number; title: string; description_points: string[] }[];
  faqs: { order: number; title: string; description_text: string }[];
};

/**
 * The fraction runs from 0 to 1 and goes with the section's duration: 95 seconds viewed of 180
 * give 0.53.
 */
export type AcademySectionProgress = { viewed_seconds: number; complete_fraction: number };

/**
 * `fraction` runs from 0 to 1, and the certificate is given only at exactly 1. The records below
 * are keyed by module and section ids in text form, while the `last_viewed` fields hold them as
 * numbers and are left out when nothing has been viewed.
 */
export type AcademyCourseProgress = {
  fraction: number;
  last_viewed_module?: number;
  last_viewed_section?: number;
  finished_modules: Record<string, boolean>;
  in_progress_modules: Record<string, { sections: Record<string, AcademySectionProgress> }>;
};

/**
 * The part of a course that is written by hand; `courseOf` derives the rest.
 */
type CourseLine = {
  id: number;
  name: string;
  description: string;
  category: string;
  order: number;
  tags?: string[];
  keywords?: string[];
};

/**
 * An id must be unique among these and the programs, because lookups take the first match and
 * `modulesOf` builds the module and section ids from it. `order` repeats between categories (102
 * and 202 both have 4), so it does not identify a course.
 */
const COURSES: CourseLine[] = [
  {
    id: 101,
    name: 'Ordená tus finanzas',
    description: 'Los primeros pasos para saber en qué se va tu plata.',
    category: 'order',
    order: 1,
    tags: ['suggested', 'new'],
    keywords: ['orden', 'gastos'],
  },
  {
    id: 102,
    name: 'Tu primer presupuesto',
    description: 'Armá un presupuesto mensual que puedas sostener.',
    category: 'order',
    order: 4,
    tags: ['popular'],
    keywords: ['presupuesto'],
  },
  {
    id: 201,
    name: 'Ahorro desde cero',
    description: 'Cómo empezar a ahorrar aunque sea poco.',
    category: 'saving',
    order: 2,
    tags: ['recommended'],
    keywords: ['ahorro'],
  },
  {
    id: 202,
    name: 'Tu fondo de emergencia',
    description: 'Un colchón para los imprevistos, paso a paso.',
    category: 'saving',
    order: 4,
    keywords: ['ahorro', 'emergencia'],
  },
  {
    id: 301,
    name: 'Definí tus metas',
    description: 'Convertí tus sueños en objetivos con fecha y monto.',
    category: 'planning',
    order: 3,
    tags: ['new'],
    keywords: ['metas', 'objetivos'],
  },
  {
    id: 302,
    name: 'Planificá tu año',
    description: 'Anticipá los gastos grandes del año y llegá tranquila.',
    category: 'planning',
    order: 6,
  },
  {
    id: 401,
    name: 'Invertir sin miedo',
    description: 'Qué es invertir y cómo elegir según tus objetivos.',
    category: 'investment',
    order: 1,
    tags: ['suggested'],
    keywords: ['inversión', 'riesgo'],
  },
  {
    id: 402,
    name: 'Plazo fijo y fondos comunes',
    description: 'Las opciones más simples para que tu dinero crezca.',
    category: 'investment',
    order: 2,
    tags: ['popular'],
    keywords: ['plazo fijo', 'fci'],
  },
  {
    id: 501,
    name: 'Charla en vivo: inflación y ahorro',
    description: 'Un encuentro online para resolver tus dudas.',
    category: 'news',
    order: 1,
    tags: ['new'],
  },
  {
    id: 601,
    name: 'Cómo registrar un gasto',
    description: 'Aprendé a usar Mis cuentas en dos minutos.',
    category: 'tutorial',
    order: 1,
  },
];

/**
 * Ids are built by appending a digit at each level: course 102 has modules 1021 and 1022, and
 * module 1022 has sections 10221 and 10222. The first module holds two classes, the second a class
 * and a PDF. The section addresses append the same digit as text, so the material of 10222 is
 * `academy/materials/10222.pdf`.
 */
function modulesOf(courseId: number, name: string): AcademyModule[] {
  return [1, 2].map((moduleOrder) => {
    const moduleId = courseId * 10 + moduleOrder;
    return {
      id: moduleId,
      name: moduleOrder === 1 ? `Introducción a ${name.toLowerCase()}` : 'Manos a la obra',
      order: moduleOrder,
      sections: [
        {
          id: moduleId * 10 + 1,
          name: moduleOrder === 1 ? 'Bienvenida' : 'Ejercicio guiado',
          order: 1,
          type: 'CLASS',
          duration: 180,
          section_url: `academy/videos/${moduleId}1/index.m3u8`,
        },
        {
          id: moduleId * 10 + 2,
          name: moduleOrder === 1 ? 'Conceptos clave' : 'Material descargable',
          order: 2,
          type: moduleOrder === 1 ? 'CLASS' : 'DOWNLOADABLE_MATERIAL',
          duration: moduleOrder === 1 ? 240 : 0,
          section_url:
            moduleOrder === 1
              ? `academy/videos/${moduleId}2/index.m3u8`
              : `academy/materials/${moduleId}2.pdf`,
          ...(moduleOrder === 1 ? {} : { file_extension: 'pdf' }),
        },
      ],
    };
  });
}

/**
 * Expands a line into a full course. With the modules built above, `modulesAmount` is 2 and
 * `classesAmount` 3, since the downloadable material is not a class. Missing tags and keywords
 * become empty lists, so readers need no check for undefined.
 */
function courseOf(line: CourseLine): AcademyCourse {
  const modules = modulesOf(line.id, line.name);
  return {
    id: line.id,
    name: line.name,
    description: line.description,
    long_description: `${line.description} En este curso vas a encontrar videos cortos y material para practicar a tu ritmo.`,
    thumbnail: `academy/thumbnails/${line.id}.png`,
    presentation: `academy/videos/${line.id}/presentation.m3u8`,
    category: line.category,
    tags: line.tags ?? [],
    keywords: line.keywords ?? [],
    modulesAmount: modules.length,
    classesAmount: modules.flatMap((item) => item.sections).filter((s) => s.type === 'CLASS')
      .length,
    order: line.order,
    modules,
    details: [
      {
        order: 1,
        title: '¿Qué vas a aprender?',
        description_points: ['Conceptos simples', 'Ejemplos de la vida real'],
      },
    ],
    faqs: [
      {
        order: 1,
        title: '¿Cuánto dura?',
        description_text: 'Unos 15 minutos, y lo podés pausar cuando quieras.',
      },
    ],
  };
}

/**
 * Each call builds new course and module objects, but `tags` and `keywords`, where given, are the
 * very arrays in `COURSES`: changing one in place would show in later calls too.
 */
export function academyCourses(): AcademyCourse[] {
  return COURSES.map(courseOf);
}

/**
 * Programs go through `courseOf` as well, so they get modules, sections and ids in the same
 * pattern: 901 has modules 9011 and 9012.
 */
export function academyPrograms(): AcademyCourse[] {
  return [
    {
      id: 901,
      name: 'Programa Finanzas en orden',
      description: 'Tres módulos para ordenar, ahorrar y planificar.',
      category: 'order',
      order: 1,
    },
    {
      id: 902,
      name: 'Programa Emprendedoras',
      description: 'Separá tus cuentas y hacé crecer tu negocio.',
      category: 'planning',
      order: 2,
    },
  ].map(courseOf);
}

/** Progress by user id, then by course id. */
export function academyProgressSeed(): Map<string, Map<number, AcademyCourseProgress>> {
  // A course with no entry differs from one at 0: 102 is absent, so its lookup gives undefined,
  // while 201 has an entry with fraction 0 and no last viewed section. In 401 the first of two
  // modules is finished and the class 40121 is partly viewed, so module 4012 is listed as in
  // progress.
  const ana = new Map<number, AcademyCourseProgress>([
    [
      101,
      {
        fraction: 1,
        last_viewed_module: 1012,
        last_viewed_section: 10122,
        finished_modules: { '1011': true, '1012': true },
        in_progress_modules: {},
      },
    ],
    [201, { fraction: 0, finished_modules: {}, in_progress_modules: {} }],
    [
      401,
      {
        fraction: 0.5,
        last_viewed_module: 4012,
        last_viewed_section: 40121,
        finished_modules: { '4011': true },
        in_progress_modules: {
          '4012': { sections: { '40121': { viewed_seconds: 95, complete_fraction: 0.53 } } },
        },
      },
    ],
  ]);
  // Only this user has an entry, so a lookup for another id gives undefined. The maps are built
  // anew on each call, so changes to one result do not reach the next.
  return new Map([['u-ana', ana]]);
}

// The one course's record as its detail and presentation requests serve it: more details and
// questions than the lists need, and an empty section at the end of its first module.

/** The demo's playable videos under "/static/video/" (WebM: every browser plays it). */
export const DEMO_VIDEOS = {
  intro: 'static/video/presentacion-curso.webm',
  class: 'static/video/clase-corta.webm',
} as const;

/**
 * Returns a new object and leaves `course` as it was, so it can be called for each request on the
 * same stored course. It should not be given its own result, as the empty section, details and
 * questions would be added a second time. The counts stay right, because the added section is not
 * a class and no module is added.
 */
export function courseDetailOf(course: AcademyCourse): AcademyCourse {
  // `first` is undefined for a course without modules; the check below then gives an empty list.
  // Otherwise the new section's id ends in 9, clear of the 1 and 2 that `modulesOf` uses: module
  // 1021 gets 10219, placed third.
  const [first, ...rest] = course.modules;
  const modules = first
    ? [
        {
          ...first,
          sections: [
            ...first.sections,
            {
              id: first.id * 10 + 9,
              name: 'Próximamente',
              order: first.sections.length + 1,
              type: 'EMPTY' as const,
              duration: 0,
              section_url: '',
            },
          ],
        },
        ...rest,
      ]
    : [];
  // The spread has to come first, so that the lists after it replace the course's own. The added
  // entries have orders 2 and 3 because `courseOf` gives one detail and one question, each with
  // order 1.
  return {
    ...course,
    modules,
    details: [
      ...course.details,
      {
        order: 2,
        title: '¿Para quién es?',
        description_points: [
          'Para quien quiere empezar desde cero',
          'Para quien ya lleva sus cuentas y quiere ordenarlas',
        ],
      },
      {
        order: 3,
        title: '¿Qué vas a necesitar?',
        description_points: ['Tu celular', 'Tus gastos del último mes'],
      },
    ],
    faqs: [
      ...course.faqs,
      {
        order: 2,
        title: '¿Tiene costo?',
        description_text: 'No, todos los cursos de la academia son gratuitos.',
      },
      {
        order: 3,
        title: '¿Recibo un certificado?',
        description_text: 'Sí: al terminar el curso podés descargarlo o recibirlo por mail.',
      },
    ],
  };
}
