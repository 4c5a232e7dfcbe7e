// The home's demo layout: which sections the stand-in answers, in a shuffled `order`, and its
// banners. The items of the course, lesson, program and post sections come from the academy,
// quick-lesson and feed stand-ins when the home is asked for.

export type HomeSectionKind = 'COURSE' | 'POST' | 'LESSON' | 'PROGRAM' | 'BANNER' | 'PODCAST';

export type SeedBanner = {
  id: string;
  name: string;
  order: number;
  enabled: boolean;
  /** A path of the stand-in's outside pages, made into an address when served. */
  contentPath: string;
  /** The picture's base name under "/media/home/": "-large.png", "-medium.png", "-small.png". */
  picture: string;
  expirationDate: string;
  availableCountries: string[];
};

export type SeedHomeSection = {
  type: HomeSectionKind;
  order: number;
  display: { enabled: boolean; label: string };
  /** What fills the section. */
  items:
    | { from: 'courses'; ids: number[] }
    | { from: 'programs' }
    | { from: 'lessons'; count: number }
    | { from: 'posts'; count: number }
    | { from: 'banners'; banners: SeedBanner[] }
    | { from: 'none' };
};

const banner = (
  id: string,
  name: string,
  order: number,
  contentPath: string,
  picture: string,
  enabled = true,
): SeedBanner => ({
  id,
  name,
  order,
  enabled,
  contentPath,
  picture,
  expirationDate: '2027-12-31T23:59:59.000Z',
  availableCountries: ['AR', 'UY'],
});

const seeAll = { enabled: true, label: 'Ver todos' };
const noLink = { enabled: false, label: '' };

/** The sections in the order the server answers them; `order` says where each shows. */
export function homeSeed(): SeedHomeSection[] {
  return [
    {
      type: 'POST',
      order: 5,
      display: { enabled: true, label: 'Ver más' },
      items: { from: 'posts', count: 3 },
    },
    {
      type: 'BANNER',
      order: 1,
      display: noLink,
      items: {
        from: 'banners',
        banners: [banner('bn-1', 'Semana del ahorro', 1, '/pages/contact-us', 'ahorro')],
      },
    },
    {
      type: 'COURSE',
      order: 2,
      display: seeAll,
      items: { from: 'courses', ids: [201, 401, 101, 102] },
    },
    { type: 'LESSON', order: 3, display: seeAll, items: { from: 'lessons', count: 3 } },
    { type: 'COURSE', order: 4, display: seeAll, items: { from: 'none' } },
    {
      type: 'BANNER',
      order: 6,
      display: { enabled: true, label: 'Ver todo' },
      items: {
        from: 'banners',
        banners: [
          banner('bn-2', 'Tu presupuesto en 5 minutos', 2, '/pages/terms', 'presupuesto'),
          banner('bn-3', 'Invertí desde cero', 1, '/pages/privacy', 'inversion'),
          banner('bn-4', 'Comunidad Solvira', 3, '/pages/community', 'comunidad'),
        ],
      },
    },
    { type: 'PODCAST', order: 0, display: seeAll, items: { from: 'posts', count: 1 } },
    { type: 'PROGRAM', order: 7, display: seeAll, items: { from: 'programs' } },
    {
      type: 'BANNER',
      order: 8,
      display: noLink,
      items: {
        from: 'banners',
        banners: [
          banner('bn-5', 'Metas del año', 2, '/pages/contact-us', 'metas'),
          banner('bn-6', 'Un banner vencido', 1, '/pages/terms', 'ahorro', false),
          banner('bn-7', 'Tarjetas sin sorpresas', 3, '/pages/privacy', 'tarjetas'),
          banner('bn-8', 'Fondo de emergencia', 4, '/pages/terms', 'emergencia'),
        ],
      },
    },
  ];
}

type Rgb = readonly [number, number, number];

/** The banner pictures' grounds and bands, by base name. */
export const bannerColours: Record<string, readonly [Rgb, Rgb]> = {
  ahorro: [
    [255, 239, 205],
    [247, 181, 0],
  ],
  presupuesto: [
    [200, 233, 226],
    [26, 152, 134],
  ],
  inversion: [
    [219, 216, 236],
    [139, 129, 201],
  ],
  comunidad: [
    [251, 216, 217],
    [243, 127, 128],
  ],
  metas: [
    [205, 231, 248],
    [85, 166, 211],
  ],
  tarjetas: [
    [238, 238, 238],
    [116, 116, 116],
  ],
  emergencia: [
    [200, 233, 226],
    [30, 115, 104],
  ],
};

/** Pixel sizes of each picture size: a wide large one, a medium and a near-square small one. */
export const bannerSizes = {
  large: { width: 686, height: 280 },
  medium: { width: 400, height: 240 },
  small: { width: 260, height: 260 },
} as const;
