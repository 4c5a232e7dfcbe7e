// The academy demo data: courses in every category, two programs and Ana's progress in five
// courses (one finished, one begun at 0 %, one half done, one stopped at a material between
// classes, one at its last section, a class). Course ids are numbers, as the progress
// maps key them by their text form. The personal-finance courses' `order` values interleave across
// their three categories, so the joined list the app builds is sorted across them.

export type AcademySectionType = 'CLASS' | 'DOWNLOADABLE_MATERIAL' | 'EMPTY';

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
  modulesAmount: number;
  classesAmount: number;
  order: number;
  modules: AcademyModule[];
  details: { order: number; title: string; description_points: string[] }[];
  faqs: { order: number; title: string; description_text: string }[];
};

export type AcademySectionProgress = { viewed_seconds: number; complete_fraction: number };

export type AcademyCourseProgress = {
  fraction: number;
  last_viewed_module?: number;
  last_viewed_section?: number;
  finished_modules: Record<string, boolean>;
  in_progress_modules: Record<string, { sections: Record<string, AcademySectionProgress> }>;
};

type CourseLine = {
  id: number;
  name: string;
  description: string;
  category: string;
  order: number;
  tags?: string[];
  keywords?: string[];
};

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
    name: 'Plan de Ahorro',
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
    keywords: ['Crédito', 'tarjetas'],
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

const classSection = (id: number, name: string, order: number, duration: number) => ({
  id,
  name,
  order,
  type: 'CLASS' as const,
  duration,
  section_url: `academy/videos/${id}/index.m3u8`,
});

const material = (id: number, name: string, order: number) => ({
  id,
  name,
  order,
  type: 'DOWNLOADABLE_MATERIAL' as const,
  duration: 0,
  section_url: `academy/materials/${id}.pdf`,
  file_extension: '.pdf',
});

// Every course: a module of two classes, then one of a class and a material. "Cómo registrar un
// gasto" holds a material between its classes, and "Charla en vivo: inflación y ahorro" ends with
// a class. Ana's progress in these two (outside both category groups) leaves the totals alone.
function modulesOf(courseId: number, name: string): AcademyModule[] {
  const first = courseId * 10 + 1;
  const second = courseId * 10 + 2;
  const firstSections =
    courseId === 601
      ? [
          classSection(first * 10 + 1, 'Bienvenida', 1, 180),
          material(first * 10 + 2, 'Guía: tus gastos en la app', 2),
        ]
      : [
          classSection(first * 10 + 1, 'Bienvenida', 1, 180),
          classSection(first * 10 + 2, 'Conceptos clave', 2, 240),
        ];
  const secondSections =
    courseId === 501
      ? [
          material(second * 10 + 2, 'Planilla de ahorro', 1),
          classSection(second * 10 + 1, 'Ejercicio guiado', 2, 180),
        ]
      : [
          classSection(second * 10 + 1, 'Ejercicio guiado', 1, 180),
          material(second * 10 + 2, 'Material descargable', 2),
        ];
  return [
    { id: first, name: `Introducción a ${name.toLowerCase()}`, order: 1, sections: firstSections },
    { id: second, name: 'Manos a la obra', order: 2, sections: secondSections },
  ];
}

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

export function academyCourses(): AcademyCourse[] {
  return COURSES.map(courseOf);
}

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
    [
      501,
      {
        fraction: 0.75,
        last_viewed_module: 5012,
        last_viewed_section: 50121,
        finished_modules: { '5011': true },
        in_progress_modules: {
          '5012': {
            sections: {
              '50122': { viewed_seconds: 1, complete_fraction: 1 },
              '50121': { viewed_seconds: 0.5, complete_fraction: 0.01 },
            },
          },
        },
      },
    ],
    [
      601,
      {
        fraction: 0.25,
        last_viewed_module: 6011,
        last_viewed_section: 60112,
        finished_modules: {},
        in_progress_modules: {
          '6011': { sections: { '60111': { viewed_seconds: 180, complete_fraction: 1 } } },
        },
      },
    ],
  ]);
  ana.set(901, { fraction: 0.35, finished_modules: {}, in_progress_modules: {} });
  return new Map([['u-ana', ana]]);
}

// The one course's record as its detail and presentation requests serve it: more details and
// questions than the lists need, and an empty section at the end of its first module.

/** The demo's playable videos under "/static/video/" (WebM: every browser plays it). */
export const DEMO_VIDEOS = {
  intro: 'static/video/presentacion-curso.webm',
  class: 'static/video/clase-corta.webm',
} as const;

export function courseDetailOf(course: AcademyCourse): AcademyCourse {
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

/** The demo's course and program picture under "/static/img/". */
export const DEMO_THUMBNAIL = 'static/img/presupuesto.png';

/** `count` more courses of `category` (the fill of the benchmark), numbered from `firstId`. */
export function filledCourses(category: string, count: number, firstId: number): AcademyCourse[] {
  return Array.from({ length: count }, (_, index) =>
    courseOf({
      id: firstId + index,
      name: `Curso de práctica ${index + 1}`,
      description: 'Un curso más para ver cómo se comporta una lista larga.',
      category,
      order: 100 + index,
      tags: index % 3 === 0 ? ['new'] : [],
      keywords: ['práctica', 'ahorro'],
    }),
  );
}
