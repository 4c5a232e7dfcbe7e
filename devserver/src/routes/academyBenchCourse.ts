/*
 * Generates a course from positions and constants alone, so each call returns an equal but
 * separate object.
 */
import type { AcademyCourse } from './academySeed';

/** A long course for timings: 30 modules of 10 classes each (ids 9000…), not in any list. */
export function benchCourse(): AcademyCourse {
  // Section ids join the module id and a two-digit position: module 9001 holds 900101 to 900110,
  // and module 9030 ends at 903010.
  const modules = Array.from({ length: 30 }, (_, m) => ({
    id: 9000 + m + 1,
    name: `Módulo ${m + 1}`,
    order: m + 1,
    sections: Array.from({ length: 10 }, (_, s) => ({
      id: (9000 + m + 1) * 100 + s + 1,
      name: `Clase ${s + 1}`,
      order: s + 1,
      type: 'CLASS' as const,
      duration: 180,
      section_url: `academy/videos/${(9000 + m + 1) * 100 + s + 1}/index.m3u8`,
    })),
  }));
  // The amounts below are written by hand and must follow the lengths above: 30 × 10 = 300.
  return {
    id: 9000,
    name: 'Curso extenso',
    description: 'Un curso largo para medir el reproductor.',
    long_description: 'Treinta módulos de diez clases.',
    thumbnail: 'academy/thumbnails/9000.png',
    presentation: 'academy/videos/9000/presentation.m3u8',
    category: 'tutorial',
    tags: [],
    keywords: [],
    modulesAmount: 30,
    classesAmount: 300,
    order: 99,
    modules,
    details: [],
    faqs: [],
  };
}
