// The quick lessons of the demo: clusters with their icons and colours, and lessons by country.
// Recommendations name courses and programs of the academy's seed (academySeed.ts).
// Media addresses are paths of the stand-in itself (devserver/static), completed with its own
// address when a lesson is served, so nothing is fetched from outside.

export type SeedPoll = {
  /**
   * The poll's own id, apart from the id of the slide that shows it: slide "qi-p1-encuesta"
   * carries poll "poll-presupuesto-1". A closing slide can carry a poll as well, inside its
   * `data`.
   */
  id: string;
  kind: 'SIMPLE' | 'MULTIPLE';
  question: string;
  /**
   * An answer id is only sure to be unique within its poll: the written lessons use separate
   * ranges (1 to 3, 11 to 13, 21 to 24 and so on), but every poll made by `fillModule` uses 1 and
   * 2 again. Pair it with the poll's id to identify a choice.
   */
  answers: { id: number; answer: string }[];
};

/**
 * One slide. What `data` holds depends on `kind`: TEXT a `description`, BULLET a list of
 * `elements`, MEDIA a `type` and a `reference`, POLL a whole `SeedPoll`, and END optionally a
 * `poll` and `recommendations`. The type leaves `data` open, so the compiler won't catch a
 * misspelt key in a slide written by hand.
 */
export type SeedItem = {
  id: string;
  kind: 'BEGIN' | 'END' | 'BULLET' | 'MEDIA' | 'POLL' | 'TEXT';
  /**
   * Position within the module: BEGIN is 0, the slides follow from 1 without gaps, and END takes
   * the next number. Adding a slide in the middle means renumbering those after it, END included.
   */
  order: number;
  title?: string;
  /**
   * Used by BULLET and MEDIA slides; a TEXT slide keeps its body in `data.description` instead.
   */
  description?: string;
  emoji?: string;
  /**
   * Absent on BEGIN and on some END slides, and an empty object on one of them, so a reader has to
   * cope with both.
   */
  data?: Record<string, unknown>;
};

export type SeedModule = {
  id: string;
  order: number;
  title: string;
  /**
   * Written by hand, not computed from the slides or summed into the lesson: in `budgetLesson` the
   * modules' 4, 5 and 3 add up to its 12 only because the numbers were chosen so.
   */
  estimated_read_minutes: number;
  items: SeedItem[];
};

/**
 * A lesson nests two levels under the same key: its `items` are modules, and each module's `items`
 * are slides.
 */
export type SeedLesson = {
  id: string;
  title: string;
  /**
   * Holds the `name` of an entry of `seedClusters`, not its `title`. It is a plain string, so a
   * name without an entry still compiles.
   */
  cluster: string;
  order: number;
  estimated_read_minutes: number;
  items: SeedModule[];
};

/**
 * `icon` is the SVG markup itself, not a path to a file, so it needs no entry in the static
 * folder.
 */
export type SeedCluster = {
  name: string;
  title: string;
  icon: string;
  colors: { primary: string; secondary: string };
};

/**
 * Puts the colour wherever the shape says PRIMARY; `replaceAll` matters because a shape may hold
 * it more than once, as the budget icon does in its rectangle and its path. The white disc is
 * drawn first, so the shape lies on top of it.
 */
const icon = (primary: string, shape: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="48" height="48" viewBox="0 0 48 48" fill="none">` +
  `<circle cx="24" cy="24" r="22" fill="white"/>${shape.replaceAll('PRIMARY', primary)}</svg>`;

/**
 * The colour given to `icon` and `colors.primary` are set separately and agree only for BUDGET;
 * SAVING, for instance, draws its icon in #B07F00 but has #8A6400 as its primary. Changing one
 * does not change the other. PLANNING has no lesson of its own below and appears only in a
 * recommendation.
 */
export const seedClusters: SeedCluster[] = [
  {
    name: 'BUDGET',
    title: 'Presupuesto',
    icon: icon(
      '#1E7368',
      '<rect x="13" y="14" width="22" height="20" rx="3" stroke="PRIMARY" stroke-width="2.5"/>' +
        '<path d="M17 21h14M17 27h9" stroke="PRIMARY" stroke-width="2.5" stroke-linecap="round"/>',
    ),
    colors: { primary: '#1E7368', secondary: '#C8E9E2' },
  },
  {
    name: 'SAVING',
    title: 'Ahorro',
    icon: icon(
      '#B07F00',
      '<circle cx="24" cy="25" r="10" stroke="PRIMARY" stroke-width="2.5"/>' +
        '<path d="M24 20v10M21 23h6" stroke="PRIMARY" stroke-width="2.5" stroke-linecap="round"/>',
    ),
    colors: { primary: '#8A6400', secondary: '#FFEFCD' },
  },
  {
    name: 'PLANNING',
    title: 'Objetivos',
    icon: icon(
      '#6E62B6',
      '<circle cx="24" cy="24" r="11" stroke="PRIMARY" stroke-width="2.5"/>' +
        '<circle cx="24" cy="24" r="4" fill="PRIMARY"/>',
    ),
    colors: { primary: '#5B4FA8', secondary: '#DBD8EC' },
  },
  {
    name: 'BEGINNER',
    title: 'Inversión para principiantes',
    icon: icon(
      '#B8444A',
      '<path d="M13 32l7-8 5 5 10-12" stroke="PRIMARY" stroke-width="2.5" ' +
        'stroke-linecap="round" stroke-linejoin="round"/>',
    ),
    colors: { primary: '#A8383E', secondary: '#FBD8D9' },
  },
];

/**
 * Order 0 leaves 1 free for the first real slide.
 */
const begin = (id: string): SeedItem => ({ id, kind: 'BEGIN', order: 0 });
/**
 * The body goes into `data`, unlike the descriptions of lists and media, which sit on the slide
 * itself.
 */
const text = (id: string, order: number, title: string, description: string): SeedItem => ({
  id,
  kind: 'TEXT',
  order,
  title,
  data: { description },
});
/**
 * A title or description that is missing or empty leaves its key out altogether, rather than
 * present with no value. The path is stored as given, without a host.
 */
const media = (
  id: string,
  order: number,
  type: 'VIDEO' | 'GIF' | 'IMAGE',
  path: string,
  title?: string,
  description?: string,
): SeedItem => ({
  id,
  kind: 'MEDIA',
  order,
  ...(title ? { title } : {}),
  ...(description ? { description } : {}),
  data: { type, reference: path },
});
/**
 * The question ends up twice, as the slide's title and inside `data`, so both come from one place
 * and cannot differ. `SeedPoll` fits the open type of `data` because it is a type alias; an
 * interface would not be assignable to it without an index signature.
 */
const poll = (id: string, order: number, emoji: string, data: SeedPoll): SeedItem => ({
  id,
  kind: 'POLL',
  order,
  title: data.question,
  emoji,
  data,
});

/**
 * These paths have to match what the static media route accepts: the folder "img" or "video", then
 * a name of lowercase letters, digits and hyphens with one extension.
 * "/static/img/presupuesto.png" splits into "img" and "presupuesto.png"; a capital or an
 * underscore in the name would give a 404.
 */
const PICTURE = '/static/img/presupuesto.png';
const GIF = '/static/img/alcancia.gif';
/**
 * The extension needs an entry in the static media route's table of content types, which has png,
 * gif and webm.
 */
const VIDEO = '/static/video/clase-corta.webm';

/**
 * The widest sample: it uses every slide kind, all three media types and all four recommendation
 * kinds. Its three END slides differ on purpose of coverage: one has a poll and recommendations,
 * one only recommendations, one no `data` at all. A recommendation's `itemId` is a lesson id
 * (text) for MICROLEARNING and a number for the other kinds.
 */
const budgetLesson: SeedLesson = {
  id: 'ql-presupuesto',
  title: 'Armá tu primer presupuesto',
  cluster: 'BUDGET',
  order: 1,
  estimated_read_minutes: 12,
  items: [
    {
      id: 'qm-presupuesto-1',
      order: 1,
      title: '¿Para qué sirve un presupuesto?',
      estimated_read_minutes: 4,
      items: [
        begin('qi-p1-begin'),
        text(
          'qi-p1-texto',
          1,
          'Tu plata, tu plan',
          'Un presupuesto es un plan para tu plata: decide antes de que llegue el mes a dónde va cada peso.',
        ),
        {
          id: 'qi-p1-lista',
          kind: 'BULLET',
          order: 2,
          title: 'Tres pasos para empezar',
          description: 'No hace falta una planilla complicada.',
          data: {
            elements: [
              'Anotá todo lo que ganás en el mes.',
              'Separá tus gastos fijos de los variables.',
              'Reservá una parte para ahorrar apenas cobrás.',
            ],
          },
        },
        media(
          'qi-p1-imagen',
          3,
          'IMAGE',
          PICTURE,
          'La regla 50/30/20',
          'Necesidades, deseos y ahorro.',
        ),
        poll('qi-p1-encuesta', 4, '🤔', {
          id: 'poll-presupuesto-1',
          kind: 'SIMPLE',
          question: '¿Hoy llevás la cuenta de tus gastos?',
          answers: [
            { id: 1, answer: 'Sí, todos los meses' },
            { id: 2, answer: 'A veces' },
            { id: 3, answer: 'Todavía no' },
          ],
        }),
        {
          id: 'qi-p1-fin',
          kind: 'END',
          order: 5,
          title: '¡Ya diste el primer paso!',
          data: {
            poll: {
              id: 'poll-presupuesto-final',
              kind: 'MULTIPLE',
              question: '¿Qué te gustaría ordenar primero?',
              answers: [
                { id: 11, answer: 'Los gastos del súper' },
                { id: 12, answer: 'Las tarjetas' },
                { id: 13, answer: 'Los servicios' },
              ],
            },
            recommendations: {
              emoji: '📚',
              title: 'Seguí aprendiendo',
              items: [
                {
                  id: 'rec-1',
                  kind: 'MICROLEARNING',
                  itemId: 'ql-ahorro',
                  title: 'El hábito del ahorro',
                  cluster: 'SAVING',
                },
                {
                  id: 'rec-2',
                  kind: 'COURSE',
                  itemId: 101,
                  title: 'Ordená tus finanzas',
                  image: PICTURE,
                  cluster: 'BUDGET',
                },
                {
                  id: 'rec-3',
                  kind: 'PROGRAM',
                  itemId: 901,
                  title: 'Programa Finanzas en orden',
                  cluster: 'PLANNING',
                },
                {
                  id: 'rec-4',
                  kind: 'PACKAGE',
                  itemId: 902,
                  title: 'Programa Emprendedoras',
                  cluster: 'BUDGET',
                },
              ],
            },
          },
        },
      ],
    },
    {
      id: 'qm-presupuesto-2',
      order: 2,
      title: 'Gastos fijos y variables',
      estimated_read_minutes: 5,
      items: [
        begin('qi-p2-begin'),
        text(
          'qi-p2-texto',
          1,
          'Lo que se repite',
          'Los gastos fijos vuelven cada mes: alquiler, servicios, cuotas. Los variables cambian: salidas, regalos, antojos.',
        ),
        media('qi-p2-video', 2, 'VIDEO', VIDEO),
        poll('qi-p2-encuesta', 3, '🧾', {
          id: 'poll-presupuesto-2',
          kind: 'MULTIPLE',
          question: '¿Cuáles de estos gastos tenés todos los meses?',
          answers: [
            { id: 21, answer: 'Alquiler' },
            { id: 22, answer: 'Servicios' },
            { id: 23, answer: 'Transporte' },
            { id: 24, answer: 'Cuotas de la tarjeta' },
          ],
        }),
        {
          id: 'qi-p2-fin',
          kind: 'END',
          order: 4,
          title: '¡Microclase terminada!',
          data: {
            recommendations: {
              emoji: '✨',
              title: 'Te puede interesar',
              items: [
                {
                  id: 'rec-5',
                  kind: 'COURSE',
                  itemId: 101,
                  title: 'Ordená tus finanzas',
                  cluster: 'BUDGET',
                },
              ],
            },
          },
        },
      ],
    },
    {
      id: 'qm-presupuesto-3',
      order: 3,
      title: 'Tu presupuesto en acción',
      estimated_read_minutes: 3,
      items: [
        begin('qi-p3-begin'),
        text(
          'qi-p3-texto',
          1,
          'Revisalo cada semana',
          'Mirar tu presupuesto unos minutos por semana te ayuda a corregir a tiempo.',
        ),
        media(
          'qi-p3-gif',
          2,
          'GIF',
          GIF,
          'Cada peso cuenta',
          'Sumar de a poco también es ahorrar.',
        ),
        { id: 'qi-p3-fin', kind: 'END', order: 3, title: '¡Completaste el microcurso!' },
      ],
    },
  ],
};

/**
 * Listed for both countries, so an edit here shows in each. Its first END slide has an empty
 * `data`, and its last recommendation names the cluster "OTRO", which has no entry in
 * `seedClusters`.
 */
const savingLesson: SeedLesson = {
  id: 'ql-ahorro',
  title: 'El hábito del ahorro',
  cluster: 'SAVING',
  order: 2,
  estimated_read_minutes: 8,
  items: [
    {
      id: 'qm-ahorro-1',
      order: 1,
      title: 'Primero ahorrá, después gastá',
      estimated_read_minutes: 4,
      items: [
        begin('qi-a1-begin'),
        text(
          'qi-a1-texto',
          1,
          'Págate primero',
          'Separar el ahorro apenas cobrás evita que se vaya en gastos chicos.',
        ),
        poll('qi-a1-encuesta', 2, '🐷', {
          id: 'poll-ahorro-1',
          kind: 'SIMPLE',
          question: '¿Cuánto te gustaría ahorrar por mes?',
          answers: [
            { id: 31, answer: 'Un 5 %' },
            { id: 32, answer: 'Un 10 %' },
            { id: 33, answer: 'Un 20 % o más' },
          ],
        }),
        { id: 'qi-a1-fin', kind: 'END', order: 3, title: '¡Bien hecho!', data: {} },
      ],
    },
    {
      id: 'qm-ahorro-2',
      order: 2,
      title: 'Un fondo para imprevistos',
      estimated_read_minutes: 4,
      items: [
        begin('qi-a2-begin'),
        {
          id: 'qi-a2-lista',
          kind: 'BULLET',
          order: 1,
          title: 'Tu fondo de emergencia',
          description: 'Un colchón para dormir tranquila.',
          data: {
            elements: [
              'Apuntá a cubrir tres meses de gastos.',
              'Guardalo aparte de tu cuenta de todos los días.',
            ],
          },
        },
        {
          id: 'qi-a2-fin',
          kind: 'END',
          order: 2,
          title: '¡Microcurso terminado!',
          data: {
            poll: {
              id: 'poll-ahorro-final',
              kind: 'SIMPLE',
              question: '¿Te sirvió este microcurso?',
              answers: [
                { id: 41, answer: 'Sí, mucho' },
                { id: 42, answer: 'Más o menos' },
                { id: 43, answer: 'No tanto' },
              ],
            },
            recommendations: {
              emoji: '🚀',
              title: 'Tu próximo paso',
              items: [
                {
                  id: 'rec-6',
                  kind: 'MICROLEARNING',
                  itemId: 'ql-presupuesto',
                  title: 'Armá tu primer presupuesto',
                  cluster: 'BUDGET',
                },
                {
                  id: 'rec-7',
                  kind: 'COURSE',
                  itemId: 101,
                  title: 'Ordená tus finanzas',
                  image: PICTURE,
                  cluster: 'BUDGET',
                },
                {
                  id: 'rec-8',
                  kind: 'PROGRAM',
                  itemId: 901,
                  title: 'Programa Finanzas en orden',
                  cluster: 'OTRO',
                },
              ],
            },
          },
        },
      ],
    },
  ],
};

/**
 * The smallest complete lesson: one module with a single slide between BEGIN and END. Only
 * Argentina lists it.
 */
const investingLesson: SeedLesson = {
  id: 'ql-invertir',
  title: 'Primeros pasos para invertir',
  cluster: 'BEGINNER',
  order: 3,
  estimated_read_minutes: 1,
  items: [
    {
      id: 'qm-invertir-1',
      order: 1,
      title: 'Riesgo y plazo',
      estimated_read_minutes: 1,
      items: [
        begin('qi-i1-begin'),
        text(
          'qi-i1-texto',
          1,
          'Antes de invertir',
          'Definí para cuándo necesitás la plata: el plazo decide cuánto riesgo podés tomar.',
        ),
        { id: 'qi-i1-fin', kind: 'END', order: 2, title: '¡Listo!' },
      ],
    },
  ],
};

/**
 * Shares cluster and order 1 with `budgetLesson`, which causes no clash because no country lists
 * both; the ids still differ, so each can be told apart by id alone.
 */
const uruguayBudgetLesson: SeedLesson = {
  id: 'ql-presupuesto-uy',
  title: 'Tu presupuesto en Uruguay',
  cluster: 'BUDGET',
  order: 1,
  estimated_read_minutes: 5,
  items: [
    {
      id: 'qm-presupuesto-uy-1',
      order: 1,
      title: 'Ingresos y gastos del mes',
      estimated_read_minutes: 5,
      items: [
        begin('qi-u1-begin'),
        text(
          'qi-u1-texto',
          1,
          'Mirá el mes completo',
          'Sumá el sueldo, los aguinaldos y cualquier ingreso extra antes de repartir.',
        ),
        { id: 'qi-u1-fin', kind: 'END', order: 2, title: '¡Muy bien!' },
      ],
    },
    {
      // Only its frame: a module without slides.
      id: 'qm-presupuesto-uy-2',
      order: 2,
      title: 'Tu próximo paso',
      estimated_read_minutes: 1,
      items: [
        begin('qi-u2-begin'),
        { id: 'qi-u2-fin', kind: 'END', order: 1, title: '¡Hasta la próxima!' },
      ],
    },
  ],
};

/** Most slides a filled module may have. */
export const FILL_LIMIT = 100;

/**
 * A module of `slides` slides for the lesson `lessonId`, its kinds in turn (text, list, picture,
 * poll), each poll with an id of its own.
 */
export function fillModule(lessonId: string, order: number, slides: number): SeedModule {
  // All ids grow from the lesson's: "ql-ahorro" gives the module "ql-ahorro-relleno", and its
  // slides "ql-ahorro-relleno-1" and onwards. Neither `order` nor `slides` is part of the module
  // id, so two filled modules for the same lesson would share their ids.
  const id = `${lessonId}-relleno`;
  const items: SeedItem[] = [begin(`${id}-begin`)];
  // Counting from 1 lets `slide` serve as the order too. With 0 slides the loop never runs and
  // only BEGIN and END remain. `FILL_LIMIT` is not applied here; it is for the caller to check.
  for (let slide = 1; slide <= slides; slide += 1) {
    const itemId = `${id}-${slide}`;
    // The remainder picks the kind: 1 text, 2 list, 3 picture, 0 poll. Six slides therefore give
    // text, list, picture, poll, text, list.
    switch (slide % 4) {
      case 1:
        items.push(text(itemId, slide, `Idea ${slide}`, 'Un paso más para ordenar tu plata.'));
        break;
      case 2:
        items.push({
          id: itemId,
          kind: 'BULLET',
          order: slide,
          title: `Lista ${slide}`,
          description: 'Para tener en cuenta:',
          data: { elements: ['Anotá tus gastos.', 'Revisalos cada semana.'] },
        });
        break;
      case 3:
        items.push(media(itemId, slide, 'IMAGE', PICTURE, `Imagen ${slide}`));
        break;
      default:
        // Reached for slides 4, 8, 12 and so on, and asks about the slide just before: slide 4
        // asks about idea 3. The poll's id is the slide's with "poll-" in front, which keeps votes
        // on different slides apart although the answer ids repeat.
        items.push(
          poll(itemId, slide, '🤔', {
            id: `poll-${itemId}`,
            kind: 'SIMPLE',
            question: `¿Te sirvió la idea ${slide - 1}?`,
            answers: [
              { id: 1, answer: 'Sí' },
              { id: 2, answer: 'No' },
            ],
          }),
        );
    }
  }
  // END comes right after the last slide: 6 slides give it order 7, and the module 8 items in all,
  // counting BEGIN.
  items.push({ id: `${id}-fin`, kind: 'END', order: slides + 1, title: '¡Terminaste!' });
  return {
    id,
    order,
    title: `Microclase de ${slides} diapositivas`,
    estimated_read_minutes: 5,
    items,
  };
}

/** The lessons of each country; any other country code (an empty one included) has none. */
export function seedLessonsByCountry(): Record<string, SeedLesson[]> {
  // Served in another order than `order`, as the real server may.
  return {
    AR: [savingLesson, investingLesson, budgetLesson],
    UY: [uruguayBudgetLesson, savingLesson],
  };
}
